import { DateTimeValue } from '../../../core/record';
import { RequestOperations as R } from './index';
import { taskOperations } from './tasks';
import { Z, d2, direct, allowed, newId, dialog, raw, silent, type ContractRow } from '../../../test/operation_fixtures';
import { describeOperationTables } from '../../../test/operation_suites';
import { channel, dialogNotList } from '../../../test/repository_fixtures';

const table: ContractRow[] = [
  channel('getTaskActivity', (r) => R.getTaskActivity(r, 1), 'GetTaskActivity', ['TaskID'], dialogNotList, {
    data: [{ EditedBy: 2, EditType: 'created' }],
    result: { value: [{ EditedBy: 2, EditType: 'created' }] },
  }),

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
      ...newId,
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

  direct('completeTask', (r) => R.completeTask(r, 2), 'CompleteTask', [...Z, 'TaskID', 'LocalUserID'], dialog, allowed),

  direct(
    'unCompleteTask',
    (r) => R.unCompleteTask(r, 1),
    'UncompleteTask',
    [...Z, 'TaskID', 'LocalUserID'],
    silent,
    allowed,
  ),
];

describeOperationTables('Tasks', taskOperations, table);
