/*
 * Checks the progress bar in two steps: first the pure look for a given number of seconds, then
 * the mounted bar ticking on the shared clock. Fake timers set to a fixed moment drive both the
 * current time and the ticks, so the texts and widths are exact. The clock is shared by the whole
 * module, which is why the cases also check that it stops.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from 'zelk_ui';
import { Break } from '../../../models/break';
import { secondClock } from '../controllers/second_clock';
import { timerGreen, timerOrange, timerRed } from '../controllers/shift_break_tile_controller';
import { progressLook } from './break_timer_values';
import { ShiftBreakTimerProgress } from './shift_break_timer_progress';

const NOW = Date.UTC(2025, 2, 9, 17, 0, 0);
const grey = 0xff758195;
const white = 0xffffffff;

/**
 * A break that began the given number of seconds before the fixed moment, so the time left is
 * length × 60 minus that number.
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

// Real timers come back even when a case fails halfway.
afterEach(() => vi.useRealTimers());

describe('the break progress bar', () => {
  // The rows sit on both sides of each colour change. Of 600 seconds, 101 left fills 0.8317 and
  // stays green while 100 left fills 0.83333 and turns orange; 21 left fills 0.965, and 20 left
  // fills 0.96667 and turns red.
  it.each([
    [600, 0, timerGreen, grey],
    [101, 1 - 101 / 600, timerGreen, grey],
    [100, 1 - 100 / 600, timerOrange, white],
    [21, 1 - 21 / 600, timerOrange, white],
    [20, 1 - 20 / 600, timerRed, white],
    [0, 1, timerRed, white],
    [-1, 1, timerRed, white],
    [-400, 1, timerRed, white],
  ])('a 10-minute break with %i seconds left fills %f, bar %s, text %s', (seconds, filled, bar, text) => {
    const look = progressLook(seconds, 10);
    expect(look.filled).toBeCloseTo(filled, 6);
    expect(look.bar).toBe(bar);
    expect(look.text).toBe(text);
  });

  it('ticks on the shared clock, fills and turns orange, and lets the clock go when it leaves', () => {
    vi.useFakeTimers({ now: NOW });
    // Started 498 seconds ago, so 102 are left: a fill of 0.83, just short of orange. Two ticks
    // bring it to 100.
    const view = render(<ShiftBreakTimerProgress brk={running(10, 10 * 60 - 102)} onOverdue={() => undefined} />);
    const bar = screen.getByTestId('break-timer-progress');
    const fill = screen.getByTestId('break-timer-progress-fill');
    expect(bar.textContent).toBe('01:42');
    expect(fill.style.background).toBe('#2abb7f');
    expect(secondClock.isRunning).toBe(true);
    act(() => void vi.advanceTimersByTime(2000));
    expect(bar.textContent).toBe('01:40');
    expect(fill.style.background).toBe('#ffa91f');
    expect(fill.style.width).toBe(`${(1 - 100 / 600) * 100}%`);
    view.unmount();
    expect(secondClock.isRunning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('in overtime it is full and red, counts on, and calls back once at five minutes over', () => {
    vi.useFakeTimers({ now: NOW });
    const onOverdue = vi.fn();
    // Started 2098 seconds ago for a break of 1800, which is 298 seconds over.
    render(<ShiftBreakTimerProgress brk={running(30, 35 * 60 - 2)} onOverdue={onOverdue} />);
    const bar = screen.getByTestId('break-timer-progress');
    expect(bar.textContent).toBe('-4:58');
    expect(screen.getByTestId('break-timer-progress-fill').style.width).toBe('100%');
    expect(screen.getByTestId('break-timer-progress-fill').style.background).toBe('#ff1420');
    expect(onOverdue).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(5000));
    // Five seconds pass, but the bar leaves the clock at the second tick, so its text stays at the
    // limit.
    expect(bar.textContent).toBe('-5:00');
    expect(onOverdue).toHaveBeenCalledTimes(1);
    expect(secondClock.isRunning).toBe(false);
    act(() => void vi.advanceTimersByTime(5000));
    expect(onOverdue).toHaveBeenCalledTimes(1);
  });

  it('a break already five minutes over calls back once as it is shown, without starting the clock', () => {
    vi.useFakeTimers({ now: NOW });
    const onOverdue = vi.fn();
    // The first draw is already at the limit and returns false, so the bar never subscribes.
    render(<ShiftBreakTimerProgress brk={running(30, 35 * 60)} onOverdue={onOverdue} />);
    expect(screen.getByTestId('break-timer-progress').textContent).toBe('-5:00');
    expect(onOverdue).toHaveBeenCalledTimes(1);
    expect(secondClock.isRunning).toBe(false);
  });
});
