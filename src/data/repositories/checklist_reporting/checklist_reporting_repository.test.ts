import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/record';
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
import { checklistReportKeys, type ChecklistReportFilters } from './checklist_report_filters';
import { Z, rows, filters, dialogNotList, channel, direct, noStore } from '../../../test/repository_fixtures';

const table: ContractRow[] = [
  // Checklist reporting: failures wrapped once more.
  direct(
    channel(
      'ChecklistReportingRepository.getTemplateData keeps the rows that are maps',
      (r) => new ChecklistReportingRepository(r).getTemplateData([]),
      'GetChecklistTemplateList',
      ['Database', 'DatabaseEndpoint', 'ChecklistTypeID', 'AllTemplates'],
      dialogNotList,
      {
        values: { ChecklistTypeID: 0, AllTemplates: 'All' },
        data: [{ ChecklistTemplateID: 1 }, 'x'],
        result: { value: [{ ChecklistTemplateID: 1 }] },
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
    ),
  ),

  direct(
    channel(
      'ChecklistReportingRepository.getChecklistCompletionOverTimeData',
      (r) => new ChecklistReportingRepository(r).getChecklistCompletionOverTimeData(filters, '%', '%'),
      'GetChecklistReportingCompletionOverTimeData',
      [...Z, 'StartDate', 'EndDate', 'TeamID', 'UserID', 'TemplateID', 'ChecklistType'],
      dialogNotList,
      { values: { StartDate: '%', EndDate: '2025-03-05', ChecklistType: null, TeamID: '%' } },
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
          { values: { StartDate: '2025-02-01', TeamID: '3', TemplateID: '7', ChecklistType: 2 } },
        ),
      ),
  ),

  channel(
    'ChecklistReportingRepository.getCompletionByChecklist',
    (r) => new ChecklistReportingRepository(r).getCompletionByChecklist(filters),
    'GetChecklistReportingCompletionByChecklist',
    ['StartDate', 'EndDate', 'ChecklistType', 'AreaID'],
    dialogNotList,
  ),

  direct(
    channel(
      'ChecklistReportingRepository.getUserChecklistReportingData',
      (r) => new ChecklistReportingRepository(r).getUserChecklistReportingData(filters, 5),
      'GetUserChecklistReportingData',
      [...Z, 'StartDate', 'EndDate', 'UserID', 'ChecklistType'],
      dialogNotList,
      { data: { AverageCompletion: rows, CompletionByChecklist: [] }, result: { value: [rows, []] } },
    ),
  ),

  channel(
    'ChecklistReportingRepository.getChecklistQuestions',
    (r) => new ChecklistReportingRepository(r).getChecklistQuestions('walk-in'),
    'SearchChecklistQuestions',
    ['query'],
    dialogNotList,
  ),
];

describe('ChecklistReportingRepository: body and reply contract', () => {
  it.each(table.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await checkContract(row);
  });

  it('is answered by the demo backend', async () => {
    for (const row of table) await checkDemoAnswers(row);
  });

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
    const seen = answerWith({ Data: [], Error: 'None' });
    await expect(call(noStore())).rejects.toThrow(message);
    expect(seen).toHaveLength(0);
    expect(shownErrorDialogs()).toHaveLength(0);
  });
});

describe('ChecklistReportingRepository rules of its own', () => {
  it('the template list is fetched only while the list is empty', async () => {
    const seen = answerWith({ Data: [{ ChecklistTemplateID: 9 }], Error: 'None' });
    const held = [{ ChecklistTemplateID: 1 }];
    const repo = new ChecklistReportingRepository(demoChannel());
    expect(await repo.getTemplateData(held)).toBe(held);
    expect(seen).toHaveLength(0);
    const empty: JsonMap[] = [];
    expect(await repo.getTemplateData(empty)).toBe(empty);
    expect(empty).toEqual([{ ChecklistTemplateID: 9 }]);
  });

  it('a question search with no match fails', async () => {
    answerWith({ Data: [], Error: 'None' });
    await expect(new ChecklistReportingRepository(demoChannel()).getChecklistQuestions('zzz')).rejects.toThrow(
      /No data found/,
    );
  });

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

  it('is registered in the container once', () => {
    container.reset();
    expect(ChecklistReportingRepository.instance).toBe(ChecklistReportingRepository.instance);
  });
});
