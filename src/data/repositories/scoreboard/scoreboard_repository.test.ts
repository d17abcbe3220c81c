/*
 * Checks the bodies and replies of the scoreboard operations. The expected replies are fetched
 * from the demo data once, when the module loads, and the rows of one table compare them with the
 * records the repository builds. That table drives the contract, demo-backend, coverage and fault
 * checks, so a new repository method needs a row there. Separate tests cover a request without a
 * store and the registration in the container.
 */
import { describeFaultTable } from '../../../test/operation_suites';
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/record';
import { container } from '../../../core/container';
import { ScoreboardFeedHeaderData } from '../../../models/scoreboard_feed_header_data';
import { ScoreboardSafeCount } from '../../../models/scoreboard_safe_count';
import { ScoreboardSetupArea } from '../../../models/scoreboard_setup_area';
import { ScoreboardShiftArea } from '../../../models/scoreboard_shift_area';
import { ScoreboardSummaryData } from '../../../models/scoreboard_summary_data';
import type { Request } from '../../../services/request/request';
import { shownErrorDialogs } from '../../../services/dialogs/error_dialog';
import {
  answerWith,
  checkContract,
  checkDemoAnswers,
  type ContractRow,
  uncoveredMethods,
} from '../../../test/contract_harness';
import { ScoreboardRepository } from './scoreboard_repository';
import { todos, day, demoData, readAs, dialogNotList, channel, noStore } from '../../../test/repository_fixtures';

// The demo counts its figures from the shifts of the day asked for: today has some.
const today = format(new Date(), 'yyyy-MM-dd');
/**
 * The rows take their expected figures from these replies, such as header.totalTasks, instead of
 * fixed numbers, because the figures change with the day the tests run on.
 */
const header = demoData('GetScoreboardFeedHeaderData', { Date: today }) as JsonMap;
/**
 * '%' is the area key for all areas: the summary row calls with { id: 0 } and expects Area '%' in
 * the body.
 */
const summary = demoData('GetOperationsSummaryData', { Date: today, Area: '%' }) as JsonMap;
/**
 * Fetched for area 1 although the row that uses it calls with area 12. The row checks the key that
 * is sent and the ids that are read, so the two need not belong to the same area.
 */
const safeCounts = demoData('GetOperationsSafeCounts', { Date: today, Area: 1 }) as JsonMap[];

/**
 * The key lists follow the order in which the repository writes the body: the summary has Area
 * before Date, the other operations with an area have Date first. An area id goes out as text, so
 * 12 is expected as '12', and `day` is expected as '2025-03-05'.
 */
const table: ContractRow[] = [
  // Scoreboard: with the dialog, failures wrapped once more.
  channel(
    'ScoreboardRepository.getScoreboardFeedHeaderData',
    (r) => new ScoreboardRepository(r).getScoreboardFeedHeaderData(day),
    'GetScoreboardFeedHeaderData',
    ['Date'],
    dialogNotList,
    {
      data: header,
      result: readAs(ScoreboardFeedHeaderData, 'totalTasks', [header.totalTasks]),
      values: { Date: '2025-03-05' },
    },
  ),

  channel(
    'ScoreboardRepository.getScoreboardSummaryData (all areas)',
    (r) => new ScoreboardRepository(r).getScoreboardSummaryData({ id: 0 }, day),
    'GetOperationsSummaryData',
    ['Area', 'Date'],
    dialogNotList,
    {
      data: summary,
      result: readAs(ScoreboardSummaryData, 'totalTasks', [summary.totalTasks]),
      values: { Area: '%' },
    },
  ),

  channel(
    'ScoreboardRepository.getSafeCountData (one area)',
    (r) => new ScoreboardRepository(r).getSafeCountData({ id: 12 }, day),
    'GetOperationsSafeCounts',
    ['Date', 'Area'],
    dialogNotList,
    {
      values: { Area: '12' },
      data: safeCounts,
      result: readAs(
        ScoreboardSafeCount,
        'id',
        safeCounts.map((c) => c.id),
      ),
    },
  ),

  channel(
    'ScoreboardRepository.getSetupsData',
    (r) => new ScoreboardRepository(r).getSetupsData(day),
    'GetOperationsSetups',
    ['Date'],
    dialogNotList,
    {
      data: demoData('GetOperationsSetups', { Date: today }),
      result: readAs(ScoreboardSetupArea, 'areaId', [1, 2, 3]),
    },
  ),

  channel(
    'ScoreboardRepository.getShiftsData',
    (r) => new ScoreboardRepository(r).getShiftsData(day),
    'GetOperationsShifts',
    ['Date'],
    dialogNotList,
    {
      data: demoData('GetOperationsShifts', { Date: today }),
      result: readAs(ScoreboardShiftArea, 'areaId', [1, 2, 3]),
    },
  ),

  channel(
    'ScoreboardRepository.getScoreboardChecklists',
    (r) => new ScoreboardRepository(r).getScoreboardChecklists({ id: 0 }, day),
    'GetOperationsChecklistData',
    ['Date', 'Area'],
    dialogNotList,
    todos,
  ),

  channel(
    'ScoreboardRepository.getScoreboardTasks',
    (r) => new ScoreboardRepository(r).getScoreboardTasks({ id: 1 }, day),
    'GetOperationsTasks',
    ['Date', 'Area'],
    dialogNotList,
    todos,
  ),
];

describe('ScoreboardRepository: body and reply contract', () => {
  it.each(table.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await checkContract(row);
  });

  it('is answered by the demo backend', async () => {
    // The rows are awaited one at a time, so each has its answer before the next one starts.
    for (const row of table) await checkDemoAnswers(row);
  });

  it('covers every method of the repository', () => {
    expect(uncoveredMethods(ScoreboardRepository, table)).toEqual([]);
  });
});

describe('ScoreboardRepository without a selected store', () => {
  it.each<[string, (r: Request) => Promise<unknown>, RegExp]>([
    ['the scoreboard', (r) => new ScoreboardRepository(r).getSetupsData(day), /No store is selected/],
  ])('%s fails and sends nothing', async (_name, call, message) => {
    // With a successful answer prepared, only the missing store can make the call fail, and an
    // empty `seen` shows that it failed before anything was sent.
    const seen = answerWith({ Data: [], Error: 'None' });
    await expect(call(noStore())).rejects.toThrow(message);
    expect(seen).toHaveLength(0);
    expect(shownErrorDialogs()).toHaveLength(0);
  });
});

describe('ScoreboardRepository rules of its own', () => {
  it('is registered in the container once', () => {
    container.reset();
    // The order of evaluation matters: reading `instance` puts the repository into the freshly
    // reset container, and only then does `find` look it up. The other way round there would be
    // nothing registered yet.
    expect(ScoreboardRepository.instance).toBe(container.find(ScoreboardRepository));
  });
});

describeFaultTable('Scoreboard repository', table);
