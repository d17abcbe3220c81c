/*
 * Pins down what the repository sends and what it makes of the replies. One table pairs a call to
 * each repository method with its request type, body keys, sample reply and expected result, and
 * that table drives the contract check, the demo backend check, the coverage check and the shared
 * fault suite. The tests after it cover what a row does not express: the list that is filled in
 * place, the nested failures, the search without a match and the mapping of filters to keys. They
 * call `answerWith` before the repository, since it sets the reply and returns the requests seen.
 */
import { describeFaultTable } from '../../../test/operation_suites';
import { describe, expect, it } from 'vitest';
import { container } from '../../../core/container';
import { ChecklistFilter } from '../../../core/enums/checklist_filter';
import { DateFilter } from '../../../core/enums/date_filter';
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
import { ChecklistReportingRepository } from './checklist_reporting_repository';
import { NoDataFoundError, RepositoryError } from '../repository_errors';
import { checklistReportKeys, type ChecklistReportFilters } from './checklist_report_filters';
import { Z, filters, dialogNotList, channel, direct, noStore } from '../../../test/repository_fixtures';
import { Checklist } from '../../../models/checklist';

/**
 * Stands in for two reports, because the rows by area and a user's average rows are both read by
 * `AverageCompletionRow`.
 */
const area = { ShiftGroupID: 1, ShiftGroupName: 'Front Counter', Completed: 3, Incomplete: 1 };
const byChecklist = { ChecklistTemplateID: 4, ChecklistTemplateName: 'Opening', Completed: 1, Incomplete: 2 };
const byRole = { RoleID: 3, RoleName: 'Shift Leader', Completed: 2, Incomplete: 0 };
/**
 * Both counts are 0 on purpose of the round trip: a reader that took 0 for a missing value would
 * not give this row back.
 */
const byUser = { UserID: 5, FirstName: 'Ana', LastName: 'Lopez', Completed: 0, Incomplete: 0 };
const overTime = { DueDate: '2025-03-05', Completed: 2, Total: 3 };
const question = { Question: 'Walk-in below 41°F?', ChecklistTemplateID: 4, ChecklistTemplateName: 'Opening' };
const group = { ShiftGroupID: 1, ShiftGroupName: 'Front Counter' };
/** The records read back into the backend's rows, to compare with what was sent. */
const asMaps = (v: unknown) => (v as { toMap(): unknown }[]).map((r) => r.toMap());
/**
 * Curried, so a table row can name the expected row before there is a result. The list must hold
 * exactly one record, and its `toMap` must give back the keys and values that were sent; a field
 * renamed or lost on the way fails here.
 */
const readAs = (row: object) => (v: unknown) => expect(asMaps(v)).toEqual([row]);

/**
 * Rows wrapped in `direct` belong to methods that go through `RequestOperations`; the two left
 * bare, `getCompletionByChecklist` and `getChecklistQuestions`, call `sendRequest` themselves, and
 * their key lists leave out the store keys. A new method has to be put on the matching side.
 */
const table: ContractRow[] = [
  // Checklist reporting: failures wrapped once more.
  direct(
    channel(
      'ChecklistReportingRepository.getTemplateData',
      (r) => new ChecklistReportingRepository(r).getTemplateData([]),
      'GetChecklistTemplateList',
      ['Database', 'DatabaseEndpoint', 'ChecklistTypeID', 'AllTemplates'],
      dialogNotList,
      {
        values: { ChecklistTypeID: 0, AllTemplates: 'All' },
        data: [{ ChecklistTemplateID: 1, ChecklistTemplateName: 'Opening', Published: 1 }],
        result: { value: [new Checklist(1, 'Opening')] },
        // A list holding an item that is no template is a reply of the wrong shape.
        wrongReplies: [{ A: 1 }, 'rows', 7, [{ ChecklistTemplateID: 1 }, 'x']].map((Data) => ({ Data, Error: 'None' })),
      },
    ),
  ),

  direct(
    channel(
      'ChecklistReportingRepository.getShiftGroups',
      (r) => new ChecklistReportingRepository(r).getShiftGroups(),
      'GetShiftGroups',
      Z,
      dialogNotList,
      { data: [group], result: readAs(group) },
    ),
  ),

  direct(
    channel(
      'ChecklistReportingRepository.getChecklistCompletionOverTimeData',
      (r) => new ChecklistReportingRepository(r).getChecklistCompletionOverTimeData(filters, '%', '%'),
      'GetChecklistReportingCompletionOverTimeData',
      [...Z, 'StartDate', 'EndDate', 'TeamID', 'UserID', 'TemplateID', 'ChecklistType'],
      dialogNotList,
      {
        values: { StartDate: '%', EndDate: '2025-03-05', ChecklistType: null, TeamID: '%' },
        data: [overTime],
        result: readAs(overTime),
      },
    ),
  ),

  ...(['getChecklistCompletionByRole', 'getChecklistCompletionByUser', 'getChecklistCompletionByArea'] as const).map(
    (m) =>
      direct(
        channel(
          `ChecklistReportingRepository.${m}`,
          (r) =>
            new ChecklistReportingRepository(r)[m](
              {
                ...filters,
                dateFilter: DateFilter.last30Days,
                checklistType: ChecklistFilter.training,
                area: { id: 3 },
              },
              '7',
            ),
          `GetChecklistReportingCompletionBy${m.slice('getChecklistCompletionBy'.length)}`,
          [...Z, 'StartDate', 'EndDate', 'TeamID', 'TemplateID', 'ChecklistType'],
          dialogNotList,
          {
            values: { StartDate: '2025-02-01', TeamID: '3', TemplateID: '7', ChecklistType: 2 },
            data: [
              m === 'getChecklistCompletionByRole' ? byRole : m === 'getChecklistCompletionByUser' ? byUser : area,
            ],
            result: readAs(
              m === 'getChecklistCompletionByRole' ? byRole : m === 'getChecklistCompletionByUser' ? byUser : area,
            ),
          },
        ),
      ),
  ),

  channel(
    'ChecklistReportingRepository.getCompletionByChecklist',
    (r) => new ChecklistReportingRepository(r).getCompletionByChecklist(filters),
    'GetChecklistReportingCompletionByChecklist',
    ['StartDate', 'EndDate', 'ChecklistType', 'AreaID'],
    dialogNotList,
    { data: [byChecklist], result: readAs(byChecklist) },
  ),

  direct(
    channel(
      'ChecklistReportingRepository.getUserChecklistReportingData',
      (r) => new ChecklistReportingRepository(r).getUserChecklistReportingData(filters, 5),
      'GetUserChecklistReportingData',
      [...Z, 'StartDate', 'EndDate', 'UserID', 'ChecklistType'],
      dialogNotList,
      {
        data: { AverageCompletion: [area], CompletionByChecklist: [byChecklist] },
        // The result is a pair of lists, so `asMaps` runs once on each half. The order counts:
        // averages first, then the rows by checklist.
        result: (v) => expect((v as unknown[][]).map(asMaps)).toEqual([[area], [byChecklist]]),
      },
    ),
  ),

  channel(
    'ChecklistReportingRepository.getChecklistQuestions',
    (r) => new ChecklistReportingRepository(r).getChecklistQuestions('walk-in'),
    'SearchChecklistQuestions',
    ['query'],
    dialogNotList,
    { data: [question], result: readAs(question) },
  ),
];

describe('ChecklistReportingRepository: body and reply contract', () => {
  it.each(table.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await checkContract(row);
  });

  // The rows run one after another inside a single test, so the first one that fails hides the
  // outcome of those after it.
  it('is answered by the demo backend', async () => {
    for (const row of table) await checkDemoAnswers(row);
  });

  // Compares the class with the table, so a repository method added without a row fails here.
  it('covers every method of the repository', () => {
    expect(uncoveredMethods(ChecklistReportingRepository, table)).toEqual([]);
  });
});

describe('ChecklistReportingRepository without a selected store', () => {
  it.each<[string, (r: Request) => Promise<unknown>, RegExp]>([
    [
      'a question search',
      (r) => new ChecklistReportingRepository(r).getChecklistQuestions('x'),
      /No store is selected/,
    ],
  ])('%s fails and sends nothing', async (_name, call, message) => {
    // An empty list is a telling reply here: had the search been sent, it would fail with "No data
    // found", which the expected message does not match. The empty `seen` then confirms that the
    // call stopped before sending.
    const seen = answerWith({ Data: [], Error: 'None' });
    await expect(call(noStore())).rejects.toThrow(message);
    expect(seen).toHaveLength(0);
    expect(shownErrorDialogs()).toHaveLength(0);
  });
});

describe('ChecklistReportingRepository rules of its own', () => {
  // Identity matters as well as content, since the caller keeps using the list it passed in. With
  // one template held, the same list comes back and nothing is sent; with none, the reply's
  // template 9 is put into that very list.
  it('the template list is fetched only while the list is empty', async () => {
    const seen = answerWith({ Data: [{ ChecklistTemplateID: 9, ChecklistTemplateName: 'Closing' }], Error: 'None' });
    const held = [new Checklist(1, 'Opening')];
    const repo = new ChecklistReportingRepository(demoChannel());
    expect(await repo.getTemplateData(held)).toBe(held);
    expect(seen).toHaveLength(0);
    const empty: Checklist[] = [];
    expect(await repo.getTemplateData(empty)).toBe(empty);
    expect(empty).toEqual([new Checklist(9, 'Closing')]);
  });

  // Two sound-looking replies, each with one bad field. The first list holds a good row and one
  // without `Completed`, and the good row is not returned alone. In the second, the id is the text
  // '9': the item is a map, so it passes the filter, but `Checklist.fromMap` refuses it before
  // `splice` runs, which is why `list` is still empty.
  it('one row a record refuses fails the whole list, and a template map that is not one leaves the list empty', async () => {
    answerWith({ Data: [area, { ...area, Completed: undefined }], Error: 'None' });
    const repo = new ChecklistReportingRepository(demoChannel());
    await expect(repo.getChecklistCompletionByArea(filters, '%')).rejects.toThrow(/Completed/);
    answerWith({ Data: [{ ChecklistTemplateID: '9', ChecklistTemplateName: 'Closing' }], Error: 'None' });
    const list: Checklist[] = [];
    await expect(repo.getTemplateData(list)).rejects.toThrow(/ChecklistTemplateID/);
    expect(list).toEqual([]);
  });

  // Both forms of "no data" are stopped by `requireResult`, before `requireMap` could complain
  // about the shape.
  it.each([
    ['null', { Data: null, Error: 'None' }],
    ['"None"', { Data: 'None', Error: 'None' }],
  ])("an employee's report whose reply's data is %s fails as an empty reply", async (_what, reply) => {
    answerWith(reply);
    // Turns the rejection into a value, so that the wrapper and the error inside it can both be
    // examined. If the call succeeded, `failure` would be the pair of lists and the first check
    // would fail.
    const failure: unknown = await new ChecklistReportingRepository(demoChannel())
      .getUserChecklistReportingData(filters, 5)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RepositoryError);
    expect((failure as RepositoryError).caught).toBeInstanceOf(NoDataFoundError);
    expect(shownErrorDialogs()).toHaveLength(0);
  });

  // The reply itself is well formed; it is the repository that treats zero questions as a failure.
  // Matching on the text also shows that the wrapped error still carries the message of its cause.
  it('a question search with no match fails', async () => {
    answerWith({ Data: [], Error: 'None' });
    await expect(new ChecklistReportingRepository(demoChannel()).getChecklistQuestions('zzz')).rejects.toThrow(
      /No data found/,
    );
  });

  // Each patch is laid over the shared `filters`, so the empty one shows their own keys. All time
  // gives '%' although a start date is held, as the second case reveals by sending 2025-02-01 once
  // the date filter is custom. Area 0 counts as all areas, while area 12 is sent as the text '12'.
  it.each<[Partial<ChecklistReportFilters>, ReturnType<typeof checklistReportKeys>]>([
    [{}, { startDate: '%', endDate: '2025-03-05', checklistType: null, area: '%' }],
    [
      { dateFilter: DateFilter.custom, checklistType: ChecklistFilter.operations, area: { id: 0 } },
      { startDate: '2025-02-01', endDate: '2025-03-05', checklistType: 1, area: '%' },
    ],
    [
      { dateFilter: DateFilter.last7Days, checklistType: ChecklistFilter.training, area: { id: 12 } },
      { startDate: '2025-02-01', endDate: '2025-03-05', checklistType: 2, area: '12' },
    ],
  ])('report filters %j', (patch, keys) => {
    expect(checklistReportKeys({ ...filters, ...patch })).toEqual(keys);
  });

  // The reset comes first so that the check does not lean on a repository registered earlier. A
  // getter that built a new one on each read would fail `toBe`.
  it('is registered in the container once', () => {
    container.reset();
    expect(ChecklistReportingRepository.instance).toBe(ChecklistReportingRepository.instance);
  });
});

// Runs while the file loads, so it has to stay below `table`, a `const` that cannot be read before
// its own line.
describeFaultTable('Checklist reporting repository', table);
