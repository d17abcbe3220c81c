import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppUser } from '../../models/app_user';
import { StoreTile, UserTile } from './impersonation_tiles';

describe("the support tool's user row", () => {
  it.each([
    ['an address', 'ana@demo.zelk', 'Ana LópezEmail: ana@demo.zelk'],
    ['a withheld address', null, 'Ana López'],
    ['a blank address', '  ', 'Ana López'],
  ])('with %s', (_what, email, text) => {
    render(<UserTile user={new AppUser('Ana', 'López', 1, { email })} onTap={() => undefined} />);
    expect(screen.getByTestId('impersonation-user').textContent).toContain(text);
    expect(screen.getByTestId('impersonation-user').textContent?.includes('Email:')).toBe(email?.trim() ? true : false);
  });
});

describe("the support tool's tiles by the keyboard", () => {
  it('a store tile is a Tab stop: Enter and Space tap it, the context-menu key and Shift+F10 hold it', () => {
    const taps: string[] = [];
    const store = { databaseId: 7, storeName: 'Main', initials: 'M', owner: null } as never;
    render(<StoreTile store={store} onTap={() => taps.push('tap')} onLongPress={() => taps.push('hold')} />);
    const tile = screen.getByTestId('impersonation-store');
    expect(tile.getAttribute('role')).toBe('button');
    expect(tile.tabIndex).toBe(0);
    for (const key of [
      { key: 'Enter' },
      { key: ' ' },
      { key: 'ContextMenu' },
      { key: 'F10', shiftKey: true },
      { key: 'F10' },
    ])
      fireEvent.keyDown(tile, key);
    expect(taps).toEqual(['tap', 'tap', 'hold', 'hold']);
  });
});
