/*
 * Puts the calls of TaskDataRepository into one table and runs it through shared checks. A row
 * holds the call, its operation name, the body keys, how an error and an empty reply end, and a
 * sample reply with the result to expect. The contract check, the demo backend check, the coverage
 * check and the fault table read the same rows, so a change to a row reaches them together.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '../../../core/record';
import { Task } from '../../../models/task';
import { TaskLogEntry, type TaskParentObject } from '../../../models/task_log_entry';
import { checkContract, checkDemoAnswers, type ContractRow, uncoveredMethods } from '../../../test/contract_harness';
import { describeFaultTable } from '../../../test/operation_suites';
import { channel, direct, dialogNotList, Z } from '../../../test/repository_fixtures';
import { TaskDataRepository } from './task_data_repository';

/**
 * Builds a new repository for each call, on the channel the check hands in, so no row depends on
 * another's.
 */
const repo = (r: ConstructorParameters<typeof TaskDataRepository>[0]) => new TaskDataRepository(r);
/**
 * Shared by completeTask and unCompleteTask: both return nothing once requireAllowed has passed,
 * hence the undefined result.
 */
const change = { data: 'None', result: { value: undefined }, change: true } as const;

/**
 * The unprefixed names go with AssignedBy 2, the same Ana Lopez who is EditedBy 2 in the activity
 * row.
 */
const taskRow = {
  TaskEntryID: 1,
  TaskTitle: 'Wipe tables',
  AssignedTo: 5,
  AssignedBy: 2,
  AssignedToFirstName: 'Ben',
  AssignedToLastName: 'Ortiz',
  FirstName: 'Ana',
  LastName: 'Lopez',
  CreationDate: '2025-03-08T09:00:00',
  DueDate: '2025-03-09T14:00:00',
  Completed: 0,
  Private: 0,
  ImageList: [],
  ParentObjectTypeID: null,
  ParentObjectID: null,
};

/**
 * The empty reply ends differently by row: null from getTaskData, undefined from the two
 * completion changes, and a failure where a parent object or a new id is needed.
 */
const table: ContractRow[] = [
  direct(
    channel(
      'TaskDataRepository.getTaskData',
      (r) => repo(r).getTaskData(1),
      'GetTaskData',
      [...Z, 'TaskID'],
      {
        error: 'silent',
        // "Data" "None": the backend has no such task.
        empty: { value: null },
      },
      {
        data: taskRow,
        // The cast checks nothing at run time, so the class is compared along with the title.
        result: (v) => expect([v instanceof Task, (v as Task).taskTitle]).toEqual([true, 'Wipe tables']),
      },
    ),
  ),
  channel(
    'TaskDataRepository.getTaskActivity',
    (r) => repo(r).getTaskActivity(1),
    'GetTaskActivity',
    ['TaskID'],
    dialogNotList,
    {
      data: [
        { EditedBy: 2, FirstName: 'Ana', LastName: 'Lopez', EditType: 'created', EditDate: '2025-03-08T09:00:00' },
      ],
      result: (v) => {
        expect(Array.isArray(v) && v.every((e) => e instanceof TaskLogEntry)).toBe(true);
        // `every` holds for an empty list too, so the length proves the row was kept.
        expect((v as TaskLogEntry[]).length).toBe(1);
      },
    },
  ),
  direct(
    channel(
      'TaskDataRepository.getTaskParentObject',
      (r) => repo(r).getTaskParentObject(2, 1),
      'GetTaskParentObject',
      [...Z, 'ObjectType', 'ObjectID'],
      { error: 'silent', empty: 'fails' },
      {
        data: [{ ObjectType: 2, ObjectID: 1, ObjectName: 'Opening checklist' }],
        result: (v) => expect((v as TaskParentObject).name).toBe('Opening checklist'),
      },
    ),
  ),
  direct(
    channel(
      'TaskDataRepository.completeTask',
      (r) => repo(r).completeTask(2),
      'CompleteTask',
      [...Z, 'TaskID', 'LocalUserID'],
      {
        error: 'dialog',
        empty: { value: undefined },
      },
      change,
    ),
  ),
  direct(
    channel(
      'TaskDataRepository.unCompleteTask',
      (r) => repo(r).unCompleteTask(1),
      'UncompleteTask',
      [...Z, 'TaskID', 'LocalUserID'],
      { error: 'silent', empty: { value: undefined } },
      change,
    ),
  ),
  direct(
    channel(
      'TaskDataRepository.assignTask',
      (r) => repo(r).assignTask('Wipe tables', null, DateTimeValue.local(2025, 3, 5, 18), '', []),
      'AssignTask',
      [
        ...Z,
        'TaskTitle',
        'LocalUserID',
        'AssignedUserID',
        'DueDate',
        'TaskDescription',
        'ImageList',
        'ParentObjectTypeID',
        'ObjectID',
        'Private',
      ],
      { error: 'dialog', empty: 'fails' },
      { data: 41, change: true },
    ),
  ),
];

describe('TaskDataRepository: body and reply contract', () => {
  // Each row is paired with its name so that "%s" prints the name alone.
  it.each(table.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await checkContract(row);
  });

  // The rows run in turn inside one test, so the first failure hides the rows after it.
  it('is answered by the demo backend', async () => {
    for (const row of table) await checkDemoAnswers(row);
  });

  it('covers every method of the repository', () => {
    expect(uncoveredMethods(TaskDataRepository, table)).toEqual([]);
  });
});

describeFaultTable('Task data repository', table);
