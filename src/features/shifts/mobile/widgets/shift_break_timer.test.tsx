/*
 * Checks the break countdown: first the pure functions for its text and colour, then the mounted
 * timer against the shared second clock. Fake timers pin the present to NOW, and a break's start
 * is set back from it, so the seconds left are known exactly. The mounted tests follow the timer's
 * text, the colour it leaves on the row's controller, the overdue callback, and whether the clock
 * is let go.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from 'zelk_ui';
import { Break } from '../../../../models/break';
import { UserBreak } from '../../../../models/user_break';
import { secondClock } from '../../controllers/second_clock';
import {
  ShiftBreakTileController,
  timerGreen,
  timerOrange,
  timerRed,
} from '../../controllers/shift_break_tile_controller';
import { timerColor, timerText } from '../../widgets/break_timer_values';
import { ShiftBreakTimer } from './shift_break_timer';
import { stubIntersectionObserver } from '../../../../test/intersection_observer';

const NOW = Date.UTC(2025, 2, 9, 17, 0, 0);

/**
 * Seconds left are length times 60 minus startedSecondsAgo, as long as the clock stands at NOW.
 */
function running(length: number, startedSecondsAgo: number): Break {
  return new Break({
    breakID: 1,
    breakLength: length,
    completed: false,
    completionTime: null,
    startTime: DateTimeValue.fromEpochMs(NOW - startedSecondsAgo * 1000),
    suggestedRunTime: null,
    waived: false,
  });
}

function tileController(b: Break) {
  const u = new UserBreak({ age: null, breaks: [b], firstName: 'A', lastName: 'B', schedules: [], uid: 1 });
  return new ShiftBreakTileController(() => undefined, null, u);
}

// Runs after a failed test as well, so a frozen clock does not carry over into the next one.
afterEach(() => vi.useRealTimers());

describe('the break countdown', () => {
  // Minutes do not roll over into hours, so 5400 seconds read 90:00. Past the end, minutes are
  // padded below one minute over (-00:30) but not from there on (-2:05).
  it.each([
    [245, '04:05'],
    [5400, '90:00'],
    [-30, '-00:30'],
    [-125, '-2:05'],
    [-725, '-12:05'],
  ])('%i seconds left read %s', (seconds, text) => {
    expect(timerText(seconds)).toBe(text);
  });

  // Both limits belong to the more urgent colour: exactly 100 seconds is already orange, and
  // exactly 20 is already red.
  it.each([
    [101, timerGreen],
    [100, timerOrange],
    [21, timerOrange],
    [20, timerRed],
    [-30, timerRed],
  ])('a 10-minute break with %i seconds left is coloured %s', (seconds, color) => {
    expect(timerColor(seconds, 10)).toBe(color);
  });

  it('ticks on the shared clock, turns the row orange, and stops the clock when it leaves', () => {
    vi.useFakeTimers({ now: NOW });
    // Started 498 seconds ago out of 600, so 102 are left: two ticks above the orange limit.
    const b = running(10, 10 * 60 - 102);
    const c = tileController(b);
    const view = render(<ShiftBreakTimer brk={b} controller={c} onOverdue={() => undefined} />);
    expect(screen.getByTestId('break-timer').textContent).toBe('01:42');
    expect(secondClock.isRunning).toBe(true);
    // A tick writes into the text node the countdown was drawn with, the one React keeps.
    const drawn = screen.getByTestId('break-timer').firstChild;
    // Two ticks bring 102 down to 100, where the colour changes; act lets React finish the
    // resulting updates before the checks.
    act(() => void vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('break-timer').textContent).toBe('01:40');
    expect(screen.getByTestId('break-timer').firstChild).toBe(drawn);
    expect(c.timerColor).toBe(timerOrange);
    view.unmount();
    expect(secondClock.isRunning).toBe(false);
    // Unmounting must leave no timer pending, neither the clock's own nor one set by the
    // component.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('off the screen keeps its colour on every tick and catches its text up as it comes near', () => {
    vi.useFakeTimers({ now: NOW });
    // Stubbed before the render so that the timer is watched by the stub; the returned function
    // plays the browser's visibility reports.
    const seen = stubIntersectionObserver<{ target: Element; isIntersecting: boolean }>();
    try {
      const b = running(10, 10 * 60 - 102);
      const c = tileController(b);
      render(<ShiftBreakTimer brk={b} controller={c} onOverdue={() => undefined} />);
      const timer = screen.getByTestId('break-timer');
      act(() => seen([{ target: timer, isIntersecting: false }]));
      act(() => void vi.advanceTimersByTime(3000));
      // Three ticks have passed and 99 seconds remain, yet the hidden text stands still while the
      // controller's colour has moved on to orange.
      expect(timer.textContent).toBe('01:42');
      expect(c.timerColor).toBe(timerOrange);
      // No time passes between this report and the next check, so the text is brought up to date
      // by the report itself and not by a tick.
      act(() => seen([{ target: timer, isIntersecting: true }]));
      expect(timer.textContent).toBe('01:39');
    } finally {
      // The shared cleanup restores timers but not globals, so the stub is removed here even when
      // a check fails.
      vi.unstubAllGlobals();
    }
  });

  it('a break five minutes over asks for one reload and lets the clock go', () => {
    vi.useFakeTimers({ now: NOW });
    const onOverdue = vi.fn();
    // 2098 seconds into a break of 1800 is 298 over, shown as -4:58; the limit of 300 is two ticks
    // away.
    const b = running(30, 35 * 60 - 2);
    render(<ShiftBreakTimer brk={b} controller={tileController(b)} onOverdue={onOverdue} />);
    expect(screen.getByTestId('break-timer').textContent).toBe('-4:58');
    expect(onOverdue).not.toHaveBeenCalled();
    // Five seconds run past the limit with ticks to spare, so a callback repeated on each tick
    // would show up in the count.
    act(() => void vi.advanceTimersByTime(5000));
    expect(onOverdue).toHaveBeenCalledTimes(1);
    expect(secondClock.isRunning).toBe(false);
    act(() => void vi.advanceTimersByTime(5000));
    expect(onOverdue).toHaveBeenCalledTimes(1);
  });

  it('a break already that far over when first drawn asks for its reload once its first frame is painted', () => {
    vi.useFakeTimers({ now: NOW });
    const onOverdue = vi.fn();
    // 2120 seconds into a break of 1800 is 320 over, shown as -5:20, so the limit is passed before
    // the first draw.
    const b = running(30, 35 * 60 + 20);
    const view = render(<ShiftBreakTimer brk={b} controller={tileController(b)} onOverdue={onOverdue} />);
    expect(screen.getByTestId('break-timer').textContent).toBe('-5:20');
    expect(onOverdue).not.toHaveBeenCalled();
    // Nothing is left to count, so the clock is not running for this break.
    expect(secondClock.isRunning).toBe(false);
    // Enough for a frame to pass but far less than a second, so the call cannot come from a
    // one-second tick.
    act(() => void vi.advanceTimersByTime(100));
    expect(onOverdue).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(5000));
    expect(onOverdue).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('a row gone before its first frame was painted asks for nothing', () => {
    vi.useFakeTimers({ now: NOW });
    const onOverdue = vi.fn();
    const b = running(30, 40 * 60);
    // Unmounted straight after the render, before the fake time moves, so the pending request has
    // to be dropped with the row.
    render(<ShiftBreakTimer brk={b} controller={tileController(b)} onOverdue={onOverdue} />).unmount();
    act(() => void vi.advanceTimersByTime(100));
    expect(onOverdue).not.toHaveBeenCalled();
  });
});
