import { useLayoutEffect, useRef } from 'react';
import type { Break } from '../../../models/break';
import { secondClock } from '../controllers/second_clock';
import { OVERTIME_LIMIT_SECONDS, progressLook, remainingSeconds, timerText, writeText } from './break_timer_values';
import { css } from './colors';

const WIDTH = 56;
const HEIGHT = 18;

/** The bar's unfilled part: its colour at 15 % opacity. */
const faded = (argb: number) => css(((Math.round(0.15 * 255) << 24) | (argb & 0xffffff)) >>> 0);

/**
 * A running break as a small bar with its time left written inside, on the shared clock: the bar
 * fills as the break runs and turns orange, then red; in overtime it is full and counts on with a
 * minus sign. Each tick writes straight into the page, without a render. Five minutes over it calls
 * `onOverdue` once and leaves the clock; it leaves it too when it unmounts.
 */
export function ShiftBreakTimerProgress({ brk, onOverdue }: { brk: Break; onOverdue: () => void }) {
  const track = useRef<HTMLSpanElement | null>(null);
  const fill = useRef<HTMLSpanElement | null>(null);
  const label = useRef<HTMLSpanElement | null>(null);
  const overdue = useRef(onOverdue);
  overdue.current = onOverdue;
  // The break whose overtime was reported: a remount of the same break does not report it again.
  const reported = useRef<Break | null>(null);
  const first = remainingSeconds(brk, Date.now());
  const look = progressLook(first, brk.breakLength);

  useLayoutEffect(() => {
    let shown = '';
    let bar = -1;
    let width = -1;
    let stop: (() => void) | null = null;
    const draw = (nowMs: number) => {
      const seconds = remainingSeconds(brk, nowMs);
      const next = progressLook(seconds, brk.breakLength);
      const text = timerText(seconds);
      if (label.current && text !== shown) writeText(label.current, (shown = text));
      if (fill.current && next.filled !== width) fill.current.style.width = `${(width = next.filled) * 100}%`;
      if (next.bar !== bar && track.current && fill.current && label.current) {
        bar = next.bar;
        track.current.style.background = faded(next.bar);
        fill.current.style.background = css(next.bar);
        label.current.style.color = css(next.text);
      }
      if (seconds <= OVERTIME_LIMIT_SECONDS) {
        stop?.();
        stop = null;
        if (reported.current !== brk) {
          reported.current = brk;
          overdue.current();
        }
        return false;
      }
      return true;
    };
    if (draw(Date.now())) stop = secondClock.subscribe(draw);
    return () => stop?.();
  }, [brk]);

  return (
    <span
      ref={track}
      data-testid="break-timer-progress"
      style={{
        position: 'relative',
        display: 'inline-block',
        flex: 'none',
        width: WIDTH,
        height: HEIGHT,
        borderRadius: HEIGHT / 2,
        overflow: 'hidden',
        background: faded(look.bar),
      }}
    >
      <span
        ref={fill}
        data-testid="break-timer-progress-fill"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          width: `${look.filled * 100}%`,
          background: css(look.bar),
        }}
      />
      <span
        ref={label}
        style={{
          position: 'relative',
          display: 'block',
          lineHeight: `${HEIGHT}px`,
          textAlign: 'center',
          fontSize: 10,
          fontWeight: 600,
          color: css(look.text),
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {timerText(first)}
      </span>
    </span>
  );
}
