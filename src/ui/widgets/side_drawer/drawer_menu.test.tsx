import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DrawerMenu } from './drawer_menu';

function menu() {
  const chosen = vi.fn();
  render(
    <div>
      <p>elsewhere</p>
      <DrawerMenu
        face={<span>Language</span>}
        items={[
          { key: 'en', label: 'English', disabled: true, onChoose: chosen },
          { key: 'es', label: 'Español', disabled: false, onChoose: chosen },
        ]}
      />
    </div>,
  );
  fireEvent.click(screen.getByText('Language'));
  expect(screen.getByRole('menu')).toBeTruthy();
  return chosen;
}

describe('a drawer menu', () => {
  it.each([
    ['a tap elsewhere', () => fireEvent.pointerDown(screen.getByText('elsewhere'))],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('closes on %s without choosing', (_what, act) => {
    const chosen = menu();
    act();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(chosen).not.toHaveBeenCalled();
  });

  it('stays open for a tap inside it and closes with a choice', () => {
    const chosen = menu();
    fireEvent.pointerDown(screen.getByText('English'));
    expect(screen.getByRole('menu')).toBeTruthy();
    fireEvent.click(screen.getByText('Español'));
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
