import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHandleContext } from '../../services/overlay/overlay_handle_context';
import { OverlayService, type OverlayHandle } from '../../services/overlay/overlay_service';
import { MotionToast } from './custom_motion_toast';

function show(height?: number) {
  const toast = new MotionToast(<b>Your changes were saved</b>, height === undefined ? {} : { height });
  toast.show();
  const handle = toast.handle!;
  const spec = handle.spec as { content: React.ReactNode };
  const view = render(
    <OverlayHandleContext.Provider value={handle as OverlayHandle<unknown>}>
      {spec.content}
    </OverlayHandleContext.Provider>,
  );
  return { handle, view };
}

describe('MotionToast', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    OverlayService.instance.setHostMounted(true);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [undefined, '80px'],
    [50, '50px'],
  ])('made with height %s is %s high and 276 wide', (height, px) => {
    show(height);
    const card = screen.getByTestId('motion-toast');
    expect(card.style.height).toBe(px);
    expect(card.style.width).toBe('276px');
  });

  it('closes itself three seconds after it appeared', () => {
    const { handle } = show();
    act(() => void vi.advanceTimersByTime(2999));
    expect(handle.isOpen).toBe(true);
    act(() => void vi.advanceTimersByTime(1));
    expect(handle.isOpen).toBe(false);
  });

  it('the close icon closes it at once, and the timer does nothing afterwards', () => {
    const { handle, view } = show();
    const close = vi.spyOn(handle, 'close');
    fireEvent.click(screen.getByTestId('motion-toast-close'));
    expect(handle.isOpen).toBe(false);
    view.unmount();
    act(() => void vi.advanceTimersByTime(5000));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
