import { afterAll, describe, expect, it } from 'vitest';
import { DateTimeValue } from '../../../core/record';
import {
  checkContract,
  checkDemoAnswers,
  checkFaults,
  dialogOutcomes as dialog,
  faultKinds,
  rawOutcomes as raw,
  silentOutcomes as silent,
  type ContractRow,
} from '../../../test/contract_harness';
import { RequestOperations as R } from './index';
import { taskOperations } from './tasks';
import { Z, d2, direct, anyData } from '../../../test/operation_fixtures';

const table: ContractRow[] = [
  direct('getTaskData', (r) => R.getTaskData(r, 1), 'GetTaskData', [...Z, 'TaskID'], raw, {
    data: { TaskTitle: 'Wipe tables' },
  }),

  direct(
    'getTaskParentObject',
    (r) => R.getTaskParentObject(r, 2, 1),
    'GetTaskParentObject',
    [...Z, 'ObjectType', 'ObjectID'],
    silent,
  ),

  direct(
    'createTask without assignee or description',
    (r) => R.createTask(r, 'Wipe tables', null, DateTimeValue.local(2025, 3, 5, 18), '', ['img-1']),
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
    dialog,
    {
      ...anyData,
      values: {
        AssignedUserID: 2,
        DueDate: d2,
        TaskDescription: null,
        ImageList: ['img-1'],
        ParentObjectTypeID: null,
        ObjectID: null,
        Private: 0,
      },
    },
  ),

  direct('completeTask', (r) => R.completeTask(r, 2), 'CompleteTask', [...Z, 'TaskID', 'LocalUserID'], dialog, {
    ...anyData,
  }),

  direct('unCompleteTask', (r) => R.unCompleteTask(r, 1), 'UncompleteTask', [...Z, 'TaskID', 'LocalUserID'], silent, {
    ...anyData,
  }),
];

describe('Tasks operations: body and reply contract', () => {
  it.each(table.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await checkContract(row);
  });

  it('are each answered by the demo backend', async () => {
    for (const row of table) await checkDemoAnswers(row);
  });

  it('every one is in the table', () => {
    const covered = new Set(table.map((row) => row.name.split(' ')[0]));
    expect(Object.keys(taskOperations).filter((n) => !covered.has(n))).toEqual([]);
  });
});

describe('Tasks operations: fault table', () => {
  const tally = { tried: 0, held: 0 };
  afterAll(() => {
    // The channel's reliability figure, printed with every run.
    console.info(
      `tasks operations × fault kinds: ${table.length} × ${faultKinds.length}: ${tally.tried} tried / ${tally.held} held`,
    );
  });

  it.each(table.map((row) => [row.name, row] as const))('%s holds under every fault', async (_name, row) => {
    const broken = await checkFaults(row);
    tally.tried += faultKinds.length;
    tally.held += faultKinds.length - broken.length;
    expect(broken).toEqual([]);
  });
});
