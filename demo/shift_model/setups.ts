import type { DemoDb, DemoStore } from '../db';
import {
  dayText,
  newSchedule,
  parseDay,
  shiftModel,
  templateOf,
  wallText,
  type DemoSchedule,
  type DemoShiftModel,
  type DemoShiftSubmission,
} from './shift_model';
import { areaGroups, groupPositions, shiftPlans } from './shift_plans';

/**
 * The setups of the shift model's submissions: each started shift is split into two or three
 * setups (time windows of the shift), each with groups of positions and the placements of the
 * shift's roster on them. The roster and its schedules are the submission's own (`shift_model.ts`);
 * a setup only adds what belongs to it: buddies, infraction flags, schedules still to confirm and
 * the placements. Minutes count from midnight of the shift's date and run past 1440 after midnight.
 */

export interface DemoSetupPosition {
  positionId: number;
  name: string;
  recommended: number;
  toDoCount: number;
  sequence: number | null;
}

export interface DemoSetupGroup {
  groupId: number;
  name: string;
  sequence: number;
  positions: DemoSetupPosition[];
}

export interface DemoPlacement {
  id: number;
  positionId: number;
  uid: number;
  startMinute: number;
  endMinute: number;
}

/** A schedule the backend could not match to an area. */
export interface DemoUnmatchedSchedule {
  uid: number;
  scheduleId: number;
  scheduleName: string;
  startMinute: number;
  endMinute: number;
}

/** A roster entry that only the benchmark's large setup has (the store has 20 people). */
export interface DemoBenchRosterEntry {
  uid: number;
  firstName: string;
  lastName: string;
  schedules: DemoSchedule[];
}

export interface DemoSetup {
  setupId: number;
  submissionId: number;
  startMinute: number;
  endMinute: number;
  published: boolean;
  groups: DemoSetupGroup[];
  placements: DemoPlacement[];
  /** Buddy pairs by user id, both directions. */
  buddies: Record<number, number>;
  needsConfirm: DemoUnmatchedSchedule[];
  benchRoster: DemoBenchRosterEntry[];
  /** The employee card's notes by user id (set once a card was saved). */
  notes?: Record<number, string | null>;
  /** Groups the area offers that are not on the setup (made when first asked for). */
  groupOffers?: DemoSetupGroup[];
  /** Positions each group offers beyond those on the setup, by group id. */
  positionOffers?: Record<number, DemoSetupPosition[]>;
}

export interface DemoSetupsModel {
  setups: DemoSetup[];
  /** Submissions whose setups were made. */
  seeded: number[];
  nextIds: { setup: number; group: number; position: number; placement: number };
}

/** The setup the benchmark opens when the large setup is asked for. */
export const BENCH_SETUP_KNOB = 'zelk.demo.largeSetup';

function largeSetupWanted(): boolean {
  try {
    return globalThis.localStorage?.getItem(BENCH_SETUP_KNOB) === '1';
  } catch {
    return false;
  }
}

export function setupsModel(db: DemoDb, store: DemoStore): DemoSetupsModel {
  const tables = db.table('setupsModel', () => new Map<string, DemoSetupsModel>());
  let m = tables.get(store.databaseId);
  if (!m) {
    m = { setups: [], seeded: [], nextIds: { setup: 1, group: 1, position: 1, placement: 1 } };
    tables.set(store.databaseId, m);
  }
  return m;
}

/** The window of a submission's shift in minutes of its date (an end at or before the start is after midnight). */
export function shiftMinutes(shifts: DemoShiftModel, sub: DemoShiftSubmission): [number, number] {
  const t = templateOf(shifts, sub.templateId)!;
  return [t.startMinute, t.endMinute <= t.startMinute ? t.endMinute + 1440 : t.endMinute];
}

/** The setups of a shift in start order, made on first use. */
export function setupsOfSubmission(db: DemoDb, store: DemoStore, sub: DemoShiftSubmission): DemoSetup[] {
  const m = setupsModel(db, store);
  if (!m.seeded.includes(sub.submissionId)) {
    m.seeded.push(sub.submissionId);
    seedSetups(db, store, m, sub);
  }
  return m.setups.filter((s) => s.submissionId === sub.submissionId).sort((a, b) => a.startMinute - b.startMinute);
}

/** A setup and its shift, or null when the id names none. */
export function findSetup(
  db: DemoDb,
  store: DemoStore,
  setupId: unknown,
): { setup: DemoSetup; sub: DemoShiftSubmission; shifts: DemoShiftModel } | null {
  const shifts = shiftModel(db, store);
  const m = setupsModel(db, store);
  // Setups exist once their shift was asked for; a fresh page asks by setup id alone.
  for (const sub of shifts.submissions) {
    if (!m.seeded.includes(sub.submissionId)) setupsOfSubmission(db, store, sub);
    const setup = m.setups.find((s) => s.setupId === setupId && s.submissionId === sub.submissionId);
    if (setup) return { setup, sub, shifts };
  }
  return null;
}

/** The area's groups and positions as they stand in its table, copied onto a new setup. */
function makeGroups(db: DemoDb, store: DemoStore, areaId: number): DemoSetupGroup[] {
  const plans = shiftPlans(db, store);
  return areaGroups(plans, areaId).map((g, gi) => ({
    groupId: g.groupId,
    name: g.name,
    sequence: gi,
    positions: groupPositions(plans, g.groupId).map((x, pi) => ({
      positionId: x.positionId,
      name: x.name,
      recommended: x.recommended ?? 1,
      toDoCount: (pi + gi) % 3,
      sequence: pi,
    })),
  }));
}

function seedSetups(db: DemoDb, store: DemoStore, m: DemoSetupsModel, sub: DemoShiftSubmission): void {
  const shifts = shiftModel(db, store);
  const [start, end] = shiftMinutes(shifts, sub);
  const length = end - start;
  const parts = length >= 300 ? 3 : 2;
  const cut = (i: number) => start + Math.round((length * i) / parts / 60) * 60;
  const live = sub.date >= dayText(new Date());
  const rosterIds = sub.roster.map((r) => r.uid);
  for (let i = 0; i < parts; i++) {
    const setup: DemoSetup = {
      setupId: m.nextIds.setup++,
      submissionId: sub.submissionId,
      startMinute: cut(i),
      endMinute: i === parts - 1 ? end : cut(i + 1),
      published: i === 0 || !live,
      groups: makeGroups(db, store, sub.areaId),
      placements: [],
      buddies: {},
      needsConfirm: [],
      benchRoster: [],
    };
    const [a, b] = [rosterIds[3], rosterIds[4]];
    if (a !== undefined && b !== undefined) setup.buddies = { [a]: b, [b]: a };
    if (setup.published) placeAll(setup, sub, m);
    if (i === 1 && live) addUnmatched(db, store, shifts, setup, sub);
    m.setups.push(setup);
  }
  const first = m.setups.find((s) => s.submissionId === sub.submissionId);
  if (first && largeSetupWanted() && live && !m.setups.some((s) => s.benchRoster.length > 0)) makeLarge(m, first);
}

/** The first half of the roster on the positions in turn, each for his time inside the window. */
function placeAll(setup: DemoSetup, sub: DemoShiftSubmission, m: DemoSetupsModel): void {
  const positions = setup.groups.flatMap((g) => g.positions);
  const scheduled = sub.roster.filter((r) => r.schedules.length > 0).slice(0, 6);
  scheduled.forEach((r, i) => {
    const p = positions[i % positions.length]!;
    const s = r.schedules[0]!;
    const startMinute = Math.max(s.startMinute, setup.startMinute);
    const endMinute = Math.min(s.endMinute, setup.endMinute);
    if (startMinute >= endMinute) return;
    setup.placements.push({ id: m.nextIds.placement++, positionId: p.positionId, uid: r.uid, startMinute, endMinute });
  });
}

/** One employee of the store who is not on the shift, with a schedule in the window to confirm. */
function addUnmatched(
  db: DemoDb,
  store: DemoStore,
  shifts: DemoShiftModel,
  setup: DemoSetup,
  sub: DemoShiftSubmission,
) {
  const onShift = new Set(sub.roster.map((r) => r.uid));
  const other = db.employees.find(
    (e) => e.active && e.localIds[store.databaseId] !== undefined && !onShift.has(e.localIds[store.databaseId]!),
  );
  if (!other) return;
  setup.needsConfirm.push({
    uid: other.localIds[store.databaseId]!,
    scheduleId: shifts.nextIds.schedule++,
    scheduleName: 'Scheduling partner',
    startMinute: setup.startMinute,
    endMinute: setup.endMinute,
  });
}

/** The benchmark's setup: 60 on the roster, 10 groups of 6 positions, 150 placements. */
function makeLarge(m: DemoSetupsModel, setup: DemoSetup): void {
  const names = ['Ari', 'Bea', 'Cal', 'Dee', 'Eli', 'Fay', 'Gus', 'Hal', 'Ivy', 'Joe'];
  const last = ['Adams', 'Baker', 'Cole', 'Diaz', 'Evans', 'Ford'];
  setup.benchRoster = Array.from({ length: 60 }, (_, i) => ({
    uid: 5000 + i,
    firstName: names[i % names.length]!,
    lastName: last[Math.floor(i / names.length) % last.length]!,
    schedules: [
      {
        scheduleId: 90000 + i,
        startMinute: setup.startMinute,
        endMinute: setup.endMinute,
        isTraining: false,
        scheduleType: null,
      },
    ],
  }));
  setup.groups = Array.from({ length: 10 }, (_, g) => ({
    groupId: m.nextIds.group++,
    name: `Group ${g + 1}`,
    sequence: g,
    positions: Array.from({ length: 6 }, (_, p) => ({
      positionId: m.nextIds.position++,
      name: `Position ${g + 1}.${p + 1}`,
      recommended: 3,
      toDoCount: 0,
      sequence: p,
    })),
  }));
  const positions = setup.groups.flatMap((g) => g.positions);
  const half = Math.floor((setup.endMinute - setup.startMinute) / 2);
  setup.placements = Array.from({ length: 150 }, (_, i) => {
    const first = i % 2 === 0;
    return {
      id: m.nextIds.placement++,
      positionId: positions[i % positions.length]!.positionId,
      uid: 5000 + (i % 60),
      startMinute: first ? setup.startMinute : setup.startMinute + half,
      endMinute: first ? setup.startMinute + half : setup.endMinute,
    };
  });
}

/** Confirms unmatched schedules: their employees join the shift's roster with those schedules. */
export function confirmSchedules(shifts: DemoShiftModel, setup: DemoSetup, sub: DemoShiftSubmission, ids: number[]) {
  for (const id of ids) {
    const entry = setup.needsConfirm.find((n) => n.scheduleId === id);
    if (!entry) continue;
    const schedule = { ...newSchedule(shifts, entry.startMinute, entry.endMinute), scheduleId: entry.scheduleId };
    const onRoster = sub.roster.find((r) => r.uid === entry.uid);
    if (onRoster) onRoster.schedules.push(schedule);
    else sub.roster.push({ uid: entry.uid, schedules: [schedule], breaks: [], age: null });
  }
  setup.needsConfirm = setup.needsConfirm.filter((n) => !ids.includes(n.scheduleId));
}

/** ISO 8601 local text of a minute of the shift's date. */
export function isoOfMinute(date: string, minute: number): string {
  return wallText(date, minute);
}

/**
 * The minute of the shift's date that a "yyyy-MM-dd HH:mm:ss" text names (a later date adds 1440
 * a day), or null when the text is not one.
 */
export function minuteOfText(date: string, text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const f = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!f) return null;
  const base = parseDay(date);
  const day = parseDay(f[1]);
  const h = Number(f[2]);
  const mi = Number(f[3]);
  if (!base || !day || h > 23 || mi > 59) return null;
  const days = Math.round(
    (Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()) -
      Date.UTC(base.getFullYear(), base.getMonth(), base.getDate())) /
      86_400_000,
  );
  return days * 1440 + h * 60 + mi;
}
