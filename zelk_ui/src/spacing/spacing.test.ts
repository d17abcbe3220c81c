/*
 * Pins the numbers behind the spacing tokens, the corner radii and the shadows' CSS text. Spacing
 * ignores the screen size, while radii are multiplied by a factor held in the shared screenUtil,
 * which the radius tests therefore set and put back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screenUtil } from '../core/screen/screen_util';
import { boxShadowCss, defaultShadow, errorInputShadow, inputShadow } from '../elevation/shadows';
import { KBorderRadius } from './k_border_radius';
import { Space, spaceValues } from './space';

describe('spacing tokens', () => {
  it('are 8 × N / 100 and widen above space600', () => {
    expect(spaceValues.map((s) => s.value)).toEqual([
      0, 2, 4, 6, 8, 10, 12, 16, 20, 24, 28, 32, 36, 40, 44, 48, 64, 80,
    ]);
  });

  it('give one-sided and symmetric insets', () => {
    expect(Space.space150.horizontal).toMatchObject({ left: 12, right: 12, top: 0, bottom: 0 });
    expect(Space.space0.all).toMatchObject({ left: 0, right: 0, top: 0, bottom: 0 });
    expect(Space.space100.top.css).toBe('8px 0px 0px 0px');
  });
});

describe('corner radii', () => {
  // The 24 expected of xxl below holds at a factor of 1, so a size left over from the test before
  // would break it.
  afterEach(() => screenUtil.update(375, 810));

  it('scale by the smaller of the width and height factors', () => {
    screenUtil.update(810, 1080);
    expect(KBorderRadius.sm.circular.topLeft).toBe(8);
    // 360 / 375 = 0.96 is just below 780 / 810 ≈ 0.963, so 8 becomes 8 × 0.96 = 7.68.
    screenUtil.update(360, 780);
    expect(KBorderRadius.sm.circular.topLeft).toBeCloseTo(7.68, 10);
  });

  it('circularTop leaves the bottom corners square', () => {
    expect(KBorderRadius.xxl.circularTop).toMatchObject({ topLeft: 24, topRight: 24, bottomLeft: 0, bottomRight: 0 });
    expect(KBorderRadius.none.circularTop.css).toBe('0px 0px 0px 0px');
  });
});

describe('shadows', () => {
  it('are the three fixed shadows', () => {
    expect(boxShadowCss(defaultShadow)).toBe('0px 5px 11px 0px #0000000d');
    expect(boxShadowCss(inputShadow)).toBe('0px 0px 5px 0px #7d85fe3d');
    expect(boxShadowCss(errorInputShadow)).toBe('0px 0px 8px 2px #ff5962');
  });
});
