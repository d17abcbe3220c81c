/*
 * Pins down what each checklist repository call sends and how its reply comes back, mostly through
 * one table of rows. A row joins a call with its request type, the names of its body fields, the
 * treatment of error and empty replies, and a sample answer. The contract check, the demo backend
 * check, the coverage check and the fault suite at the end all read that same table, so a changed
 * row affects each of them. The remaining tests hold what a row does not express: no selected
 * store, the exact time stamp and the shared instance.
 */
import { describeFaultTable } from '../../../test/operation_suites';
import { describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from '../../../core/record';
import { container } from '../../../core/container';
import { ChecklistSubmission } from '../../../models/checklist_submission';
import type { Request } from '../../../services/request/request';
import { shownErrorDialogs } from '../../../services/dialogs/error_dialog';
import {
  answerWith,
  checkContract,
  checkDemoAnswers,
  demoChannel,
  type ContractRow,
  uncoveredMethods,
} from '../../../test/contract_harness';
import { ChecklistRepository } from './checklist_repository';
import {
  Z,
  todos,
  submissionMap,
  readAs,
  question,
  dialogNotList,
  channel,
  direct,
  noStore,
} from '../../../test/repository_fixtures';

/**
 * The two rows for updateChecklistQuestionData take the two sides of its fallbacks: a question
 * with its own time and answer, and one with neither, where only the pattern of the time can be
 * checked because the clock is real. Dates are written from their own fields without a zone shift:
 * utc(2025, 3, 5, 12) becomes "2025-03-05 12:00:00" and local(2025, 3, 5, 9) becomes "2025-03-05
 * 09:00:00". Rows wrapped in `direct` belong to the methods that go through RequestOperations
 * instead of the repository's own `send`.
 */
const table: ContractRow[] = [
  // Checklist viewer
  channel(
    'ChecklistRepository.getChecklistSubmissionData',
    (r) => new ChecklistRepository(r).getChecklistSubmissionData(61),
    'GetChecklistData',
    ['ChecklistSubmissionID'],
    dialogNotList,
    { data: submissionMap, result: readAs(ChecklistSubmission, 'checklistSubmissionID', [61]) },
  ),

  channel(
    'ChecklistRepository.updateChecklistQuestionData',
    (r) => new ChecklistRepository(r).updateChecklistQuestionData(61, question, 5),
    'UpdateChecklistQuestionData',
    ['id', 'ChecklistSubmissionID', 'completionDateTime', 'userId', 'value', 'content'],
    { error: 'dialog', empty: { value: undefined } },
    {
      data: 'None',
      values: { completionDateTime: '2025-03-05 12:30:00', value: '{"value":1}', content: null },
      result: { value: undefined },
    },
  ),

  channel(
    'ChecklistRepository.updateChecklistQuestionData without an answer or a time',
    (r) =>
      new ChecklistRepository(r).updateChecklistQuestionData(61, { id: 612, completionDateTime: null, value: null }, 5),
    'UpdateChecklistQuestionData',
    ['id', 'ChecklistSubmissionID', 'completionDateTime', 'userId', 'value', 'content'],
    { error: 'dialog', empty: { value: undefined } },
    {
      data: 'None',
      values: { value: null, completionDateTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) },
      result: { value: undefined },
    },
  ),

  channel(
    'ChecklistRepository.clearChecklistSubmission',
    (r) => new ChecklistRepository(r).clearChecklistSubmission(61, DateTimeValue.utc(2025, 3, 5, 12), 5),
    'ClearChecklistResponses',
    ['ChecklistSubmissionID', 'UserID', 'Date'],
    { error: 'dialog', empty: { value: undefined } },
    { data: 'None', values: { Date: '2025-03-05 12:00:00' }, result: { value: undefined } },
  ),

  direct(
    channel(
      'ChecklistRepository.completeChecklistSubmission',
      (r) => new ChecklistRepository(r).completeChecklistSubmission(61),
      'CompleteChecklistSubmission',
      [...Z, 'ChecklistSubmissionID'],
      { error: 'dialog', empty: { value: undefined } },
      { data: 'None', result: { value: undefined }, demoRefuses: /answer every required question/ },
    ),
  ),

  direct(
    channel(
      'ChecklistRepository.deleteChecklistSubmission',
      (r) => new ChecklistRepository(r).deleteChecklistSubmission(61),
      'DeleteChecklistSubmission',
      [...Z, 'ChecklistSubmissionID'],
      { error: 'dialog', empty: { value: undefined } },
      { data: 'None', result: { value: undefined }, change: true },
    ),
  ),

  channel(
    'ChecklistRepository.attachTaskToQuestion',
    (r) => new ChecklistRepository(r).attachTaskToQuestion(question, 3),
    'AttachTaskToChecklistQuestion',
    ['id', 'task'],
    { error: 'dialog', empty: { value: undefined } },
    { data: 'None', result: { value: undefined } },
  ),

  channel(
    'ChecklistRepository.getUserToDos',
    (r) => new ChecklistRepository(r).getUserToDos(DateTimeValue.local(2025, 3, 5, 9), 5),
    'GetUserToDos',
    ['UserID', 'DueDate'],
    dialogNotList,
    { values: { DueDate: '2025-03-05 09:00:00' }, ...todos },
  ),
];

describe('ChecklistRepository: body and reply contract', () => {
  // Each row is paired with its name because the title's %s prints the first element of the pair.
  it.each(table.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await checkContract(row);
  });

  it('is answered by the demo backend', async () => {
    // One row is awaited before the next begins, so the calls never overlap and the first failure
    // ends the loop.
    for (const row of table) await checkDemoAnswers(row);
  });

  it('covers every method of the repository', () => {
    // A method added to the repository needs a row in the table, or this list is no longer empty.
    expect(uncoveredMethods(ChecklistRepository, table)).toEqual([]);
  });
});

describe('ChecklistRepository without a selected store', () => {
  it.each<[string, (r: Request) => Promise<unknown>, RegExp]>([
    [
      'saving an answer',
      (r) => new ChecklistRepository(r).updateChecklistQuestionData(1, question, 5),
      /No store is selected/,
    ],
  ])('%s fails and sends nothing', async (_name, call, message) => {
    // The prepared answer carries no error, so the expected message has to come from the missing
    // store; `seen` collects the requests and must stay empty.
    const seen = answerWith({ Data: [], Error: 'None' });
    await expect(call(noStore())).rejects.toThrow(message);
    expect(seen).toHaveLength(0);
    // The operation is sent with the dialog treatment, yet this failure arises before any reply
    // and must show none.
    expect(shownErrorDialogs()).toHaveLength(0);
  });
});

describe('ChecklistRepository rules of its own', () => {
  it('an answer without a time of its own is stamped with the current UTC time', async () => {
    // Only Date is faked; real timers keep running, so awaited work that depends on them can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-05T12:30:00Z'));
    try {
      const seen = answerWith({ Data: 'None', Error: 'None' });
      await new ChecklistRepository(demoChannel()).updateChecklistQuestionData(
        61,
        { id: 612, completionDateTime: null, value: null },
        5,
      );
      expect(seen[0]!.body.Data.completionDateTime).toBe('2025-03-05 12:30:00');
    } finally {
      // Standing in `finally`, this gives the real clock back even when the expectation fails, so
      // later tests do not run at the frozen time.
      vi.useRealTimers();
    }
  });

  it('is registered in the container once', () => {
    // After the reset the first access has to build the instance and the second must return that
    // very object, as toBe compares identity.
    container.reset();
    expect(ChecklistRepository.instance).toBe(ChecklistRepository.instance);
  });
});

// Registers further tests from the same rows; it has to follow the `table` constant, which cannot
// be read before its initialisation.
describeFaultTable('Checklist repository', table);
