/*
 * Checks the checklist template and submission operations: payload keys, accepted replies, and
 * replies that must be refused. Key lists starting with `S` belong to the three template reads
 * built on `storeKeys`; those with `Z` belong to operations using `zonedStoreKeys`. Mixing them up
 * would expect the wrong payload.
 */
import { DateTimeValue } from '../../../core/record';
import { RequestOperations as R } from './index';
import { checklistOperations } from './checklists';
import { S, Z, direct, allowed, dialog, type ContractRow } from '../../../test/operation_fixtures';
import { describeOperationTables } from '../../../test/operation_suites';

/**
 * The submission row covers the most. Of its three assignments the second has no employee and the
 * third no template, so only employee 5 with template 1 is sent. The due date, 5 March 2025 at
 * 17:00 local, goes out without a zone suffix. A list of ids such as [62] is accepted and an empty
 * reply gives "Allowed", but ['62'] or a bare 7 is refused, because the shape wants a list of ints
 * or the plain acceptance.
 */
const table: ContractRow[] = [
  direct(
    'getActiveChecklistTemplates',
    (r) => R.getActiveChecklistTemplates(r),
    'GetActiveChecklistTemplates',
    [...S],
    dialog,
    { wrongReplies: [{ Data: { A: 1 }, Error: 'None' }] },
  ),

  direct(
    'getChecklistTemplate',
    (r) => R.getChecklistTemplate(r, 1),
    'GetChecklistTemplate',
    [...S, 'ChecklistTemplateID'],
    dialog,
  ),

  direct(
    'getChecklistTemplateList',
    (r) => R.getChecklistTemplateList(r, '%', 'Filtered'),
    'GetChecklistTemplateList',
    [...S, 'ChecklistTypeID', 'AllTemplates'],
    dialog,
    {
      wrongReplies: [
        { Data: { A: 1 }, Error: 'None' },
        { Data: 'rows', Error: 'None' },
      ],
    },
  ),

  direct(
    'getTemplateActivity',
    (r) => R.getTemplateActivity(r, 1, 0),
    'GetTemplateActivity',
    [...Z, 'ChecklistTemplateID', 'PageIndex'],
    dialog,
  ),

  direct(
    'deleteChecklistTemplate',
    (r) => R.deleteChecklistTemplate(r, 1),
    'DeleteChecklistTemplate',
    [...Z, 'ChecklistTemplateID'],
    dialog,
    allowed,
  ),

  direct(
    'reassignChecklist',
    (r) => R.reassignChecklist(r, 5, 61),
    'ReassignChecklist',
    [...Z, 'UserID', 'ChecklistSubmissionID'],
    dialog,
    allowed,
  ),

  direct(
    'createNewChecklistSubmission sends complete rows only',
    (r) =>
      R.createNewChecklistSubmission(r, DateTimeValue.local(2025, 3, 5, 17), [
        { assignedTo: 5, templateId: 1, templateName: 'Opening checklist' },
        { assignedTo: null, templateId: 2, templateName: 'Closing checklist' },
        { assignedTo: 6, templateId: null, templateName: null },
      ]),
    'CreateNewChecklistSubmission',
    [...Z, 'Starting', 'DueDate', 'AssignedBy', 'Assignments'],
    dialog,
    {
      data: [62],
      empty: { value: 'Allowed' },
      wrongReplies: [{ A: 1 }, ['62'], [{ A: 1 }], 'rows', 7].map((Data) => ({ Data, Error: 'None' })),
      values: {
        Starting: 0,
        DueDate: '2025-03-05T17:00:00.000',
        AssignedBy: 2,
        Assignments: [{ AssignedTo: 5, TemplateID: 1, ChecklistTemplateName: 'Opening checklist' }],
      },
    },
  ),

  direct(
    'completeChecklistSubmission',
    (r) => R.completeChecklistSubmission(r, 61),
    'CompleteChecklistSubmission',
    [...Z, 'ChecklistSubmissionID'],
    dialog,
    { ...allowed, demoRefuses: /answer every required question/ },
  ),

  direct(
    'deleteChecklistSubmission',
    (r) => R.deleteChecklistSubmission(r, 61),
    'DeleteChecklistSubmission',
    [...Z, 'ChecklistSubmissionID'],
    dialog,
    allowed,
  ),

  direct(
    'getChecklistActionableTasks',
    (r) => R.getChecklistActionableTasks(r, [1, 2]),
    'GetChecklistActionableTasks',
    [...Z, 'TaskIDList'],
    dialog,
    { values: { TaskIDList: [1, 2] } },
  ),
];

// The title of a row may say more than the method's name, as the submission row does, but it still
// begins with that name.
describeOperationTables('Checklists', checklistOperations, table);
