import type { Break } from '../../../models/break';
import type { UserBreak } from '../../../models/user_break';

const isRunning = (b: Break) => !b.completed && b.startTime !== null;
const isPending = (b: Break) => !b.completed && b.startTime === null;

/**
 * The viewer's break list: employees on a break (in the reply's order), then those waiting for a
 * suggested break (earliest suggestion first), then those with breaks but no suggestion (by their
 * first scheduled start; without a schedule last). Everybody else is left out.
 */
export function orderBreaks(list: readonly UserBreak[]): UserBreak[] {
  const running = list.filter((u) => u.breaks.some(isRunning));
  const suggested = list
    .filter((u) => !u.breaks.some(isRunning))
    .map((u) => ({ u, first: u.breaks.find((b) => isPending(b) && b.suggestedRunTime !== null) }))
    .filter((x) => x.first !== undefined)
    .sort((a, b) => a.first!.suggestedRunTime!.epochMs - b.first!.suggestedRunTime!.epochMs)
    .map((x) => x.u);
  const unsuggested = list
    .filter(
      (u) =>
        !u.breaks.some(isRunning) &&
        u.breaks.every((b) => b.suggestedRunTime === null) &&
        u.breaks.some((b) => !b.completed),
    )
    .sort((a, b) => firstStart(a) - firstStart(b));
  return [...running, ...suggested, ...unsuggested];
}

function firstStart(u: UserBreak): number {
  const s = u.schedules[0];
  return s ? s.startTime.inMinutes : Number.MAX_SAFE_INTEGER;
}
