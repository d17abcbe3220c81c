import { addDays, format } from 'date-fns';
import type { DemoDb, DemoEmployee, DemoStore } from '../db';
import { LARGE_SCOREBOARD_SLOTS, largeScoreboardWanted } from '../scoreboard_padding';

/**
 * The demo's one model of a store's shifts: which areas have finished their shift set-up, the shift
 * templates of each area per weekday, and the shift submissions (a template started for one day) with
 * their leader, roster, schedules and breaks. Setups, schedules and breaks of every screen live here;
 * features add tables beside these through `shiftModel(db, store)`, never a copy of them.
 *
 * Moments are epoch milliseconds; calendar days are "yyyy-MM-dd" texts; times of day are minutes.
 */

export interface DemoShiftArea {
  /** The store's area (`db.areasOf(store)`) this entry belongs to. */
  areaId: number;
  /** True once the area's shift set-up is finished ("ShiftsCompleted" 1). */
  setUp: boolean;
  active: boolean;
  /** Material icon code point and ARGB colour of the configuration screens. */
  icon: number | null;
  color: number | null;
}

export interface DemoShiftTemplate {
  templateId: number;
  areaId: number;
  /** 0 Sunday … 6 Saturday. */
  weekday: number;
  title: string;
  /** Minutes after midnight; an end at or before the start falls on the next day. */
  startMinute: number;
  endMinute: number;
  /** Retired templates keep their submissions but are no longer offered. */
  active: boolean;
}

export interface DemoBreak {
  breakId: number;
  lengthMinutes: number;
  completed: boolean;
  waived: boolean;
  startedAt: number | null;
  suggestedAt: number | null;
  completedAt: number | null;
}

export interface DemoSchedule {
  scheduleId: number;
  startMinute: number;
  endMinute: number;
  isTraining: boolean;
  scheduleType: string | null;
}

export interface DemoRosterEntry {
  /** The employee's local id in the store. */
  uid: number;
  /** Empty for someone on the roster without a schedule. */
  schedules: DemoSchedule[];
  breaks: DemoBreak[];
  /** Set for the minors of the roster; others take theirs from the birthday. */
  age: number | null;
}

export interface DemoShiftSubmission {
  submissionId: number;
  templateId: number;
  areaId: number;
  /** "yyyy-MM-dd". */
  date: string;
  leaderId: number;
  scheduleNotes: string | null;
  roster: DemoRosterEntry[];
  wasteVerifiedAt: number | null;
  createdAt: number;
  /** Started in the app (not seeded): nothing of it is done yet when it starts. */
  startedEmpty?: boolean;
}

export interface DemoShiftModel {
  areas: DemoShiftArea[];
  templates: DemoShiftTemplate[];
  submissions: DemoShiftSubmission[];
  /** Counters of the backend's identity columns. */
  nextIds: { template: number; submission: number; schedule: number; break: number };
}

const SLOTS = [
  { title: 'Breakfast', startMinute: 6 * 60, endMinute: 11 * 60 },
  { title: 'Lunch', startMinute: 11 * 60, endMinute: 16 * 60 },
  { title: 'Dinner', startMinute: 16 * 60, endMinute: 22 * 60 },
];

/** The first area also has a shift that runs past midnight, started today like the first two. */
const OVERNIGHT_SLOT = { title: 'Overnight', startMinute: 22 * 60, endMinute: 6 * 60 };

const MINUTE = 60_000;

/** A browser setting that seeds a busy first store for the benchmark: eight shifts an area and a crowded shift. */
export const BENCH_SHIFTS_KNOB = 'zelk.demo.busyShifts';

function busyShiftsWanted(): boolean {
  try {
    return globalThis.localStorage?.getItem(BENCH_SHIFTS_KNOB) === '1';
  } catch {
    return false;
  }
}

const BUSY_SLOTS = Array.from({ length: 8 }, (_, i) => ({
  title: `Shift ${i + 1}`,
  startMinute: 5 * 60 + i * 120,
  endMinute: 7 * 60 + i * 120,
}));

/** "yyyy-MM-dd" of a local day. */
export function dayText(d: Date): string {
  return format(d, 'yyyy-MM-dd');
}

/** The local day of a "yyyy-MM-dd" text, or null when the text is not one. */
export function parseDay(text: unknown): Date | null {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(text)) return null;
  // Read by hand: the shifts' to-dos read thousands of these at once. A day that is not in the
  // calendar (02-30, 13-01) is refused, as the date library does.
  const [y, m, day] = [Number(text.slice(0, 4)), Number(text.slice(5, 7)), Number(text.slice(8, 10))];
  const d = new Date(2000, m - 1, day);
  d.setFullYear(y);
  return d.getFullYear() === y && d.getMonth() === m - 1 && d.getDate() === day ? d : null;
}

/**
 * "yyyy-MM-dd'T'HH:mm:ss" of a minute of a calendar day, worked out from the day and the minutes alone
 * (in UTC, which has no daylight-saving change), so a 02:30 start stays 02:30 on the day the clocks
 * spring forward. Minutes past 1440 (or below 0) run into the following (or previous) days.
 */
export function wallText(date: string, minute: number): string {
  const [y, mo, d] = date.slice(0, 10).split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(y, mo - 1, d) + Math.floor(minute) * MINUTE).toISOString().slice(0, 19);
}

/** The wall-clock text each moment made by `momentOf` stands for, with the moment it was made at. */
const wallTexts = new WeakMap<Date, { at: number; text: string }>();

/**
 * The local moment of a minute of a calendar day; minutes past 1440 run into the following days.
 * The moment remembers the day and minutes it was made from: `isoLocalText` sends those, not what the
 * device's clock makes of the moment (a time in a spring-forward gap has no local moment of its own).
 */
export function momentOf(date: string, minute: number): Date {
  const d = addDays(parseDay(date)!, Math.floor(minute / 1440));
  const m = ((minute % 1440) + 1440) % 1440;
  d.setHours(Math.floor(m / 60), m % 60, 0, 0);
  wallTexts.set(d, { at: d.getTime(), text: wallText(date, minute) });
  return d;
}

/** The shift's start and end moments on its day (an end at or before the start is on the next day). */
export function shiftWindow(t: DemoShiftTemplate, date: string): { start: Date; end: Date } {
  const end = t.endMinute <= t.startMinute ? t.endMinute + 1440 : t.endMinute;
  return { start: momentOf(date, t.startMinute), end: momentOf(date, end) };
}

/** "yyyy-MM-dd HH:mm:ss" of a moment in UTC, as the break records arrive. */
export function utcText(ms: number | null): string | null {
  if (ms === null) return null;
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/** ISO 8601 without a zone, local time; a moment of `momentOf` left as made keeps its day and minutes. */
export function isoLocalText(d: Date): string {
  const wall = wallTexts.get(d);
  if (wall && wall.at === d.getTime()) return wall.text;
  return format(d, "yyyy-MM-dd'T'HH:mm:ss");
}

function ageOf(e: DemoEmployee, now: Date): number {
  // A person of no known birthday is counted of age: nothing marks him a minor.
  if (!e.birthday) return Infinity;
  const born = new Date(e.birthday);
  let age = now.getFullYear() - born.getFullYear();
  const before =
    now.getMonth() < born.getMonth() || (now.getMonth() === born.getMonth() && now.getDate() < born.getDate());
  if (before) age -= 1;
  return age;
}

/** The store's shift model, seeded on first use and kept with the rest of the demo data. */
export function shiftModel(db: DemoDb, store: DemoStore): DemoShiftModel {
  const tables = db.table('shiftModel', () => new Map<string, DemoShiftModel>());
  let model = tables.get(store.databaseId);
  if (!model) {
    model = seedShiftModel(db, store, new Date());
    tables.set(store.databaseId, model);
  }
  return model;
}

/** Employees of the store who may be on a roster, in local-id order. */
function rosterPool(db: DemoDb, store: DemoStore): DemoEmployee[] {
  return db.employees
    .filter((e) => e.active && e.localIds[store.databaseId] !== undefined && e.roleId !== 1)
    .sort((a, b) => a.localIds[store.databaseId]! - b.localIds[store.databaseId]!);
}

/** Local ids of the people who may lead a shift: a role or extra permission of "3" or "4". */
export function leaderIds(db: DemoDb, store: DemoStore): number[] {
  return db.employees
    .filter((e) => e.active && e.localIds[store.databaseId] !== undefined)
    .filter((e) => {
      const perms = [...(db.role(e.roleId)?.permissions ?? []), ...e.extraPermissions];
      return perms.includes(3) || perms.includes(4);
    })
    .map((e) => e.localIds[store.databaseId]!);
}

/**
 * Seeds one store. The first store has its first two areas set up and the third not; the second store
 * has none set up. Every area has three shifts on every weekday. Submissions run from a week back to
 * today: every past shift of a set-up area and today's first two are started. Today's started shifts
 * carry breaks in every state relative to `now`.
 */
export function seedShiftModel(db: DemoDb, store: DemoStore, now: Date): DemoShiftModel {
  const first = db.stores[0]?.databaseId === store.databaseId;
  // The scoreboard's bench: every area of the first store set up, with six shifts a day.
  const large = first && largeScoreboardWanted();
  const model: DemoShiftModel = {
    areas: db.areasOf(store).map((a, i) => ({
      areaId: a.areaId,
      setUp: first && (i < 2 || large),
      active: true,
      icon: [0xe56c, 0xe57a, 0xe531][i % 3] ?? null,
      color: [0xff5560f1, 0xff2abb7f, 0xffffa91f][i % 3] ?? null,
    })),
    templates: [],
    submissions: [],
    nextIds: { template: 1, submission: 1, schedule: 1, break: 1 },
  };
  // The second store has no shifts at all: its Shifts tab leads into the guided set-up.
  const busy = first && busyShiftsWanted();
  const storeAreas = db.areasOf(store);
  for (const area of first ? storeAreas : []) {
    const slots = busy
      ? BUSY_SLOTS
      : large
        ? LARGE_SCOREBOARD_SLOTS
        : area.areaId === storeAreas[0]?.areaId
          ? [...SLOTS, OVERNIGHT_SLOT]
          : SLOTS;
    for (let weekday = 0; weekday < 7; weekday++) {
      for (const slot of slots) {
        model.templates.push({
          templateId: model.nextIds.template++,
          areaId: area.areaId,
          weekday,
          ...slot,
          active: true,
        });
      }
    }
  }
  const leaders = leaderIds(db, store);
  const pool = rosterPool(db, store);
  const today = dayText(now);
  // Today first, so that today's first shift of the first area is submission 1.
  for (let offset = 0; offset >= -7; offset--) {
    const date = dayText(addDays(now, offset));
    const weekday = addDays(now, offset).getDay();
    for (const area of model.areas.filter((a) => a.setUp)) {
      const templates = model.templates.filter((t) => t.areaId === area.areaId && t.weekday === weekday);
      templates.forEach((t, slot) => {
        if (date === today && slot >= 2 && t.endMinute > t.startMinute) return;
        const live = date === today;
        const seed = (area.areaId * 7 + slot * 3 + offset + 70) % Math.max(pool.length, 1);
        model.submissions.push(
          startSubmission(model, t, date, leaders[(slot + area.areaId) % leaders.length] ?? 0, {
            pool,
            seed,
            now,
            live,
            store,
          }),
        );
      });
    }
  }
  if (busy) {
    for (const a of model.areas) a.setUp = true;
    const crowded = model.submissions.find((s) => s.date === today);
    if (crowded) crowdShift(model, crowded, now);
  }
  return model;
}

/** Sixty people on one shift, twenty of them on a break now. */
function crowdShift(model: DemoShiftModel, sub: DemoShiftSubmission, now: Date): void {
  const t = model.templates.find((x) => x.templateId === sub.templateId)!;
  const end = t.endMinute <= t.startMinute ? t.endMinute + 1440 : t.endMinute;
  const base = sub.roster[0]?.uid ?? 1;
  sub.roster = Array.from({ length: 60 }, (_, i) => ({
    uid: i < sub.roster.length ? sub.roster[i]!.uid : base + 1000 + i,
    schedules: [newSchedule(model, t.startMinute, end)],
    breaks:
      i < 20
        ? [
            newBreak(model, 30, {
              suggestedAt: now.getTime() - 5 * MINUTE,
              startedAt: now.getTime() - (i + 1) * MINUTE,
            }),
          ]
        : [newBreak(model, 10, { suggestedAt: now.getTime() + (i - 20) * 5 * MINUTE }), newBreak(model, 30)],
    age: null,
  }));
}

interface RosterSeed {
  pool: DemoEmployee[];
  seed: number;
  now: Date;
  /** Breaks relative to now in every state; otherwise a finished shift's breaks, all done. */
  live: boolean;
  store: DemoStore;
}

function startSubmission(
  model: DemoShiftModel,
  t: DemoShiftTemplate,
  date: string,
  leaderId: number,
  r: RosterSeed,
): DemoShiftSubmission {
  const sub: DemoShiftSubmission = {
    submissionId: model.nextIds.submission++,
    templateId: t.templateId,
    areaId: t.areaId,
    date,
    leaderId,
    scheduleNotes: r.live ? 'Truck arrives at noon; two new team members in training.' : null,
    roster: [],
    wasteVerifiedAt: r.live ? null : shiftWindow(t, date).end.getTime(),
    createdAt: shiftWindow(t, date).start.getTime(),
  };
  const size = Math.min(12, r.pool.length);
  for (let i = 0; i < size; i++) {
    const e = r.pool[(r.seed + i) % r.pool.length]!;
    sub.roster.push(rosterEntry(model, t, date, e, i, r));
  }
  return sub;
}

/** A new schedule of the shift's own hours. */
export function newSchedule(model: DemoShiftModel, startMinute: number, endMinute: number, isTraining = false) {
  return { scheduleId: model.nextIds.schedule++, startMinute, endMinute, isTraining, scheduleType: null };
}

/**
 * A break still to be taken is suggested inside its shift: a time relative to now that falls before the
 * shift's start or too late to finish by its end moves to the nearest time that fits.
 */
export function suggestedInShift(b: DemoBreak, window: { start: Date; end: Date }): DemoBreak {
  if (b.suggestedAt === null || b.startedAt !== null || b.completed || b.waived) return b;
  const first = window.start.getTime();
  const last = Math.max(first, window.end.getTime() - b.lengthMinutes * MINUTE);
  const suggestedAt = Math.min(last, Math.max(first, b.suggestedAt));
  return suggestedAt === b.suggestedAt ? b : { ...b, suggestedAt };
}

/** A new break, pending unless told otherwise. */
export function newBreak(model: DemoShiftModel, lengthMinutes: number, p: Partial<DemoBreak> = {}): DemoBreak {
  return {
    breakId: model.nextIds.break++,
    lengthMinutes,
    completed: false,
    waived: false,
    startedAt: null,
    suggestedAt: null,
    completedAt: null,
    ...p,
  };
}

function rosterEntry(
  model: DemoShiftModel,
  t: DemoShiftTemplate,
  date: string,
  e: DemoEmployee,
  i: number,
  r: RosterSeed,
): DemoRosterEntry {
  const uid = e.localIds[r.store.databaseId]!;
  const end = t.endMinute <= t.startMinute ? t.endMinute + 1440 : t.endMinute;
  const schedules = [newSchedule(model, t.startMinute, end, i === 11)];
  const now = r.now.getTime();
  const b = (len: number, p: Partial<DemoBreak> = {}) => newBreak(model, len, p);
  const entry: DemoRosterEntry = { uid, schedules, breaks: [], age: null };
  if (!r.live) {
    const start = shiftWindow(t, date).start.getTime();
    entry.breaks = [
      b(30, {
        completed: true,
        suggestedAt: start + 150 * MINUTE,
        startedAt: start + 152 * MINUTE,
        completedAt: start + 182 * MINUTE,
      }),
    ];
    return entry;
  }
  switch (i) {
    case 0: // on a break for ten minutes
      entry.breaks = [b(30, { suggestedAt: now - 15 * MINUTE, startedAt: now - 10 * MINUTE }), b(10)];
      break;
    case 1: // ten minutes over
      entry.breaks = [b(30, { suggestedAt: now - 45 * MINUTE, startedAt: now - 40 * MINUTE })];
      break;
    case 2: // overdue
      entry.breaks = [b(30, { suggestedAt: now - 45 * MINUTE })];
      break;
    case 3: // due in half an hour
      entry.breaks = [b(10, { suggestedAt: now + 30 * MINUTE }), b(30, { suggestedAt: now + 4 * 60 * MINUTE })];
      break;
    case 4: // due in five hours
      entry.breaks = [b(30, { suggestedAt: now + 5 * 60 * MINUTE })];
      break;
    case 5: // two pending breaks of equal length
      entry.breaks = [b(10, { suggestedAt: now + 60 * MINUTE }), b(10, { suggestedAt: now + 180 * MINUTE })];
      break;
    case 6: // one done, one waived
      entry.breaks = [
        b(10, {
          completed: true,
          suggestedAt: now - 3 * 60 * MINUTE,
          startedAt: now - 3 * 60 * MINUTE,
          completedAt: now - 170 * MINUTE,
        }),
        b(30, { waived: true, completed: true, suggestedAt: now - 60 * MINUTE, completedAt: now - 55 * MINUTE }),
      ];
      break;
    case 7: // all done
      entry.breaks = [
        b(10, {
          completed: true,
          suggestedAt: now - 4 * 60 * MINUTE,
          startedAt: now - 4 * 60 * MINUTE,
          completedAt: now - 230 * MINUTE,
        }),
        b(30, {
          completed: true,
          suggestedAt: now - 2 * 60 * MINUTE,
          startedAt: now - 2 * 60 * MINUTE,
          completedAt: now - 90 * MINUTE,
        }),
      ];
      break;
    case 8: // no breaks
      break;
    case 9: // a minor, due in ninety minutes
      entry.age = 16;
      entry.breaks = [b(30, { suggestedAt: now + 90 * MINUTE })];
      break;
    case 10: // on the roster without a schedule
      entry.schedules = [];
      entry.breaks = [b(10, { suggestedAt: now + 20 * MINUTE })];
      break;
    default: // open breaks without a suggested time
      entry.breaks = [b(10), b(30)];
  }
  const window = shiftWindow(t, date);
  entry.breaks = entry.breaks.map((x) => suggestedInShift(x, window));
  if (entry.age === null && ageOf(e, r.now) < 18) entry.age = ageOf(e, r.now);
  return entry;
}

/**
 * Starts the template's shift on a day with its leader: a roster of the area's team with one schedule
 * each over the shift's hours and the usual breaks, suggested from the start of the shift.
 */
export function createSubmission(
  db: DemoDb,
  store: DemoStore,
  t: DemoShiftTemplate,
  date: string,
  leaderId: number,
): DemoShiftSubmission {
  const model = shiftModel(db, store);
  const pool = rosterPool(db, store);
  const { start, end: endAt } = shiftWindow(t, date);
  const end = t.endMinute <= t.startMinute ? t.endMinute + 1440 : t.endMinute;
  const sub: DemoShiftSubmission = {
    submissionId: model.nextIds.submission++,
    templateId: t.templateId,
    areaId: t.areaId,
    date,
    leaderId,
    scheduleNotes: null,
    roster: [],
    wasteVerifiedAt: null,
    createdAt: Date.now(),
    startedEmpty: true,
  };
  const size = Math.min(10, pool.length);
  for (let i = 0; i < size; i++) {
    const e = pool[(t.templateId + i) % pool.length]!;
    const suggested = start.getTime() + (120 + i * 15) * MINUTE;
    sub.roster.push({
      uid: e.localIds[store.databaseId]!,
      schedules: [newSchedule(model, t.startMinute, end)],
      breaks: [
        newBreak(model, 10, { suggestedAt: suggested }),
        newBreak(model, 30, { suggestedAt: suggested + 150 * MINUTE }),
      ].map((x) => suggestedInShift(x, { start, end: endAt })),
      age: null,
    });
  }
  model.submissions.push(sub);
  return sub;
}

export function templateOf(model: DemoShiftModel, templateId: unknown): DemoShiftTemplate | undefined {
  return model.templates.find((t) => t.templateId === templateId);
}

export function submissionOf(model: DemoShiftModel, submissionId: unknown): DemoShiftSubmission | undefined {
  const id = typeof submissionId === 'string' ? Number(submissionId) : submissionId;
  return model.submissions.find((s) => s.submissionId === id);
}

/** The submission and roster entry that hold a schedule id (the break operations name the shift by it). */
export function rosterBySchedule(
  model: DemoShiftModel,
  scheduleId: unknown,
): { submission: DemoShiftSubmission; entry: DemoRosterEntry } | undefined {
  for (const submission of model.submissions) {
    for (const entry of submission.roster) {
      if (entry.schedules.some((s) => s.scheduleId === scheduleId)) return { submission, entry };
    }
  }
  return undefined;
}

export function breakById(
  model: DemoShiftModel,
  breakId: unknown,
): { submission: DemoShiftSubmission; entry: DemoRosterEntry; brk: DemoBreak } | undefined {
  for (const submission of model.submissions) {
    for (const entry of submission.roster) {
      const brk = entry.breaks.find((b) => b.breakId === breakId);
      if (brk) return { submission, entry, brk };
    }
  }
  return undefined;
}

/** The templates of an area offered on a day (by weekday), in start order. */
export function templatesOfDay(model: DemoShiftModel, areaId: number, date: Date): DemoShiftTemplate[] {
  return model.templates
    .filter((t) => t.active && t.areaId === areaId && t.weekday === date.getDay())
    .sort((a, b) => a.startMinute - b.startMinute);
}

/** The calendar day before a "yyyy-MM-dd" day. */
export function dayBefore(day: string): string {
  return dayText(addDays(parseDay(day)!, -1));
}
