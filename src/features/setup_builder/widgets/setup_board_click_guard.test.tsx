import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dragAndRelease as dragAndReleaseWith } from '../../../test/drag_sensor_fixture';
import { BoardPointerSensor, dragDelays } from './setup_board_dnd';

/** A long press on a card starts an employee's drag, released at once. */
const dragAndRelease = () =>
  dragAndReleaseWith(BoardPointerSensor, 'assignment:1', Number((dragDelays.user as { delay: number }).delay));

describe("the board's click guard after a drop", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it("swallows the release's own click, but not the click of the next tap while the library's timer is late", () => {
    const { button, taps } = dragAndRelease();
    // The click the browser sends after the release: no press of its own.
    button.click();
    expect(taps).not.toHaveBeenCalled();
    // A tap made before the library's 50 ms timer has run (a busy main thread).
    button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    button.click();
    expect(taps).toHaveBeenCalledTimes(1);
  });

  it('lifts the guard on the next touch as well, and leaves no listener behind once the timer ran', () => {
    const { button, taps } = dragAndRelease();
    button.dispatchEvent(new Event('touchstart', { bubbles: true }));
    button.click();
    expect(taps).toHaveBeenCalledTimes(1);

    const again = dragAndRelease();
    const remove = vi.spyOn(document, 'removeEventListener');
    vi.advanceTimersByTime(50);
    expect(remove.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(['pointerdown', 'touchstart']));
    again.button.click();
    expect(again.taps).toHaveBeenCalledTimes(1);
  });
});
