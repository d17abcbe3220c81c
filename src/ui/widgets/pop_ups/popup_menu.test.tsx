/*
 * Exercises the popup menu in a rendered DOM: opened by a tap or through its controller, closed by
 * a choice or by the barrier, and drawn without a barrier. The tests render through `draw`, which
 * hands back the controller and the spies, and then compare what is on the screen with the
 * controller's `isOpen`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PopupMenu } from './popup_menu';
import { PopupMenuController } from './popup_menu_controller';

function draw(opts: { toggleOnTap?: boolean; controller?: PopupMenuController } = {}) {
  const order: string[] = [];
  const c = opts.controller ?? new PopupMenuController();
  // Notes the open state at the moment of the call; were the menu closed before `onSelected` ran,
  // the entry would read `open=false`.
  const onSelected = vi.fn((i: string) => order.push(`selected ${i} open=${c.isOpen}`));
  const onDismiss = vi.fn();
  render(
    <PopupMenu
      items={['Edit', 'Delete']}
      onSelected={onSelected}
      onDismiss={onDismiss}
      controller={c}
      toggleOnTap={opts.toggleOnTap}
    >
      <span>Anchor</span>
    </PopupMenu>,
  );
  return { c, onSelected, onDismiss, order };
}

describe('PopupMenu', () => {
  it('ignores taps on the child unless toggleOnTap, and opens through its controller', () => {
    const { c } = draw();
    fireEvent.click(screen.getByText('Anchor'));
    expect(screen.queryByTestId('popup-menu')).toBeNull();
    // The controller is changed outside a React event, so `act` is needed to flush the observer's
    // render and the layout effect that measures the child; the menu is drawn only once that
    // measurement exists.
    act(() => c.open());
    expect(screen.getAllByTestId('popup-item').map((b) => b.textContent)).toEqual(['Edit', 'Delete']);
  });

  it('a choice runs onSelected while still open, then closes', () => {
    const { c, order, onDismiss } = draw({ toggleOnTap: true });
    fireEvent.click(screen.getByText('Anchor'));
    fireEvent.click(screen.getByText('Delete'));
    expect(order).toEqual(['selected Delete open=true']);
    expect(c.isOpen).toBe(false);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('the barrier closes without a choice and reports the dismissal; without a barrier none is drawn', () => {
    const { c, onSelected, onDismiss } = draw({ toggleOnTap: true });
    fireEvent.click(screen.getByText('Anchor'));
    fireEvent.click(screen.getByTestId('popup-barrier'));
    expect(c.isOpen).toBe(false);
    expect(onSelected).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('opens without darkening when the controller has no barrier', () => {
    const controller = new PopupMenuController();
    // Set before the menu opens, so the barrier is never wanted and never mounted.
    controller.showBarrier = false;
    draw({ controller });
    act(() => controller.open());
    expect(screen.getByTestId('popup-menu')).toBeTruthy();
    expect(screen.queryByTestId('popup-barrier')).toBeNull();
  });
});
