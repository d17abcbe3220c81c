import { afterAll, describe, expect, it } from 'vitest';
import {
  checkContract,
  checkDemoAnswers,
  checkFaults,
  dialogOutcomes as dialog,
  faultKinds,
  type ContractRow,
} from '../../../test/contract_harness';
import { RequestOperations as R } from './index';
import { checklistReportingOperations } from './checklist_reporting';
import { Z, d1, d2, direct, rows } from '../../../test/operation_fixtures';

const table: ContractRow[] = [
  direct(
    'getChecklistReportingCompletionOverTimeData',
    (r) => R.getChecklistReportingCompletionOverTimeData(r, '%', d2, '%', '%', '%', null),
    'GetChecklistReportingCompletionOverTimeData',
    [...Z, 'StartDate', 'EndDate', 'TeamID', 'UserID', 'TemplateID', 'ChecklistType'],
    dialog,
  ),

  ...(
    [
      ['getChecklistReportingCompletionByRole', 'GetChecklistReportingCompletionByRole'],
      ['getChecklistReportingCompletionByUser', 'GetChecklistReportingCompletionByUser'],
      ['getChecklistReportingCompletionByArea', 'GetChecklistReportingCompletionByArea'],
    ] as const
  ).map(([name, type]) =>
    direct(
      name,
      (r) => R[name](r, d1, d2, '2', '%', 1),
      type,
      [...Z, 'StartDate', 'EndDate', 'TeamID', 'TemplateID', 'ChecklistType'],
      dialog,
    ),
  ),

  direct(
    'getUserChecklistReportingData',
    (r) => R.getUserChecklistReportingData(r, d1, d2, 5, 2),
    'GetUserChecklistReportingData',
    [...Z, 'StartDate', 'EndDate', 'UserID', 'ChecklistType'],
    dialog,
    { data: { AverageCompletion: rows, CompletionByChecklist: rows } },
  ),

  direct('getShiftGroups', (r) => R.getShiftGroups(r), 'GetShiftGroups', Z, dialog),
];

describe('Checklist reporting operations: body and reply contract', () => {
  it.each(table.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await checkContract(row);
  });

  it('are each answered by the demo backend', async () => {
    for (const row of table) await checkDemoAnswers(row);
  });

  it('every one is in the table', () => {
    const covered = new Set(table.map((row) => row.name.split(' ')[0]));
    expect(Object.keys(checklistReportingOperations).filter((n) => !covered.has(n))).toEqual([]);
  });
});

describe('Checklist reporting operations: fault table', () => {
  const tally = { tried: 0, held: 0 };
  afterAll(() => {
    // The channel's reliability figure, printed with every run.
    console.info(
      `checklist reporting operations × fault kinds: ${table.length} × ${faultKinds.length}: ${tally.tried} tried / ${tally.held} held`,
    );
  });

  it.each(table.map((row) => [row.name, row] as const))('%s holds under every fault', async (_name, row) => {
    const broken = await checkFaults(row);
    tally.tried += faultKinds.length;
    tally.held += faultKinds.length - broken.length;
    expect(broken).toEqual([]);
  });
});
