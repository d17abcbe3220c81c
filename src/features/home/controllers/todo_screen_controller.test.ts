/*
 * Checks the day label and the loading of the dated to-do list: sorting, late replies, errors and
 * empty days. The deferred source records each request and leaves it open, so a test settles the
 * replies by hand in the order it chooses. calls is indexed by request order, not by date.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from 'zelk_ui';
import { RequestState } from '../../../core/enums/request_state';
import { Todo } from '../../../models/todo';
import { dayLabel } from './day_label';
import { ToDoScreenController } from './todo_screen_controller';
import { BackendError } from '../../../services/request/reply_treatments';
import { flush } from '../../../test/async';

const todo = (id: number, dueTime: string | null) =>
  Todo.fromMap({
    ToDoLogID: id,
    ToDoTypeID: 1,
    ForeignObjectID: id,
    ToDoTitle: `T${id}`,
    CreationDate: '2025-03-09T08:00:00',
    DueDate: '2025-03-09T00:00:00',
    DueTime: dueTime,
    AssignedTo: 4,
    AssignedBy: 2,
    Started: 0,
    Completed: 0,
  });

function deferred() {
  const calls: { date: DateTimeValue; resolve: (l: Todo[]) => void; reject: (e: unknown) => void }[] = [];
  const source = {
    getToDoListData: (date: DateTimeValue) =>
      new Promise<Todo[]>((resolve, reject) => calls.push({ date, resolve, reject })),
  };
  return { calls, source };
}

describe('the day label', () => {
  // The label follows the calendar day, not the hours between: with now at 15:00, both 00:01 and
  // 23:59 on the 9th read Today. DateTimeValue.local counts months from 1 while Date counts from
  // 0, so 3 there and 2 here both mean March.
  const now = new Date(2025, 2, 9, 15, 0);
  it.each([
    [DateTimeValue.local(2025, 3, 9, 0, 1), 'Today'],
    [DateTimeValue.local(2025, 3, 9, 23, 59), 'Today'],
    [DateTimeValue.local(2025, 3, 8, 12), 'Yesterday'],
    [DateTimeValue.local(2025, 3, 10, 12), 'Tomorrow'],
    [DateTimeValue.local(2025, 1, 1), 'January 01, 2025'],
    [DateTimeValue.local(2024, 3, 5), 'March 05, 2024'],
  ])('%s reads %s', (date, label) => {
    expect(dayLabel(date, now)).toBe(label);
  });
});

describe('the dated to-do list', () => {
  it('sorts to-dos without a due time first, then by due time, and ends in success', async () => {
    const { calls, source } = deferred();
    const c = new ToDoScreenController(source);
    c.onInit();
    // calls[0] is read right after onInit, so the controller has to send its request
    // synchronously.
    calls[0]!.resolve([todo(1, '2025-03-09T09:30:00'), todo(2, '2025-03-09T08:00:00'), todo(3, null)]);
    // The reply reaches the controller through promise callbacks, so the microtask queue gets two
    // turns before the state is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(c.state).toBe(RequestState.success);
    expect(c.toDoList.map((t) => t.toDoLogID)).toEqual([3, 2, 1]);
  });

  it('drops the reply of a day no longer shown and keeps the list on an error', async () => {
    const { calls, source } = deferred();
    const c = new ToDoScreenController(source);
    c.onInit();
    c.onDateChanged(DateTimeValue.local(2025, 1, 1));
    expect(c.state).toBe(RequestState.loading);
    // The newer day answers first; the older day's late reply, id 9, must not replace id 5.
    calls[1]!.resolve([todo(5, null)]);
    calls[0]!.resolve([todo(9, null)]);
    await flush();
    expect(c.toDoList.map((t) => t.toDoLogID)).toEqual([5]);

    const reload = c.getToDoListData();
    calls[2]!.reject(new BackendError('No data found'));
    await reload;
    expect(c.state).toBe(RequestState.error);
    expect(c.errorText).toBe('No data found');
    expect(c.toDoList.map((t) => t.toDoLogID)).toEqual([5]);
  });

  it('an empty day is a success', async () => {
    const { calls, source } = deferred();
    const c = new ToDoScreenController(source);
    // The promise is kept and awaited only after the reply is given; awaiting it here would never
    // end, since the test itself settles the request.
    const load = c.getToDoListData();
    calls[0]!.resolve([]);
    await load;
    expect(c.state).toBe(RequestState.success);
    expect(c.toDoList).toEqual([]);
  });
});
