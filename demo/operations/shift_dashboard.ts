/*
 * Request handlers that read and update a store's running shifts, held in memory: to-dos, notes,
 * safe counts and schedules. A handler resolves the id or day it was sent, checks the rest of the
 * request, then reads or changes the objects that the model helpers return. Changes are plain
 * assignments to those objects, so later reads see them only because the helpers hand out the
 * stored rows. Failed checks return a fail reply before the first assignment, so a refused request
 * leaves these rows as they were. Picking up a to-do also reaches into the task and checklist
 * data, which must agree on the assignee.
 */
import { assignShiftChecklist } from './checklists';
import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { allowed, fail, ok } from '../reply';
import {
  dashboardModel,
  lastCompletedBefore,
  NOTE_QUESTIONS,
  notesMap,
  notesOf,
  positionsOfArea,
  safeCountById,
  safeCountsOfDay,
  safeCountTotals,
  todoMap,
  todosOf,
  type DemoSafeCount,
} from '../shift_model/shift_dashboard_model';
import { daySchedules, extraScheduleTables } from '../shift_model/day_schedule';
import { isoLocalText, momentOf, parseDay, shiftModel, submissionOf } from '../shift_model/shift_model';
import { minuteOfText } from '../shift_model/setups';
import { nameOf, storeOp } from './demo_support';
import { taskTables } from './tasks';

/** The running shift's dashboard: its to-dos, positions, notes, the day's safe counts and schedule. */

function requireSubmission(db: DemoDb, store: DemoStore, id: unknown) {
  // The result is either the submission or an error text, so callers test for a string and pass it
  // to fail before using the value.
  if (typeof id !== 'number') return 'ShiftID is required';
  return submissionOf(shiftModel(db, store), id) ?? 'This shift could not be found';
}

/** A sent date-time ("yyyy-MM-dd HH:mm:ss" or ISO 8601 without a zone) as a minute of `date`. */
const minuteOf = (date: string, v: unknown) =>
  minuteOfText(date, typeof v === 'string' ? v.replace('T', ' ').slice(0, 19) : v);

/**
 * The pattern fixes the zero-padded shape and parseDay must then accept the value, so "2025-3-5"
 * is refused on shape alone.
 */
const isDay = (v: unknown): v is string => typeof v === 'string' && /^\d{4}-\d\d-\d\d$/.test(v) && !!parseDay(v);

/**
 * Builds the detailed reply for one count, together with the latest completed count before it for
 * comparison.
 */
function safeCountMap(db: DemoDb, store: DemoStore, c: DemoSafeCount): Record<string, unknown> {
  const last = lastCompletedBefore(db, store, c);
  // With no earlier completed count both values stay empty and LastSafeCount is sent as null.
  const lastTotals = last && safeCountTotals(last);
  // One person, id and names alike: who counted a done count (as the day's list names him), else its assignee.
  const person = c.completed && c.completedBy !== null ? c.completedBy : c.assignedTo;
  // The date is sent as a moment at minute 7 * 60 = 420 of the count's day, and Subtract and
  // Completed go out as 1 or 0 rather than booleans.
  return {
    ShiftSafeCountID: c.id,
    SafeCountName: c.title,
    AssignedToID: person,
    ...nameOf(db, store, person),
    Date: isoLocalText(momentOf(c.date, 7 * 60)),
    SafeCounts: c.locations.map((l) => ({
      FieldLocationID: l.locationId,
      FieldLocationName: l.name,
      Fields: l.fields.map((f) => ({
        ShiftSafeCountFieldID: f.fieldId,
        Name: f.name,
        DollarConversion: f.conversion,
        Subtract: f.subtract ? 1 : 0,
        Amount: f.amount,
      })),
    })),
    Completed: c.completed ? 1 : 0,
    LastSafeCount:
      last && lastTotals
        ? {
            uid: last.completedBy,
            firstName: nameOf(db, store, last.completedBy).FirstName,
            lastName: nameOf(db, store, last.completedBy).LastName,
            safeCountName: last.title,
            timestamp: last.completedAt === null ? null : isoLocalText(new Date(last.completedAt)),
            frontSafe: lastTotals.frontSafe,
            smartSafe: lastTotals.smartSafe,
          }
        : null,
  };
}

/** The day's schedule, area by area, each area's earliest start first. */
function scheduleRows(db: DemoDb, store: DemoStore, date: string) {
  // The day's entries are read once and then split by area below. An entry whose area is not among
  // the store's areas appears nowhere.
  const entries = daySchedules(db, store, date);
  // Areas come out in the order areasOf gives them, and one with nobody scheduled still gets a row
  // with an empty users list.
  return db.areasOf(store).map((a) => {
    const users = entries
      .filter((x) => x.areaId === a.areaId)
      .map((x) => ({
        areaId: a.areaId,
        userId: x.uid,
        firstName: nameOf(db, store, x.uid).FirstName,
        lastName: nameOf(db, store, x.uid).LastName,
        startTime: isoLocalText(momentOf(date, x.startMinute)),
        endTime: isoLocalText(momentOf(date, x.endMinute)),
        infractionId: x.infractionId,
        scheduleId: x.scheduleId,
      }));
    // Start times are compared as text, which gives time order because the year comes first and
    // the parts have fixed widths. Entries with equal starts keep the order daySchedules gave
    // them.
    users.sort((p, q) => p.startTime.localeCompare(q.startTime));
    return { areaId: a.areaId, areaName: a.name, users };
  });
}

export const operations: DemoOperations = {
  GetShiftSubmissionToDos: storeOp((data, { db, store }) => {
    const sub = requireSubmission(db, store, data.ShiftID);
    if (typeof sub === 'string') return fail(sub);
    // The flag must be the number 0 or 1; true and false are refused.
    if (data.LeaderToDo !== 0 && data.LeaderToDo !== 1) return fail('LeaderToDo must be 0 or 1');
    // A flag of 1 keeps the leader's to-dos only, while 0 keeps the whole list, leader to-dos
    // included. The counts below follow from this filtered list.
    const all = todosOf(db, store, sub).filter((t) => (data.LeaderToDo === 1 ? t.leader : true));
    // Type 2 is counted as checklists and type 1 as tasks. With three checklists and two tasks,
    // totalToDos is 5, totalChecklists 3 and totalTasks 2.
    const of = (kind: number) => all.filter((t) => t.typeId === kind);
    return ok({
      totalToDos: all.length,
      completedToDos: all.filter((t) => t.completed).length,
      totalChecklists: of(2).length,
      completedChecklists: of(2).filter((t) => t.completed).length,
      totalTasks: of(1).length,
      completedTasks: of(1).filter((t) => t.completed).length,
      todos: all.map((t) => todoMap(db, store, sub, t)),
      shiftName: shiftModel(db, store).templates.find((t) => t.templateId === sub.templateId)?.title ?? '',
    });
  }),

  GetShiftSubmissionPositions: storeOp((data, { db, store }) => {
    const sub = requireSubmission(db, store, data.ShiftID);
    if (typeof sub === 'string') return fail(sub);
    // Positions belong to the area, so two shifts of the same area get the same list.
    return ok(positionsOfArea(db, store, sub.areaId));
  }),

  PickupTodo: storeOp((data, { db, store }) => {
    if (typeof data.TodoID !== 'number') return fail('TodoID is required');
    // The employee is looked up in this store's database, so an id known only to another store is
    // refused.
    if (typeof data.AssignedToID !== 'number' || !db.employeeByLocal(store.databaseId, data.AssignedToID)) {
      return fail('This employee could not be found');
    }
    const model = dashboardModel(db, store);
    const todo = [...model.todos.values()].flat().find((t) => t.todoId === data.TodoID);
    if (!todo) return fail('This to-do could not be found');
    // The first pickup wins. A second request fails even when it names the same employee, so a
    // repeated call does not count as success.
    if (todo.assignedTo !== null) return fail('This to-do has already been picked up');
    todo.assignedTo = data.AssignedToID;
    // The task behind a task to-do goes to the same person.
    if (todo.typeId === 1) {
      // For a task, foreignObjectId is the task's id. If that task is gone, the to-do still keeps
      // its new assignee.
      const task = taskTables(db, store).tasks.find((t) => t.id === todo.foreignObjectId);
      if (task) task.assignedTo = data.AssignedToID;
    }
    // For a checklist the same id is handed to assignShiftChecklist, so both sides name one
    // person.
    if (todo.typeId === 2) assignShiftChecklist(db, store, todo.foreignObjectId, data.AssignedToID);
    return allowed();
  }),

  GetShiftSubmissionNotes: storeOp((data, { db, store }) => {
    const sub = requireSubmission(db, store, data.ShiftID);
    if (typeof sub === 'string') return fail(sub);
    return ok(notesMap(db, store, sub));
  }),

  SaveShiftSubmissionNotes: storeOp((data, { db, store }) => {
    const sub = requireSubmission(db, store, data.ShiftID);
    if (typeof sub === 'string') return fail(sub);
    const rating = data.ShiftRating;
    // Null means that no rating was sent and passes, whereas a missing property fails the check.
    // Both ends of 0 to 5 are allowed, and so are fractions.
    if (rating !== null && (typeof rating !== 'number' || rating < 0 || rating > 5)) {
      return fail('ShiftRating must be between 0 and 5');
    }
    const top = data.TopPerformer;
    if (top !== null && (typeof top !== 'number' || !db.employeeByLocal(store.databaseId, top))) {
      return fail('This employee could not be found');
    }
    if (!Array.isArray(data.Notes)) return fail('Notes must be a list');
    // Answers are gathered apart from the stored notes, so a bad entry late in the list cannot
    // leave the earlier ones saved.
    const answers: Record<number, string | null> = {};
    for (const n of data.Notes as Record<string, unknown>[]) {
      // The optional access lets a null entry end as an unknown question instead of throwing.
      if (!NOTE_QUESTIONS.some((q) => q.shiftNoteId === n?.shiftNoteId)) return fail('Unknown shift note question');
      if (n.answer !== null && typeof n.answer !== 'string') return fail('An answer must be text');
      answers[n.shiftNoteId as number] = n.answer as string | null;
    }
    const notes = notesOf(db, store, sub);
    // A null rating or top performer leaves the stored value alone, so this call can replace these
    // two but not clear them.
    if (rating !== null) notes.rating = rating as number;
    if (top !== null) notes.topPerformer = top as number;
    // Stored answers are merged with the sent ones: a question left out keeps its answer, one sent
    // with null loses it, and for a question sent twice the last answer counts.
    notes.answers = { ...notes.answers, ...answers };
    return allowed();
  }),

  GetShiftDashboardSafeCountList: storeOp((data, { db, store }) => {
    if (!isDay(data.date)) return fail('date must be yyyy-MM-dd');
    return ok(
      safeCountsOfDay(db, store, data.date).map((c) => {
        const totals = safeCountTotals(c);
        // The list names only the person who completed a count; an open one gets empty names here,
        // although safeCountMap would show its assignee.
        const leader = c.completedBy === null ? null : nameOf(db, store, c.completedBy);
        return {
          id: c.id,
          title: c.title,
          leaderFirstName: leader?.FirstName ?? '',
          leaderLastName: leader?.LastName ?? '',
          frontSafe: totals.frontSafe,
          smartSafe: totals.smartSafe,
          total: totals.total,
          completed: c.completed ? 1 : 0,
        };
      }),
    );
  }),

  GetShiftSafeCount: storeOp((data, { db, store }) => {
    const count = safeCountById(db, store, data.safeCountId);
    if (!count) return fail('Safe count not found');
    return ok(safeCountMap(db, store, count));
  }),

  SaveShiftSafeCount: storeOp((data, { db, store }) => {
    const count = safeCountById(db, store, data.safeCountId);
    if (!count) return fail('Safe count not found');
    if (!Array.isArray(data.fields)) return fail('fields must be a list');
    if (typeof data.total !== 'number' || !Number.isFinite(data.total)) return fail('total must be a number');
    if (typeof data.needsComplete !== 'boolean') return fail('needsComplete must be true or false');
    // The map points at the count's own field objects, across all its locations, so setting an
    // amount through it changes the count itself.
    const byId = new Map(count.locations.flatMap((l) => l.fields).map((f) => [f.fieldId, f]));
    // Amounts are collected first and written after the loop, so an unknown field or a bad amount
    // leaves the whole count untouched.
    const changes: [number, number][] = [];
    for (const f of data.fields as Record<string, unknown>[]) {
      const field = byId.get(f?.ShiftSafeCountFieldID as number);
      if (!field) return fail('Unknown safe count field');
      if (typeof f.Amount !== 'number' || !Number.isFinite(f.Amount)) return fail('Amount must be a number');
      changes.push([field.fieldId, f.Amount]);
    }
    for (const [id, amount] of changes) byId.get(id)!.amount = amount;
    // Any sent field completes the count, even with needsComplete false. Only an empty list
    // together with false leaves its state alone. Saving a completed count again replaces its time
    // and its person.
    if (data.needsComplete || changes.length > 0) {
      count.completed = true;
      count.completedAt = Date.now();
      // The count is credited to whoever completed it: the signed-in user the request names.
      const caller = typeof data.LocalUserID === 'number' ? data.LocalUserID : null;
      // A caller missing from the request or unknown in this store falls back to the assignee,
      // which may itself be null.
      count.completedBy = caller !== null && db.employeeByLocal(store.databaseId, caller) ? caller : count.assignedTo;
    }
    return allowed();
  }),

  GetScheduleByDate: storeOp((data, { db, store }) => {
    if (!isDay(data.Date)) return fail('Date must be yyyy-MM-dd');
    return ok(scheduleRows(db, store, data.Date));
  }),

  SaveShiftSchedule: storeOp((data, { db, store }) => {
    if (typeof data.scheduleId !== 'number') return fail('scheduleId is required');
    const model = shiftModel(db, store);
    // Rosters are searched first and the extra schedules after them. The first match ends the
    // request, so a schedule id has to be unique across both.
    for (const sub of model.submissions) {
      for (const r of sub.roster) {
        const s = r.schedules.find((x) => x.scheduleId === data.scheduleId);
        if (!s) continue;
        // Times are read relative to the shift's own day, so midnight at the end of that day is
        // 1440 and 01:00 after it is 1500.
        const sent = minuteOf(sub.date, data.startTime);
        const end = minuteOf(sub.date, data.endTime);
        if (sent === null || end === null) return fail('startTime and endTime must be date-times');
        // Yesterday's overnight schedule is listed from midnight: a start left there keeps its own.
        const start = sent === 1440 && s.startMinute < 1440 ? s.startMinute : sent;
        // For a stored 22:00 to 01:00 schedule (1320 to 1500), a sent start of 1440 keeps 1320,
        // and a new end of 02:00 gives 1560, which passes. A sent start of 23:00 is stored as
        // 1380.
        if (end <= start) return fail('The end must come after the start');
        s.startMinute = start;
        s.endMinute = end;
        return allowed();
      }
    }
    for (const [key, list] of extraScheduleTables(db)) {
      // Keys are the database id, a colon and the date. Including the colon keeps an id ending in
      // 1 from matching a longer one ending in 10.
      if (!key.startsWith(`${store.databaseId}:`)) continue;
      const x = list.find((e) => e.scheduleId === data.scheduleId);
      if (!x) continue;
      // The slice skips the id and its colon and leaves the date that the sent times are measured
      // from.
      const date = key.slice(store.databaseId.length + 1);
      const sent = minuteOf(date, data.startTime);
      const end = minuteOf(date, data.endTime);
      if (sent === null || end === null) return fail('startTime and endTime must be date-times');
      // Listed on the next day from midnight: a start left there keeps its own.
      const start = sent === 1440 && x.startMinute < 1440 ? x.startMinute : sent;
      // The comparison uses the start that will be stored, so a kept evening start is the one the
      // end must follow.
      if (end <= start) return fail('The end must come after the start');
      x.startMinute = start;
      x.endMinute = end;
      return allowed();
    }
    return fail('This schedule could not be found');
  }),
};
