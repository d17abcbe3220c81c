/*
 * Drives the feed controller through a backend that answers when the test says so, which makes
 * overlapping requests, late answers and refusals repeatable. A test starts a load or a change,
 * checks what is shown while the request is open, settles it by its place in the recorded list,
 * and flushes before it looks again. The pure functions behind the birthday and anniversary
 * entries and the likes line are checked directly with tables. The controller's day is fixed at 27
 * December 2026, so its date entries do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { container } from '../../../core/container';
import { RequestState } from '../../../core/enums/request_state';
import { DateTimeValue } from '../../../core/record';
import type { FeedObjectTypeId, TeamFeedPage } from '../../../data/repositories/team_feed/team_feed_repository';
import { appLocalizationsEn } from '../../../l10n/app_localizations';
import { AppUser } from '../../../models/app_user';
import { FeedItemType } from '../../../models/team_feed/feed_item_type';
import { TeamFeedItem } from '../../../models/team_feed/team_feed_item';
import { likesText } from '../widgets/feed_texts';
import { FeedController, type FeedBackend } from './feed_controller';
import { FeedHeaderReload } from './feed_header_reload';
import { comingDates, dayGroupsToYearEnd, TeamDateEntry, withDateEntries } from './feed_dates';
import { post } from '../../../test/team_feed_fixtures';
import { flush } from '../../../test/async';
import { announceFeedPost } from '../../../data/repositories/team_feed/feed_posts';
import { BackendError } from '../../../services/request/reply_treatments';

/**
 * The two ends of a promise kept by the test, which can thus settle several requests in an order
 * other than the one they were made in.
 */
interface Pending<T> {
  resolve(v: T): void;
  reject(e: Error): void;
}

/** A backend whose every request waits until the test answers it. */
function heldBackend() {
  const pages: { index: number; type: FeedObjectTypeId | null; p: Pending<TeamFeedPage> }[] = [];
  const likes: { id: number; status: 0 | 1; p: Pending<void> }[] = [];
  const deletes: { id: number; p: Pending<void> }[] = [];
  const backend: FeedBackend = {
    // A promise runs its executor at once, so the request is on the list as soon as the controller
    // has called, and a test can check it before any flush.
    getTeamFeed: (_date, type, index) =>
      new Promise((resolve, reject) => pages.push({ index, type, p: { resolve, reject } })),
    updateItemLikeStatus: (id, _t, status) =>
      new Promise((resolve, reject) => likes.push({ id, status, p: { resolve, reject } })),
    deleteFeedItem: (id) => new Promise((resolve, reject) => deletes.push({ id, p: { resolve, reject } })),
  };
  return { backend, pages, likes, deletes };
}

/**
 * Success, error and warning go into one list in the order they come, so tests compare the texts
 * and not the kind of message.
 */
const toasts = () => {
  const shown: string[] = [];
  return {
    shown,
    toasts: {
      success: (m: string) => shown.push(m),
      error: (m: string) => shown.push(m),
      warning: (m: string) => shown.push(m),
    },
  };
};

/**
 * Builds a controller with its recorders. Without options it is the main feed, which asks for no
 * type; an objectTypeId makes it a sub-feed. Employees are empty by default, so date entries
 * appear only where a test passes people.
 */
function feed(options: ConstructorParameters<typeof FeedController>[0] = {}, employees: AppUser[] = []) {
  const b = heldBackend();
  const told = toasts();
  const deleted: string[] = [];
  const c = new FeedController(options, {
    backend: b.backend,
    employees: () => employees,
    deleteFile: async (path) => void deleted.push(path),
    toasts: told.toasts,
    // A failure text comes either as a string or as a function of the localizations; both end up
    // as plain English in the list.
    writeFailed: (text) => told.shown.push(typeof text === 'function' ? text(appLocalizationsEn) : text),
    today: () => DateTimeValue.local(2026, 12, 27),
  });
  return { c, ...b, told: told.shown, deleted };
}

/**
 * Gives the shown order as post ids, with 'dates' in the place of a birthday or anniversary entry.
 */
const ids = (c: FeedController) => c.feedItems.map((e) => (e instanceof TeamFeedItem ? e.feedItemId : 'dates'));

describe('FeedController paging', () => {
  it('asks for pages 0, 1, 2 one at a time and stops at the first empty one', async () => {
    const { c, pages } = feed({ objectTypeId: FeedItemType.shiftNotes });
    void c.initialize();
    expect(pages.map((p) => [p.index, p.type])).toEqual([[0, 3]]);
    pages[0]!.p.resolve([post(1), post(2)]);
    await flush();
    c.onScroll(80, 100, true);
    // Page 1 is still open here, so this second scroll must not ask for it again or skip ahead to
    // page 2.
    c.onScroll(90, 100, true);
    expect(pages.map((p) => p.index)).toEqual([0, 1]);
    pages[1]!.p.resolve([post(3)]);
    await flush();
    // Neither of these two scrolls may ask: 50 of 100 is not far enough, and the next one is far
    // enough but passes false as its third argument.
    c.onScroll(50, 100, true);
    c.onScroll(80, 100, false);
    expect(pages).toHaveLength(2);
    c.onScroll(80, 100, true);
    pages[2]!.p.resolve([]);
    await flush();
    // The empty page 2 was the end, so even a scroll to 99 of 100 sends no request.
    c.onScroll(99, 100, true);
    expect(pages.map((p) => p.index)).toEqual([0, 1, 2]);
    expect(ids(c)).toEqual([1, 2, 3]);
    expect(c.state).toBe(RequestState.success);
  });

  it('shows a post once when a page repeats it, and reloads from page 0 after a post is sent from anywhere', async () => {
    const { c, pages } = feed({ objectTypeId: FeedItemType.recognition });
    // Starts the first load by itself, so page 0 is already open on the next line.
    c.onInit();
    pages[0]!.p.resolve([post(9), post(8)]);
    await flush();
    // A post added at the top meanwhile moves the backend's pages on by one.
    c.onScroll(80, 100, true);
    // Post 8 was on page 0 and comes again because the pages moved by one; the list must show it
    // once, at its first place.
    pages[1]!.p.resolve([post(8), post(7)]);
    await flush();
    expect(ids(c)).toEqual([9, 8, 7]);
    announceFeedPost();
    expect(pages.map((p) => p.index)).toEqual([0, 1, 0]);
    pages[2]!.p.resolve([post(10), post(9)]);
    await flush();
    // The reload replaces the list instead of merging into it: 8 and 7 are gone until their page
    // is asked for again.
    expect(ids(c)).toEqual([10, 9]);
    // A closed feed no longer listens.
    c.onClose();
    announceFeedPost();
    expect(pages).toHaveLength(3);
  });

  it('takes a page of unreadable rows for a gap, not for the end, and asks for the next one at once', async () => {
    const { c, pages } = feed({ objectTypeId: FeedItemType.shiftNotes });
    void c.initialize();
    // An empty page that carries a skipped count had rows, but none could be read. Treated as the
    // end, it would hide the posts on the pages after it.
    pages[0]!.p.resolve(Object.assign([], { skipped: 3 }));
    await flush();
    // Page 1 was asked for without a scroll: with nothing shown yet, the user would have nothing
    // to scroll.
    expect(pages.map((p) => p.index)).toEqual([0, 1]);
    pages[1]!.p.resolve([post(4)]);
    await flush();
    expect(ids(c)).toEqual([4]);
    expect(c.noMorePages).toBe(false);
    c.onScroll(80, 100, true);
    expect(pages.map((p) => p.index)).toEqual([0, 1, 2]);
  });

  it('fails its first load after three pages in a row of unreadable rows alone, with nothing shown', async () => {
    const { c, pages } = feed({ objectTypeId: FeedItemType.shiftNotes });
    void c.initialize();
    for (let i = 0; i < 3; i++) {
      // The request at index i exists only because the controller asked for it after the page
      // before; the flush gives it the time to do so.
      pages[i]!.p.resolve(Object.assign([], { skipped: 2 }));
      await flush();
    }
    // The third unreadable page in a row brings no fourth request, which keeps a feed of broken
    // rows from asking on without end.
    expect(pages.map((p) => p.index)).toEqual([0, 1, 2]);
    expect(c.state).toBe(RequestState.error);
    expect(c.noMorePages).toBe(true);
  });

  it('drops a page still in flight when a reset starts again, ending with page 0 alone', async () => {
    const { c, pages } = feed({ objectTypeId: FeedItemType.recognition });
    void c.initialize();
    pages[0]!.p.resolve([post(1)]);
    await flush();
    c.onScroll(80, 100, true);
    void c.reset();
    expect(pages.map((p) => p.index)).toEqual([0, 1, 0]);
    pages[2]!.p.resolve([post(1), post(9)]);
    // The older request is answered last, the harder order: post 2 belongs to the list before the
    // reset and must not be added to the new one.
    pages[1]!.p.resolve([post(2)]);
    await flush();
    expect(ids(c)).toEqual([1, 9]);
    c.onScroll(80, 100, true);
    // The next page is 1, so the dropped answer did not move the page count either.
    expect(pages.at(-1)!.index).toBe(1);
  });

  it('leaves the header to its own first load, and reloads it with every later reset', async () => {
    const reloads: number[] = [];
    // The container is shared, so the entry is removed in the finally block below even when an
    // expectation fails; otherwise later tests would find this header.
    container.put(FeedHeaderReload, () => ({ getFeedHeaderData: async () => void reloads.push(1) }));
    try {
      const { c, pages } = feed();
      void c.initialize();
      await flush();
      // The first load asks for page 0 alone; only the reset after it reloads the header, even
      // though page 0 is still unanswered.
      expect([pages.length, reloads.length]).toEqual([1, 0]);
      void c.reset();
      await flush();
      expect([pages.length, reloads.length]).toEqual([2, 1]);
    } finally {
      container.remove(FeedHeaderReload);
    }
  });

  it('stops paging after a failed page until the next reset, keeping what it shows', async () => {
    const { c, pages } = feed({ objectTypeId: FeedItemType.recognition });
    void c.initialize();
    pages[0]!.p.resolve([post(1)]);
    await flush();
    c.onScroll(80, 100, true);
    pages[1]!.p.reject(new Error('offline'));
    await flush();
    // Without this stop, further scrolling while offline would repeat the failing request; a reset
    // clears it and starts at page 0.
    c.onScroll(90, 100, true);
    expect(pages).toHaveLength(2);
    expect(ids(c)).toEqual([1]);
    void c.reset();
    expect(pages.at(-1)!.index).toBe(0);
  });

  it('shows the error view, with its entries kept, when a reset fails; empty when the feed has nothing', async () => {
    const { c, pages } = feed({ objectTypeId: FeedItemType.recognition });
    void c.initialize();
    pages[0]!.p.resolve([post(1)]);
    await flush();
    void c.reset();
    pages[1]!.p.reject(new BackendError('Server down'));
    await flush();
    // The backend's own message is the error text, and the old entry stays in the list under the
    // error state.
    expect([c.state, c.errorText, ids(c)]).toEqual([RequestState.error, 'Server down', [1]]);
    // A new filter loads again from the error state, and its empty answer counts as a success with
    // nothing to show.
    void c.setFilterType(5);
    expect(pages[2]!.type).toBe(5);
    pages[2]!.p.resolve([]);
    await flush();
    expect([c.state, c.isEmpty]).toEqual([RequestState.success, true]);
  });
});

/**
 * The uid doubles as the last name, and a null date gives an employee who has no such day.
 */
const person = (uid: number, birthday: string | null, startDate: string | null = null) =>
  new AppUser('P', String(uid), uid, {
    birthday: birthday ? DateTimeValue.parse(birthday) : null,
    startDate: startDate ? DateTimeValue.parse(startDate) : null,
  });

describe('the week of birthdays and anniversaries', () => {
  it.each([
    [3, [3, 4]],
    [12, [5, 10]],
  ])('with %i posts the entries stand at %j', (n, positions) => {
    const posts = Array.from({ length: n }, (_, i) => post(i + 1));
    // One birthday and one anniversary fall in the week, so both entries exist. Positions count in
    // the finished list: with 12 posts, five come before the first entry and four more before the
    // second, giving 5 and 10. Three posts are too few, so both entries go to the end, at 3 and 4.
    const list = withDateEntries(
      posts,
      [person(1, '1990-12-27T00:00:00'), person(2, null, '2020-12-28T00:00:00')],
      DateTimeValue.local(2026, 12, 27),
    );
    expect(list.flatMap((e, i) => (e instanceof TeamDateEntry ? [i] : []))).toEqual(positions);
    expect((list[positions[0]!] as TeamDateEntry).isBirthday).toBe(true);
  });

  it.each([
    ['today', '1990-06-10', [2026, 6, 10], true],
    ['seven days ahead', '1990-06-17', [2026, 6, 10], true],
    ['eight days ahead', '1990-06-18', [2026, 6, 10], false],
    ['29 February in a year without it, seen on 27 February', '1992-02-29', [2027, 2, 27], true],
    ['29 February, counted as 1 March, seen on 2 March', '1992-02-29', [2027, 3, 2], false],
  ] as const)('a birthday %s', (_name, birthday, [y, m, d], shown) => {
    // The true asks for birthdays, false for work anniversaries. The week includes its seventh
    // day: from 10 June, 17 June is in and 18 June is out.
    const list = comingDates([person(1, `${birthday}T00:00:00`)], true, DateTimeValue.local(y, m, d));
    expect(list.length === 1).toBe(shown);
  });

  // A week that starts late in December goes on into January, and a date that has passed this year
  // comes next year, not 364 days late.
  it.each([
    ['on 28 December', [2026, 12, 28], [2, 3, 4, 1]],
    ['on 1 January', [2027, 1, 1], [4, 1, 6]],
    ['on 31 December', [2026, 12, 31], [2, 3, 4, 1, 6]],
    ['on 22 February of a leap year', [2028, 2, 22], [5]],
    ['on 27 February of a year without 29 February', [2027, 2, 27], [5]],
    ['on 28 February of a year without 29 February', [2027, 2, 28], [5]],
    ['on 1 March of a year without 29 February', [2027, 3, 1], [5]],
    ['on 2 March of a year without 29 February', [2027, 3, 2], []],
  ] as const)('the coming birthdays %s', (_name, [y, m, d], uids) => {
    const people = [
      person(1, '1990-01-03T00:00:00'),
      person(2, '1991-12-31T00:00:00'),
      person(3, '1992-12-31T00:00:00'),
      person(4, '1993-01-01T00:00:00'),
      person(5, '1996-02-29T00:00:00'),
      person(6, '1994-01-05T00:00:00'),
    ];
    // Order counts too: soonest first, and people of the same day as they were given. From 28
    // December the week reaches 4 January, so it holds 2 and 3 on the 31st, 4 on the 1st and 1 on
    // the 3rd, while 6 on the 5th is eight days ahead. From 31 December it reaches 7 January and
    // takes in 6 as well.
    expect(comingDates(people, true, DateTimeValue.local(y, m, d)).map((u) => u.uid)).toEqual(uids);
  });

  it("the birthday screen on 28 December holds the year's last days and the days of its tile in January", () => {
    const people = [
      person(1, '1990-01-03T00:00:00'),
      person(2, '1991-12-30T00:00:00'),
      person(3, '1992-12-30T00:00:00'),
      person(4, '1993-01-05T00:00:00'),
      person(5, '1994-06-01T00:00:00'),
      person(6, '1995-12-27T00:00:00'),
    ];
    // Two ranges join here: the rest of the year and the seven days of the tile. That leaves 30
    // December, shared by 2 and 3 whatever their birth years, and 3 January. The 27th has passed,
    // 5 January is a day too late, and June lies outside both.
    const groups = dayGroupsToYearEnd(people, true, DateTimeValue.local(2026, 12, 28));
    expect(groups.map((g) => [g.date.toIsoString().slice(0, 10), g.users.map((u) => u.uid)])).toEqual([
      ['2026-12-30', [2, 3]],
      ['2027-01-03', [1]],
    ]);
    // On 1 January the whole year lies ahead: yesterday's birthday closes it.
    const fromNewYear = dayGroupsToYearEnd(people, true, DateTimeValue.local(2027, 1, 1));
    // Seen from 1 January, the June birthday and the one on 27 December are ahead again, so they
    // appear now.
    expect(fromNewYear.map((g) => g.date.toIsoString().slice(0, 10))).toEqual([
      '2027-01-03',
      '2027-01-05',
      '2027-06-01',
      '2027-12-27',
      '2027-12-30',
    ]);
  });

  it.each([
    ['a year after the hire', '2025-06-10', true],
    ['on the day of the hire', '2026-06-10', false],
    ['before a hire two days ahead', '2026-06-12', false],
  ] as const)('a work anniversary %s', (_name, start, shown) => {
    const people = [person(1, null, `${start}T00:00:00`)];
    const today = DateTimeValue.local(2026, 6, 10);
    // A hire date counts once a full year has passed. The hire on 12 June lies within the week but
    // would be its year zero, so it is left out, and both functions must agree on that.
    expect(comingDates(people, false, today).length === 1).toBe(shown);
    expect(dayGroupsToYearEnd(people, false, today).length === 1).toBe(shown);
  });

  it.each([
    ['hired today', '2027-01-01', [2027, 1, 1], false],
    ['hired a year ago today', '2026-01-01', [2027, 1, 1], true],
    ['hired yesterday', '2026-12-31', [2027, 1, 1], false],
    ['hired on 2 January, seen on 28 December', '2026-01-02', [2026, 12, 28], true],
    ['to be hired on 2 January, seen on 28 December', '2027-01-02', [2026, 12, 28], false],
  ] as const)("a work anniversary at the year's end: %s", (_name, start, [y, m, d], shown) => {
    const people = [person(1, null, `${start}T00:00:00`)];
    // What counts is the year of the coming date, not of today: a hire on 2 January 2026 seen on
    // 28 December reaches one year on 2 January 2027 and shows. A hire on 31 December 2026 seen
    // the next day has its first anniversary 364 days ahead, far outside the week.
    expect(comingDates(people, false, DateTimeValue.local(y, m, d)).length === 1).toBe(shown);
  });

  it('lists soonest first and leaves out employees without a date; a sub-feed gets none', async () => {
    const people = [person(1, '1990-12-30T00:00:00'), person(2, null), person(3, '1985-12-27T00:00:00')];
    expect(comingDates(people, true, DateTimeValue.local(2026, 12, 27)).map((u) => u.uid)).toEqual([3, 1]);
    const { c, pages } = feed({ objectTypeId: FeedItemType.recognition }, people);
    void c.initialize();
    pages[0]!.p.resolve([post(1)]);
    await flush();
    // Both dated employees fall in the week of 27 December, so the missing 'dates' comes from the
    // objectTypeId and not from a lack of birthdays.
    expect(ids(c)).toEqual([1]);
  });

  it('the main feed keeps its date entries under a filter that finds no post', async () => {
    const { c, pages } = feed({}, [person(1, '1990-12-27T00:00:00')]);
    void c.initialize();
    expect(pages[0]!.type).toBeNull();
    pages[0]!.p.resolve([]);
    await flush();
    // The birthday entry alone keeps the feed from being empty, so the screen must not show its
    // empty view although the backend sent no post.
    expect([ids(c), c.isEmpty, c.state]).toEqual([['dates'], false, RequestState.success]);
  });
});

describe('likes', () => {
  it.each([
    [0, false, 'No Likes'],
    [0, true, 'No Likes'],
    [1, false, '1 person liked'],
    [1, true, 'You liked this'],
    [2, false, '2 people liked'],
    [2, true, 'you and 1 other liked'],
    [5, false, '5 people liked'],
    [5, true, 'you and 4 others liked'],
  ])('%i likes, liked by the user %s: "%s"', (likes, liked, text) => {
    // The user's own like is taken out of the number: 5 likes read "you and 4 others", and 2 read
    // "you and 1 other". With 0 likes the flag has no effect.
    expect(likesText(appLocalizationsEn, likes, liked)).toBe(text);
  });

  // Reads the first entry afresh on each call, so it tells what is shown now and not what an
  // earlier variable held.
  const shownLike = (c: FeedController) => {
    const p = c.feedItems[0] as TeamFeedItem;
    return [p.hasLiked, p.likes];
  };

  it('shows a like at once and puts it back, saying so, when refused', async () => {
    const { c, pages, likes, told } = feed({ objectTypeId: FeedItemType.recognition });
    void c.initialize();
    pages[0]!.p.resolve([post(1, { Likes: 1, HasLiked: 1 })]);
    await flush();
    void c.updateFeedItemLikeStatus(c.feedItems[0] as TeamFeedItem);
    expect(likes.map((l) => [l.id, l.status])).toEqual([[1, 0]]);
    // The like is already gone from the screen while its request, status 0 for taking a like away,
    // is still open.
    expect(shownLike(c)).toEqual([false, 0]);
    likes[0]!.p.reject(new Error('UpdateItemLikeStatus was not accepted'));
    await flush();
    expect(shownLike(c)).toEqual([true, 1]);
    expect(told).toEqual([appLocalizationsEn.feedLikeFailed]);
  });

  // Quick taps: each shows at once, one request is on its way at a time, and the screen ends where
  // the backend is, whatever it answers.
  it.each<[string, number, ('ok' | 'no')[], [boolean, number], number]>([
    // on, off, on: the first refused late; the two after it still go, the last one taken
    ['on, off, on, the first refused', 3, ['no', 'ok', 'ok'], [true, 3], 1],
    ['on, off, on, all refused', 3, ['no', 'no', 'no'], [false, 2], 3],
    // on, off: both taken, in the order they were made
    ['on, off, both taken', 2, ['ok', 'ok'], [false, 2], 0],
    // on, off: the off refused after the on was taken, so it stays liked
    ['on, off, the second refused', 2, ['ok', 'no'], [true, 3], 1],
  ])('%s', async (_name, taps, answers, end, failures) => {
    const { c, pages, likes, told } = feed({ objectTypeId: FeedItemType.recognition });
    void c.initialize();
    pages[0]!.p.resolve([post(1, { Likes: 2, HasLiked: 0 })]);
    await flush();
    // Each tap takes the entry as it is shown at that moment, so three taps mean on, off, on
    // although no request has been answered yet.
    for (let i = 0; i < taps; i++) void c.updateFeedItemLikeStatus(c.feedItems[0] as TeamFeedItem);
    expect(shownLike(c)).toEqual(taps === 3 ? [true, 3] : [false, 2]);
    for (const [i, answer] of answers.entries()) {
      // The next request goes only once the one before it is answered.
      expect(likes).toHaveLength(i + 1);
      if (answer === 'ok') likes[i]!.p.resolve();
      else likes[i]!.p.reject(new Error('UpdateItemLikeStatus was not accepted'));
      // Lets the controller handle the answer and send the next waiting request, which the length
      // check at the start of the next round expects.
      await flush();
    }
    // A refusal does not cancel the taps waiting behind it: the statuses go out as they were
    // tapped, 1, 0, 1.
    expect(likes.map((l) => l.status)).toEqual([1, 0, 1].slice(0, taps));
    // The last accepted status decides. With on, off, on and only the first refused, the post ends
    // liked with 3; with all three refused it returns to the 2 likes it started with.
    expect(shownLike(c)).toEqual(end);
    expect(c.isLiking(1)).toBe(false);
    expect(told).toHaveLength(failures);
  });
});

describe('deleting a post', () => {
  it('puts only the removed post back at its place when refused, keeping a page that arrived meanwhile', async () => {
    const { c, pages, deletes } = feed({ objectTypeId: FeedItemType.recognition });
    void c.initialize();
    pages[0]!.p.resolve([post(1), post(2), post(3)]);
    await flush();
    void c.deleteTeamFeedItem(c.feedItems[1] as TeamFeedItem);
    expect(ids(c)).toEqual([1, 3]);
    c.onScroll(80, 100, true);
    // Post 4 arrives between the removal and its refusal. Restoring a copy of the list from before
    // the removal would lose it, so just post 2 goes back, between 1 and 3.
    pages[1]!.p.resolve([post(4)]);
    await flush();
    deletes[0]!.p.reject(new Error('DeleteTeamFeedItem was not accepted'));
    await flush();
    expect(ids(c)).toEqual([1, 2, 3, 4]);
  });

  it('deletes a broadcast’s stored photos once the backend accepted', async () => {
    const { c, pages, deletes, deleted, told } = feed({ objectTypeId: FeedItemType.broadcast });
    void c.initialize();
    const images = [
      { downloadUrl: 'https://x/a.jpg', filePath: 'tenants/db/broadcasts/a.jpg' },
      { downloadUrl: 'https://x/b.jpg', filePath: 'tenants/db/broadcasts/b.jpg' },
    ];
    pages[0]!.p.resolve([
      post(7, {
        FeedTypeID: 2,
        Content: {
          StoreName: 'Downtown',
          SentBy: 2,
          Message: 'Hi',
          SenderFirstName: 'Ben',
          SenderLastName: 'Carter',
          Images: images,
        },
      }),
    ]);
    await flush();
    void c.deleteTeamFeedItem(c.feedItems[0] as TeamFeedItem);
    // The photos must outlast the open request: a refused deletion brings the post back, and its
    // images would then be missing.
    expect(deleted).toEqual([]);
    deletes[0]!.p.resolve();
    await flush();
    expect(deleted).toEqual(['tenants/db/broadcasts/a.jpg', 'tenants/db/broadcasts/b.jpg']);
    expect(told).toEqual([appLocalizationsEn.feedDeleteSucceeded]);
  });
});
