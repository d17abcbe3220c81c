/*
 * Manages an area's shifts as sets of weekday templates: adding one shift creates seven templates,
 * and a template id sent by a client stands for its whole set through slotTemplates. Reads show
 * only the templates of the current weekday, whereas edits go to all siblings. Titles and times
 * live in the shift model; progress and lead duties live in the shift configuration, keyed by
 * template id. Sent shifts pass through readShifts, which turns them into minutes or an error
 * text, before anything is stored.
 */
import type { DemoDb, DemoStore } from '../db';
import type { DemoOperations } from '../operation';
import { fail, ok } from '../reply';
import {
  isoLocalText,
  shiftModel,
  shiftWindow,
  dayText,
  templateOf,
  type DemoShiftTemplate,
} from '../shift_model/shift_model';
import {
  dayTemplates,
  isCompleted,
  progressOf,
  shiftConfiguration,
  slotTemplates,
  type DemoLeadDuties,
} from '../shift_model/shift_configuration_model';
import { storeOp } from './demo_support';

/** Shift configuration: creating an area's shifts, their guided set-up, retiming them and lead duties. */

type Map_ = Record<string, unknown>;

/**
 * The comparison is strict, so the text "2" does not find area 2. Handlers rely on this when they
 * treat the sent id as a number after a match.
 */
function areaOf(db: DemoDb, store: DemoStore, id: unknown) {
  const model = shiftModel(db, store);
  return model.areas.find((a) => a.areaId === id) ?? null;
}

/** The minute of the day written in a date-time text ("2025-03-05T14:30:00"), or null. */
function minuteOf(v: unknown): number | null {
  // The pattern takes the first time at the start of the text or after a "T" or space.
  // "2025-03-05T14:30:00" gives 14 * 60 + 30 = 870, and the seconds are ignored. An hour of 24 or
  // a minute of 60 gives null.
  if (typeof v !== 'string') return null;
  const m = /(?:^|[T ])(\d{1,2}):(\d{2})/.exec(v);
  if (!m) return null;
  const h = Number(m[1]);
  const min = Number(m[2]);
  return h < 24 && min < 60 ? h * 60 + min : null;
}

/**
 * Builds the client's form of a template. The stored minutes have no date, so they are laid on
 * today's, and the progress flags go out as 1 or 0.
 */
function shiftMap(db: DemoDb, store: DemoStore, t: DemoShiftTemplate): Map_ {
  const c = shiftConfiguration(db, store);
  const p = progressOf(c, t.templateId);
  const { start, end } = shiftWindow(t, dayText(new Date()));
  return {
    AreaID: t.areaId,
    NewShiftTemplateID: t.templateId,
    Title: t.title,
    StartTime: isoLocalText(start),
    EndTime: isoLocalText(end),
    LeaderDutiesCompleted: p.leaderDutiesCompleted ? 1 : 0,
    SetupsCompleted: p.setupsCompleted ? 1 : 0,
    ChecklistAndAreaCompleted: p.checklistAndAreaCompleted ? 1 : 0,
    Started: p.started ? 1 : 0,
    Completed: isCompleted(p) ? 1 : 0,
    SubmissionID: null,
  };
}

/**
 * A sent shift after checking: start and end are minutes of the day from 0 to 1439 and never
 * equal. The id is null when the client sent no number.
 */
interface SentShift {
  id: number | null;
  title: string;
  start: number;
  end: number;
}

/** Reads sent shift maps as the backend checks them: a title and readable times each. */
function readShifts(list: unknown, what: string): SentShift[] | string {
  // Stops at the first problem and returns its text, so callers must test for a string before
  // using the list. An empty list is valid here; callers that need at least one shift check that
  // themselves.
  if (!Array.isArray(list)) return `${what} must be a list`;
  const out: SentShift[] = [];
  for (const raw of list) {
    // A null entry becomes an empty object and so fails the title check instead of throwing.
    const m = (raw ?? {}) as Map_;
    if (typeof m.Title !== 'string' || m.Title.trim() === '') return 'All Shifts must have titles';
    const start = minuteOf(m.StartTime);
    const end = minuteOf(m.EndTime);
    if (start === null || end === null) return 'StartTime and EndTime must be date-times';
    // Only equal times are refused. An end before the start is accepted as a shift past midnight,
    // such as 22:00 to 02:00, which is 1320 and 120.
    if (start === end) return 'A shift cannot start and end at the same time';
    out.push({
      id: typeof m.NewShiftTemplateID === 'number' ? m.NewShiftTemplateID : null,
      title: m.Title,
      start,
      end,
    });
  }
  return out;
}

/**
 * Adds one shift as seven active templates, weekday 0 to 6, each with an id from the model's
 * counter. The id in the sent shift is not used, so temporary or repeated ids do no harm.
 */
function addSlot(db: DemoDb, store: DemoStore, areaId: number, s: SentShift): void {
  const model = shiftModel(db, store);
  const c = shiftConfiguration(db, store);
  for (let weekday = 0; weekday < 7; weekday++) {
    const templateId = model.nextIds.template++;
    model.templates.push({
      templateId,
      areaId,
      weekday,
      title: s.title,
      startMinute: s.start,
      endMinute: s.end,
      active: true,
    });
    progressOf(c, templateId);
  }
}

function reviewText(minute: number): string {
  // Only the time of day matters in a review, so a fixed day carries it: minute 870 becomes 14:30.
  const d = new Date(2000, 0, 1, Math.floor(minute / 60), minute % 60);
  return isoLocalText(d);
}

export const operations: DemoOperations = {
  GetShiftsFromArea: storeOp((data, { db, store }) => {
    if (!areaOf(db, store, data.AreaID)) return fail('This area could not be found');
    const model = shiftModel(db, store);
    return ok(dayTemplates(model, data.AreaID as number, new Date().getDay()).map((t) => shiftMap(db, store, t)));
  }),

  CreateShifts: storeOp((data, { db, store }) => {
    if (!Array.isArray(data.Shifts) || data.Shifts.length === 0) return fail('Shifts must hold at least one shift');
    // Entries without an AreaID add undefined to the set. If all lack one, the size is still 1 and
    // the area lookup below refuses the request.
    const areaIds = new Set(data.Shifts.map((s) => (s as Map_)?.AreaID));
    if (areaIds.size !== 1) return fail('All shifts must belong to one area');
    const areaId = [...areaIds][0];
    if (!areaOf(db, store, areaId)) return fail('This area could not be found');
    const model = shiftModel(db, store);
    // Only active templates count, so an area whose shifts were all retired would not be blocked
    // by them.
    if (model.templates.some((t) => t.active && t.areaId === areaId)) return fail('This area already has shifts');
    const shifts = readShifts(data.Shifts, 'Shifts');
    if (typeof shifts === 'string') return fail(shifts);
    // Nothing is added until the whole list has been read, so one bad shift means none are
    // created.
    for (const s of shifts) addSlot(db, store, areaId as number, s);
    return ok('Shifts created');
  }),

  StartShiftCreation: storeOp((data, { db, store }) => {
    const model = shiftModel(db, store);
    const t = templateOf(model, data.ShiftID);
    if (!t) return fail('This shift could not be found');
    const c = shiftConfiguration(db, store);
    // Progress is kept per template, so starting the set-up on one weekday has to mark its
    // siblings as well.
    for (const s of slotTemplates(model, t)) progressOf(c, s.templateId).started = true;
    return ok('Started');
  }),

  CompleteAreaShiftSetup: storeOp((data, { db, store }) => {
    const area = areaOf(db, store, data.Area);
    if (!area) return fail('This area could not be found');
    const model = shiftModel(db, store);
    const c = shiftConfiguration(db, store);
    const templates = model.templates.filter((t) => t.active && t.areaId === area.areaId);
    // Needed as a check of its own, because the test below finds no unfinished template in an
    // empty list and would let the area through.
    if (templates.length === 0) return fail('An area without shifts cannot be completed');
    if (templates.some((t) => !isCompleted(progressOf(c, t.templateId))))
      return fail('Every shift must be set up first');
    // Reached only when every active template of the area, on all weekdays, is completed.
    area.setUp = true;
    return ok('Completed');
  }),

  CalculateShiftChanges: storeOp((data, { db, store }) => {
    if (!areaOf(db, store, data.AreaID)) return fail('This area could not be found');
    const sent = readShifts(data.Shifts, 'Shifts');
    if (typeof sent === 'string') return fail(sent);
    const model = shiftModel(db, store);
    const reviews: Map_[] = [];
    for (const s of sent) {
      const t = templateOf(model, s.id);
      if (!t || t.areaId !== data.AreaID) return fail(`Shift ${s.id} is not a shift of this area`);
      // Shifts with unchanged times are left out of the review, even when their title differs.
      if (t.startMinute === s.start && t.endMinute === s.end) continue;
      reviews.push({
        ShiftName: s.title,
        OriginalStartTime: reviewText(t.startMinute),
        OriginalEndTime: reviewText(t.endMinute),
        NewStartTime: reviewText(s.start),
        NewEndTime: reviewText(s.end),
        SetupTimeReviews: [],
        TaskTimeReviews: [],
        ChecklistTimeReviews: [],
      });
    }
    return ok(reviews);
  }),

  SaveShiftTimeChanges: storeOp((data, { db, store }) => {
    const area = areaOf(db, store, data.AreaID);
    if (!area) return fail('This area could not be found');
    const kept = readShifts(data.Shifts, 'Shifts');
    if (typeof kept === 'string') return fail(kept);
    const added = readShifts(data.NewShifts, 'NewShifts');
    if (typeof added === 'string') return fail(added);
    if (kept.length + added.length === 0) return fail('An area cannot be left without shifts');
    const model = shiftModel(db, store);
    // Each kept shift is resolved to its full set of siblings before any write, so an unknown id
    // or one from another area refuses the save with the model unchanged.
    const slots = kept.map((s) => {
      const t = templateOf(model, s.id);
      return t && t.areaId === area.areaId ? { s, siblings: slotTemplates(model, t) } : null;
    });
    if (slots.some((x) => x === null)) return fail('A shift sent is not a shift of this area');
    const keptIds = new Set(slots.flatMap((x) => x!.siblings.map((t) => t.templateId)));
    // Active templates of the area that belong to no kept shift are switched off rather than
    // removed from the list. This is how leaving a shift out of the request retires it on all its
    // weekdays.
    for (const t of model.templates)
      if (t.active && t.areaId === area.areaId && !keptIds.has(t.templateId)) t.active = false;
    for (const x of slots)
      for (const t of x!.siblings)
        Object.assign(t, { title: x!.s.title, startMinute: x!.s.start, endMinute: x!.s.end });
    // New shifts must come after the retiring pass. Their templates are not among the kept ids, so
    // adding them earlier would switch them off at once.
    for (const s of added) addSlot(db, store, area.areaId, s);
    return ok('Saved');
  }),

  GetShiftLeaderDuties: storeOp((data, { db, store }) => {
    const model = shiftModel(db, store);
    const t = templateOf(model, data.ShiftID);
    if (!t) return fail('This shift could not be found');
    // A shift without saved duties is no error: it gets null for the waste areas and two empty
    // lists. Saved codes go out as JSON text, such as {"Areas":["P","F"]}, not as an object.
    const d = shiftConfiguration(db, store).leadDuties.get(t.templateId);
    return ok({
      SubmitWasteArea: d?.wasteCodes ? JSON.stringify({ Areas: d.wasteCodes }) : null,
      SafeCountAreas: d?.safeCountAreas ?? [],
      ShiftNoteQuestions: d?.questions ?? [],
    });
  }),

  CreateGuidedProcessLeaderDuties: storeOp((data, { db, store }) => {
    const model = shiftModel(db, store);
    const t = templateOf(model, data.ShiftID);
    if (!t) return fail('This shift could not be found');
    const c = shiftConfiguration(db, store);
    if (!Array.isArray(data.SafeCountAreas) || !Array.isArray(data.ShiftNoteQuestions))
      return fail('SafeCountAreas and ShiftNoteQuestions must be lists');
    const waste = (data.SubmitWasteAreas as Map_ | undefined)?.Areas;
    // An empty list of codes passes, while a missing one is refused. Safe counts may be empty too,
    // but at least one question is required below.
    if (!Array.isArray(waste) || waste.some((w) => !['R', 'P', 'F', 'C'].includes(String(w))))
      return fail('SubmitWasteAreas must list the codes R, P, F or C');
    if (data.SafeCountAreas.length > 3) return fail('A shift has at most 3 safe counts');
    const questions = data.ShiftNoteQuestions as Map_[];
    if (questions.length === 0 || questions.some((q) => typeof q.Question !== 'string' || q.Question.trim() === ''))
      return fail('Every shift note question needs a text');
    const safeCounts = data.SafeCountAreas as Map_[];
    if (safeCounts.some((a) => typeof a.Name !== 'string' || a.Name.trim() === ''))
      return fail('Safe Counts must have a title');
    // Duties are stored separately for each sibling, with that sibling's template id as ShiftID,
    // so a read on another weekday finds them.
    for (const s of slotTemplates(model, t)) {
      // Sent ids are compared with the rows this sibling already has. On a first save there are
      // none, so an id of -2 draws a fresh one from the counter that safe counts and questions
      // share.
      const before = c.leadDuties.get(s.templateId);
      // Upsert by id: a stored id keeps its row, a temporary (negative) one gets a new id.
      const id = (v: unknown, rows: { id: number }[]) =>
        typeof v === 'number' && v > 0 && rows.some((r) => r.id === v) ? v : c.nextId++;
      // The new object replaces the stored one whole, so a safe count or question left out of the
      // request is gone after saving. A question is active unless Active is exactly false.
      const duties: DemoLeadDuties = {
        safeCountAreas: safeCounts.map((a) => ({
          Name: String(a.Name),
          SafeCountAreaID: id(
            a.SafeCountAreaID,
            (before?.safeCountAreas ?? []).map((x) => ({ id: x.SafeCountAreaID })),
          ),
          ShiftID: s.templateId,
        })),
        wasteCodes: waste.map(String),
        questions: questions.map((q) => ({
          ShiftNoteQuestionID: id(
            q.ShiftNoteQuestionID,
            (before?.questions ?? []).map((x) => ({ id: x.ShiftNoteQuestionID })),
          ),
          Question: String(q.Question),
          ShiftID: s.templateId,
          Active: q.Active === false ? 0 : 1,
        })),
      };
      c.leadDuties.set(s.templateId, duties);
      progressOf(c, s.templateId).leaderDutiesCompleted = true;
    }
    return ok('Saved');
  }),
};
