/*
 * Drives the debouncer with fake timers, to show that each new call restarts the full delay and
 * that cancelling leaves nothing to run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

afterEach(() => vi.useRealTimers());

describe('Debouncer', () => {
  it('runs only the last action of a burst, one delay after the last call', () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    const d = new Debouncer(5000);
    d.run(() => ran.push('first'));
    vi.advanceTimersByTime(2000);
    d.run(() => ran.push('second'));
    vi.advanceTimersByTime(2000);
    d.run(() => ran.push('third'));
    // The third call came at 4000 ms, so its action is due at 9000; this step stops at 8999, one
    // millisecond short.
    vi.advanceTimersByTime(4999);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
    expect(d.isPending).toBe(false);
  });

  it('drops the pending action on cancel', () => {
    vi.useFakeTimers();
    const action = vi.fn();
    const d = new Debouncer(100);
    d.run(action);
    d.cancel();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
