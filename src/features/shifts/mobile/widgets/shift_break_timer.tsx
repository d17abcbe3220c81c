import { useLayoutEffect, useRef } from 'react';
import type { Break } from '../../../../models/break';
import { afterNextPaint } from '../../../../core/utils/after_next_paint';
import { secondClock } from '../../controllers/second_clock';
import type { ShiftBreakTileController } from '../../controllers/shift_break_tile_controller';
import {
  OVERTIME_LIMIT_SECONDS,
  remainingSeconds,
  timerColor,
  timerText,
  writeText,
} from '../../widgets/break_timer_values';
import { css } from '../../widgets/colors';
import { watchNearScreen } from '../../../../ui/near_screen';

/**
 * The countdown of a running break on the shared clock: green, orange, red, then a minus sign in
 * overtime. Each tick writes the text straight into the page, without a render, while the countdown
 * is on or near the screen. Five minutes over it calls `onOverdue` once (the owner reloads) and
 * leaves the clock; it leaves it too when it unmounts.
 * A break already that far over when the countdown is first drawn calls it once that first frame has
 * been painted, so the row is seen before the owner's reload replaces it.
 */
export function ShiftBreakTimer({
  brk,
  small = false,
  onOverdue,
  controller,
}: {
  brk: Break;
  small?: boolean;
  onOverdue: () => void;
  controller: ShiftBreakTileController;
}) {
  const ref = useRef<HTMLSpanElement | null>(null);
  const overdue = useRef(onOverdue);
  overdue.current = onOverdue;
  const first = remainingSeconds(brk, Date.now());

  useLayoutEffect(() => {
    let shown = '';
    let color = -1;
    let stop: (() => void) | null = null;
    let cancelLate: (() => void) | null = null;
    // A countdown scrolled far off the screen keeps its colour and its overtime, not its text,
    // which it catches up on as it comes near again.
    let near = true;
    const draw = (nowMs: number, first = false) => {
      const seconds = remainingSeconds(brk, nowMs);
      const text = timerText(seconds);
      const next = timerColor(seconds, brk.breakLength);
      const el = ref.current;
      if (el && near && text !== shown) writeText(el, (shown = text));
      if (el && next !== color) {
        color = next;
        el.style.color = css(next);
        controller.setTimerColor(next);
      }
      if (seconds <= OVERTIME_LIMIT_SECONDS) {
        stop?.();
        stop = null;
        if (first) cancelLate = afterNextPaint(() => overdue.current());
        else overdue.current();
        return false;
      }
      return true;
    };
    if (draw(Date.now(), true)) stop = secondClock.subscribe((nowMs) => draw(nowMs));
    const stopWatching = ref.current
      ? watchNearScreen(ref.current, (isNear) => {
          near = isNear;
          if (isNear && stop) draw(secondClock.nowMs);
        })
      : undefined;
    return () => {
      stop?.();
      stopWatching?.();
      cancelLate?.();
    };
  }, [brk, controller]);

  return (
    <span
      ref={ref}
      data-testid="break-timer"
      style={{
        fontSize: small ? 20 : 26,
        fontWeight: 600,
        color: css(timerColor(first, brk.breakLength)),
        fontVariantNumeric: 'tabular-nums',
      }}
    >
      {timerText(first)}
    </span>
  );
}
