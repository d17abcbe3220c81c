/*
 * Checks the break tile as a pure function of start, length and moment, so no clock has to be
 * faked.
 */
import { describe, expect, it } from 'vitest';
import { breakTileView } from './break_countdown';

const start = Date.UTC(2025, 2, 5, 12, 0, 0);
const at = (leftSeconds: number) => start + (15 * 60 - leftSeconds) * 1000;

describe('the break tile of a 15-minute break', () => {
  // The rows sit on both sides of the colour limits: of 900 s, 151 left is 16.78 % (green), 150 is
  // 16.666 % (amber) and 30 is 3.33 % (red).
  it.each([
    [600, '10:00', 'green', false],
    [151, '2:31', 'green', false],
    [150, '2:30', 'amber', false],
    [30, '0:30', 'red', false],
    [0, null, 'red', true],
    [-300, null, 'red', true],
  ] as const)('with %i s left shows %s in %s', (left, clock, colour, completed) => {
    expect(breakTileView(start, 15, at(left))).toMatchObject({ clock, colour, completed });
  });

  it('shows the full length while the start lies ahead, and a length of zero as over', () => {
    expect(breakTileView(start, 15, start - 60_000)).toMatchObject({ clock: '15:00', completed: false, value: 0 });
    expect(breakTileView(start, 0, start)).toMatchObject({ clock: null, completed: true, value: 1, colour: 'red' });
  });
});
