import { format, isValid, parseISO } from 'date-fns';
import type { JsonMap } from '../../../core/record';

/** A break rule row as the backend sends it; "BreakRuleContent" is JSON text until the list decodes it. */
export type BreakRuleRecord = JsonMap;

/** One condition of a rule: "Age" (years), "StartTime" (local date-time text) or "MinScheduledHours" (minutes). */
export interface BreakCondition {
  ConditionType: string;
  ConditionValue: unknown;
}

export interface SuggestedRunTime {
  conditionType: 'certainTime' | 'afterTimeWorked' | string;
  conditionValue: unknown;
}

export interface BreakEntry {
  sequence: number;
  breakLength: number | string;
  suggestedRunTimeCondition: SuggestedRunTime | null;
}

export interface BreakRuleContent {
  breakConditions: BreakCondition[];
  breaks: BreakEntry[];
}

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

/** The content as an object, decoding it when it is still the text the backend sent. */
export function decodeContent(value: unknown): BreakRuleContent {
  const content: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  if (!content || typeof content !== 'object' || Array.isArray(content))
    throw new TypeError('Rule content is not an object');
  const c = content as Partial<BreakRuleContent>;
  if (!Array.isArray(c.breakConditions) || !Array.isArray(c.breaks))
    throw new TypeError('Rule content lacks its lists');
  return content as BreakRuleContent;
}

export function firstCondition(content: BreakRuleContent, type: string): BreakCondition | undefined {
  return content.breakConditions.find((c) => c?.ConditionType === type);
}
