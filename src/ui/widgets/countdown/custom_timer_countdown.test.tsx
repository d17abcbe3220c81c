/*
 * Renders the countdown under fake timers, which replace the clock as well, so advancing them
 * moves both the interval and the current time it reads.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from 'zelk_ui';
import { CustomTimerCountdown } from './custom_timer_countdown';

const shown = () => screen.getByTestId('countdown').getAttribute('aria-label');

// Runs after a failed test too, so the fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('CustomTimerCountdown', () => {
  it('an end time in the past shows zeros and starts no timer', () => {
    vi.useFakeTimers();
    render(<CustomTimerCountdown endTime={DateTimeValue.now().addMs(-5_000)} />);
    expect(shown()).toBe('0h 0m 0s');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ticks once a second, follows a new end time and stops at zero after a late tick', () => {
    vi.useFakeTimers();
    const end = DateTimeValue.now().addMs(90_000);
    const { rerender } = render(<CustomTimerCountdown endTime={end} />);
    expect(shown()).toBe('0h 1m 30s');
    act(() => void vi.advanceTimersByTime(1_000));
    expect(shown()).toBe('0h 1m 29s');
    // The new end lies 10 s after the start, 9 s from now: the running interval reads it, reaches
    // zero within the 20 s and clears itself.
    rerender(<CustomTimerCountdown endTime={end.addMs(-80_000)} />);
    act(() => void vi.advanceTimersByTime(20_000));
    expect(shown()).toBe('0h 0m 0s');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a start more than a day away counts the days into its hours', () => {
    vi.useFakeTimers();
    render(<CustomTimerCountdown endTime={DateTimeValue.now().addMs(26 * 3600 * 1000)} />);
    // One day and 2 hours are joined as 1 * 24 + 2.
    expect(shown()).toBe('26h 0m 0s');
  });
});
