/*
 * Covers the feed from raw row to screen state: the message text for each kind of notification,
 * the short age text, and the controller's paging, read marks and single opening. Rows are built
 * from backend-style maps, so parsing is tested along with the messages. The controller runs on a
 * fake backend whose pages stay pending until a test settles them, which lets replies arrive late
 * or out of order.
 */
import { describe, expect, it } from 'vitest';
import { RequestState } from '../../../core/enums/request_state';
import { parseTaggedText } from '../../../core/utils/tagged_text';
import { appLocalizationsEn } from '../../../l10n/app_localizations';
import { NotificationFeedItem } from '../../../models/notification_feed_item';
import { NotifcationObjecthandler, notificationAge } from '../services/notifcation_object_handler';
import { NotificationViewController, type NotificationBackend } from './notification_view_controller';
import type { NotificationFeedPage } from '../../../data/repositories/notifications/notification_repository';
import { NoDataFoundError } from '../../../data/repositories/repository_errors';
import { ReplyShapeError } from '../../../services/request/operations/reply_shapes';
import { BackendError } from '../../../services/request/reply_treatments';
import { flush } from '../../../test/async';

/**
 * Fixed to the English texts, so the expected messages can be written out literally.
 */
const handler = new NotifcationObjecthandler(() => appLocalizationsEn);
/**
 * A title given as a string is passed on untouched, which lets a case supply broken or doubly
 * encoded JSON; anything else is encoded once. Extra fields come last and override the defaults.
 * Without an override each row has id 1.
 */
const rowMap = (kind: number, title: unknown, extra: Record<string, unknown> = {}) => ({
  NotificationFeedLogID: 1,
  NotificationFeedTypeID: kind,
  Title: typeof title === 'string' ? title : JSON.stringify(title),
  HasRead: 0,
  FirstName: 'Ana',
  LastName: 'López',
  ...extra,
});
const row = (kind: number, title: unknown, extra: Record<string, unknown> = {}) =>
  NotificationFeedItem.fromMap(rowMap(kind, title, extra));
/** The message as "text" with names in [..] and highlights in {..}. */
const shown = (n: NotificationFeedItem) => {
  // Makes the tagged parts readable in the tables: a message with "Ben " as a name followed by
  // plain text reads "[Ben ]commented on the menu". A null message stays null, distinct from an
  // empty one.
  const message = handler.handleNotificationObject(n);
  if (message === null) return null;
  return parseTaggedText(message, ['n', 'h'])
    .map((p) => (p.tag === 'n' ? `[${p.text}]` : p.tag === 'h' ? `{${p.text}}` : p.text))
    .join('');
};

describe('the notification messages', () => {
  // Placements 11, 22 and 32 pin the ordinal endings 11th, 22nd and 32nd, and Points 1 pins the
  // singular "Token". The broadcast title is encoded twice, so one parse yields only a string. A
  // comment's Type counts as number or text. The last cases are fallbacks: text before the
  // sender's name is dropped, text from its second occurrence on is cut, and a title without the
  // name is shown whole.
  it.each([
    [
      0,
      { Type: 'TopPerformer', ShiftName: 'Lunch', Points: 25 },
      "[Ana López] chose you as the [Top Performer] for [Lunch shift]! You've earned [25 Tokens!]",
    ],
    [0, { Type: 'Gift', Points: 10 }, '[Ana López] sent you [10 Tokens!]'],
    [0, { Type: 'Effort', Points: 5, EffortName: 'Opening' }, "You've earned {5 Tokens} for completing {Opening}"],
    [0, { Type: 'Other' }, null],
    [1, { Type: 'Completed', TaskName: 'Mop', DueDate: 'Today' }, '[Ana López] completed task: [Mop ]due Today'],
    [1, { TaskName: 'Mop', DueDate: 'Today' }, '[Ana López] assigned you a task: [Mop ]due Today'],
    [2, { Type: 'Completed', ChecklistName: 'Opening' }, '[Opening] has been completed by [Ana López]'],
    [2, { ChecklistName: 'Opening', DueDate: 'Today' }, '[Ana López] assigned you a checklist: [Opening ]for Today'],
    [
      3,
      { Type: 'Completed', ChecklistName: 'Close', ShiftName: 'Dinner' },
      '[Close ] has been completed by [Ana López]',
    ],
    [3, { ShiftName: 'Dinner', DueDate: 'Friday' }, '[Ana López] assigned you the [Dinner] shift for Friday'],
    [4, { Type: 'UserRecognition', Points: 25 }, "[Ana López] recognized you! You've earned [25 Tokens!]"],
    [4, { Type: 'TeamRecognition', Name: 'Ben Carter' }, '[Ben Carter] has been recognized!'],
    [5, { FormName: 'Audit' }, '[Ana López] has assigned you [Audit]'],
    [6, { FormName: 'Audit' }, '[Ana López] has submitted [Audit]'],
    [7, { InfractionName: 'Late arrival' }, "You've received an infraction for [Late arrival]"],
    [8, { Placement: 1 }, "You're in {1st place} in the contest! Keep earning tokens to hold your ground!"],
    [
      8,
      { Placement: 22, Points: 1 },
      "You're in {22nd place} in the contest! Earn {1 more Token} to advance to the next spot! ",
    ],
    [
      8,
      { Placement: 11, Points: 3 },
      "You're in {11th place} in the contest! Earn {3 more Tokens} to advance to the next spot! ",
    ],
    [
      8,
      { Placement: 32, Points: 3 },
      "You're in {32nd place} in the contest! Earn {3 more Tokens} to advance to the next spot! ",
    ],
    [9, JSON.stringify(JSON.stringify({ Name: 'Downtown Broadcast', text: 'Menu' })), '[Downtown Broadcast: ]Menu'],
    [10, { Type: 1, Name: 'Ben' }, '[Ben ]commented on your [Recognition]'],
    [10, { Type: '5', Name: 'Ben' }, '[Ben ]commented on your [Top Performance]'],
    [10, { Type: 10000, Name: 'Ben', Title: 'the menu' }, '[Ben ]commented on the menu'],
    [10, { Type: 2, Name: 'Ben', text: 'Nice' }, '[Ben: ]Nice'],
    [11, { Name: 'Ben', Title: 'Recognition' }, '[Ben] liked your Recognition'],
    [
      12,
      { FirstName: 'Cara', LastName: 'Diaz', RewardName: 'Extra break' },
      '[Cara Diaz] redeemed Tokens for [Extra break]',
    ],
    [4, { Type: 'Something' }, '[Ana López]'],
    [42, 'Ana López finished Ana López again', '[Ana López] finished '],
    [1, 'not json: Ana López did it', '[Ana López] did it'],
    [11, 'Someone liked your post', 'Someone liked your post'],
  ])('kind %i, %j', (kind, title, message) => {
    expect(shown(row(kind, title))).toBe(message);
  });

  it('keeps tags inside values as text', () => {
    // A zero-width space after each opening angle bracket keeps the value from closing the name
    // tag around it or starting a highlight, so the whole value stays one name part.
    expect(shown(row(7, { InfractionName: '</n><h>x</h>' }))).toBe(
      "You've received an infraction for [<\u200b/n><\u200bh>x<\u200b/h>]",
    );
  });

  // Ages round down: 23 hours 59 minutes reads 23h, and 20 days are 2.86 weeks, so 2w. Weeks are
  // the largest unit, hence 8w for 60 days.
  it.each([
    [59, '59s'],
    [60, '1m'],
    [23 * 3600 + 59 * 60, '23h'],
    [6 * 86400, '6d'],
    [7 * 86400, '1w'],
    [20 * 86400, '2w'],
    [60 * 86400, '8w'],
  ])('an age of %i seconds reads %s', (seconds, text) => {
    const now = new Date(2026, 11, 27, 12, 0, 0);
    const created = new Date(now.getTime() - seconds * 1000);
    // Written from the local getters and without a zone. toISOString would give UTC fields and
    // shift the age by the machine's offset.
    const local = `${created.getFullYear()}-${String(created.getMonth() + 1).padStart(2, '0')}-${String(created.getDate()).padStart(2, '0')}T${String(created.getHours()).padStart(2, '0')}:${String(created.getMinutes()).padStart(2, '0')}:${String(created.getSeconds()).padStart(2, '0')}`;
    expect(notificationAge(local, now)).toBe(text);
  });
});

/**
 * One page request left pending, with the index asked for and the means to settle it.
 */
type Held = { index: number; resolve(v: NotificationFeedPage | null): void; reject(e: Error): void };
/** A page as the repository gives it; null stands for a page that brought no data, which it raises. */
const page = (items: NotificationFeedItem[], unread: number): NotificationFeedPage => ({ items, unread });

/**
 * Builds a controller with its page requests and badge counts recorded in call order. Marking
 * succeeds unless an error is passed in for it.
 */
function feed(answers: { markRead?: Error; markAll?: Error } = {}) {
  const pages: Held[] = [];
  const badges: number[] = [];
  const backend: NotificationBackend = {
    getNotificationFeed: (index) =>
      new Promise((resolve, reject) =>
        pages.push({
          index,
          resolve: (p) => (p ? resolve(p) : reject(new NoDataFoundError())),
          reject,
        }),
      ),
    markAllAsRead: async () => {
      if (answers.markAll) throw answers.markAll;
    },
    setReadNotificationStatus: async () => {
      if (answers.markRead) throw answers.markRead;
    },
  };
  const c = new NotificationViewController({ backend, setBadge: async (n) => void badges.push(n) });
  return { c, pages, badges };
}
/**
 * Odd ids are read and even ones unread: rows(1, 2) gives a read row and an unread one.
 */
const rows = (...ids: number[]) => ids.map((id) => row(1, {}, { NotificationFeedLogID: id, HasRead: id % 2 }));

describe('NotificationViewController', () => {
  it('pages 0, 1, 2 and ends at an empty list; a reset drops a page still on its way', async () => {
    const { c, pages, badges } = feed();
    // Not awaited, here and below, because the promise settles only after the test has answered
    // the page.
    void c.resetScreen();
    expect(c.state).toBe(RequestState.loading);
    pages[0]!.resolve(page(rows(1, 2), 4));
    await flush();
    void c.getNotificationFeed();
    pages[1]!.resolve(page(rows(3), 4));
    await flush();
    void c.getNotificationFeed();
    pages[2]!.resolve(page([], 4));
    await flush();
    // The empty page has ended paging, so this call must send no request; the index list below
    // stays at three entries.
    void c.getNotificationFeed();
    expect(pages.map((p) => p.index)).toEqual([0, 1, 2]);
    expect(c.notificationList.map((n) => n.id)).toEqual([1, 2, 3]);
    expect(badges.at(-1)).toBe(4);

    // Two resets in a row leave two first-page requests pending, at positions 3 and 4.
    void c.resetScreen();
    void c.resetScreen();
    // The newer request is answered first and the older one after it. The late reply must change
    // neither the list nor the count, so row 9 and count 1 remain.
    pages[4]!.resolve(page(rows(9), 1));
    pages[3]!.resolve(page(rows(7, 8), 2));
    await flush();
    expect([c.notificationList.map((n) => n.id), c.unreadCount]).toEqual([[9], 1]);
  });

  it('a page that brings no data ends loading and offers a retry', async () => {
    const { c, pages } = feed();
    void c.resetScreen();
    pages[0]!.resolve(page(rows(1), 1));
    await flush();
    void c.getNotificationFeed();
    pages[1]!.resolve(null);
    await flush();
    expect([c.isLoading, c.pageFailed]).toEqual([false, true]);
    // The retry asks for index 1 again; moving on to 2 would skip the page that failed.
    void c.getNotificationFeed();
    expect(pages.at(-1)!.index).toBe(1);
  });

  // Each case starts with an unread count of 3. The columns after the answer are 0 for read or 1
  // for unread, the final count, and the result. The malformed reply is the odd one: the row goes
  // back to unread, yet its target may open.
  it.each([
    ['accepted', undefined, 0, 2, 'open'],
    ['refused', new BackendError('Refused'), 1, 3, 'failed'],
    ['failed', new Error('Boom'), 1, 3, 'failed'],
    [
      'answered other than "Allowed"',
      new ReplyShapeError('SetReadNotificationStatus', 'the text "Allowed"', 'No'),
      1,
      3,
      'open',
    ],
  ])(
    'marking a row read, %s, leaves it read %s and the count at its due',
    async (_n, answer, unreadAfter, count, opens) => {
      const { c, pages } = feed({ markRead: answer });
      void c.resetScreen();
      pages[0]!.resolve(page([row(4, {}, { NotificationFeedLogID: 5, HasRead: 0 })], 3));
      await flush();
      const pending = c.updateReadStatus(c.notificationList[0]!);
      // Checked before the answer is awaited, since the row has to turn read at once. It is looked
      // up in the list again because the change puts a new row object there.
      expect(c.notificationList[0]!.hasRead).toBe(true);
      const result = await pending;
      expect([c.notificationList[0]!.hasRead ? 0 : 1, c.unreadCount]).toEqual([unreadAfter, count]);
      expect(result).toBe(opens);
    },
  );

  it('never lowers the count below 0; an accepted "Mark All Read" sets count and badge to 0', async () => {
    const { c, pages, badges } = feed();
    void c.resetScreen();
    // An unread row alongside a count of 0, so lowering the count would give -1 without the lower
    // bound.
    pages[0]!.resolve(page([row(4, {}, { HasRead: 0 })], 0));
    await flush();
    await c.updateReadStatus(c.notificationList[0]!);
    expect(c.unreadCount).toBe(0);
    c.unreadCount = 5;
    // Passing true means the screen is closing, which skips the reload. With false the await would
    // hang on a first page that this test never answers.
    await c.markAsRead(true);
    expect([c.unreadCount, badges.at(-1), c.notificationList.every((n) => n.hasRead)]).toEqual([0, 0, true]);
  });

  it('opens a row once while its open is on its way', async () => {
    const { c } = feed();
    let opened = 0;
    let finish: () => void = () => undefined;
    // Keeps the resolver and counts the call in one expression, so the open stays on its way until
    // finish is called.
    const open = () => new Promise<void>((r) => ((finish = r), opened++));
    void c.openOnce(row(4, {}), open);
    // A different row object with the same id 1, which shows that the guard goes by id and not by
    // object.
    void c.openOnce(row(4, {}), open);
    finish();
    await flush();
    expect(opened).toBe(1);
  });
});
