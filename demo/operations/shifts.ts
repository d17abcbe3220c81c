/*
 * Answers the requests about a store's shifts: listing and starting them, their dashboard, setups
 * and to-dos, and the course of each break. A handler finds its record in the model that
 * shiftModel returns for the store and changes it in place, so the changes last as long as that
 * model hands back the same objects. The helpers that look up or check input return either the
 * value or an error sentence, and the handler turns a sentence into a failed reply before it
 * changes anything. A shift needs a submission before its dashboard can be read. A break is open
 * until it is completed, and its start time tells whether it is running.
 */
import { addHours, startOfHour } from 'date-fns';
import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { allowed, fail, ok } from '../reply';
import {
  breakById,
  createSubmission,
  dayText,
  isoLocalText,
  leaderIds,
  parseDay,
  rosterBySchedule,
  shiftModel,
  shiftWindow,
  submissionOf,
  templateOf,
  templatesOfDay,
  utcText,
  wallText,
  type DemoRosterEntry,
  type DemoShiftSubmission,
} from '../shift_model/shift_model';
import { daySchedules, inHour, type DayScheduleEntry } from '../shift_model/day_schedule';
import { isoOfMinute, setupsOfSubmission, type DemoSetup } from '../shift_model/setups';
import { dashboardFigures, todoMap, todosOf } from '../shift_model/shift_dashboard_model';
import { nameOf, personMap, storeOp, viewerOf } from './demo_support';

/** The running shift: the shifts menu, starting a shift, its dashboard figures and its breaks. */

const MINUTE = 60_000;

/** A moment sent as ISO 8601 (the break operations send UTC with a Z); null when absent or unreadable. */
function moment(v: unknown): number | null {
  if (typeof v !== 'string' || v === '') return null;
  // A date-time without Z or an offset is read in the process's own time zone, so the sender must
  // include one to mean UTC. The result is milliseconds since 1970 and may be 0, hence callers
  // compare with null and not by truthiness.
  const ms = Date.parse(v);
  return Number.isNaN(ms) ? null : ms;
}

/** How far a shift's to-dos are done, from its to-do list (the scoreboard counts the same list). */
function toDos(db: DemoDb, store: DemoStore, sub: DemoShiftSubmission): { completed: number; total: number } {
  const all = todosOf(db, store, sub);
  return { completed: all.filter((t) => t.completed).length, total: all.length };
}

/** The earliest suggestion of an employee's breaks still to be taken; none sorts last. */
function nextSuggestion(r: DemoShiftSubmission['roster'][number]): number {
  // Running breaks are left out because they have a start, and waived ones because WaiveBreak also
  // completes them.
  const times = r.breaks
    .filter((b) => !b.completed && b.startedAt === null && b.suggestedAt !== null)
    .map((b) => b.suggestedAt!);
  return times.length === 0 ? Number.POSITIVE_INFINITY : Math.min(...times);
}

/** A shift's employees with their breaks and schedules, the next break due first, as a store's backend lists them. */
export function rosterMaps(db: DemoDb, store: DemoStore, sub: DemoShiftSubmission): Record<string, unknown>[] {
  // Two employees without a suggestion give Infinity - Infinity, which is NaN and falsy, so the
  // roster position decides. Suggestions of 300, none, 100 and none come out as positions 2, 0, 1,
  // 3. The map builds a new array, so the sort leaves the shift's own roster in its order.
  const ordered = sub.roster
    .map((r, i) => ({ r, i, at: nextSuggestion(r) }))
    .sort((a, b) => a.at - b.at || a.i - b.i)
    .map((x) => x.r);
  // Break times are moments and go out as UTC, while schedule times are minutes counted on the
  // shift's date and go out as wall time. The two kinds must not share a formatter.
  return ordered.map((r) => {
    const person = nameOf(db, store, r.uid);
    return {
      uid: r.uid,
      firstName: person.FirstName,
      lastName: person.LastName,
      age: r.age,
      breaks: r.breaks.map((b) => ({
        breakID: b.breakId,
        breakLength: b.lengthMinutes,
        completed: b.completed ? 1 : 0,
        waived: b.waived ? 1 : 0,
        startTime: utcText(b.startedAt),
        suggestedRunTime: utcText(b.suggestedAt),
        completionTime: utcText(b.completedAt),
      })),
      schedules: r.schedules.map((s) => ({
        id: s.scheduleId,
        startTime: wallText(sub.date, s.startMinute),
        endTime: wallText(sub.date, s.endMinute),
        isTraining: s.isTraining,
        scheduleType: s.scheduleType,
      })),
    };
  });
}

/**
 * A running break still counts as remaining, and a waived one as completed, so the first two
 * figures add up to all breaks. The hour is inclusive at both ends: at 10:00, breaks suggested for
 * 10:00 and 11:00 count, one for 9:59 does not.
 */
function breakFigures(sub: DemoShiftSubmission, now: number) {
  const all = sub.roster.flatMap((r) => r.breaks);
  return {
    remainingBreaks: all.filter((b) => !b.completed).length,
    completedBreaks: all.filter((b) => b.completed).length,
    breaksWithinOneHour: all.filter(
      (b) =>
        !b.completed &&
        b.startedAt === null &&
        b.suggestedAt !== null &&
        b.suggestedAt >= now &&
        b.suggestedAt <= now + 60 * MINUTE,
    ).length,
  };
}

/**
 * Callers test for a string to tell the error sentence from a submission, so a submission must
 * stay an object.
 */
function requireSubmission(db: DemoDb, store: DemoStore, id: unknown) {
  const sub = submissionOf(shiftModel(db, store), id);
  return sub ?? 'This shift could not be found';
}

/** The roster entry of an employee in the shift that one of his schedules belongs to. */
function entryOf(db: DemoDb, store: DemoStore, data: Record<string, unknown>): DemoRosterEntry | string {
  if (typeof data.UserID !== 'number') return 'UserID is required';
  if (typeof data.ShiftID !== 'number') return 'ShiftID is required';
  // ShiftID is a schedule id here, not the id of a shift's submission. The roster entry found
  // through it holds all of the employee's breaks in that shift.
  const found = rosterBySchedule(shiftModel(db, store), data.ShiftID);
  // Both ids must agree: a schedule that belongs to a colleague is refused instead of changing the
  // colleague's breaks.
  if (!found || found.entry.uid !== data.UserID) return 'This employee is not scheduled in this shift';
  return found.entry;
}

function requireLength(v: unknown): number | string {
  // 30 passes; 0, 12.5 and the text "30" give the sentence.
  return typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : 'BreakLength must be a whole number of minutes';
}

/** A setup of a shift as its lists show it: its times, the shift's leader, the people placed on it. */
export function setupSummary(db: DemoDb, store: DemoStore, sub: DemoShiftSubmission, s: DemoSetup) {
  // The leader is read from the shift and not from the setup, so a new leader saved with
  // SaveShiftSubmissionDetails shows on every setup of the shift.
  const leader = nameOf(db, store, sub.leaderId);
  // Placements are counted by distinct person: uids 4, 4 and 7 make a staffingNumber of 2.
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

/**
 * The key ShiftID changes meaning between handlers: a template in CreateNewShiftSubmission, a
 * schedule in those that go through entryOf, and a submission in the dashboard, setup, details and
 * break list handlers.
 */
export const operations: DemoOperations = {
  FetchShiftTemplates: storeOp((data, { db, store }) => {
    const date = parseDay(data.Date);
    if (!date) return fail('Date must be written as yyyy-MM-dd');
    const model = shiftModel(db, store);
    // Submissions keep their day as text, so the parsed date is written back in that same form
    // before the comparison.
    const day = dayText(date);
    return ok(
      model.areas
        .filter((a) => a.active)
        .map((a) => ({
          ShiftGroupID: a.areaId,
          ShiftGroupName: db.area(store, a.areaId)?.name ?? '',
          ShiftsCompleted: a.setUp ? 1 : 0,
          Active: a.active ? 1 : 0,
          DefaultShiftID: 0,
          Icon: a.icon,
          Color: a.color,
          Shifts: templatesOfDay(model, a.areaId, date).map((t) => {
            // One match is enough, because CreateNewShiftSubmission refuses a second submission
            // for the same template and day.
            const sub = model.submissions.find((s) => s.templateId === t.templateId && s.date === day);
            const { start, end } = shiftWindow(t, day);
            // A shift not yet started gets null for its leader and to-do counts, which keeps it
            // apart from a started shift with 0 done.
            const leader = sub ? nameOf(db, store, sub.leaderId) : null;
            const figures = sub ? toDos(db, store, sub) : null;
            return {
              Title: t.title,
              StartTime: isoLocalText(start),
              EndTime: isoLocalText(end),
              SubmissionID: sub?.submissionId ?? null,
              LeaderID: sub?.leaderId ?? null,
              FirstName: leader?.FirstName ?? null,
              LastName: leader?.LastName ?? null,
              NewShiftTemplateID: t.templateId,
              completedToDos: figures?.completed ?? null,
              totalToDos: figures?.total ?? null,
            };
          }),
        })),
    );
  }),

  CreateNewShiftSubmission: storeOp((data, { db, store }) => {
    const date = parseDay(data.Date);
    if (!date) return fail('Date must be written as yyyy-MM-dd');
    const model = shiftModel(db, store);
    const template = templateOf(model, data.ShiftID);
    if (!template || !template.active) return fail('This shift could not be found');
    // getDay counts from 0 for Sunday to 6 for Saturday, so the template's weekday must use the
    // same numbering.
    if (template.weekday !== date.getDay()) return fail('This shift does not run on that day');
    // includes compares strictly, so an id sent as text fails here. This check is what justifies
    // the cast to number further down.
    if (!leaderIds(db, store).includes(data.LeaderID as number)) return fail('This person cannot lead a shift');
    const day = dayText(date);
    // Keeps one submission per template and day, which the lookups in FetchShiftTemplates and
    // GetAreaShifts rely on.
    if (model.submissions.some((s) => s.templateId === template.templateId && s.date === day)) {
      return fail('This shift has already been started');
    }
    const sub = createSubmission(db, store, template, day, data.LeaderID as number);
    return ok({ SubmissionID: sub.submissionId });
  }),

  FetchUsersWithPermission: storeOp((data, { db, store, token }) => {
    const viewer = viewerOf(db, store, data, token);
    const wanted = data.PermissionTypeID;
    // An empty list passes this check but matches nobody, since some is false on an empty array.
    if (!Array.isArray(wanted) || wanted.some((p) => typeof p !== 'number')) {
      return fail('PermissionTypeID must be a list of permission ids');
    }
    const ids = new Set(
      db.employees
        .filter((e) => e.active && e.localIds[store.databaseId] !== undefined)
        .filter((e) => {
          // A person's permissions are those of the role plus the extra ones; an unknown role adds
          // none.
          const perms = [...(db.role(e.roleId)?.permissions ?? []), ...e.extraPermissions];
          // One of the wanted permissions is enough: a request for 3 and 8 finds a person who has
          // just 8.
          return wanted.some((p) => perms.includes(p as number));
        })
        .map((e) => e.localIds[store.databaseId]!),
    );
    return ok([...ids].map((uid) => personMap(db, store, uid, viewer)));
  }),

  GetAreaShifts: storeOp((data, { db, store }) => {
    const sub = requireSubmission(db, store, data.shiftId);
    if (typeof sub === 'string') return fail(sub);
    const model = shiftModel(db, store);
    const date = parseDay(sub.date)!;
    return ok({
      areaName: db.area(store, sub.areaId)?.name ?? '',
      areaId: sub.areaId,
      shifts: templatesOfDay(model, sub.areaId, date).map((t) => {
        // The requested shift is itself among the listed ones, next to the other shifts of its
        // area on that day.
        const started = model.submissions.find((s) => s.templateId === t.templateId && s.date === sub.date);
        const { start, end } = shiftWindow(t, sub.date);
        return {
          AreaID: t.areaId,
          Title: t.title,
          StartTime: isoLocalText(start),
          EndTime: isoLocalText(end),
          NewShiftTemplateID: t.templateId,
          SubmissionID: started?.submissionId ?? null,
          Started: started ? 1 : 0,
          Completed: 0,
        };
      }),
    });
  }),

  DeleteShiftSubmission: storeOp((data, { db, store }) => {
    const model = shiftModel(db, store);
    const sub = submissionOf(model, data.shiftId);
    if (!sub) return fail('This shift could not be found');
    // indexOf compares by identity, so sub must be the very object in this array; a result of -1
    // would make splice drop the last submission. Once removed, the shift counts as not started
    // and can be started again.
    model.submissions.splice(model.submissions.indexOf(sub), 1);
    return allowed();
  }),

  GetShiftSubmissionDashboardSummaryData: storeOp((data, { db, store }) => {
    const sub = requireSubmission(db, store, data.ShiftID);
    if (typeof sub === 'string') return fail(sub);
    const model = shiftModel(db, store);
    const t = templateOf(model, sub.templateId)!;
    const { start, end } = shiftWindow(t, sub.date);
    const leader = nameOf(db, store, sub.leaderId);
    // Each hour counts the people of the shift's area that the day's schedule lists in that hour,
    // whichever shift they belong to: the people the Schedule screen it opens lists for the hour, and
    // one person on two shifts that meet in the hour (an overnight closer who opens breakfast) once.
    const hours: Record<string, unknown>[] = [];
    // Holds each calendar day's entries for the area, as a shift that passes midnight needs two
    // days and each should be read once.
    const days = new Map<string, DayScheduleEntry[]>();
    // The start is rounded down and the end is exclusive: a shift from 16:30 to 01:00 gives nine
    // hours, 16:00 through 00:00, and one ending at 01:15 also gets 01:00.
    for (let h = startOfHour(start); h < end; h = addHours(h, 1)) {
      const day = dayText(h);
      if (!days.has(day))
        days.set(
          day,
          daySchedules(db, store, day).filter((x) => x.areaId === sub.areaId),
        );
      // The hour is passed as a minute of its own day, so 16:00 becomes 960 and midnight becomes 0
      // on the next day's list.
      hours.push({
        time: isoLocalText(h),
        employees: new Set(
          days
            .get(day)!
            .filter((x) => inHour(x, h.getHours() * 60))
            .map((x) => x.uid),
        ).size,
      });
    }
    return ok({
      shiftId: sub.submissionId,
      shiftTemplateId: sub.templateId,
      areaId: sub.areaId,
      areaName: db.area(store, sub.areaId)?.name ?? '',
      shiftName: t.title,
      instanceDate: `${sub.date}T00:00:00`,
      shiftStartTime: isoLocalText(start),
      shiftEndTime: isoLocalText(end),
      shiftLeaderId: sub.leaderId,
      shiftLeaderFirstName: leader.FirstName,
      shiftLeaderLastName: leader.LastName,
      scheduleNotes: sub.scheduleNotes,
      shiftRating: null,
      topPerformer: null,
      schedule: hours,
      // The figures of safe counts, lead to-dos, notes, accountability and waste.
      ...dashboardFigures(db, store, sub),
    });
  }),

  GetShiftSubmissionSetups: storeOp((data, { db, store }) => {
    const sub = requireSubmission(db, store, data.ShiftID);
    if (typeof sub === 'string') return fail(sub);
    return ok(setupsOfSubmission(db, store, sub).map((s) => setupSummary(db, store, sub, s)));
  }),

  GetShiftSubmissionDashboardSummaryToDos: storeOp((data, { db, store }) => {
    const sub = requireSubmission(db, store, data.ShiftID);
    if (typeof sub === 'string') return fail(sub);
    const all = todosOf(db, store, sub);
    const open = all.filter((t) => !t.completed);
    // The three open to-dos due first are sent in full, and remainingToDos counts the open ones
    // beyond them. With 10 in all and 4 done, 6 are open, 3 are sent and 3 remain.
    const soon = [...open].sort((a, b) => a.dueMinute - b.dueMinute).slice(0, 3);
    return ok({
      remainingToDos: open.length - soon.length,
      completedToDos: all.length - open.length,
      totalToDos: all.length,
      unassignedToDos: all.filter((t) => t.assignedTo === null).length,
      toDos: soon.map((t) => todoMap(db, store, sub, t)),
    });
  }),

  SaveShiftSubmissionDetails: storeOp((data, { db, store }) => {
    const sub = requireSubmission(db, store, data.ShiftID);
    if (typeof sub === 'string') return fail(sub);
    // A missing or null leader leaves the present one in place, so the notes can be saved alone.
    if (data.LeaderID !== null && data.LeaderID !== undefined) {
      // Refusing before either field is written means a bad leader does not leave the notes half
      // of the request saved.
      if (!leaderIds(db, store).includes(data.LeaderID as number)) return fail('This person cannot lead a shift');
      sub.leaderId = data.LeaderID as number;
    }
    // An empty text clears the notes, while a value that is not text leaves them as they are.
    if (typeof data.ScheduleNotes === 'string') sub.scheduleNotes = data.ScheduleNotes;
    return allowed();
  }),

  GetShiftBreaks: storeOp((data, { db, store }) => {
    const sub = requireSubmission(db, store, data.ShiftID);
    if (typeof sub === 'string') return fail(sub);
    return ok({ breaks: rosterMaps(db, store, sub), ...breakFigures(sub, Date.now()) });
  }),

  SendUserOnBreak: storeOp((data, { db, store }) => {
    const entry = entryOf(db, store, data);
    if (typeof entry === 'string') return fail(entry);
    const length = requireLength(data.BreakLength);
    if (typeof length === 'string') return fail(length);
    const start = moment(data.StartTime);
    if (start === null) return fail('StartTime must be an ISO 8601 date-time');
    if (moment(data.BreakEndDateTime) === null) return fail('BreakEndDateTime must be an ISO 8601 date-time');
    // An employee has at most one running break in a shift; it must be cancelled or completed
    // before the next one starts.
    if (entry.breaks.some((b) => !b.completed && !b.waived && b.startedAt !== null)) {
      return fail('This employee is already on a break');
    }
    // The length must match exactly, and the first untaken break wins: with two of 10 minutes, the
    // second is used once the first has started.
    const brk = entry.breaks.find((b) => !b.completed && b.startedAt === null && b.lengthMinutes === length);
    if (!brk) return fail('This employee has no break of that length left');
    brk.startedAt = start;
    return allowed();
  }),

  CancelBreak: storeOp((data, { db, store }) => {
    const found = breakById(shiftModel(db, store), data.BreakID);
    if (!found) return fail('This break could not be found');
    if (found.brk.completed || found.brk.startedAt === null) return fail('This break is not running');
    // Without a start the break is untaken again, so SendUserOnBreak can pick it and its
    // suggestion counts for the list order once more.
    found.brk.startedAt = null;
    return allowed();
  }),

  CompleteBreak: storeOp((data, { db, store }) => {
    const found = breakById(shiftModel(db, store), data.BreakID);
    if (!found) return fail('This break could not be found');
    if (found.brk.completed) return fail('This break is already complete');
    if (found.brk.startedAt === null) return fail('This break has not started');
    found.brk.completed = true;
    // The end is taken from the server's clock, whereas the start came with the request.
    found.brk.completedAt = Date.now();
    return allowed();
  }),

  MarkBreakAsComplete: storeOp((data, { db, store }) => {
    const entry = entryOf(db, store, data);
    if (typeof entry === 'string') return fail(entry);
    const length = requireLength(data.BreakLength);
    if (typeof length === 'string') return fail(length);
    // Unlike CompleteBreak, this asks for no start, so a break that was never recorded as running
    // can be closed; its startedAt then stays null.
    const brk = entry.breaks.find((b) => !b.completed && b.lengthMinutes === length);
    if (!brk) return fail('This employee has no open break of that length');
    brk.completed = true;
    brk.completedAt = Date.now();
    return allowed();
  }),

  WaiveBreak: storeOp((data, { db, store }) => {
    const entry = entryOf(db, store, data);
    if (typeof entry === 'string') return fail(entry);
    const length = requireLength(data.BreakLength);
    if (typeof length === 'string') return fail(length);
    const brk = entry.breaks.find((b) => !b.completed && b.lengthMinutes === length);
    if (!brk) return fail('This employee has no open break of that length');
    // A waived break must also be completed, or it would still count in remainingBreaks and could
    // be picked by SendUserOnBreak.
    brk.waived = true;
    brk.completed = true;
    brk.completedAt = Date.now();
    return allowed();
  }),
};
