import type { DemoDb, DemoStore } from '../db';
import { dayBefore, shiftModel } from './shift_model';

/**
 * The store's schedule of a calendar day: one record that the schedule screen lists, each shift's
 * Schedule card counts by the hour and the scoreboard counts as working now and scheduled today.
 */

export interface ExtraSchedule {
  scheduleId: number;
  areaId: number;
  uid: number;
  startMinute: number;
  endMinute: number;
  infractionId: number | null;
}

/** A schedule as the day lists it: minutes of the day asked for (an end past 1440 is on the next day). */
export interface DayScheduleEntry {
  areaId: number;
  uid: number;
  scheduleId: number;
  startMinute: number;
  endMinute: number;
  infractionId: number | null;
}

export const extraScheduleTables = (db: DemoDb) =>
  db.table('shiftDashboardExtraSchedules', () => new Map<string, ExtraSchedule[]>());

/** Schedules of a day beyond the started shifts' rosters: an overnight closer, a short visit, an infraction. */
export function extraSchedules(db: DemoDb, store: DemoStore, date: string): ExtraSchedule[] {
  const table = extraScheduleTables(db);
  const key = `${store.databaseId}:${date}`;
  let list = table.get(key);
  if (!list) {
    const areaId = db.areasOf(store)[0]?.areaId ?? 1;
    const ids = db.employees
      .filter((e) => e.localIds[store.databaseId] !== undefined)
      .map((e) => e.localIds[store.databaseId]!);
    // A person works one schedule at a time: each extra goes to the first person from the i-th on who
    // is not on a shift of the area that day (nor on another extra) during its hours.
    const busy = shiftModel(db, store)
      .submissions.filter((sub) => sub.date === date && sub.areaId === areaId)
      .flatMap((sub) =>
        sub.roster.flatMap((r) =>
          r.schedules.map((x) => ({ uid: r.uid, startMinute: x.startMinute, endMinute: x.endMinute })),
        ),
      );
    const pick = (i: number, startMinute: number, endMinute: number) => {
      for (let k = 0; k < ids.length; k++) {
        const uid = ids[(i + k) % ids.length]!;
        if (!busy.some((x) => x.uid === uid && x.startMinute < endMinute && startMinute < x.endMinute)) {
          busy.push({ uid, startMinute, endMinute });
          return uid;
        }
      }
      return ids[i % Math.max(1, ids.length)] ?? 1;
    };
    const base = 900_000 + Math.abs(hash(date)) * 10;
    const extra = (n: number, i: number, startMinute: number, endMinute: number, infractionId: number | null) => ({
      scheduleId: base + n,
      areaId,
      uid: pick(i, startMinute, endMinute),
      startMinute,
      endMinute,
      infractionId,
    });
    list = [
      extra(1, 2, 22 * 60, 26 * 60, null),
      extra(2, 3, 9 * 60 + 15, 9 * 60 + 45, null),
      extra(3, 4, 11 * 60, 15 * 60, 7),
    ];
    table.set(key, list);
  }
  return list;
}

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 100_000;
  return h;
}

/**
 * The day's schedules: those of its shifts and its extra ones, and those of the day before that run on
 * past midnight, listed from the day's start (their part of the day), so the early hours show who works
 * them. The entries come in no particular order.
 */
export function daySchedules(db: DemoDb, store: DemoStore, date: string): DayScheduleEntry[] {
  const before = dayBefore(date);
  const entries: DayScheduleEntry[] = [];
  const add = (
    areaId: number,
    uid: number,
    scheduleId: number,
    own: string,
    start: number,
    end: number,
    infractionId: number | null,
  ) => {
    if (own === date) entries.push({ areaId, uid, scheduleId, startMinute: start, endMinute: end, infractionId });
    else if (end > 1440)
      entries.push({
        areaId,
        uid,
        scheduleId,
        startMinute: Math.max(start - 1440, 0),
        endMinute: end - 1440,
        infractionId,
      });
  };
  for (const sub of shiftModel(db, store).submissions) {
    if (sub.date !== date && sub.date !== before) continue;
    for (const r of sub.roster)
      for (const s of r.schedules) add(sub.areaId, r.uid, s.scheduleId, sub.date, s.startMinute, s.endMinute, null);
  }
  for (const own of [before, date])
    for (const x of extraSchedules(db, store, own))
      add(x.areaId, x.uid, x.scheduleId, own, x.startMinute, x.endMinute, x.infractionId);
  return entries;
}

/**
 * Whether a schedule of the day is in the hour that starts at `hourMinute` of the day, as the schedule
 * screen's hourly view reads hours: from the hour of its start through the hour of its end, both
 * included. The view places a schedule over midnight in no hour of the day; counted here at its real
 * hours, it is among those working in the evening hours it covers.
 */
export function inHour(e: DayScheduleEntry, hourMinute: number): boolean {
  const hourOf = (m: number) => Math.floor(m / 60) * 60;
  return hourOf(e.startMinute) <= hourMinute && hourMinute <= hourOf(e.endMinute);
}
