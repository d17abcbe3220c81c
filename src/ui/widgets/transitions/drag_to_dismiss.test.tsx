/*
 * Checks the drag arithmetic on plain numbers first, then the attached layer with mouse events on
 * a small page. Each layer case attaches to a fresh page, runs a press, moves, release and click
 * through one helper, and reads the dismiss callback, the inline styles or whether the click
 * arrived. Fake timers hold back the spring-back clean-up until a case advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachDragToDismiss, dragLook, releaseCloses } from './drag_to_dismiss';

describe('letting go of a dragged page', () => {
  // The limit for a height of 600 is 60 and is itself excluded; 8 already fails on the slop of 10.
  it.each([
    ['within the slop', 8, false],
    ['a tenth of the page', 60, false],
    ['past a tenth of the page', 61, true],
  ])('%s', (_name, dy, closes) => expect(releaseCloses(dy, 600)).toBe(closes));

  it('shrinks and rounds by 0.7 of the dragged share, follows at most 0.05 of the height, never upwards', () => {
    expect(dragLook(-40, 600)).toEqual({ translateY: 0, scale: 1, radius: 7, backdropOpacity: 1 });
    // The drag value is 0.7 * 300 / 600 = 0.35, so the scale is 1 - 0.15 * 0.35 and the radius 7 +
    // 23 * 0.35.
    const half = dragLook(300, 600);
    expect(half.translateY).toBe(30);
    expect(half.scale).toBeCloseTo(0.9475);
    expect(half.radius).toBeCloseTo(15.05);
    expect(half.backdropOpacity).toBeCloseTo(0.65);
    expect(dragLook(6000, 600)).toEqual({ translateY: 30, scale: 0.85, radius: 30, backdropOpacity: 0 });
  });
});

describe('the drag-down-to-dismiss layer', () => {
  let page: HTMLElement;
  let now = 0;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    page = document.createElement('div');
    page.innerHTML = '<div class="list"><button>row</button></div><input />';
    // A fixed height puts the close limit at 60 pixels; with 0 the layer would measure by
    // window.innerHeight.
    Object.defineProperty(page, 'clientHeight', { value: 600 });
    document.body.append(page);
  });
  afterEach(() => {
    page.remove();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** A mouse drag from (100, 100) down by each step, 50 ms apart; returns whether the release clicked through. */
  function drag(from: Element, steps: number[], pauseBeforeRelease = 0): boolean {
    const at = (y: number) => ({ bubbles: true, composed: true, clientX: 100, clientY: 100 + y, button: 0 });
    now = 0;
    from.dispatchEvent(new MouseEvent('mousedown', at(0)));
    for (const y of steps) {
      now += 50;
      // Moves and the release go to the window, where the layer listens once a press has started
      // tracking.
      window.dispatchEvent(new MouseEvent('mousemove', at(y)));
    }
    now += pauseBeforeRelease;
    window.dispatchEvent(new MouseEvent('mouseup', at(steps.at(-1) ?? 0)));
    let clicked = false;
    // The layer swallows the click in the capture phase on the page, so after a drag this listener
    // on the pressed element is not reached.
    from.addEventListener('click', () => (clicked = true), { once: true });
    from.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    return clicked;
  }

  it('closes a page pulled far enough and keeps the release from clicking what lies under it', () => {
    const dismiss = vi.fn();
    attachDragToDismiss(page, dismiss);
    const row = page.querySelector('button')!;
    expect(drag(row, [20, 80, 160])).toBe(false);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(page.style.transform).toContain('translateY(30px)');
  });

  it('springs back from a short slow pull, with its looks cleared, and a later tap clicks again', () => {
    const dismiss = vi.fn();
    attachDragToDismiss(page, dismiss);
    const row = page.querySelector('button')!;
    // Ending at exactly 60 does not close, so the looks stay until the 200 ms timer clears them.
    drag(row, [20, 40, 60]);
    expect(dismiss).not.toHaveBeenCalled();
    expect(page.style.borderRadius).not.toBe('');
    vi.advanceTimersByTime(250);
    expect(page.style.transform).toBe('');
    expect(page.style.boxShadow).toBe('');
    expect(drag(row, [])).toBe(true);
  });

  // Going up 20 pixels ends tracking for the whole press, so the later 200 is ignored; a press on
  // a field never starts it.
  it.each([
    ['an upward drag scrolls', 'button', [-20, 200]],
    ['a field keeps its text selection', 'input', [20, 200]],
  ])('%s instead', (_name, selector, steps) => {
    const dismiss = vi.fn();
    attachDragToDismiss(page, dismiss);
    drag(page.querySelector(selector)!, steps);
    expect(dismiss).not.toHaveBeenCalled();
    expect(page.style.transform).toBe('');
  });

  it('leaves content scrolled down to scroll back up', () => {
    const dismiss = vi.fn();
    attachDragToDismiss(page, dismiss);
    const list = page.querySelector('.list')!;
    // The list lies between the button and the page on the event path, so its scroll offset blocks
    // the drag.
    Object.defineProperty(list, 'scrollTop', { value: 120 });
    drag(page.querySelector('button')!, [20, 200]);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('stops listening when detached', () => {
    const dismiss = vi.fn();
    attachDragToDismiss(page, dismiss)();
    drag(page.querySelector('button')!, [20, 200]);
    expect(dismiss).not.toHaveBeenCalled();
  });
});
