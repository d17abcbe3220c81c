import type { DemoOperations } from '../operation';
import { fail, ok } from '../reply';
import type { DemoDb, DemoStore } from '../db';
import { todoMap, todosOf } from '../shift_model/shift_dashboard_model';
import { dayText, isoLocalText, momentOf, shiftModel } from '../shift_model/shift_model';
import { setupsOfSubmission } from '../shift_model/setups';
import { nameOf, storeOp } from './demo_support';

const isDay = (v: unknown): v is string => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v);

/**
 * A person's placements on a day, read from the shift model, in start order: each with its position,
 * group, times, shift, setup and the setup's buddy, and (`withDetails`) the card's notes and the
 * position's to-dos of the shift that are the person's or nobody's yet.
 */
function placementsOf(db: DemoDb, store: DemoStore, uid: number, date: string, withDetails: boolean) {
  const out: { at: string; entry: Record<string, unknown> }[] = [];
  for (const sub of shiftModel(db, store).submissions.filter((s) => s.date === date)) {
    for (const setup of setupsOfSubmission(db, store, sub)) {
      for (const p of setup.placements.filter((x) => x.uid === uid)) {
        const group = setup.groups.find((g) => g.positions.some((x) => x.positionId === p.positionId));
        const position = group?.positions.find((x) => x.positionId === p.positionId);
        const startTime = isoLocalText(momentOf(sub.date, p.startMinute));
        const entry: Record<string, unknown> = {
          id: p.id,
          positionId: p.positionId,
          groupId: group?.groupId ?? 0,
          positionName: position?.name ?? '',
          groupName: group?.name ?? '',
          startTime,
          endTime: isoLocalText(momentOf(sub.date, p.endMinute)),
          shiftSubmission: sub.submissionId,
          setupId: setup.setupId,
        };
        const buddy = setup.buddies[uid];
        if (buddy !== undefined) {
          const name = nameOf(db, store, buddy);
          Object.assign(entry, { buddyId: buddy, buddyFirstName: name.FirstName, buddyLastName: name.LastName });
        }
        if (withDetails) {
          const notes = setup.notes?.[uid];
          if (notes) entry.notes = notes;
          const todos = todosOf(db, store, sub)
            .filter((t) => t.positionId === p.positionId && (t.assignedTo === uid || t.assignedTo === null))
            .map((t) => todoMap(db, store, sub, t));
          if (todos.length > 0) entry.todos = todos;
        }
        out.push({ at: startTime, entry });
      }
    }
  }
  return out.sort((a, b) => (a.at < b.at ? -1 : a.at > b.at ? 1 : 0)).map((x) => x.entry);
}

/** A person's positions of today: his placements on today's setups of every shift. */
export function dayPositionsOf(db: DemoDb, store: DemoStore, uid: unknown): Record<string, unknown>[] {
  return typeof uid === 'number' ? placementsOf(db, store, uid, dayText(new Date()), false) : [];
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
  }),
};
