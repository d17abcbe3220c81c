/*
 * Checks the requests and replies of the checklist template repository with a table of contract
 * rows, then its filtering of unreadable list rows with a mocked operation. The small constants
 * ahead of the table hold the parts that several rows share, and the contract, demo, coverage and
 * fault checks all run over the finished table. The last suite bypasses the request layer
 * altogether, because it needs replies that mix readable and unreadable rows.
 */
import { describeFaultTable } from '../../../test/operation_suites';
import { describe, expect, it, vi } from 'vitest';
import { RequestOperations } from '../../../services/request/operations';
import { checkContract, checkDemoAnswers, uncoveredMethods, type ContractRow } from '../../../test/contract_harness';
import { channel, direct, quietNotData, Z } from '../../../test/repository_fixtures';
import { ChecklistQuestionChange } from '../../../models/checklist_question_change';
import { ChecklistTemplate } from '../../../models/checklist_template';
import { type ChecklistTemplateSummary } from '../../../models/checklist_template_summary';
import { TemplateActivityRow } from '../../../models/template_activity_row';
import { ChecklistTemplateRepository } from './checklist_template_repository';

/**
 * The parameter type is taken from the row's own `call`, so this helper follows the harness if
 * that signature changes.
 */
const repo = (r: Parameters<ContractRow['call']>[0]) => new ChecklistTemplateRepository(r);
/**
 * Spread into the expected body fields of the two template reads, the single template and the
 * list, ahead of the fields each adds itself.
 */
const S = ['Database', 'DatabaseEndpoint'];
/** Without a UI context: an error raises without a dialog; a change answers nothing. */
const quietChange = { error: 'silent', empty: { value: undefined } } as const;
/**
 * The answer and result shared by changes that return nothing; a row that also checks body values
 * spreads this first and adds `values`.
 */
const done = { data: 'None', result: { value: undefined } } as const;
/**
 * Serves as a reply row, as the expected result of toMap, and as the content sent by a reset. Both
 * ChecklistTemplate and ChecklistTemplateSummary must therefore carry every key through fromMap
 * and toMap unchanged, including the content, which stays JSON text. A key added here has to
 * survive both models.
 */
const templateRow = {
  ChecklistTemplateID: 1,
  ChecklistTemplateName: 'Opening checklist',
  LanguageTypeID: 1,
  Published: 1,
  ChecklistTypeID: 1,
  CheckListTemplateContent: '{"items":[]}',
};

/**
 * The error treatment in a row follows the way its method sends. Rows in `direct` go through
 * RequestOperations and expect the dialog; the builder's requests use the private `send` and stay
 * silent; the last two rows call sendRequest with the dialog treatment themselves.
 * copyChecklistSection differs from the other silent changes: it must read a whole number such as
 * 600 from the reply, so an empty reply fails, although the caller gets nothing back.
 */
const table: ContractRow[] = [
  direct(
    channel(
      'ChecklistTemplateRepository.getChecklistTemplate',
      (r) => repo(r).getChecklistTemplate(1),
      'GetChecklistTemplate',
      [...S, 'ChecklistTemplateID'],
      { error: 'dialog', empty: 'fails' },
      {
        data: [templateRow],
        // The reply is a list of one row, but the method hands back its first element, so the
        // result is a single template. The class is checked separately because the map comparison
        // alone says nothing about it.
        result: (v) => {
          expect(v).toBeInstanceOf(ChecklistTemplate);
          expect((v as ChecklistTemplate).toMap()).toEqual(templateRow);
        },
      },
    ),
  ),
  direct(
    channel(
      'ChecklistTemplateRepository.getChecklistTemplateList',
      (r) => repo(r).getChecklistTemplateList('%'),
      'GetChecklistTemplateList',
      [...S, 'ChecklistTypeID', 'AllTemplates'],
      { error: 'dialog', empty: 'fails' },
      {
        data: [templateRow],
        values: { ChecklistTypeID: '%', AllTemplates: 'Filtered' },
        // Compared through toMap, so the check covers the fields of the row and not the inner
        // make-up of the summary object.
        result: (v) => expect((v as ChecklistTemplateSummary[]).map((t) => t.toMap())).toEqual([templateRow]),
      },
    ),
  ),
  direct(
    channel(
      'ChecklistTemplateRepository.getTemplateActivity',
      (r) => repo(r).getTemplateActivity(1, 2),
      'GetTemplateActivity',
      [...Z, 'ChecklistTemplateID', 'PageIndex'],
      { error: 'dialog', empty: 'fails' },
      {
        data: [{ ToDoLogID: 1 }],
        values: { PageIndex: 2 },
        // Only the class is checked: getTemplateActivity logs a row's readError but still returns
        // the row, so this holds whether or not the to-do could be read.
        result: (v) => expect((v as unknown[])[0]).toBeInstanceOf(TemplateActivityRow),
      },
    ),
  ),
  direct(
    channel(
      'ChecklistTemplateRepository.deleteChecklistTemplate',
      (r) => repo(r).deleteChecklistTemplate(3),
      'DeleteChecklistTemplate',
      [...Z, 'ChecklistTemplateID'],
      { error: 'dialog', empty: { value: undefined } },
      { data: 'None', result: { value: undefined }, change: true },
    ),
  ),
  channel(
    'ChecklistTemplateRepository.createChecklistTemplate',
    (r) => repo(r).createChecklistTemplate(),
    'CreateChecklistTemplate',
    [],
    quietNotData,
    { data: 12 },
  ),
  channel(
    'ChecklistTemplateRepository.duplicateChecklist',
    (r) => repo(r).duplicateChecklist(1),
    'DuplicateChecklist',
    ['ChecklistTemplateID'],
    quietNotData,
    { data: 13 },
  ),
  channel(
    'ChecklistTemplateRepository.updateChecklistTemplateSequence',
    (r) =>
      repo(r).updateChecklistTemplateSequence([{ id: 101, sequenceId: 0, sectionId: null }], {
        title: 'Opening',
        language: 1,
        published: 1,
        checklistType: 2,
        templateId: 1,
      }),
    'UpdateChecklistTemplateSequence',
    ['sequenceList', 'title', 'language', 'published', 'checklistType', 'ChecklistTemplateID'],
    quietChange,
    { ...done, values: { sequenceList: [{ id: 101, sequenceId: 0, sectionId: null }], checklistType: 2 } },
  ),
  channel(
    'ChecklistTemplateRepository.addChecklistTemplateQuestion',
    (r) =>
      repo(r).addChecklistTemplateQuestion({
        checklistTemplateId: 1,
        title: 'Floors swept',
        subtitle: '',
        itemType: 'MultiSelectType',
        sectionId: 101,
        sequenceId: 3,
        content: { options: ['Yes', 'Partly'] },
        required: true,
      }),
    'AddChecklistTemplateQuestion',
    ['checklistTemplateId', 'title', 'subtitle', 'itemType', 'sectionId', 'sequenceId', 'content', 'required'],
    quietNotData,
    { data: 500, values: { content: { options: ['Yes', 'Partly'] }, required: true } },
  ),
  channel(
    'ChecklistTemplateRepository.addChecklistTemplateSection',
    (r) => repo(r).addChecklistTemplateSection(1, 'Close up', 6),
    'AddChecklistTemplateSection',
    ['title', 'sequenceId', 'itemType', 'checklistTemplateId'],
    quietNotData,
    { data: 501, values: { itemType: 'Section' } },
  ),
  channel(
    'ChecklistTemplateRepository.deleteChecklistTemplateQuestion',
    (r) => repo(r).deleteChecklistTemplateQuestion(105),
    'DeleteChecklistTemplateQuestion',
    ['questionId'],
    quietChange,
    done,
  ),
  channel(
    'ChecklistTemplateRepository.copyChecklistSection',
    (r) => repo(r).copyChecklistSection(101),
    'CopyChecklistSection',
    ['sectionId'],
    { error: 'silent', empty: 'fails' },
    { data: 600, result: { value: undefined } },
  ),
  channel(
    'ChecklistTemplateRepository.resetChecklistTemplate',
    (r) => repo(r).resetChecklistTemplate(1, ChecklistTemplate.fromMap(templateRow)),
    'ResetChecklistTemplate',
    ['templateId', 'content'],
    quietChange,
    { ...done, values: { content: templateRow } },
  ),
  channel(
    'ChecklistTemplateRepository.updateChecklistTemplateQuestion',
    (r) => repo(r).updateChecklistTemplateQuestion(new ChecklistQuestionChange(102, { title: 'Lights on' })),
    'UpdateChecklistTemplateQuestion',
    ['id', 'title'],
    { error: 'dialog', empty: { value: undefined } },
    done,
  ),
  channel(
    'ChecklistTemplateRepository.updateChecklistStatus',
    (r) => repo(r).updateChecklistStatus([1, 2], 0),
    'UpdateChecklistStatus',
    ['UpdateList', 'Status'],
    { error: 'dialog', empty: { value: undefined } },
    { ...done, values: { UpdateList: [1, 2], Status: 0 } },
  ),
];

describe('ChecklistTemplateRepository: body and reply contract', () => {
  // The name comes first in the pair to fill the title's %s, while the whole row goes to the
  // contract check.
  it.each(table.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await checkContract(row);
  });

  it('is answered by the demo backend', async () => {
    for (const row of table) await checkDemoAnswers(row);
  });

  it('covers every method of the repository', () => {
    // Guards the table itself: a repository method that no row names would appear in this list.
    expect(uncoveredMethods(ChecklistTemplateRepository, table)).toEqual([]);
  });
});

describeFaultTable('Checklist template repository', table);

describe('ChecklistTemplateRepository list rows', () => {
  // Builds a repository whose next list request answers `data`. An empty object can stand for the
  // Request because the method only passes it on to the mocked operation.
  const answering = (data: unknown) => {
    // The reply is queued for one call only, so each use of `answering` should be followed by
    // exactly one list request; an unused reply would be handed to the next one.
    vi.spyOn(RequestOperations, 'getChecklistTemplateList').mockResolvedValueOnce(data);
    return new ChecklistTemplateRepository({} as Parameters<typeof repo>[0]);
  };

  it('leaves out a row without an id, and fails a reply of which no row can be read', async () => {
    const rows = [{ ChecklistTemplateName: 'No id' }, templateRow];
    // Two rows go in; the one without an id reads as null and is dropped by the flatMap, leaving
    // [1].
    expect((await answering(rows).getChecklistTemplateList('%')).map((t) => t.id)).toEqual([1]);
    // One row goes in and none can be read, which the method treats as a broken reply and raises.
    await expect(answering([{ ChecklistTemplateName: 'No id' }]).getChecklistTemplateList('%')).rejects.toThrow();
    // With no rows at all there is nothing unreadable, so the same empty result is returned as a
    // valid answer.
    expect(await answering([]).getChecklistTemplateList('%')).toEqual([]);
  });
});
