import { expect, vi } from 'vitest';

/** A drag library sensor class as the tests build it: props in, listeners on the document. */
type SensorClass<P> = new (props: P) => object;

/**
 * A card and a button on the page; a long press of `delay` ms on the card starts a drag of `active`
 * through `Sensor`, released at once. Needs fake timers. Returns the button and its click counter.
 */
export function dragAndRelease<P>(Sensor: SensorClass<P>, active: string, delay: number, options: object = {}) {
  const card = document.createElement('div');
  const button = document.createElement('button');
  document.body.append(card, button);
  const taps = vi.fn();
  button.addEventListener('click', taps);
  const press = new PointerEvent('pointerdown', { bubbles: true, clientX: 10, clientY: 10, pointerType: 'mouse' });
  card.dispatchEvent(press);
  const props = {
    active,
    activeNode: { current: card },
    event: press,
    options,
    context: { current: {} },
    onAbort: vi.fn(),
    onPending: vi.fn(),
    onStart: vi.fn(),
    onMove: vi.fn(),
    onEnd: vi.fn(),
    onCancel: vi.fn(),
  };
  new Sensor(props as unknown as P);
  vi.advanceTimersByTime(delay);
  expect(props.onStart).toHaveBeenCalled();
  document.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientX: 10, clientY: 10 }));
  expect(props.onEnd).toHaveBeenCalled();
  return { card, button, taps };
}
