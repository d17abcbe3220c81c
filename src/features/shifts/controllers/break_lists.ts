import type { Break } from '../../../models/break';
import type { UserBreak } from '../../../models/user_break';

/** The window of the upcoming list: from now to two hours ahead, both ends included. */
export const UPCOMING_WINDOW_MS = 2 * 60 * 60 * 1000;

/** Not completed and started (a waived flag does not count here). */
export const isRunning = (b: Break): boolean => !b.completed && b.startTime !== null;
/** Not completed and not started. */
export const isPending = (b: Break): boolean => !b.completed && b.startTime === null;
const isSuggested = (b: Break): boolean => isPending(b) && b.suggestedRunTime !== null;

function inWindow(b: Break, nowMs: number): boolean {
  const at = b.suggestedRunTime?.epochMs;
  return at !== undefined && at >= nowMs && at <= nowMs + UPCOMING_WINDOW_MS;
}

function outsideWindow(b: Break, nowMs: number): boolean {
  const at = b.suggestedRunTime?.epochMs;
  return at !== undefined && (at <= nowMs || at >= nowMs + UPCOMING_WINDOW_MS);
}

/** Minutes after midnight of the employee's first schedule; someone without a schedule sorts last. */
function firstScheduleMinute(u: UserBreak): number {
  const s = u.schedules[0];
  return s ? s.startTime.hour * 60 + s.startTime.minute : Number.POSITIVE_INFINITY;
}

export interface BreakLists {
  /** Someone on a break now. */
  active: UserBreak[];
  /** No break running and a suggested break due within the next two hours. */
  upcoming: UserBreak[];
  /**
   * First those with a suggested break outside the window (overdue or later), by that suggestion;
   * then those with open breaks but no suggested time at all, by the start of their first schedule.
   */
  other: UserBreak[];
  /** Nothing left to take, an employee without breaks included. */
  completed: UserBreak[];
}

/**
 * Sorts the employees of a shift into the four break lists at `nowMs`; an employee can stand in both
 * the upcoming and the other list. Each list keeps the employees' order unless it names a sort.
 */
export function sortBreakLists(employees: readonly UserBreak[], nowMs: number): BreakLists {
  const lists: BreakLists = { active: [], upcoming: [], other: [], completed: [] };
  const overdueOrLater: { u: UserBreak; at: number }[] = [];
  const unsuggested: { u: UserBreak; at: number; i: number }[] = [];
  employees.forEach((u, i) => {
    if (u.breaks.some(isRunning)) {
      lists.active.push(u);
      return;
    }
    if (u.breaks.every((b) => b.completed)) {
      lists.completed.push(u);
      return;
    }
    const suggested = u.breaks.filter(isSuggested);
    if (suggested.some((b) => inWindow(b, nowMs))) lists.upcoming.push(u);
    // The window's two ends belong to it and to the rest alike.
    if (suggested.some((b) => outsideWindow(b, nowMs))) {
      overdueOrLater.push({ u, at: suggested[0]!.suggestedRunTime!.epochMs });
    }
    if (u.breaks.every((b) => b.suggestedRunTime === null)) unsuggested.push({ u, at: firstScheduleMinute(u), i });
  });
  overdueOrLater.sort((a, b) => a.at - b.at);
  unsuggested.sort((a, b) => a.at - b.at || a.i - b.i);
  lists.other = [...overdueOrLater.map((x) => x.u), ...unsuggested.map((x) => x.u)];
  return lists;
}

/** Employees whose name holds the query (the record's own rule); an empty query keeps everybody. */
export function filterBySearch(list: readonly UserBreak[], query: string): UserBreak[] {
  return query === '' ? [...list] : list.filter((u) => u.contains(query));
}
