import { describe, expect, it } from 'vitest';
import { fitFontSize } from './fit_text';

describe('fitFontSize', () => {
  it.each([
    ['fits at the largest size', 17, 17],
    ['shrinks by steps of 1 to the first size that fits', 14, 14],
    ['stops at the minimum', 12, 12],
    ['gives up below the minimum (the text is cut)', 11, null],
  ])('%s', (_, largestFitting, expected) => {
    const tried: number[] = [];
    const size = fitFontSize(17, 12, (s) => {
      tried.push(s);
      return s <= largestFitting;
    });
    expect(size).toBe(expected);
    // Every size from the largest down, one at a time, until one fits.
    expect(tried).toEqual(tried.map((_, i) => 17 - i));
    // When nothing fits, 12 must still have been tried last.
    expect(tried.at(-1)).toBe(expected ?? 12);
  });
});
