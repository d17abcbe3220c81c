/*
 * Checks the twelve-hour text at its edges: hours 0 and 12 both print as 12.
 */
import { describe, expect, it } from 'vitest';
import { compactTime } from './todo_looks';

describe('a to-do row’s due time', () => {
  it.each([
    [0, 5, '12:05am'],
    [9, 7, '9:07am'],
    [12, 0, '12:00pm'],
    [23, 59, '11:59pm'],
  ])('%i:%i reads %s', (h, m, text) => expect(compactTime(new Date(2025, 2, 3, h, m))).toBe(text));
});
