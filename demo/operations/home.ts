/*
 * Answers the Dashboard's requests: one summary of a person's day, and the longer lists behind its
 * tiles. Most handlers first turn the request's local id into an employee and stop with an error
 * when there is none. To-dos come from the shift model, tasks from the store's task table and
 * points from the token ledger, so the summary and the lists draw on the same rows. Seeding and
 * padding change those tables and therefore run before the reads that depend on them.
 */
import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { fail, ok } from '../reply';
import { HOME_MEMBER_MASTER_UID, placedTodoMap, seedHomeTodos, todosOfDay } from '../shift_model/home_todos';
import { dayText } from '../shift_model/shift_model';
import { isoLocal, nameOf, page, perStore, storeOp } from './demo_support';
import { personForWire } from './sign_in';
import { isOverdue, taskTables, taskTodoRow, type DemoTask } from './tasks';
import { claimedRewardsOf, rewardTodosOf, rewardTypesOf } from './rewards';
import { balanceOf, earnedOf, padEarned, pointRow } from './token_ledger';
import { unreadNotificationsOf } from './notification_feed';
import { dayPositionsOf } from './positions';
import { onboardingStepsOf } from './profile';

const MINUTE = 60_000;
/**
 * Tests the shape of the text, not the calendar; as a type guard it lets the handlers pass the
 * field on as a string.
 */
const isDay = (v: unknown): v is string => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v);

/** A browser setting that gives the signed-in user this many earned-token entries, for the benchmark. */
export const BENCH_POINTS_KNOB = 'zelk.demo.pointsHistory';

/** Pads the person's earned history as the benchmark's setting asks. */
function padForBench(db: DemoDb, store: DemoStore, uid: number): void {
  try {
    // A missing setting reads as null and becomes 0, and a missing storage becomes NaN; neither
    // passes the test below, so nothing is padded.
    const n = Number(globalThis.localStorage?.getItem(BENCH_POINTS_KNOB));
    if (Number.isInteger(n) && n > 0) padEarned(db, store, uid, n);
  } catch {
    // No storage: no padding.
  }
}

/** The team member's break, begun five minutes before the demo data was made (at midnight at the earliest). */
function homeBreak(db: DemoDb, store: DemoStore, masterUid: number) {
  // The start is fixed by the first request in the store, whoever makes it, and later calls reuse
  // it. At 00:03, five minutes back would be 23:58 of the day before, which the day check below
  // would treat as over, so midnight is taken instead.
  const breaks = perStore(db, 'homeBreaks', () => {
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    return { startTime: isoLocal(new Date(Math.max(Date.now() - 5 * MINUTE, midnight.getTime()))) };
  })(store);
  // Just one person, in the first store, is ever on this break; everyone else gets null.
  if (masterUid !== HOME_MEMBER_MASTER_UID || store !== db.stores[0]) return null;
  // A break of another day is over.
  if (!breaks.startTime.startsWith(dayText(new Date()))) return null;
  return { startTime: breaks.startTime, totalDurationInMinutes: 15 };
}

/** The caller's local id, and the employee behind it. */
function caller(db: DemoDb, store: DemoStore, data: Record<string, unknown>) {
  const e = db.employeeByLocal(store.databaseId, data.LocalUserID);
  // The id is turned into a number because tasks and to-dos are compared with it strictly.
  return e ? { e, uid: Number(data.LocalUserID) } : null;
}

/** The person's tasks, of the store's one task table (the profile counts and lists the same). */
function myTasks(db: DemoDb, store: DemoStore, uid: number): DemoTask[] {
  return taskTables(db, store).tasks.filter((t) => t.assignedTo === uid);
}

function tasksIGave(db: DemoDb, store: DemoStore, uid: number): DemoTask[] {
  // Tasks given to nobody or to oneself are left out, so no task counts both as the person's own
  // and as given to others.
  return taskTables(db, store).tasks.filter(
    (t) => t.assignedBy === uid && t.assignedTo !== null && t.assignedTo !== uid,
  );
}

/** The completed ones, newest first, in pages of ten; at most fifteen are kept, so two pages. */
function historyPage(db: DemoDb, store: DemoStore, list: DemoTask[], pageIndex: unknown) {
  // Filtering makes a new array, so the sort does not reorder the store's task table. Newest goes
  // by due date, not by the time of completion.
  const done = list
    .filter((t) => t.completed)
    .sort((a, b) => String(b.dueDate).localeCompare(String(a.dueDate)))
    .slice(0, 15)
    .map((t) => taskTodoRow(db, store, t));
  // With fifteen kept, page 0 holds ten, page 1 five and page 2 none. A page that is not a number
  // gives the first.
  return page(done, pageIndex);
}

/**
 * Groups the day's to-dos that this person assigned by who received them. People come in the order
 * of their first to-do, and to-dos given to oneself are included, unlike in the tasks given to
 * others.
 */
function checkInsOf(db: DemoDb, store: DemoStore, uid: number, date: string) {
  const byPerson = new Map<number, Record<string, unknown>[]>();
  for (const p of todosOfDay(db, store, date)) {
    if ((p.todo.assignedBy ?? null) !== uid || p.todo.assignedTo === null) continue;
    const list = byPerson.get(p.todo.assignedTo) ?? [];
    list.push(placedTodoMap(db, store, p));
    byPerson.set(p.todo.assignedTo, list);
  }
  return [...byPerson].map(([to, todos]) => ({ to, todos }));
}

export const operations: DemoOperations = {
  /** The Dashboard's summary of the signed-in user's day in the store the request names. */
  GetHomeScreenData: storeOp((data, { db, store }) => {
    const me = caller(db, store, data);
    if (!me) return fail('User not found');
    const { uid, e } = me;
    // Has to come before the day's to-dos are read below, or the first summary would lack the
    // seeded ones.
    if (e.masterUid === HOME_MEMBER_MASTER_UID) seedHomeTodos(db, store, uid);
    padForBench(db, store, uid);
    // One moment serves all four task counts, so a task falling due meanwhile cannot be counted as
    // both open and overdue.
    const now = Date.now();
    const today = dayText(new Date());
    // The rewards the user is to deliver, then the day's to-dos.
    const todos = [
      ...rewardTodosOf(db, store, uid),
      ...todosOfDay(db, store, today)
        .filter((p) => p.todo.assignedTo === uid)
        .map((p) => placedTodoMap(db, store, p)),
    ];
    const mine = myTasks(db, store, uid);
    const given = tasksIGave(db, store, uid);
    // As the profile's task tile counts them: the open tasks not yet overdue, and the overdue ones.
    const open = (list: DemoTask[]) => list.filter((t) => !t.completed && !isOverdue(t, now));
    // Whatever is not marked 1 counts as incomplete, so the two numbers add up to the person's
    // to-dos: marks 1, 0 and 1 give 2 and 1.
    const checkIns = checkInsOf(db, store, uid, today).map(({ to, todos: list }) => ({
      firstName: nameOf(db, store, to).FirstName,
      lastName: nameOf(db, store, to).LastName,
      uid: to,
      completedTodos: list.filter((t) => t.Completed === 1).length,
      incompleteTodos: list.filter((t) => t.Completed !== 1).length,
    }));
    // Onboarding progress is given only in the second store, and only while this person exists,
    // since he is sent as its editor; otherwise it is null.
    const leader = db.employees.find((x) => x.masterUid === 1002);
    const riverside = store === db.stores[1];
    // The point tiles are the first six entries of the list that the points request pages through;
    // the total comes from the balance, not from adding up the tiles.
    return ok({
      homeBreak: homeBreak(db, store, e.masterUid),
      homePositions: dayPositionsOf(db, store, uid),
      todos,
      homeTasks: {
        tasksAssignedToMe: open(mine).length,
        tasksOverdueToMe: mine.filter((t) => isOverdue(t, now)).length,
        tasksAssignedByMe: open(given).length,
        tasksOverdueByMe: given.filter((t) => isOverdue(t, now)).length,
      },
      homePoints: {
        pointTiles: earnedOf(db, store, uid).slice(0, 6).map(pointRow),
        totalPoints: balanceOf(db, store, uid),
      },
      homeCheckIn: checkIns,
      onboardingProgress:
        riverside && leader
          ? {
              totalSteps: onboardingStepsOf(db, store).length,
              completedSteps: onboardingStepsOf(db, store).filter((s) => s.completed === 1).length,
              editors: [personForWire(db, leader, store, e)],
            }
          : null,
      unreadNotifications: unreadNotificationsOf(db, store, uid),
    });
  }),

  GetHomeScreenTasksData: storeOp((data, { db, store }) => {
    const me = caller(db, store, data);
    if (!me) return fail('User not found');
    // Overdue tasks stay in this list, whereas the summary's open count leaves them out and
    // reports them separately.
    return ok(
      myTasks(db, store, me.uid)
        .filter((t) => !t.completed)
        .map((t) => taskTodoRow(db, store, t)),
    );
  }),

  GetHomeScreenTasksCompletionHistory: storeOp((data, { db, store }) => {
    const me = caller(db, store, data);
    if (!me) return fail('User not found');
    return ok(historyPage(db, store, myTasks(db, store, me.uid), data.Page));
  }),

  GetHomeScreenTasksAssignedToOthersData: storeOp((data, { db, store }) => {
    const me = caller(db, store, data);
    if (!me) return fail('User not found');
    return ok(
      tasksIGave(db, store, me.uid)
        .filter((t) => !t.completed)
        .map((t) => taskTodoRow(db, store, t)),
    );
  }),

  GetHomeScreenTasksAssignedToOthersCompletionHistory: storeOp((data, { db, store }) => {
    const me = caller(db, store, data);
    if (!me) return fail('User not found');
    return ok(historyPage(db, store, tasksIGave(db, store, me.uid), data.Page));
  }),

  GetHomeScreenCheckinData: storeOp((data, { db, store }) => {
    const me = caller(db, store, data);
    if (!me) return fail('User not found');
    if (!isDay(data.date)) return fail('A date is required');
    return ok(
      checkInsOf(db, store, me.uid, data.date).map(({ to, todos }) => ({
        ...nameOf(db, store, to),
        UserID: to,
        Data: todos,
      })),
    );
  }),

  GetDashboardToDoListScreenData: storeOp((data, { db, store }) => {
    const me = caller(db, store, data);
    if (!me) return fail('User not found');
    if (!isDay(data.Date)) return fail('A date is required');
    // Holds the to-dos of the requested day alone; the rewards to deliver appear only in the
    // summary.
    return ok(
      todosOfDay(db, store, data.Date)
        .filter((p) => p.todo.assignedTo === me.uid)
        .map((p) => placedTodoMap(db, store, p)),
    );
  }),

  GetHomeScreenPointsData: storeOp((data, { db, store }) => {
    if (!db.employeeByLocal(store.databaseId, data.UserId)) return fail('User not found');
    const uid = Number(data.UserId);
    // Repeated here so that the padded history is there even when no summary was requested first.
    padForBench(db, store, uid);
    // The page is cut before the rows are built, so a long history costs ten rows a request.
    return ok(page(earnedOf(db, store, uid), data.Page).map(pointRow));
  }),

  GetHomeScreenRewardsTypes: storeOp((_data, { db, store }) => ok(rewardTypesOf(db, store))),

  GetHomeScreenPointsClaimedRewards: storeOp((data, { db, store }) => {
    if (!db.employeeByLocal(store.databaseId, data.UserId)) return fail('User not found');
    return ok(claimedRewardsOf(db, store, Number(data.UserId)));
  }),
};
