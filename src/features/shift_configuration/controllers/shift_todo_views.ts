/*
 * Sorts a shift's to-dos into nested lists for display and compares one such result with the next.
 * Each view builder walks the to-dos, names their positions through a cached index, and orders the
 * finished lists by minutes from the shift's start. A fresh result can then go through
 * shareUnchanged together with the one before it, which puts the old objects back wherever nothing
 * changed. The caches are weak maps keyed by object identity, so a to-do with a new title or due
 * time, or a changed positions list, has to arrive as a new object; an edit in place would keep
 * serving the old values.
 */
import type { ShiftPositionEntry, ShiftPositionGroup } from '../../../models/shift_configuration_rows';
import type { ShiftToDo } from '../../../models/shift_to_do';
import { daysOf } from './shift_todo_wire';
import { endFromShiftStart, fromShiftStart, type ShiftBounds } from './setup_day_checks';
import { minuteOfDay } from './shift_times';

/**
 * The three views of a shift's to-dos (by group and position, by due day, by setup), made from the
 * to-dos and the positions as pure functions, with what tells a view's unchanged entries.
 */

export type PositionEntry = ShiftPositionEntry;
export type PositionGroup = ShiftPositionGroup;

/** View 0: the unassigned and shift leader groups, then position groups with their positions. */
export type GroupViewEntry =
  | { GroupID: null | 0; GroupName: string; ToDos: ShiftToDo[] }
  | {
      GroupID: number;
      GroupName: string;
      Positions: { PositionName: string; PositionID: number; ToDos: ShiftToDo[] }[];
    };
export interface DayViewEntry {
  Day: string;
  ToDos: ShiftToDo[];
}
export interface SetupViewEntry {
  Setup: { id: number; start: number; end: number };
  Positions: { PositionID: number | null; PositionName: string; ToDos: ShiftToDo[] }[];
}

export const UNASSIGNED = 'Unassigned';
export const SHIFT_LEADER = 'Shift Leader';
/**
 * The index is the weekday number used in a to-do's days, 1 for Monday to 7 for Sunday; 0 is kept
 * for to-dos without days.
 */
export const DAY_BUCKETS = ['Daily', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** Minutes after the shift's start of a to-do's due time, so an overnight shift sorts and compares straight. */
const dueMinutes = new WeakMap<ShiftToDo, number>();
/**
 * Caches the plain minute of the day, 90 for 1:30, and not the offset from a shift's start, so one
 * entry serves whichever shift is asked about; dueOf applies the shift on each call.
 */
function dueMinuteOf(t: ShiftToDo): number {
  let m = dueMinutes.get(t);
  if (m === undefined) {
    m = minuteOfDay(t.dueTime);
    dueMinutes.set(t, m);
  }
  return m;
}
/** A to-do's title in lower case, made once per to-do for the search. */
const lowerTitles = new WeakMap<ShiftToDo, string>();
export function lowerTitle(t: ShiftToDo): string {
  let s = lowerTitles.get(t);
  if (s === undefined) {
    s = t.title.toLowerCase();
    lowerTitles.set(t, s);
  }
  return s;
}
const dueOf = (shift: ShiftBounds, t: ShiftToDo) => fromShiftStart(shift, dueMinuteOf(t));
/**
 * Sorting is stable, so to-dos due at the same minute keep the order in which they came in.
 */
const byDue = (shift: ShiftBounds) => (a: ShiftToDo, b: ShiftToDo) => dueOf(shift, a) - dueOf(shift, b);

type PositionInfo = { group: PositionGroup; position: PositionEntry };

/** Each position id with its first group and its first position map, as a scan of `positions` finds them. */
const positionIndexes = new WeakMap<readonly PositionGroup[], Map<number, PositionInfo>>();
/**
 * Built on the first lookup for a given array and reused while that same array is passed, which
 * spares a scan of all groups for each to-do. When an id occurs twice, the first one found wins.
 */
function positionIndex(positions: readonly PositionGroup[]): Map<number, PositionInfo> {
  let index = positionIndexes.get(positions);
  if (!index) {
    index = new Map();
    for (const group of positions)
      for (const position of group.Positions)
        if (!index.has(position.PositionID)) index.set(position.PositionID, { group, position });
    positionIndexes.set(positions, index);
  }
  return index;
}

export function findPosition(positions: readonly PositionGroup[], id: number): PositionInfo | null {
  return positionIndex(positions).get(id) ?? null;
}

/**
 * Position groups, and positions within them, appear in the order in which the to-dos first
 * mention them, not in the order of `positions`. A group without to-dos gets no entry.
 */
export function groupView(
  shift: ShiftBounds,
  toDos: readonly ShiftToDo[],
  positions: readonly PositionGroup[],
): GroupViewEntry[] {
  const out: GroupViewEntry[] = [];
  const special = (id: null | 0) => out.find((g) => g.GroupID === id) as { ToDos: ShiftToDo[] } | undefined;
  for (const t of toDos) {
    if (t.positionId === null || t.positionId === 0) {
      const id = t.positionId;
      const found = special(id);
      if (found) found.ToDos.push(t);
      else {
        const entry: GroupViewEntry = { GroupID: id, GroupName: id === null ? UNASSIGNED : SHIFT_LEADER, ToDos: [t] };
        // Keeps Unassigned first and Shift Leader right after it, whichever turns up first. With
        // leader and group 5 already listed, an unassigned to-do goes in at 0, giving null, 0, 5;
        // a leader to-do arriving after Unassigned goes in at 1.
        out.splice(id === 0 && out[0]?.GroupID === null ? 1 : 0, 0, entry);
      }
      continue;
    }
    const info = findPosition(positions, t.positionId);
    // A to-do whose position is not among `positions` has no heading to go under and is left out
    // of this view.
    if (!info) continue;
    let group = out.find((g) => g.GroupID === info.group.GroupID && 'Positions' in g) as
      Extract<GroupViewEntry, { Positions: unknown }> | undefined;
    if (!group) {
      group = { GroupID: info.group.GroupID, GroupName: info.group.GroupName, Positions: [] };
      out.push(group);
    }
    const p = group.Positions.find((x) => x.PositionID === t.positionId);
    if (p) p.ToDos.push(t);
    else group.Positions.push({ PositionName: info.position.PositionName, PositionID: t.positionId, ToDos: [t] });
  }
  for (const g of out) {
    if ('ToDos' in g) g.ToDos.sort(byDue(shift));
    else for (const p of g.Positions) p.ToDos.sort(byDue(shift));
  }
  return out;
}

/**
 * A to-do is listed once under each of its days: days 1, 1, 3 put it under Monday and Wednesday,
 * the Set dropping the repeat. Null days mean Daily, while an empty list or a number outside 1–7
 * adds nothing. Days without to-dos get no entry.
 */
export function dueTimeView(shift: ShiftBounds, toDos: readonly ShiftToDo[]): DayViewEntry[] {
  const buckets = DAY_BUCKETS.map(() => [] as ShiftToDo[]);
  for (const t of toDos) {
    const days = daysOf(t);
    if (!days) buckets[0]!.push(t);
    else for (const d of new Set(days)) if (d >= 1 && d <= 7) buckets[d]!.push(t);
  }
  return buckets.flatMap((list, i) => (list.length ? [{ Day: DAY_BUCKETS[i]!, ToDos: list.sort(byDue(shift)) }] : []));
}

export function setupView(
  shift: ShiftBounds,
  toDos: readonly ShiftToDo[],
  positions: readonly PositionGroup[],
  setups: readonly { id: number; start: number; end: number }[],
  day: number,
): SetupViewEntry[] {
  // To-dos without days count for every day, so they stay in whichever day is asked for.
  const ofDay = toDos.filter((t) => {
    const days = daysOf(t);
    return !days || days.includes(day);
  });
  const out: SetupViewEntry[] = [];
  for (const s of setups) {
    const open = fromShiftStart(shift, s.start);
    const close = endFromShiftStart(shift, s.end);
    const entry: SetupViewEntry = { Setup: s, Positions: [] };
    for (const t of ofDay) {
      const due = dueOf(shift, t);
      // The opening minute is excluded and the closing one included. With offsets 120 and 240, a
      // to-do due at 120 is out and one due at 240 is in, so where one setup closes at the offset
      // at which the next opens, a to-do due then is listed under the earlier one only.
      if (!(due > open && due <= close)) continue;
      let name: string;
      if (t.positionId === null) name = UNASSIGNED;
      else if (t.positionId === 0) name = SHIFT_LEADER;
      else {
        const info = findPosition(positions, t.positionId);
        if (!info) continue;
        name = info.position.PositionName;
      }
      const p = entry.Positions.find((x) => x.PositionID === t.positionId);
      if (p) p.ToDos.push(t);
      else entry.Positions.push({ PositionID: t.positionId, PositionName: name, ToDos: [t] });
    }
    for (const p of entry.Positions) p.ToDos.sort(byDue(shift));
    if (entry.Positions.length) out.push(entry);
  }
  return out;
}

export type GroupedToDos = GroupViewEntry[] | DayViewEntry[] | SetupViewEntry[];

/**
 * Compares the to-do objects themselves, in order: an equal copy or a changed order counts as a
 * difference.
 */
export const sameToDos = (a: readonly ShiftToDo[], b: readonly ShiftToDo[]) =>
  a === b || (a.length === b.length && a.every((x, i) => x === b[i]));

const samePositions = (
  a: readonly { PositionID: number | null; PositionName: string; ToDos: ShiftToDo[] }[],
  b: readonly { PositionID: number | null; PositionName: string; ToDos: ShiftToDo[] }[],
) =>
  a.length === b.length &&
  a.every((p, i) => {
    const q = b[i]!;
    return p.PositionID === q.PositionID && p.PositionName === q.PositionName && sameToDos(p.ToDos, q.ToDos);
  });

function sameEntry(a: GroupViewEntry | DayViewEntry | SetupViewEntry, b: typeof a): boolean {
  if (a === b) return true;
  if ('Day' in a) return 'Day' in b && a.Day === b.Day && sameToDos(a.ToDos, b.ToDos);
  // Setups are compared by identity, so a setup rebuilt with equal values makes the entry count as
  // changed.
  if ('Setup' in a) return 'Setup' in b && a.Setup === b.Setup && samePositions(a.Positions, b.Positions);
  if ('Day' in b || 'Setup' in b || a.GroupID !== b.GroupID || a.GroupName !== b.GroupName) return false;
  if ('ToDos' in a) return 'ToDos' in b && sameToDos(a.ToDos, b.ToDos);
  return !('ToDos' in b) && samePositions(a.Positions, b.Positions);
}

/**
 * The prefix keeps setup 3 apart from group 3, and String keeps the unassigned group ("group
 * null") apart from the leader group ("group 0").
 */
const entryKey = (e: GroupViewEntry | DayViewEntry | SetupViewEntry) =>
  'Day' in e ? `day ${e.Day}` : 'Setup' in e ? `setup ${e.Setup.id}` : `group ${String(e.GroupID)}`;

/**
 * `next` with the entries, and the position entries inside them, that list the same to-dos as in
 * `previous` taken from `previous`: an unchanged part of the list stays the same object from one
 * keystroke to the next, so the screen tells what changed by identity alone.
 */
export function shareUnchanged(previous: GroupedToDos, next: GroupedToDos): GroupedToDos {
  if (previous.length === 0) return next;
  // Entries are paired by key and not by place, so one that disappears during a search does not
  // make those after it look changed.
  const before = new Map(previous.map((e) => [entryKey(e), e]));
  return next.map((e) => {
    const p = before.get(entryKey(e));
    if (!p) return e;
    if (sameEntry(p, e)) return p;
    if (!('Positions' in e) || !('Positions' in p)) return e;
    const positions = new Map(p.Positions.map((x) => [x.PositionID, x]));
    // Only part of the entry changed: if a search drops a to-do from position 7, the group and
    // position 7 become new objects, while position 8 of the same group stays the old one.
    return {
      ...e,
      Positions: e.Positions.map((x) => {
        const q = positions.get(x.PositionID);
        return q && q.PositionName === x.PositionName && sameToDos(q.ToDos, x.ToDos) ? q : x;
      }),
    };
  }) as GroupedToDos;
}

/** Two groupings list the same to-do objects under the same headings in the same order. */
export function sameGrouping(a: GroupedToDos, b: GroupedToDos): boolean {
  // Entries carried over by shareUnchanged pass on identity at once; only the others are compared
  // in depth. Two empty groupings are the same, whichever view they came from.
  return a === b || (a.length === b.length && a.every((e, i) => sameEntry(e, b[i]!)));
}
