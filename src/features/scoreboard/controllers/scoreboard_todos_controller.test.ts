/*
 * Runs the team list controllers and the feed header controller against stub repositories and a
 * fixed clock. The list tests take their area from a real scoreboard controller, load one shared
 * set of to-dos and then read the computed groups, the search result or the state. The header test
 * holds its replies back and releases them in reverse order, to show that a late answer cannot
 * replace newer figures.
 */
import { describe, expect, it } from 'vitest';
import { RequestState } from '../../../core/enums/request_state';
import type { JsonMap } from '../../../core/record';
import { Area } from '../../../models/area';
import { Todo } from '../../../models/todo';
import { ScoreboardController } from './scoreboard_controller';
import { ScoreboardChecklistsController, ScoreboardTasksController } from './scoreboard_todos_controller';
import { ScoreboardTeamFeedHeaderController } from './scoreboard_team_feed_header_controller';

/**
 * Months count from zero, so this is 5 March 2025, 10:00 local time. The lists compare due dates
 * with that day's midnight: 4 March is overdue, 5 March at 17:00 is not.
 */
const now = new Date(2025, 2, 5, 10, 0);
/**
 * The patch is spread last, so its keys override the defaults: an open task, assigned and due
 * today.
 */
const todo = (id: number, patch: JsonMap) =>
  Todo.fromMap({
    ToDoLogID: id,
    ToDoTypeID: 1,
    ForeignObjectID: 800 + id,
    ToDoTitle: `Task ${id}`,
    CreationDate: '2025-03-04T09:00:00',
    DueDate: '2025-03-05T17:00:00',
    AssignedTo: 5,
    FirstName: 'Grace',
    LastName: 'Kim',
    AssignedBy: 2,
    Started: 0,
    Completed: 0,
    ...patch,
  });

/**
 * Each entry stands for one combination: 1 overdue and unassigned, 2 overdue and assigned, 3 due
 * today, 4 done and unassigned, 5 like 3 with another title and assignee. The ids are what the
 * expectations below compare.
 */
const list = [
  todo(1, { DueDate: '2025-03-04T17:00:00', AssignedTo: null, FirstName: null, LastName: null }),
  todo(2, { DueDate: '2025-03-04T17:00:00' }),
  todo(3, {}),
  todo(4, { Completed: 1, AssignedTo: null, FirstName: null, LastName: null, ToDoTitle: 'Closing checklist' }),
  todo(5, { ToDoTitle: 'Wipe tables', FirstName: 'Jamal', LastName: 'Brooks' }),
];

/**
 * The area is set directly and `onInit` is not called, because loaded areas would put the
 * selection back to "All Areas". `setArea` assigns the area at once, so a list made from this
 * board asks with id 12.
 */
function board() {
  const sb = new ScoreboardController({ now: () => now, areas: async () => [], repository: {} as never });
  sb.setArea(new Area('Grill', 12));
  return sb;
}
/**
 * Shared by the tests of this file and never emptied, so a test can check that an entry is present
 * but not the exact content.
 */
const asked: string[] = [];
const repository = {
  getScoreboardTasks: async (area: { id: number }) => {
    asked.push(`tasks ${area.id}`);
    return list;
  },
  getScoreboardChecklists: async (area: { id: number }) => {
    asked.push(`checklists ${area.id}`);
    return list;
  },
};
const ids = (todos: Todo[]) => todos.map((t) => t.toDoLogID);

describe('the scoreboard’s team lists', () => {
  it('group the tasks: an overdue unassigned one is under "Overdue" and "Unassigned"', async () => {
    const c = new ScoreboardTasksController(board(), { repository, now: () => now });
    await c.load(true);
    expect(asked).toContain('tasks 12');
    // The groups filter independently and may overlap. Task 1 is open, past due and has no
    // assignee, so it appears twice; task 4 is unassigned and done. Task 2 is left out of the
    // in-progress group because it is overdue.
    expect([ids(c.overdueTasks), ids(c.inProgressTasks), ids(c.unassignedTasks), ids(c.completedTasks)]).toEqual([
      [1, 2],
      [3, 5],
      [1, 4],
      [4],
    ]);
  });

  it('group the checklists: a done unassigned one is under "Unassigned" and "Completed"', async () => {
    const c = new ScoreboardChecklistsController(board(), { repository, now: () => now });
    await c.load(true);
    // Checklists have no overdue group, so the overdue but assigned 2 stays in progress here.
    expect([ids(c.inProgressChecklists), ids(c.unassignedChecklists), ids(c.completedChecklists)]).toEqual([
      [2, 3, 5],
      [1, 4],
      [4],
    ]);
  });

  // Upper and lower case don't matter. "kim" finds 2 and 3 by last name, while 1 and 4 have no
  // names to match. An empty search returns the whole list without testing any to-do.
  it.each([
    ['closing', [4]],
    ['JAMAL', [5]],
    ['kim', [2, 3]],
    ['', [1, 2, 3, 4, 5]],
  ])('search %j by title or assignee keeps %j', async (q, found) => {
    const c = new ScoreboardTasksController(board(), { repository, now: () => now });
    await c.load(true);
    c.setSearchText(q);
    expect(ids(c.matching)).toEqual(found);
  });

  it('a failed load is an error with a retry', async () => {
    // Read at each call, so the same controller can fail first and succeed on the retry.
    let fail = true;
    const c = new ScoreboardTasksController(board(), {
      now: () => now,
      repository: {
        ...repository,
        getScoreboardTasks: async () => {
          if (fail) throw new Error('offline');
          return list;
        },
      },
    });
    await c.load(true);
    // A plain `Error` carries no refusal from the backend, so the text is null and the state alone
    // tells of the failure.
    expect([c.state, c.errorText]).toEqual([RequestState.error, null]);
    fail = false;
    await c.retry();
    expect(c.state).toBe(RequestState.success);
  });
});

describe('the scoreboard header', () => {
  it('keeps the figures of its latest load when an earlier one answers last', async () => {
    // Collects the resolve function of each request in call order, which lets the test decide
    // which reply arrives first.
    const replies: ((v: unknown) => void)[] = [];
    const c = new ScoreboardTeamFeedHeaderController({
      now: () => now,
      repository: { getScoreboardFeedHeaderData: () => new Promise((r) => replies.push(r as (v: unknown) => void)) },
    });
    const first = c.getFeedHeaderData();
    const second = c.getFeedHeaderData();
    replies[1]!({ totalTasks: 2, previousWeekWaste: 70 });
    await second;
    // The overtaken reply would give 1 task and an average of 0. Awaiting `first` lets it settle
    // before the checks, which still expect 2 tasks and 70 / 7 = 10.
    replies[0]!({ totalTasks: 1, previousWeekWaste: 0 });
    await first;
    expect(c.state).toBe(RequestState.success);
    expect(c.headerData?.totalTasks).toBe(2);
    expect(c.wasteDailyAverage).toBe(10);
  });
});
