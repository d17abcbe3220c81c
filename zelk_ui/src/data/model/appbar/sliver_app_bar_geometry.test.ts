/*
 * Checks the header's layout at chosen scroll offsets, from fully expanded to scrolled far past
 * the end.
 */
import { describe, expect, it } from 'vitest';
import { sliverAppBarGeometry } from './sliver_app_bar_geometry';

/**
 * With both scale factors 1, design units equal the expected lengths.
 */
const at = (scrollOffset: number, expandedHeight = 40) =>
  sliverAppBarGeometry({ scrollOffset, expandedHeight, topInset: 24, scaleWidth: 1, scaleHeight: 1 });

describe('collapsing header geometry', () => {
  it('with no extra height is always collapsed: bar 50, title in the bar row shifted 29', () => {
    const g = at(0, 0);
    expect(g).toMatchObject({ progress: 1, barHeight: 50, titleTop: 24, titleShiftX: 29, collapsed: true, height: 74 });
  });

  it('shrinks linearly from expanded to collapsed and switches style past half', () => {
    // The height is 24 + 50 + 40 = 114, and the title starts at 24 + 35 = 59.
    expect(at(0)).toMatchObject({
      progress: 0,
      height: 114,
      barHeight: 35,
      titleTop: 59,
      collapsed: false,
      titlePaddingRight: 0,
    });
    // Exactly half still counts as expanded; the switch needs an expand ratio below 0.5.
    expect(at(20)).toMatchObject({ progress: 0.5, collapsed: false });
    expect(at(21).collapsed).toBe(true);
    // The 24 + 16 is added only once collapsed, so the padding jumps there.
    expect(at(21).titlePaddingRight).toBeCloseTo((21 / 40) * 29 + 24 + 16, 10);
    expect(at(400)).toMatchObject({ progress: 1, height: 74, barHeight: 50 });
    expect(at(400).maxHeight).toBe(114);
  });
});
