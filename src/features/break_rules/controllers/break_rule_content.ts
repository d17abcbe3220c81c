import { format, isValid, parseISO } from 'date-fns';
import type { BreakCondition, BreakRuleContent } from '../../../models/break_rule';

export type { BreakCondition, BreakEntry, BreakRuleContent, SuggestedRunTime } from '../../../models/break_rule';

/** The year that marks an unset start time or certain time. */
export const UNSET_YEAR = 1990;

/** 1 January 1990, 00:00 local time: the unset start time and certain time. */
export function unsetDateTime(): Date {
  return new Date(UNSET_YEAR, 0, 1, 0, 0, 0, 0);
}

export const isUnset = (d: Date): boolean => d.getFullYear() === UNSET_YEAR;

/** A local date-time as a rule stores it: 2024-05-01 15:30:00.000, no zone. */
export function writeRuleDateTime(d: Date): string {
  return format(d, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** A rule's date-time text (ISO 8601, blank or "T" between date and time); throws on anything else. */
export function readRuleDateTime(value: unknown): Date {
  const d = typeof value === 'string' ? parseISO(value) : new Date(Number.NaN);
  if (!isValid(d)) throw new TypeError(`Not a date-time: ${String(value)}`);
  return d;
}

/** A "breakLength" as whole minutes; the backend may hand it back as a text of digits. */
export function breakLengthOf(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  throw new TypeError(`Not a break length: ${String(value)}`);
}

/** A time of day as the rule sentences write it: 10:15pm (lower case, no dots or blanks). */
export function shortTimeOfDay(d: Date): string {
  return format(d, 'h:mma').toLowerCase().replace(/[.\s]/g, '');
}

export function firstCondition(content: BreakRuleContent, type: string): BreakCondition | undefined {
  return content.breakConditions.find((c) => c?.ConditionType === type);
}
