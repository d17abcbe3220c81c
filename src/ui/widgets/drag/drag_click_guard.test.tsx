import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClickSafePointerSensor } from './drag_click_guard';

type Props = ConstructorParameters<typeof ClickSafePointerSensor>[0];

/** A long press on a card starts a drag (500 ms), released at once; a button elsewhere counts its clicks. */
function dragAndRelease() {
  const card = document.createElement('div');
  const button = document.createElement('button');
  document.body.append(card, button);
  const taps = vi.fn();
  button.addEventListener('click', taps);
  const press = new PointerEvent('pointerdown', { bubbles: true, clientX: 10, clientY: 10, pointerType: 'mouse' });
  card.dispatchEvent(press);
  const props = {
    active: 'group:1',
    activeNode: { current: card },
    event: press,
    options: { activationConstraint: { delay: 500, tolerance: 8 } },
    context: { current: {} },
    onAbort: vi.fn(),
    onPending: vi.fn(),
    onStart: vi.fn(),
    onMove: vi.fn(),
    onEnd: vi.fn(),
    onCancel: vi.fn(),
  } as unknown as Props;
  new ClickSafePointerSensor(props);
  vi.advanceTimersByTime(500);
  expect(props.onStart).toHaveBeenCalled();
  document.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientX: 10, clientY: 10 }));
  expect(props.onEnd).toHaveBeenCalled();
  return { button, taps };
}

describe('a drag’s click guard', () => {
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
    expect(taps).toHaveBeenCalledTimes(1);
  });
});
