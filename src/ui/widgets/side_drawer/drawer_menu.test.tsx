import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OverlayService } from '../../../services/overlay/overlay_service';
import { useHeldLayer } from '../../../services/overlay/use_held_layer';
import { DrawerMenu } from './drawer_menu';

/** The drawer around the menu: a layer of the stack of its own. */
function Drawer({ onClose, children }: { onClose: () => void; children: React.ReactNode }) {
  // This layer is taken at the first render and the menu's only after the click on its face, so
  // the menu's lies above it.
  useHeldLayer(onClose, 'drawer');
  return children;
}

function menu(drawerClosed: () => void = () => {}) {
  const chosen = vi.fn();
  render(
    <Drawer onClose={drawerClosed}>
      <p>elsewhere</p>
      <DrawerMenu
        face={<span>Language</span>}
        items={[
          { key: 'en', label: 'English', disabled: true, onChoose: chosen },
          { key: 'es', label: 'Español', disabled: false, onChoose: chosen },
        ]}
      />
    </Drawer>,
  );
  fireEvent.click(screen.getByText('Language'));
  expect(screen.getByRole('menu')).toBeTruthy();
  return chosen;
}

describe('a drawer menu', () => {
  it.each([
    ['a tap elsewhere', () => fireEvent.pointerDown(screen.getByText('elsewhere'))],
    ['Escape', () => act(async () => void OverlayService.instance.handleEscape())],
    ['Back', () => act(async () => void OverlayService.instance.handleBackButton())],
  ])('closes on %s without choosing, and the drawer stays open', async (_what, press) => {
    const drawerClosed = vi.fn();
    const chosen = menu(drawerClosed);
    // The tap returns at once while the two key cases return a promise from act; await serves
    // both.
    await press();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(chosen).not.toHaveBeenCalled();
    expect(drawerClosed).not.toHaveBeenCalled();
  });

  it('a second Escape, with the menu closed, closes the drawer', async () => {
    const drawerClosed = vi.fn();
    menu(drawerClosed);
    // The first Escape is used up by the menu's layer, which leaves the drawer's on top for the
    // second.
    await act(async () => void OverlayService.instance.handleEscape());
    expect(drawerClosed).not.toHaveBeenCalled();
    await act(async () => void OverlayService.instance.handleEscape());
    expect(drawerClosed).toHaveBeenCalledTimes(1);
  });

  it('stays open for a tap inside it and closes with a choice', () => {
    const chosen = menu();
    // The press lands within the menu's root element, so the outside-tap listener ignores it, even
    // though English is disabled.
    fireEvent.pointerDown(screen.getByText('English'));
    expect(screen.getByRole('menu')).toBeTruthy();
    fireEvent.click(screen.getByText('Español'));
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
