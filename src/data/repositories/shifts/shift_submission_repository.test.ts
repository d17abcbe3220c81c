import { describe, expect, it } from 'vitest';
import { answerWith, demoChannel } from '../../../test/contract_harness';
import { Request } from '../../../services/request/request';
import { ShiftSubmissionRepository } from './shift_submission_repository';

const rows = [{ id: 1 }];
const map = { breaks: [] };

describe('the shift submission repository', () => {
  it.each([
    [
      'summary without a user',
      (r: ShiftSubmissionRepository) => r.getShiftSubmissionDashboardSummaryData(4),
      'GetShiftSubmissionDashboardSummaryData',
      { ShiftID: 4, userId: null },
      map,
    ],
    [
      'leader to-dos',
      (r: ShiftSubmissionRepository) => r.getShiftSubmissionTodos(true, 4),
      'GetShiftSubmissionToDos',
      { ShiftID: 4, LeaderToDo: 1 },
      map,
    ],
    [
      'team to-dos',
      (r: ShiftSubmissionRepository) => r.getShiftSubmissionTodos(false, 4),
      'GetShiftSubmissionToDos',
      { ShiftID: 4, LeaderToDo: 0 },
      map,
    ],
    [
      'safe counts of a day',
      (r: ShiftSubmissionRepository) => r.getShiftSafeCounts(new Date(2025, 2, 5, 23, 59)),
      'GetShiftDashboardSafeCountList',
      { date: '2025-03-05' },
      rows,
    ],
    [
      'an unchanged save',
      (r: ShiftSubmissionRepository) => r.saveShiftSubmissionDetails(null, null, 4),
      'SaveShiftSubmissionDetails',
      { ShiftID: 4, LeaderID: null, ScheduleNotes: null },
      'Allowed',
    ],
  ])('%s', async (_name, call, type, data, reply) => {
    const posted = answerWith({ Data: reply, Error: 'None' });
    expect(await call(new ShiftSubmissionRepository(demoChannel()))).toEqual(reply);
    expect(posted[0]!.body.RequestType).toBe(type);
    expect(posted[0]!.body.Data).toMatchObject(data);
  });

  // Each read against a reply of another kind: a text, and a map where a list is expected or the reverse.
  it.each([
    [
      'GetShiftSubmissionDashboardSummaryData',
      (r: ShiftSubmissionRepository) => r.getShiftSubmissionDashboardSummaryData(4),
      rows,
    ],
    ['GetShiftBreaks', (r: ShiftSubmissionRepository) => r.getShiftBreaks(4), { breaks: 'oops' }],
    ['GetShiftSubmissionSetups', (r: ShiftSubmissionRepository) => r.getShiftSetups(4), map],
    [
      'GetShiftSubmissionDashboardSummaryToDos',
      (r: ShiftSubmissionRepository) => r.getShiftDashboardSummaryToDos(4),
      rows,
    ],
    [
      'GetShiftDashboardSafeCountList',
      (r: ShiftSubmissionRepository) => r.getShiftSafeCounts(new Date(2025, 2, 5)),
      map,
    ],
    ['GetShiftSubmissionNotes', (r: ShiftSubmissionRepository) => r.getShiftSubmissionNotes(4), 'oops'],
    ['GetShiftSubmissionPositions', (r: ShiftSubmissionRepository) => r.getShiftSubmissionPositions(4), 'oops'],
    ['GetShiftSubmissionToDos', (r: ShiftSubmissionRepository) => r.getShiftSubmissionTodos(true, 4), [1, 2]],
  ])('%s of another shape fails naming the operation', async (type, call, reply) => {
    answerWith({ Data: reply, Error: 'None' });
    await expect(call(new ShiftSubmissionRepository(demoChannel()))).rejects.toMatchObject({
      name: 'RepositoryError',
      message: expect.stringContaining(type),
    });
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
