import type { DemoOperations } from '../operation';
import { fail, ok } from '../reply';
import { isoOfMinute, setupsOfSubmission } from '../shift_model/setups';
import { accountabilityOf, todosOf } from '../shift_model/shift_dashboard_model';
import { shiftModel, submissionOf, templateOf } from '../shift_model/shift_model';
import { storeOp } from './demo_support';
import { int, setupOf, withPositions } from './setup_cards';
import { rosterMaps, setupSummary } from './shifts';

/**
 * The setup viewer's lists (breaks, buddies, to-dos, accountability) and the shift's setups for the
 * build sheet, read from the one shift model.
 */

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

  // The shift's accountability, or that of the people placed on one setup, from the store's one
  // accountability model: what the dashboard's card shows, never a list of its own.
  GetSetupViewerAccountability: storeOp((data, { db, store }) => {
    if (data.setupId === null && data.shiftId === null) return fail('setupId or shiftId is needed');
    if (int(data.userId) === null) return fail('userId must be a number');
    if (data.setupId !== null) {
      const found = setupOf(db, store, data);
      if (typeof found === 'string') return fail(found);
      const placed = new Set(found.setup.placements.map((p) => p.uid));
      const all = accountabilityOf(db, store, found.sub);
      return ok({
        das: all.disciplinaryActions.filter((d) => placed.has(d.uid)),
        infractions: all.infractions.filter((i) => placed.has(i.uid)),
      });
    }
    const sub = submissionOf(shiftModel(db, store), data.shiftId);
    if (!sub) return fail('Shift not found');
    const all = accountabilityOf(db, store, sub);
    return ok({ das: all.disciplinaryActions, infractions: all.infractions });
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
