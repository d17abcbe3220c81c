/*
 * Checks which grid rows get drawn for a given scroll position, and how many rows a number of
 * items fills.
 */
import { describe, expect, it } from 'vitest';
import { rowCount, tileWindow } from './tile_window';

describe('tileWindow', () => {
  // Tablet tiles: 305 px cells and 30 px gaps, three columns, a row to spare each side.
  const geometry = { columns: 3, rowHeight: 335, overscan: 1 };

  // For the middle case, top is 3470 - 120 = 3350: 3350 / 335 = 10, less one spare row, gives
  // first 9; 4250 / 335 rounds up to 13, plus one, gives end 14.
  it.each([
    ['the top, below a 120 px filter bar', { scrollTop: 0, height: 900, gridTop: 120 }, 100, { first: 0, end: 4 }],
    ['the top of a short list', { scrollTop: 0, height: 900, gridTop: 0 }, 2, { first: 0, end: 2 }],
    ['scrolled into the middle', { scrollTop: 3470, height: 900, gridTop: 120 }, 100, { first: 9, end: 14 }],
    [
      'scrolled past the end after the list shrank',
      { scrollTop: 5000, height: 900, gridTop: 0 },
      3,
      { first: 3, end: 3 },
    ],
    ['an empty list', { scrollTop: 0, height: 900, gridTop: 0 }, 0, { first: 0, end: 0 }],
  ])('%s', (_label, view, rows, expected) => {
    expect(tileWindow(geometry, rows, view)).toEqual(expected);
  });

  it('counts a last, partly filled row', () => {
    expect([rowCount(0, 3), rowCount(3, 3), rowCount(4, 3), rowCount(300, 3)]).toEqual([0, 1, 2, 100]);
  });
});
