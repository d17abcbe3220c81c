/*
 * Checks the edge scroll in two parts: the speed as a pure function of the pointer's place, and
 * the scroller stepped by hand through a fake frame clock.
 */
import { describe, expect, it } from 'vitest';
import { edgeScrollSpeed, EdgeAutoScroller } from './edge_auto_scroller';

describe('edgeScrollSpeed', () => {
  // With width 375 and zone 150 the right zone starts at 225; x 345 is 30 from the edge, so the
  // speed is 4 × (2 − 30/150) = 7.2.
  it.each([
    ['near the right edge', 345, 0, 7.2],
    ['at the left zone border', 150, 0, -4],
    ['between the zones', 200, 0, 0],
    ['at the right edge', 375, 0, 8],
    ['left of a board that starts at 221', 100, 221, 0],
    ['at the left edge of that board', 221, 221, -8],
  ])('%s', (_name, x, left, want) => {
    expect(edgeScrollSpeed(x, { width: 375, zone: 150, left })).toBeCloseTo(want);
  });
});

describe('EdgeAutoScroller', () => {
  function make(pace: 'frame' | 'time') {
    const frames: ((now: number) => void)[] = [];
    // Requested steps pile up in order and tick runs the newest with a chosen time.
    const s = new EdgeAutoScroller(pace, { request: (step) => frames.push(step), cancel: () => {} });
    return { s, frames, tick: (now: number) => frames.at(-1)!(now) };
  }

  // The first frame counts as one 60th; the next gaps are two and four of them.
  it.each([
    ['frame', 12],
    ['time', 4 + 8 + 16],
  ] as const)('moves by the speed a frame, paced by %s', (pace, moved) => {
    const { s, tick } = make(pace);
    const el = { scrollLeft: 100, scrollWidth: 2000, clientWidth: 375 };
    s.attach(el);
    s.start(4);
    // Frames 1/60 s, 2/60 s and 4/60 s apart.
    for (const now of [0, 2000 / 60, 6000 / 60]) tick(now);
    expect(el.scrollLeft).toBeCloseTo(100 + moved);
  });

  it('keeps its fractional offset across frames and stops at the end of the row', () => {
    const { s, frames } = make('time');
    // An element rounds scrollLeft to whole pixels.
    let left = 0;
    const el = {
      get scrollLeft() {
        return left;
      },
      set scrollLeft(v: number) {
        left = Math.round(v);
      },
      scrollWidth: 400,
      clientWidth: 375,
    };
    s.attach(el);
    s.start(0.4);
    for (let i = 0; i < 5; i++) frames.at(-1)!((i * 1000) / 60);
    // Five steps of 0.4 add up to 2 in the kept offset; rereading the rounded element would give 0
    // every time.
    expect(left).toBe(2);
    // Already running, so this only changes the speed: 2 + 8 + 8 + 8 = 26 is held to 400 − 375 =
    // 25.
    s.start(8);
    for (let i = 5; i < 10; i++) frames.at(-1)!((i * 1000) / 60);
    expect(left).toBe(25);
    s.attach(null);
    expect(s.isScrolling).toBe(false);
  });
});
