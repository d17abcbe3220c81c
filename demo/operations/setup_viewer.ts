import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { fail, ok } from '../reply';
import { isoOfMinute, setupsOfSubmission, type DemoSetup } from '../shift_model/setups';
import { todosOf } from '../shift_model/shift_dashboard_model';
import { shiftModel, submissionOf, templateOf, type DemoShiftSubmission } from '../shift_model/shift_model';
import { nameOf, storeOp } from './demo_support';
import { int, names, setupOf, withPositions, type Found } from './setup_cards';
import { rosterMaps } from './shifts';

/**
 * The setup viewer's lists (breaks, buddies, to-dos, accountability) and the shift's setups for the
 * build sheet, read from the one shift model.
 */

function setupSummary(db: DemoDb, store: DemoStore, sub: DemoShiftSubmission, s: DemoSetup) {
  const leader = nameOf(db, store, sub.leaderId);
  return {
    setupId: s.setupId,
    startTime: isoOfMinute(sub.date, s.startMinute),
    endTime: isoOfMinute(sub.date, s.endMinute),
    leaderID: sub.leaderId,
    leaderFirstName: leader.FirstName,
    leaderLastName: leader.LastName,
    staffingNumber: new Set(s.placements.map((p) => p.uid)).size,
    isPublished: s.published ? 1 : 0,
  };
}

export const operations: DemoOperations = {
  GetSetupViewerBreakList: storeOp((data, { db, store }) => {
    const f = setupOf(db, store, data);
    if (typeof f === 'string') return fail(f);
    return ok(rosterMaps(db, store, f.sub));
  }),

  GetSetupViewerBuddyList: storeOp((data, { db, store }) => {
    const f = setupOf(db, store, data);
    if (typeof f === 'string') return fail(f);
    const pairs = Object.entries(f.setup.buddies)
      .map(([a, b]) => [Number(a), b] as const)
      .filter(([a, b]) => a < b);
    return ok(
      pairs.map(([a, b]) => ({ employee1: withPositions(db, store, f, a), employee2: withPositions(db, store, f, b) })),
    );
  }),

  GetSetupViewerToDoList: storeOp((data, { db, store }) => {
    const sub = submissionOf(shiftModel(db, store), data.ShiftID);
    if (!sub) return fail('Shift not found');
    // The shift's to-dos as its dashboard counts them and its "View More" lists them.
    const todos = todosOf(db, store, sub);
    return ok({
      totalToDos: todos.length,
      completedToDos: todos.filter((t) => t.completed).length,
      toDos: todos.map((t) => ({
        toDoName: t.title,
        todoTypeID: t.typeId,
        dueTime: isoOfMinute(sub.date, t.dueMinute),
        toDoID: t.todoId,
        foreignID: t.positionId ?? 0,
      })),
    });
  }),

  GetSetupViewerAccountability: storeOp((data, { db, store }) => {
    if (data.setupId === null && data.shiftId === null) return fail('setupId or shiftId is needed');
    if (int(data.userId) === null) return fail('userId must be a number');
    let f: Found | null = null;
    if (data.setupId !== null) {
      const found = setupOf(db, store, data);
      if (typeof found === 'string') return fail(found);
      f = found;
    } else {
      const sub = submissionOf(shiftModel(db, store), data.shiftId);
      if (!sub) return fail('Shift not found');
      const first = setupsOfSubmission(db, store, sub)[0];
      if (first) f = { setup: first, sub, shifts: shiftModel(db, store) };
    }
    if (!f) return ok({ das: [], infractions: [] });
    const date = `${f.sub.date}T09:00:00`;
    const infractions = f.setup.infractions.map((uid, i) => ({
      ...names(db, store, uid),
      uid,
      infractionName: 'Late arrival',
      infractionID: 100 + i,
      instanceDate: date,
    }));
    const das = f.setup.infractions.slice(0, 1).map((uid, i) => ({
      ...names(db, store, uid),
      uid,
      daName: 'Written warning',
      daID: 200 + i,
      startTime: date,
      endTime: `${f.sub.date}T23:00:00`,
    }));
    return ok({ das, infractions });
  }),

  GetBuildShiftSetupsBottomSheetData: storeOp((data, { db, store }) => {
    const shifts = shiftModel(db, store);
    const sub = submissionOf(shifts, data.ShiftID);
    if (!sub) return fail('Shift not found');
    const title = templateOf(shifts, sub.templateId)?.title ?? '';
    return ok({
      shiftName: title,
      setups: setupsOfSubmission(db, store, sub).map((s) => setupSummary(db, store, sub, s)),
    });
  }),
};
