/*
 * Checks the pure time arithmetic, with no component or timer involved.
 */
import { describe, expect, it } from 'vitest';
import { countdownParts, timeLeftMs } from './countdown_parts';

/**
 * Leaves the days out, so 26 hours read "2h 0m 0s"; the day is checked separately below.
 */
const text = (ms: number) => {
  const p = countdownParts(ms);
  return `${p.hours}h ${p.minutes}m ${p.seconds}s`;
};

describe('countdown text', () => {
  // Part seconds are cut, not rounded: 1,999 ms give 1 s.
  it.each([
    [0, '0h 0m 0s'],
    [90_000, '0h 1m 30s'],
    [89_000, '0h 1m 29s'],
    [(3600 + 5 * 60 + 9) * 1000, '1h 5m 9s'],
    [26 * 3600 * 1000, '2h 0m 0s'],
    [1_999, '0h 0m 1s'],
  ])('%i ms left reads %s', (ms, expected) => {
    expect(text(ms)).toBe(expected);
  });

  it('a late tick after the end time shows zeros, never a negative part', () => {
    expect(timeLeftMs(1_000, 5_000)).toBe(0);
    expect(text(timeLeftMs(1_000, 5_000))).toBe('0h 0m 0s');
    expect(countdownParts(26 * 3600 * 1000).days).toBe('1');
  });
});
