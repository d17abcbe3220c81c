import { describe, expect, it } from 'vitest';
import { answerWith, demoChannel } from '../../../test/contract_harness';
import { Request } from '../../../services/request/request';
import { ShiftSubmissionRepository } from './shift_submission_repository';

const ok = { Data: [{ A: 1 }], Error: 'None' };

describe('the shift submission repository', () => {
  it.each([
    [
      'summary without a user',
      (r: ShiftSubmissionRepository) => r.getShiftSubmissionDashboardSummaryData(4),
      'GetShiftSubmissionDashboardSummaryData',
      { ShiftID: 4, userId: null },
    ],
    [
      'leader to-dos',
      (r: ShiftSubmissionRepository) => r.getShiftSubmissionTodos(true, 4),
      'GetShiftSubmissionToDos',
      { ShiftID: 4, LeaderToDo: 1 },
    ],
    [
      'team to-dos',
      (r: ShiftSubmissionRepository) => r.getShiftSubmissionTodos(false, 4),
      'GetShiftSubmissionToDos',
      { ShiftID: 4, LeaderToDo: 0 },
    ],
    [
      'safe counts of a day',
      (r: ShiftSubmissionRepository) => r.getShiftSafeCounts(new Date(2025, 2, 5, 23, 59)),
      'GetShiftDashboardSafeCountList',
      { date: '2025-03-05' },
    ],
    [
      'an unchanged save',
      (r: ShiftSubmissionRepository) => r.saveShiftSubmissionDetails(null, null, 4),
      'SaveShiftSubmissionDetails',
      { ShiftID: 4, LeaderID: null, ScheduleNotes: null },
    ],
  ])('%s', async (_name, call, type, data) => {
    const posted = answerWith(ok);
    expect(await call(new ShiftSubmissionRepository(demoChannel()))).toEqual([{ A: 1 }]);
    expect(posted[0]!.body.RequestType).toBe(type);
    expect(posted[0]!.body.Data).toMatchObject(data);
  });

  it('gives nothing for a missing reply and sends nothing without a store', async () => {
    const posted = answerWith({ Data: 'None', Error: 'None' });
    expect(await new ShiftSubmissionRepository(demoChannel()).getShiftBreaks(1)).toBeNull();
    const noStore = new Request();
    expect(await new ShiftSubmissionRepository(noStore).getShiftBreaks(1)).toBeNull();
    expect(posted).toHaveLength(1);
  });

  it('passes a backend error on as one failure', async () => {
    answerWith({ Data: 'None', Error: 'Boom' });
    await expect(new ShiftSubmissionRepository(demoChannel()).getShiftSetups(1)).rejects.toMatchObject({
      name: 'RepositoryError',
      message: expect.stringContaining('Boom'),
    });
  });
});
