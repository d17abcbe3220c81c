import type { DemoOperations } from '../operation';
import { fail, ok } from '../reply';
import type { DemoDb, DemoStore } from '../db';
import { todoMap, todosOf } from '../shift_model/shift_dashboard_model';
import { isoLocalText, momentOf, shiftModel } from '../shift_model/shift_model';
import { setupsOfSubmission } from '../shift_model/setups';
import { isoLocal, nameOf, perStore, storeOp } from './demo_support';

const isDay = (v: unknown): v is string => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v);

/**
 * A person's placements on a day, read from the shift model: each with its position, group, times,
 * shift and setup, and (`withDetails`) the setup's buddy, the card's notes and the position's to-dos.
 */
function placementsOf(db: DemoDb, store: DemoStore, uid: number, date: string, withDetails: boolean) {
  const out: Record<string, unknown>[] = [];
  for (const sub of shiftModel(db, store).submissions.filter((s) => s.date === date)) {
    for (const setup of setupsOfSubmission(db, store, sub)) {
      for (const p of setup.placements.filter((x) => x.uid === uid)) {
        const group = setup.groups.find((g) => g.positions.some((x) => x.positionId === p.positionId));
        const position = group?.positions.find((x) => x.positionId === p.positionId);
        const entry: Record<string, unknown> = {
          id: p.id,
          positionId: p.positionId,
          groupId: group?.groupId ?? 0,
          positionName: position?.name ?? '',
          groupName: group?.name ?? '',
          startTime: isoLocalText(momentOf(sub.date, p.startMinute)),
          endTime: isoLocalText(momentOf(sub.date, p.endMinute)),
          shiftSubmission: sub.submissionId,
          setupId: setup.setupId,
        };
        if (withDetails) {
          const buddy = setup.buddies[uid];
          if (buddy !== undefined) {
            const name = nameOf(db, store, buddy);
            Object.assign(entry, { buddyId: buddy, buddyFirstName: name.FirstName, buddyLastName: name.LastName });
          }
          const notes = setup.notes?.[uid];
          if (notes) entry.notes = notes;
          entry.todos = todosOf(db, store, sub)
            .filter((t) => t.positionId === p.positionId && t.assignedTo === uid)
            .map((t) => todoMap(db, store, sub, t));
        }
        out.push(entry);
      }
    }
  }
  return out;
}

/** The demo leader's and the team member's local ids in the first store: today's positions are theirs. */
const LEADER = 2;
const MEMBER = 10;
const HOUR = 3_600_000;

function seed(store: DemoStore, db: DemoDb) {
  const now = Date.now();
  const at = (ms: number) => isoLocal(new Date(ms));
  const buddy = nameOf(db, store, 11);
  return [
    {
      uid: LEADER,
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
      uid: LEADER,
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
      uid: LEADER,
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
    {
      uid: MEMBER,
      id: 511,
      positionId: 2,
      groupId: 1,
      positionName: 'Register',
      groupName: 'Front Counter',
      startTime: at(now - 2 * HOUR),
      endTime: at(now + 2 * HOUR),
      shiftSubmission: 71,
      buddyId: 11,
      buddyFirstName: buddy.FirstName,
      buddyLastName: buddy.LastName,
    },
    {
      uid: MEMBER,
      id: 512,
      positionId: 5,
      groupId: 2,
      positionName: 'Fries',
      groupName: 'Kitchen',
      startTime: at(now + 2 * HOUR),
      endTime: at(now + 4 * HOUR),
      shiftSubmission: 71,
    },
  ];
}

/** A person's positions of today in the first store (the leader's and the team member's). */
export function dayPositionsOf(db: DemoDb, store: DemoStore, uid: unknown): Record<string, unknown>[] {
  if (store !== db.stores[0]) return [];
  return perStore(
    db,
    'dayPositions',
    seed,
  )(store)
    .filter((p) => p.uid === uid)
    .map(({ uid: _uid, ...p }) => ({ ...p }));
}

export const operations: DemoOperations = {
  GetDashboardPositionsSubscreen: storeOp((data, { db, store }) => {
    // The tablet asks for the PIN person's day of the running shift.
    if (data.date !== undefined && data.date !== null) {
      if (!isDay(data.date)) return fail('A date is required');
      if (typeof data.authUser !== 'number') return fail('A user is required');
      return ok(placementsOf(db, store, data.authUser, data.date, false));
    }
    return ok(dayPositionsOf(db, store, data.authUser));
  }),

  GetShiftDashboardUserToDos: storeOp((data, { db, store }) => {
    if (!isDay(data.date)) return fail('A date is required');
    if (typeof data.authUser !== 'number') return ok([]);
    const uid = data.authUser;
    // The person's tasks and checklists of the day's shifts.
    return ok(
      shiftModel(db, store)
        .submissions.filter((s) => s.date === data.date)
        .flatMap((sub) =>
          todosOf(db, store, sub)
            .filter((t) => t.assignedTo === uid && (t.typeId === 1 || t.typeId === 2))
            .map((t) => todoMap(db, store, sub, t)),
        ),
    );
  }),

  GetDashboardPositionDetails: storeOp((data, { db, store }) => {
    const position = perStore(
      db,
      'dayPositions',
      seed,
    )(store).find((p) => p.id === data.id && p.positionId === data.positionId && p.shiftSubmission === data.shiftId);
    if (!position) {
      // A placement of the shift model: the person placed there, with the setup's details.
      const sub = shiftModel(db, store).submissions.find((x) => x.submissionId === data.shiftId);
      const placed = sub
        ? setupsOfSubmission(db, store, sub)
            .flatMap((st) => st.placements)
            .find((p) => p.id === data.id && p.positionId === data.positionId)
        : undefined;
      if (!sub || !placed) return fail('Position not found');
      const found = placementsOf(db, store, placed.uid, sub.date, true).find((p) => p.id === placed.id);
      return found ? ok(found) : fail('Position not found');
    }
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
