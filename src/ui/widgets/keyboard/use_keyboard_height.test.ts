// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyboardCover, useKeyboardHeight } from './use_keyboard_height';

describe('the on-screen keyboard height', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The columns are the case, the window height, the visual viewport and the expected cover. The
  // results fit window height less viewport height and offset, not below zero: 800 − 500 − 120 =
  // 180, while 800 − 820.4 gives 0.
  it.each([
    ['no visual viewport', 800, null, 0],
    ['the keyboard closed', 800, { height: 800, offsetTop: 0 }, 0],
    ['a keyboard of 300', 800, { height: 500, offsetTop: 0 }, 300],
    ['the page scrolled up by the browser', 800, { height: 500, offsetTop: 120 }, 180],
    ['a shell that shrinks the page', 500, { height: 500, offsetTop: 0 }, 0],
    ['a zoomed-in viewport taller than the window', 800, { height: 820.4, offsetTop: 0 }, 0],
  ])('is %s → %i', (_, inner, viewport, cover) => {
    expect(keyboardCover(inner, viewport)).toBe(cover);
  });

  it('follows the keyboard as it opens and closes', () => {
    // A real `EventTarget` with the two measures added, so the hook can listen to it and the test
    // can send `resize`.
    const viewport = Object.assign(new EventTarget(), { height: 800, offsetTop: 0 });
    vi.stubGlobal('visualViewport', viewport);
    vi.stubGlobal('innerHeight', 800);
    // Rendered after both globals are stubbed, so the first reading is already 800 − 800 = 0.
    const { result } = renderHook(() => useKeyboardHeight());
    expect(result.current).toBe(0);
    // The height changes before the event, because the event itself carries no size.
    act(() => {
      viewport.height = 500;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toBe(300);
    act(() => {
      viewport.height = 800;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toBe(0);
  });
});
