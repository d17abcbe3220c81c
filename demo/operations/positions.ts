import type { DemoOperations } from '../operation';
import { fail, ok } from '../reply';
import { isoLocal, nameOf, perStore, storeOp } from './demo_support';

/** The demo leader's local id in the first store: today's positions belong to him. */
const LEADER = 2;
const HOUR = 3_600_000;

function seed() {
  const now = Date.now();
  const at = (ms: number) => isoLocal(new Date(ms));
  return [
    {
      id: 501,
      positionId: 4,
      groupId: 2,
      positionName: 'Grill',
      groupName: 'Kitchen',
      startTime: at(now - HOUR),
      endTime: at(now + 2 * HOUR),
      shiftSubmission: 71,
      setupId: 31,
    },
    {
      id: 502,
      positionId: 1,
      groupId: 1,
      positionName: 'Register',
      groupName: 'Front Counter',
      startTime: at(now + 3 * HOUR),
      endTime: at(now + 5 * HOUR),
      shiftSubmission: 72,
    },
    {
      id: 503,
      positionId: 8,
      groupId: 3,
      positionName: 'Window',
      groupName: 'Drive Thru',
      // Written in UTC, as the backend sends some of them; shown in UTC.
      startTime: new Date(now + 6 * HOUR).toISOString(),
      endTime: new Date(now + 8 * HOUR).toISOString(),
      shiftSubmission: 73,
    },
  ];
}

export const operations: DemoOperations = {
  GetDashboardPositionsSubscreen: storeOp((data, { db, store }) => {
    const list = perStore(db, 'dayPositions', seed)(store);
    return ok(data.authUser === LEADER ? list.map((p) => ({ ...p })) : []);
  }),

  GetShiftDashboardUserToDos: storeOp((data) => {
    if (typeof data.date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(data.date)) return fail('A date is required');
    return ok([]);
  }),

  GetDashboardPositionDetails: storeOp((data, { db, store }) => {
    const position = perStore(
      db,
      'dayPositions',
      seed,
    )(store).find((p) => p.id === data.id && p.positionId === data.positionId && p.shiftSubmission === data.shiftId);
    if (!position) return fail('Position not found');
    if (position.id === 502) return ok({});
    if (position.id === 503) return ok({ ...position });
    const buddy = nameOf(db, store, 5);
    return ok({
      ...position,
      buddyId: 5,
      buddyFirstName: buddy.FirstName,
      buddyLastName: buddy.LastName,
      notes: 'Clean the flat top before the lunch rush.',
      todos: [],
    });
  }),
};
