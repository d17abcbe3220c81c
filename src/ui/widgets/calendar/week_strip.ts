import { addDays, startOfWeek } from 'date-fns';
import { DateTimeValue } from 'zelk_ui';
import type { DayKind } from './day_kind';

function local(value: DateTimeValue): Date {
  return value.toLocal().toDate();
}

/**
 * The day `days` calendar days away with the same wall-clock time, so that a step across a
 * daylight-saving change still lands on the neighbouring date.
 */
export function stepDays(value: DateTimeValue, days: number): DateTimeValue {
  return DateTimeValue.fromDate(addDays(local(value), days));
}

/** The seven days (local midnights) of the Sunday-first week that holds `value`. */
export function weekOf(value: DateTimeValue): DateTimeValue[] {
  const sunday = startOfWeek(local(value), { weekStartsOn: 0 });
  return Array.from({ length: 7 }, (_, i) => DateTimeValue.fromDate(addDays(sunday, i)));
}

function sameDay(a: DateTimeValue, b: DateTimeValue): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** Whole calendar days from b to a. */
function dayDiff(a: DateTimeValue, b: DateTimeValue): number {
  const ua = Date.UTC(a.year, a.month - 1, a.day);
  const ub = Date.UTC(b.year, b.month - 1, b.day);
  return Math.round((ua - ub) / 86_400_000);
}

/** A strip cell: the selected day, else today and earlier days as past, later days as future. */
export function weekDayKind(day: DateTimeValue, selected: DateTimeValue, now = DateTimeValue.now()): DayKind {
  if (sameDay(day, selected)) return 'selected';
  return dayDiff(day, now.toLocal()) <= 0 ? 'past' : 'future';
}

/** Which day a horizontal swipe reports: left → the next day, right → the day before; vertical → none. */
export function swipeTarget(selected: DateTimeValue, dx: number, dy: number): DateTimeValue | null {
  if (Math.abs(dx) <= Math.abs(dy) || dx === 0) return null;
  return stepDays(selected, dx < 0 ? 1 : -1);
}

/** "today", "tomorrow" or "yesterday" when the date is on that calendar day, else null. */
export function relativeDay(date: DateTimeValue, now = DateTimeValue.now()): 'today' | 'tomorrow' | 'yesterday' | null {
  const d = dayDiff(date.toLocal(), now.toLocal());
  return d === 0 ? 'today' : d === 1 ? 'tomorrow' : d === -1 ? 'yesterday' : null;
}
