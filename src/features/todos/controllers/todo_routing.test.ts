import { describe, expect, it } from 'vitest';
import { Todo } from '../../../models/todo';
import { handleRouting, type TodoRoutingDeps } from './todo_routing';
import type { TodoScreens } from './todo_screens';

/**
 * Noon on 9 March 2025, as months count from 0 here.
 */
const NOW = new Date(2025, 2, 9, 12, 0);

/**
 * An assigned task with no start time, the plainest case. Overrides are spread last and win, so
 * `AssignedTo: null` makes it unassigned. Id 40 shows up in pick-up calls and object 7 in opened
 * screens.
 */
const todo = (p: Record<string, unknown> = {}) =>
  Todo.fromMap({
    ToDoLogID: 40,
    ToDoTypeID: 1,
    ForeignObjectID: 7,
    ToDoTitle: 'Count the safe',
    CreationDate: '2025-03-09T06:00:00',
    DueDate: '2025-03-09T18:00:00',
    AssignedTo: 3,
    AssignedBy: 2,
    Started: 0,
    Completed: 0,
    ...p,
  });

/** Roads that write down what they were asked; `signIn` answers the tablet's PIN. */
function recording({ pickReply = true, signIn = true, picked = 11 as number | null } = {}) {
  // Made anew for each recording, so no case sees another's calls.
  const calls: string[] = [];
  const screens: TodoScreens = {
    open: async (screen, t, tablet) => void calls.push(`open ${screen} ${t.foreignObjectID}${tablet ? ' tablet' : ''}`),
    countdown: () => void calls.push('countdown'),
  };
  const deps: TodoRoutingDeps = {
    screens: () => screens,
    // The comma expression logs first and then answers; a `picked` of null plays a sheet closed
    // without a choice.
    pickOnPhone: async () => (calls.push('pick-up sheet'), picked),
    pickOnTablet: async () => (calls.push('tablet picker'), picked),
    pickup: async (a, id) => (calls.push(`PickupTodo ${a} ${id}`), pickReply),
    tabletSignIn: async () => (calls.push('pin'), signIn),
    toast: (m) => void calls.push(`toast ${m}`),
    now: () => NOW,
  };
  return { calls, deps };
}

async function tap(p: Record<string, unknown>, tablet: boolean, options?: Parameters<typeof recording>[0]) {
  const { calls, deps } = recording(options);
  // The refresh goes into the same list as the roads, which shows its place among them.
  await handleRouting(todo(p), () => void calls.push('refresh'), tablet, deps);
  return calls;
}

/**
 * One hour after NOW, so the start still lies ahead and an assigned to-do counts down.
 */
const later = { StartTime: '2025-03-09T13:00:00' };

// Kinds 8, 9 and 42 have no screen and only refresh. The unassigned kind 3 that starts later shows
// that a pick-up is decided before the countdown.
describe('a tap on a to-do row', () => {
  it.each([
    // kind, unassigned, starts later, tablet → what happens, in order
    [1, false, false, false, ['open task 7', 'refresh']],
    [1, false, false, true, ['open task 7 tablet']],
    [2, false, false, false, ['open checklist 7', 'refresh']],
    [2, false, false, true, ['pin', 'open checklist 7 tablet']],
    [3, false, false, false, ['open safeCount 7', 'refresh']],
    [3, false, false, true, ['open safeCount 7 tablet']],
    [4, false, false, false, ['open verifyWaste 7', 'refresh']],
    [5, false, false, true, ['open verifyWaste 7 tablet', 'refresh']],
    [6, false, false, false, ['open disciplinaryAction 7', 'refresh']],
    [7, false, false, true, ['open reward 7 tablet', 'refresh']],
    [10, false, false, false, ['open buildSetups 7', 'refresh']],
    [8, false, false, false, ['refresh']],
    [9, false, false, true, ['refresh']],
    [42, false, false, false, ['refresh']],
    [1, false, true, false, ['countdown']],
    [2, false, true, true, ['countdown']],
    [8, false, true, false, ['countdown']],
    [1, true, false, false, ['pick-up sheet', 'PickupTodo 11 40', 'refresh']],
    [3, true, true, false, ['pick-up sheet', 'PickupTodo 11 40', 'refresh']],
    [2, true, false, true, ['tablet picker', 'PickupTodo 11 40', 'refresh']],
  ])('kind %s, unassigned %s, starting later %s, tablet %s', async (kind, unassigned, starts, tablet, expected) => {
    // Each flag adds its key only when set; otherwise the base to-do's assignee 3 and missing
    // start time stand.
    const p = { ToDoTypeID: kind, ...(unassigned ? { AssignedTo: null } : {}), ...(starts ? later : {}) };
    expect(await tap(p, tablet)).toEqual(expected);
  });

  it('refreshes nothing when the pick-up is refused, and says so', async () => {
    // The pick-up resolves to false here rather than throwing, which takes the branch that shows
    // the toast without a cause.
    const calls = await tap({ AssignedTo: null }, false, { pickReply: false });
    expect(calls).toEqual(['pick-up sheet', 'PickupTodo 11 40', 'toast The to-do could not be picked up.']);
  });

  it('sends nothing when nobody was chosen, and opens no checklist without a PIN sign-in', async () => {
    // A null assignee ends the routing before the backend is asked, so neither a toast nor a
    // refresh follows.
    expect(await tap({ AssignedTo: null }, false, { picked: null })).toEqual(['pick-up sheet']);
    expect(await tap({ ToDoTypeID: 2 }, true, { signIn: false })).toEqual(['pin']);
    // A pick-up on the tablet asks for no PIN: nobody signed in still picks who takes it.
    expect(await tap({ AssignedTo: null }, true, { signIn: false })).toEqual([
      'tablet picker',
      'PickupTodo 11 40',
      'refresh',
    ]);
  });
});
