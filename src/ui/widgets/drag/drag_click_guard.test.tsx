/*
 * Plays a whole drag through the click-safe sensor on fake timers, then clicks the button twice,
 * once without and once with a new press before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dragAndRelease as dragAndReleaseWith } from '../../../test/drag_sensor_fixture';
import { ClickSafePointerSensor } from './drag_click_guard';

const LIFT = { delay: 500, tolerance: 8 };
const dragAndRelease = () =>
  dragAndReleaseWith(ClickSafePointerSensor, 'group:1', LIFT.delay, { activationConstraint: LIFT });

describe('a drag’s click guard', () => {
  // Fake time moves only when told to, so the guard's 50 ms timer cannot run by itself between the
  // clicks.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('swallows the release’s own click but lets the next tap through before the library’s timer has run', () => {
    const { button, taps } = dragAndRelease();
    button.click();
    expect(taps).not.toHaveBeenCalled();
    button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    button.click();
    // One call in total: the first click was swallowed, the second counted.
    expect(taps).toHaveBeenCalledTimes(1);
  });
});
