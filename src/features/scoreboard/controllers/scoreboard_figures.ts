import { formatDollars, roundHalfAway, toCents } from '../../../core/format';
import { Permission, type PermissionId } from '../../../services/permissions/permission_ids';

/** How a completion compares with the previous week's: worse in red, else better in green. */
export type Trend = 'worse' | 'better';

/** Done out of due as a fraction; 1 when nothing was due. */
export function checkCompletionPercentage(completed: number, total: number): number {
  return total === 0 ? 1 : completed / total;
}

/**
 * The completion line of a checklist or task card: the whole percentage ("75") and whether it falls
 * short of the previous week's fraction; null when nothing was due (the line is hidden).
 */
export function completionLine(
  completed: number,
  total: number,
  previousWeek: number,
): { percent: number; trend: Trend } | null {
  if (total === 0) return null;
  const fraction = checkCompletionPercentage(completed, total);
  return { percent: roundHalfAway(fraction * 100), trend: fraction < previousWeek ? 'worse' : 'better' };
}

/** "$1,235": whole dollars with thousands separators, halves away from zero. */
export function wholeDollars(dollars: number): string {
  return formatDollars(dollars, 'en', { whole: true });
}

/**
 * The header's waste comparison of the day's waste against a daily average: the whole difference and
 * its way ("+$13" up and worse, "-$6" down and better); null when the two are equal.
 */
export function wasteComparison(total: number, average: number): { text: string; up: boolean } | null {
  const diff = toCents(total) - toCents(average);
  if (diff === 0) return null;
  const whole = roundHalfAway(Math.abs(diff) / 100);
  return diff > 0 ? { text: `+$${whole}`, up: true } : { text: `-$${whole}`, up: false };
}

/** The change of a count against the previous week's: "+2", "-3", or null when equal. */
export function countChange(count: number, previousWeek: number): { text: string; up: boolean } | null {
  if (count === previousWeek) return null;
  return count > previousWeek
    ? { text: `+${count - previousWeek}`, up: true }
    : { text: `${count - previousWeek}`, up: false };
}

/** The optional sections of the scoreboard a user sees, by permission and by what the day holds. */
export interface ScoreboardSections {
  activeDAs: boolean;
  safeCounts: boolean;
  accountability: boolean;
  /** The waste card opens the waste reports. */
  wasteOpens: boolean;
}

export function scoreboardSections(
  holds: (permission: PermissionId) => boolean,
  day: { das: number; safeCounts: number },
): ScoreboardSections {
  const accountability = holds(Permission.accountabilityAdministration) || holds(Permission.viewAccountability);
  return {
    activeDAs: accountability && day.das > 0,
    safeCounts: holds(Permission.runShifts) && day.safeCounts > 0,
    accountability,
    wasteOpens: holds(Permission.scoreboardWaste),
  };
}

/** The header's cards in their order: the waste card with "11", the active actions with "14". */
export function headerCards(
  holds: (permission: PermissionId) => boolean,
): ('checklists' | 'tasks' | 'waste' | 'das')[] {
  return [
    'checklists',
    'tasks',
    ...(holds(Permission.scoreboardWaste) ? ['waste' as const] : []),
    ...(holds(Permission.viewAccountability) ? ['das' as const] : []),
  ];
}

/** "3/4": a day as month and day without leading zeros; "–" when there is none. */
export function shortDay(date: { month: number; day: number } | null): string {
  return date ? `${date.month}/${date.day}` : '–';
}

/** A leader's name from the parts that are there; null when neither is. */
export function leaderName(first: string | null, last: string | null): string | null {
  const name = [first, last].filter((p): p is string => !!p && p.trim() !== '').join(' ');
  return name === '' ? null : name;
}
