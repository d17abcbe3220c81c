/*
 * Checks what TaskRepository sends and how it reads replies, with one table row per operation,
 * then checks that a call made with no store selected stops before sending. The table is used four
 * times: for the contract, the demo backend, method coverage and the fault table.
 */
import { describeFaultTable } from '../../../test/operation_suites';
import { describe, expect, it } from 'vitest';
import { TaskActivity } from '../../../models/task_activity';
import { TaskModel } from '../../../models/task_model';
import type { Request } from '../../../services/request/request';
import { shownErrorDialogs } from '../../../services/dialogs/error_dialog';
import {
  answerWith,
  checkContract,
  checkDemoAnswers,
  type ContractRow,
  uncoveredMethods,
} from '../../../test/contract_harness';
import { TaskRepository } from './task_repository';
import {
  taskMap,
  activityRow,
  readAs,
  task,
  activity,
  quietNotData,
  channel,
  noStore,
} from '../../../test/repository_fixtures';

/**
 * The operation name is not always the method's: deleteTask goes out as "removeTask" and
 * addTaskActivity as "createTaskActivity". Creating and updating take their keys from the
 * fixture's own toMap(), because the repository sends that map as the whole "Data"; a key added
 * there needs no edit here. The two deletes differ in their key, `taskId` for a task and `id` for
 * an activity. The completion row passes (true, 1, 2), so status is true, taskId 1 and userId 2,
 * and it pins `status` to true because a 1 would break the flag rule.
 */
const table: ContractRow[] = [
  // Tasks: no dialog; an error reply raises its text.
  channel('TaskRepository.getTask', (r) => new TaskRepository(r).getTask(1), 'getTask', ['taskId'], quietNotData, {
    data: taskMap,
    result: readAs(TaskModel, 'entryId', [1]),
  }),

  channel(
    'TaskRepository.createTask',
    (r) => new TaskRepository(r).createTask(task),
    'createTask',
    Object.keys(task.toMap()),
    quietNotData,
    {
      data: 31,
    },
  ),

  channel(
    'TaskRepository.updateTask',
    (r) => new TaskRepository(r).updateTask(task),
    'updateTask',
    Object.keys(task.toMap()),
    {
      error: 'silent',
      empty: { value: undefined },
    },
    { data: 'None', result: { value: undefined }, change: true },
  ),

  channel(
    'TaskRepository.deleteTask',
    (r) => new TaskRepository(r).deleteTask(1),
    'removeTask',
    ['taskId'],
    {
      error: 'silent',
      empty: { value: undefined },
    },
    { data: 'None', result: { value: undefined }, change: true },
  ),

  channel(
    'TaskRepository.getTaskActivities',
    (r) => new TaskRepository(r).getTaskActivities(1),
    'getTaskActivities',
    ['taskId'],
    quietNotData,
    { data: [activityRow], result: readAs(TaskActivity, 'id', [3]) },
  ),

  channel(
    'TaskRepository.addTaskActivity',
    (r) => new TaskRepository(r).addTaskActivity(activity),
    'createTaskActivity',
    Object.keys(activity.toMap()),
    quietNotData,
    { data: 8 },
  ),

  channel(
    'TaskRepository.updateTaskActivity',
    (r) => new TaskRepository(r).updateTaskActivity(activity),
    'updateTaskActivity',
    Object.keys(activity.toMap()),
    { error: 'silent', empty: { value: undefined } },
    { data: 'None', result: { value: undefined }, change: true },
  ),

  channel(
    'TaskRepository.deleteTaskActivity',
    (r) => new TaskRepository(r).deleteTaskActivity(1),
    'deleteTaskActivity',
    ['id'],
    {
      error: 'silent',
      empty: { value: undefined },
    },
    { data: 'None', result: { value: undefined }, change: true },
  ),

  channel(
    'TaskRepository.updateTaskCompletionStatus',
    (r) => new TaskRepository(r).updateTaskCompletionStatus(true, 1, 2),
    'updateTaskCompletionStatus',
    ['taskId', 'status', 'userId'],
    { error: 'silent', empty: { value: undefined } },
    { data: 'None', result: { value: undefined }, change: true, values: { status: true } },
  ),
];

describe('TaskRepository: body and reply contract', () => {
  it.each(table.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await checkContract(row);
  });

  // Awaited one by one, so the demo backend handles a row's call before the next one starts.
  it('is answered by the demo backend', async () => {
    for (const row of table) await checkDemoAnswers(row);
  });

  // Compares the class with the table, so a new operation added without a row is meant to show up
  // here.
  it('covers every method of the repository', () => {
    expect(uncoveredMethods(TaskRepository, table)).toEqual([]);
  });
});

// One call stands for the others here, since every operation goes out through the same private
// `send`.
describe('TaskRepository without a selected store', () => {
  it.each<[string, (r: Request) => Promise<unknown>, RegExp]>([
    ['updating a task', (r) => new TaskRepository(r).updateTask(task), /No store is selected/],
  ])('%s fails and sends nothing', async (_name, call, message) => {
    // A good reply is prepared, so a call that did get through would not be stopped by the answer.
    const seen = answerWith({ Data: [], Error: 'None' });
    await expect(call(noStore())).rejects.toThrow(message);
    // Read only after the rejection has been awaited, so a body sent before the failure would
    // still be caught.
    expect(seen).toHaveLength(0);
    // The caller learns of the failure from the rejection alone.
    expect(shownErrorDialogs()).toHaveLength(0);
  });
});

describeFaultTable('Task repository', table);
