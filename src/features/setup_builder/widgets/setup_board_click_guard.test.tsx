import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoardPointerSensor, dragDelays } from './setup_board_dnd';

type Props = ConstructorParameters<typeof BoardPointerSensor>[0];

/** A card and a button on the page; a long press on the card starts a drag, released at once. */
function dragAndRelease(onEnd = vi.fn()) {
  const card = document.createElement('div');
  const button = document.createElement('button');
  document.body.append(card, button);
  const taps = vi.fn();
  button.addEventListener('click', taps);
  const press = new PointerEvent('pointerdown', { bubbles: true, clientX: 10, clientY: 10, pointerType: 'mouse' });
  card.dispatchEvent(press);
  const props = {
    active: 'assignment:1',
    activeNode: { current: card },
    event: press,
    options: {},
    context: { current: {} },
    onAbort: vi.fn(),
    onPending: vi.fn(),
    onStart: vi.fn(),
    onMove: vi.fn(),
    onEnd,
    onCancel: vi.fn(),
  } as unknown as Props;
  new BoardPointerSensor(props);
  vi.advanceTimersByTime(Number((dragDelays.user as { delay: number }).delay));
  expect(props.onStart).toHaveBeenCalled();
  document.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientX: 10, clientY: 10 }));
  expect(onEnd).toHaveBeenCalled();
  return { card, button, taps };
}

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
