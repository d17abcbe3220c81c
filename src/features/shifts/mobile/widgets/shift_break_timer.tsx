import { useLayoutEffect, useRef } from 'react';
import type { Break } from '../../../../models/break';
import { afterNextPaint } from '../../../../core/utils/after_next_paint';
import { secondClock } from '../../controllers/second_clock';
import type { ShiftBreakTileController } from '../../controllers/shift_break_tile_controller';
import { OVERTIME_LIMIT_SECONDS, remainingSeconds, timerColor, timerText } from '../../widgets/break_timer_values';
import { css } from '../../widgets/colors';

/**
 * The countdown of a running break on the shared clock: green, orange, red, then a minus sign in
 * overtime. Each tick writes the text straight into the page, without a render. Five minutes over it
 * calls `onOverdue` once (the owner reloads) and leaves the clock; it leaves it too when it unmounts.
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
    const draw = (nowMs: number, first = false) => {
      const seconds = remainingSeconds(brk, nowMs);
      const text = timerText(seconds);
      const next = timerColor(seconds, brk.breakLength);
      const el = ref.current;
      if (el && text !== shown) el.textContent = shown = text;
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
    return () => {
      stop?.();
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
