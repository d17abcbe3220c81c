/*
 * Tests the controllers behind a profile's token history, tasks and checklists, with fake
 * repositories in place of a backend. Where the order of replies matters, `answered` holds each
 * request open until the test settles it, which lets a test overlap two requests or answer them in
 * reverse. After settling one, a test awaits `flush` before it reads the controller's state. The
 * profile on show has id 7 throughout, so 7 is the user id in the recorded arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import { RequestState } from '../../../core/enums/request_state';
import { DateTimeValue } from '../../../core/record';
import { AppUser } from '../../../models/app_user';
import { PointTile } from '../../../models/point_tile';
import { Todo } from '../../../models/todo';
import {
  checklistDayHeader,
  checklistDaySubHeader,
  ProfileChecklistScreenController,
} from './profile_checklist_screen_controller';
import { ProfilePointsScreenController } from './profile_points_screen_controller';
import { ProfileTasksScreenController } from './profile_tasks_screen_controller';
import { flush } from '../../../test/async';

const point = (title: string) => new PointTile(title, 5, DateTimeValue.local(2026, 12, 1));
const todo = (id: number, due: string, completed = 0) =>
  Todo.fromMap({
    ToDoLogID: id,
    ToDoTypeID: 2,
    ForeignObjectID: 1,
    ToDoTitle: `Checklist ${id}`,
    CreationDate: '2026-11-01T08:00:00',
    DueDate: due,
    AssignedBy: 2,
    Started: 0,
    Completed: completed,
    Private: 0,
  });

/** A fake whose every call waits until the test answers it. */
function answered<A extends unknown[], R>() {
  // Calls are kept in the order they were made, each with its arguments and the functions that
  // settle its promise.
  const calls: { args: A; resolve: (r: R) => void; reject: (e: Error) => void }[] = [];
  // A promise's executor runs at once, so `calls[n]` exists as soon as the controller has made the
  // request, with no flush in between.
  const fn = vi.fn((...args: A) => new Promise<R>((resolve, reject) => calls.push({ args, resolve, reject })));
  return { fn, calls };
}

describe('the token history', () => {
  // By default the viewer is user 2 looking at profile 7, so another person's, and holds no
  // permissions.
  function setUp({ viewer = 2, held = [] as string[] } = {}) {
    const pages = answered<[number, number], { totalPoints: number | null; history: PointTile[] }>();
    const rewards = vi.fn(() => Promise.resolve([]));
    const c = new ProfilePointsScreenController(
      7,
      { getProfilePointsData: pages.fn, getProfileClaimedRewards: rewards },
      () => ({ appUser: new AppUser('Ben', 'Carter', viewer) }),
      () => ({ checkPermission: (id: string) => held.includes(id) }),
    );
    return { c, pages, rewards };
  }

  it('keeps page 1 when page 2 fails, asks for page 2 again, and a total left out keeps the one shown', async () => {
    const { c, pages } = setUp();
    c.onInit();
    pages.calls[0]?.resolve({ totalPoints: 12345, history: [point('a'), point('b')] });
    await flush();
    void c.fetchPoints();
    // This second call comes while page 1 is still under way and must not send a request, hence
    // the single `[1, 7]` below.
    void c.fetchPoints();
    expect(pages.calls.map((p) => p.args)).toEqual([
      [0, 7],
      [1, 7],
    ]);
    pages.calls[1]?.reject(new Error('offline'));
    await flush();
    expect([c.history.items.length, c.history.failed, c.history.loading, c.history.loaded]).toEqual([
      2,
      true,
      false,
      true,
    ]);
    // The failure did not move the index on, so the retry asks for page 1 again and not page 2.
    void c.fetchPoints();
    expect(pages.calls[2]?.args).toEqual([1, 7]);
    // One reply covers two rules: the null total leaves 12345 on show, and the empty page ends the
    // list.
    pages.calls[2]?.resolve({ totalPoints: null, history: [] });
    await flush();
    expect([c.totalPoints, c.history.endReached, c.history.failed]).toEqual([12345, true, false]);
    void c.fetchPoints();
    // Still three requests: first page, failed page, retry. The call after the end added none.
    expect(pages.calls).toHaveLength(3);
  });

  it('an empty first page shows the empty content and asks for nothing more', async () => {
    const { c, pages } = setUp();
    c.onInit();
    pages.calls[0]?.resolve({ totalPoints: 0, history: [] });
    await flush();
    void c.fetchPoints();
    expect([c.history.loaded, c.history.items, pages.calls.length]).toEqual([true, [], 1]);
  });

  // The columns are the viewer's id, the permissions held and the expected number of requests.
  // Viewer 7 is the profile's owner and needs no permission, while viewer 2 gets the rewards only
  // when "19" is held. The count also gives the expected `showsClaimedRewards`: true for 1, false
  // for 0.
  it.each([
    ['his own', 7, [], 1],
    ['another person without "19"', 2, [], 0],
    ['another person with "19"', 2, ['19'], 1],
  ])('asks for the claimed rewards of %s: %i time(s)', (_name, viewer, held, times) => {
    const { c, rewards } = setUp({ viewer, held });
    c.onInit();
    // Checked without a flush, so the request has to go out during `onInit` itself.
    expect(rewards).toHaveBeenCalledTimes(times);
    expect(c.showsClaimedRewards).toBe(times === 1);
  });
});

describe('the profile tasks', () => {
  it('split the open tasks into overdue and assigned, and fetch no history before it is asked for', async () => {
    const history = vi.fn(() => Promise.resolve([] as Todo[]));
    const c = new ProfileTasksScreenController(
      7,
      {
        // The due dates lie centuries apart, in 2020 and 2999, so the split into overdue and
        // assigned does not hang on the day the test runs.
        getProfileTasksData: () => Promise.resolve([todo(1, '2020-01-01T17:00:00'), todo(2, '2999-01-01T17:00:00')]),
        getProfileTaskHistory: history,
      },
      () => ({ appUser: new AppUser('Ben', 'Carter', 2) }),
    );
    c.onInit();
    await flush();
    expect([c.state, c.overdueTasks.map((t) => t.toDoLogID), c.assignedTasks.map((t) => t.toDoLogID)]).toEqual([
      RequestState.success,
      [1],
      [2],
    ]);
    // Asking for history before `startCompletionHistoryLoad` must do nothing.
    await c.getTaskHistory();
    expect(history).not.toHaveBeenCalled();
    await c.startCompletionHistoryLoad();
    await c.getTaskHistory();
    // Just one request, for page 0: the empty reply ended the history, so the `getTaskHistory`
    // call after the start sent no second one.
    expect(history.mock.calls).toEqual([[0, 7]]);
    expect([c.history.loaded, c.history.endReached]).toEqual([true, true]);
  });

  it('a failed load offers a retry that loads again', async () => {
    // The first load fails and the second brings an empty list, which still counts as a success.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce([]);
    const c = new ProfileTasksScreenController(
      7,
      { getProfileTasksData: load, getProfileTaskHistory: vi.fn() },
      () => ({
        appUser: new AppUser('Ben', 'Carter', 7),
      }),
    );
    c.onInit();
    await flush();
    expect(c.state).toBe(RequestState.error);
    await c.retry();
    expect(c.state).toBe(RequestState.success);
  });
});

describe('the profile checklists', () => {
  it("a filter changed while a page loads ends with the new filter's first page; the old page is dropped", async () => {
    const pages = answered<[number | null, number, number], Todo[]>();
    const c = new ProfileChecklistScreenController(7, { getProfileChecklistsData: pages.fn });
    c.onInit();
    // No flush comes before this, so the unfiltered page is still open when the filter changes and
    // both requests are under way together.
    void c.setChecklistFilter(1);
    expect(pages.calls.map((p) => p.args)).toEqual([
      [null, 0, 7],
      [1, 0, 7],
    ]);
    expect(c.state).toBe(RequestState.loading);
    pages.calls[1]?.resolve([todo(5, '2026-12-02T09:00:00')]);
    // The old filter's page arrives last, when the new one has already been answered. Its to-do 9
    // must not join the list, which stays at 5.
    pages.calls[0]?.resolve([todo(9, '2026-12-01T09:00:00')]);
    await flush();
    expect([c.state, c.checklists.map((t) => t.toDoLogID)]).toEqual([RequestState.success, [5]]);
    void c.getProfileChecklists();
    // The arguments are filter, page and user: the next page of filter 1 is page 1.
    expect(pages.calls[2]?.args).toEqual([1, 1, 7]);
    void c.setChecklistFilter(null);
    // Clearing the filter goes back to page 0 even though page 1 of the old filter has not been
    // answered.
    expect(pages.calls[3]?.args).toEqual([null, 0, 7]);
  });

  // Days 11 to 13 take "th" although they end in 1, 2 and 3; 21 to 23 and 31 follow their last
  // digit again.
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [31, 'st'],
  ])('heads December %i with "%s"', (day, suffix) => {
    expect(checklistDayHeader(DateTimeValue.local(2026, 12, day))).toBe(`December ${day}${suffix}`);
  });

  it('writes the weekday in capitals after two blanks', () => {
    // 27 December 2026 is a Sunday. The formatter looks the name up by `weekday % 7`, which turns
    // a weekday of 7 into 0.
    expect(checklistDaySubHeader(DateTimeValue.local(2026, 12, 27))).toBe('  SUNDAY');
  });
});
