/*
 * Checks how the canvas is chosen, how the factors follow from it, and that MobX observers of the
 * utility run again when the size changes.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ScreenUtil, screenFactors } from './screen_util';

describe('screen factors', () => {
  // The last row sits on the boundary: a shorter side of exactly 600 already counts as a tablet.
  it.each([
    ['phone portrait', 375, 810, 375, 810],
    ['phone landscape', 810, 375, 810, 375],
    ['tablet portrait', 810, 1080, 810, 1080],
    ['tablet landscape', 1080, 810, 1080, 810],
    ['small tablet', 600, 960, 810, 1080],
  ])('%s uses the canvas %s × %s', (_name, w, h, cw, ch) => {
    const f = screenFactors(w, h);
    expect([f.designWidth, f.designHeight]).toEqual([cw, ch]);
  });

  it('derive width, height, radius and text factors', () => {
    const f = screenFactors(360, 780);
    expect(f.scaleWidth).toBeCloseTo(0.96, 10);
    expect(f.scaleHeight).toBeCloseTo(780 / 810, 10);
    expect(f.scaleRadius).toBeCloseTo(0.96, 10);
    expect(f.scaleText).toBeCloseTo(0.96, 10);
    // 414 / 375 is about 1.10, which the text factor caps at 1.
    expect(screenFactors(414, 896).scaleText).toBe(1);
  });

  it('re-scales observers on rotation', () => {
    const util = new ScreenUtil(375, 810);
    const seen: number[] = [];
    const stop = autorun(() => seen.push(util.w(100)));
    util.update(810, 375);
    stop();
    // Both values are 100 because the canvas swaps with the screen (810 / 810 = 1); the second
    // entry proves the observer ran again.
    expect(seen).toEqual([100, 100]);
    expect(util.factors.isLandscape).toBe(true);
    util.update(300, 810);
    // 300 / 375 = 0.8, and 14.95 × 0.8 = 11.96.
    expect(util.sp(13 * 1.15)).toBeCloseTo(11.96, 10);
  });
});
