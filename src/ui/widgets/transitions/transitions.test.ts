/*
 * Pins down the numbers behind the container transform without drawing anything: the opacity
 * sequences in both directions, the test for an interrupted flight, and the frames built from
 * them. All cases read the same `seq`, and the frame cases share one pair of rectangles.
 */
import { describe, expect, it } from 'vitest';
import { containerFrame, containerSequences, transitionWasInterrupted, type Rect } from './container_transition';
import { parseHexColor } from './flippable_tween_sequence';

const seq = containerSequences(parseHexColor('#F7F8F9'), parseHexColor('#FFFFFF'), parseHexColor('#F7F8F9'));
const begin: Rect = { left: 20, top: 300, width: 100, height: 50 };
const end: Rect = { left: 0, top: 0, width: 375, height: 810 };

describe('container transform', () => {
  it('fades the face out over the first 70 % and the page in between 10 % and 40 % on the way in', () => {
    expect([0, 0.35, 0.7, 1].map((t) => seq.closedOpacity.transform(t))).toEqual([1, 0.5, 0, 0]);
    // The fade is halfway at 0.25, the middle of 0.1 to 0.4. Rounding to two decimals hides
    // floating-point remainders.
    expect([0.1, 0.25, 0.4, 0.9].map((t) => +seq.openOpacity.transform(t).toFixed(2))).toEqual([0, 0.5, 1, 1]);
  });

  it('on the way out the page stays until 0.9 and is gone by 0.6; the face returns below 0.3', () => {
    const open = seq.openOpacity.flipped;
    const face = seq.closedOpacity.flipped;
    // Closing runs the value from 1 down to 0, so the samples are listed in playing order; 0.75
    // lies midway between 0.9 and 0.6.
    expect([0.95, 0.75, 0.6].map((t) => +open.transform(t).toFixed(2))).toEqual([1, 0.5, 0]);
    expect([0.5, 0.3, 0].map((t) => +face.transform(t).toFixed(2))).toEqual([0, 0, 1]);
  });

  it('counts as interrupted only when two running statuses follow each other', () => {
    expect(transitionWasInterrupted('reverse', 'forward')).toBe(true);
    expect(transitionWasInterrupted('reverse', 'completed')).toBe(false);
    expect(transitionWasInterrupted('forward', undefined)).toBe(false);
  });

  it('an interrupted close keeps the opening path, so nothing jumps at the turn', () => {
    const opening = containerFrame(0.3, 'forward', false, begin, end, seq);
    const turned = containerFrame(0.3, 'reverse', true, begin, end, seq);
    const plainClose = containerFrame(0.3, 'reverse', false, begin, end, seq);
    expect(turned).toEqual(opening);
    // At 0.3 the opening page is past half opacity, while on the plain closing path it has been
    // gone since 0.6; switching paths midway would make it vanish.
    expect(plainClose.openOpacity).not.toBe(opening.openOpacity);
    expect(containerFrame(1, 'forward', false, begin, end, seq).rect).toEqual(end);
    expect(containerFrame(0, 'reverse', false, begin, end, seq).rect).toEqual(begin);
  });
});
