/*
 * Renders the tile group in a DOM and drives it by clicks, reading the outcome from two sides: the
 * `aria-checked` marks on the radios and the calls made to the `onSelected` mock. The group holds
 * its choice in its own state, so no test passes a selection in.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Area } from '../../../../models/area';
import { SelectableTileGroup } from './selectable_tile_group';

/**
 * Builds new `Area` objects on every call. The rerender below relies on this: the old and new
 * items are never identical by `===`, so a kept choice proves the comparison by value.
 */
const areas = () => [new Area('Front Counter', 1), new Area('Kitchen', 2)];
const chosen = () =>
  screen
    .getAllByRole('radio')
    .filter((tile) => tile.getAttribute('aria-checked') === 'true')
    .map((tile) => tile.textContent);

describe('SelectableTileGroup', () => {
  it('chooses one tile at a time; a tap on the chosen tile clears it', () => {
    const onSelected = vi.fn();
    render(<SelectableTileGroup items={areas()} label={(a) => a.name} onSelected={onSelected} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Kitchen' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Front Counter' }));
    expect(chosen()).toEqual(['Front Counter']);
    fireEvent.click(screen.getByRole('radio', { name: 'Front Counter' }));
    expect(chosen()).toEqual([]);
    // Moving from Kitchen to Front Counter reports the new area directly, with no null between;
    // null comes from the third tap, which clears.
    expect(onSelected.mock.calls.map(([a]) => (a as Area | null)?.name ?? null)).toEqual([
      'Kitchen',
      'Front Counter',
      null,
    ]);
  });

  it('keeps its choice when the items arrive again as new records of the same values', () => {
    const onSelected = vi.fn();
    const view = render(<SelectableTileGroup items={areas()} label={(a) => a.name} onSelected={onSelected} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Kitchen' }));
    view.rerender(<SelectableTileGroup items={areas()} label={(a) => a.name} onSelected={onSelected} />);
    expect(chosen()).toEqual(['Kitchen']);
    // The same area by value is the chosen one, so a tap clears it.
    fireEvent.click(screen.getByRole('radio', { name: 'Kitchen' }));
    expect(onSelected).toHaveBeenLastCalledWith(null);
  });
});
