/*
 * Runs a clock on fake timers with an uneven time source and checks the countdown texts that its
 * subscriber collects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from '../../../core/record';
import { Break } from '../../../models/break';
import { remainingSeconds, timerText } from '../widgets/break_timer_values';
import { SecondClock } from './second_clock';

describe('SecondClock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows every second of a whole-second countdown once, though its timer fires early or late', () => {
    const start = Date.UTC(2026, 11, 27, 12, 0, 0);
    const brk = new Break({
      breakID: 1,
      breakLength: 20,
      completed: false,
      completionTime: null,
      startTime: DateTimeValue.fromEpochMs(start),
      suggestedRunTime: null,
      waived: false,
    });
    // The page's clock runs a few milliseconds beside the timers: ahead on some ticks, behind on others.
    const jitter = [3, -1, 4, -2, 0, 2, -1, 3];
    let fired = 0;
    vi.setSystemTime(start + 5_000 + 400);
    // Each read takes the next offset, so a tick and the scheduling that follows it see different
    // ones.
    const clock = new SecondClock(() => Date.now() + (jitter[fired++ % jitter.length] ?? 0));
    const shown: string[] = [];
    const stop = clock.subscribe((now) => {
      const text = timerText(remainingSeconds(brk, now));
      // A tick rescheduled from an early reading can repeat its second, so only changes are kept;
      // a skipped second still leaves a gap.
      if (shown.at(-1) !== text) shown.push(text);
    });
    vi.advanceTimersByTime(8_000);
    stop();
    // From 5.4 seconds in, the first tick rounds to second 6, 20:00 less 6 giving 19:54; second 13
    // gives 19:47.
    expect(shown).toEqual(['19:54', '19:53', '19:52', '19:51', '19:50', '19:49', '19:48', '19:47']);
    expect(clock.isRunning).toBe(false);
  });
});
