/*
 * Drives both task list controllers through a fake repository and checks grouping, history paging,
 * retry and reload. Each test scripts its replies with pages, calls onInit and awaits flush, so
 * that the promises settle before state is read. The asked array shows which history pages were
 * requested, and in which order.
 */
import { describe, expect, it } from 'vitest';
import { RequestState } from '../../../core/enums/request_state';
import { Todo } from '../../../models/todo';
import { HomeTasksAssignedToOthersController } from './home_tasks_assigned_to_others_controller';
import { HomeTasksController } from './home_tasks_controller';
import { flush } from '../../../test/async';

/**
 * Builds the date from local parts, since toISOString would give the UTC day, which can differ
 * from the local one. setDate carries over month ends, so day(-1) on the 1st gives the last day of
 * the month before.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

const task = (id: number, due: string, dueTime: string | null = null, completed = 0) =>
  Todo.fromMap({
    ToDoLogID: id,
    ToDoTypeID: 1,
    ForeignObjectID: id,
    ToDoTitle: `T${id}`,
    CreationDate: `${day(-3)}T08:00:00`,
    DueDate: `${due}T00:00:00`,
    DueTime: dueTime,
    AssignedTo: 4,
    AssignedBy: 2,
    Started: 0,
    Completed: completed,
  });

/**
 * Each history request takes the next scripted entry whatever its page number: an Error rejects,
 * and once the script runs out the reply is an empty page, which ends the history. Both history
 * methods share fetchPage, so either controller can use the fake.
 */
function pages(history: (Todo[] | Error)[], tasks: Todo[] = []) {
  const asked: number[] = [];
  const pending: (() => void)[] = [];
  const fetchPage = (page: number) => {
    asked.push(page);
    const next = history.shift() ?? [];
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  };
  return {
    asked,
    pending,
    repo: {
      getHomeScreenTasks: () => Promise.resolve(tasks),
      getHomeScreenTasksCompletionHistory: fetchPage,
      getHomeScreenTasksAssignedToOthers: () => Promise.resolve(tasks),
      getHomeScreenTasksAssignedToOthersCompletionHistory: fetchPage,
    },
  };
}

describe('"My Tasks"', () => {
  it('puts each task in one group: overdue, due today, or assigned', async () => {
    // One minute ago makes task 2 overdue by its time, though its due day is today.
    const past = new Date(Date.now() - 60_000).toISOString();
    const tasks = [
      task(1, day(-1)),
      task(2, day(0), past),
      task(3, day(0)),
      task(4, day(2)),
      task(5, day(-1), null, 1),
    ];
    const c = new HomeTasksController(pages([], tasks).repo);
    c.onInit();
    await flush();
    expect(c.state).toBe(RequestState.success);
    expect(c.overdueTasks.map((t) => t.toDoLogID)).toEqual([1, 2]);
    expect(c.tasksDueToday.map((t) => t.toDoLogID)).toEqual([3]);
    // Task 5 was due yesterday but is completed, so it does not count as overdue and lands in the
    // remaining group.
    expect(c.assignedTasks.map((t) => t.toDoLogID)).toEqual([4, 5]);
  });

  it('pages the history one page at a time, only scrolling down past the mark, until an empty page', async () => {
    const p = pages([[task(10, day(-1), null, 1)], [task(11, day(-2), null, 1)], []]);
    const c = new HomeTasksController(p.repo);
    c.onInit();
    await flush();
    expect(p.asked).toEqual([0]);
    // The mark is 0.7 of the extent, so 70 of 100 here.
    c.onScroll(50, 100); // below the mark
    c.onScroll(40, 100); // moving up
    expect(p.asked).toEqual([0]);
    // 80 is past 70 and further down than the last offset, 40, so page 1 is asked for.
    c.onScroll(80, 100);
    c.onScroll(90, 100); // a page is in flight
    await flush();
    expect(p.asked).toEqual([0, 1]);
    c.onScroll(95, 100);
    await flush();
    c.onScroll(99, 100);
    await flush();
    expect(p.asked).toEqual([0, 1, 2]);
    expect(c.isHistoryComplete).toBe(true);
    expect(c.completionHistory.map((t) => t.toDoLogID)).toEqual([10, 11]);
  });

  it('asks for more while the list is too short to scroll', async () => {
    const p = pages([[task(10, day(-1), null, 1)], [task(11, day(-2), null, 1)], []]);
    const c = new HomeTasksController(p.repo);
    c.onInit();
    await flush();
    // Content of 500 in a view of 800 cannot scroll, so no scroll event would ask for the next
    // page.
    c.onLaidOut(500, 800);
    await flush();
    c.onLaidOut(500, 800);
    await flush();
    c.onLaidOut(500, 800);
    expect(p.asked).toEqual([0, 1, 2]);
  });

  it('keeps the lists after a failed history page, clears the flag and tries the page again', async () => {
    const p = pages(
      [[task(10, day(-1), null, 1)], new Error('offline'), [task(11, day(-2), null, 1)]],
      [task(3, day(0))],
    );
    const c = new HomeTasksController(p.repo);
    c.onInit();
    await flush();
    c.onScroll(90, 100);
    await flush();
    expect(c.state).toBe(RequestState.success);
    expect(c.historyFailed).toBe(true);
    expect(c.isFetchingHistory).toBe(false);
    c.onScroll(99, 100); // no paging while the retry is offered
    expect(p.asked).toEqual([0, 1]);
    // The failed request did not advance the page number, so the retry asks for page 1 again.
    await c.getCompletionHistory();
    expect(p.asked).toEqual([0, 1, 1]);
    expect(c.completionHistory.map((t) => t.toDoLogID)).toEqual([10, 11]);
    expect(c.tasks).toHaveLength(1);
  });

  it('fetches the tasks and the history afresh once a row’s screen closed', async () => {
    const p = pages([[task(10, day(-1), null, 1)], [task(10, day(-1), null, 1), task(3, day(0), null, 1)]]);
    const c = new HomeTasksController(p.repo);
    c.onInit();
    await flush();
    await c.reload();
    // Page 0 is asked for twice and its second reply replaces the first, so task 10 appears once.
    expect(p.asked).toEqual([0, 0]);
    expect(c.completionHistory.map((t) => t.toDoLogID)).toEqual([10, 3]);
  });
});

describe('"Tasks I’ve Assigned"', () => {
  it('asks for no history before the link, however far the list scrolls', async () => {
    const p = pages([[]]);
    const c = new HomeTasksAssignedToOthersController(p.repo);
    c.onInit();
    await flush();
    // 99 is past the mark and moving down, so only historyWanted being false holds the request
    // back.
    c.onScroll(99, 100);
    c.onLaidOut(100, 800);
    expect(p.asked).toEqual([]);
    c.startCompletionHistoryLoad();
    await flush();
    // The offset must exceed the 99 recorded earlier, or the call would return as not moving down
    // before the end of the history came into play.
    c.onScroll(100, 100);
    expect(p.asked).toEqual([0]);
    expect(c.isHistoryComplete).toBe(true);
  });

  it('lists a task due later today as assigned', async () => {
    const later = new Date(Date.now() + 3_600_000).toISOString();
    const c = new HomeTasksAssignedToOthersController(pages([], [task(1, day(0), later), task(2, day(-1))]).repo);
    c.onInit();
    await flush();
    expect(c.overdueTasks.map((t) => t.toDoLogID)).toEqual([2]);
    expect(c.assignedTasks.map((t) => t.toDoLogID)).toEqual([1]);
  });
});
