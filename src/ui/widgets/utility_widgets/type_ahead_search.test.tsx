import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Searchable } from '../../../models/searchable';
import { TextEditingController } from '../text_field/text_editing_controller';
import { TypeAheadSearch } from './type_ahead_search';

class Item implements Searchable {
  constructor(readonly name: string) {}
  contains(q: string) {
    return this.name.toLowerCase().includes(q.toLowerCase());
  }
}
const items = ['Ana', 'Bob', 'Cara'].map((n) => new Item(n));

function setup(selected?: Item) {
  let release: (v: Item[]) => void = () => {};
  const fetchData = vi.fn(() => new Promise<Item[]>((r) => (release = r)));
  const onCanceled = vi.fn();
  const onSelected = vi.fn();
  const text = new TextEditingController();
  render(
    <TypeAheadSearch
      hintText="Search Employees..."
      fetchData={fetchData}
      suggestionsCallback={(q) => items.filter((i) => i.contains(q))}
      itemBuilder={(i) => <span>{(i as Item).name}</span>}
      onSuggestionSelected={onSelected}
      onCanceled={onCanceled}
      textController={text}
      selected={selected}
    />,
  );
  const ready = async (v = items) => {
    await waitFor(() => expect(fetchData).toHaveBeenCalled());
    await act(async () => release(v));
  };
  return { release: ready, onCanceled, onSelected, text };
}

const rows = () => screen.queryAllByTestId('type-ahead-row').map((r) => r.textContent);

describe('TypeAheadSearch', () => {
  it('shows five skeleton rows while fetching, then every candidate, first one nearest the field', async () => {
    const s = setup();
    await waitFor(() => expect(screen.getAllByTestId('type-ahead-skeleton-row')).toHaveLength(5));
    await s.release();
    await waitFor(() => expect(rows()).toEqual(['Ana', 'Bob', 'Cara']));
    expect(screen.getByTestId('type-ahead-results').style.flexDirection).toBe('column-reverse');
  });

  it('starts from the chosen item, filters on each keystroke and says when nothing matches', async () => {
    const s = setup(new Item('Bob'));
    await s.release();
    await waitFor(() => expect(rows()).toEqual(['Bob']));
    expect((screen.getByTestId('type-ahead-input') as HTMLInputElement).value).toBe('Bob');
    fireEvent.change(screen.getByTestId('type-ahead-input'), { target: { value: 'a' } });
    await waitFor(() => expect(rows()).toEqual(['Ana', 'Cara']));
    fireEvent.change(screen.getByTestId('type-ahead-input'), { target: { value: 'zed' } });
    await waitFor(() => expect(screen.getByText('No results found')).toBeTruthy());
  });

  it('the clear button empties the field and lists everything, then cancels', async () => {
    const s = setup(new Item('Cara'));
    await s.release();
    await waitFor(() => expect(rows()).toEqual(['Cara']));
    fireEvent.click(screen.getByTestId('type-ahead-clear'));
    await waitFor(() => expect(rows()).toEqual(['Ana', 'Bob', 'Cara']));
    expect(s.text.text).toBe('');
    expect(s.onCanceled).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('type-ahead-clear'));
    expect(s.onCanceled).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getAllByTestId('type-ahead-row')[1]!);
    expect(s.onSelected).toHaveBeenCalledWith(items[1]);
  });
});
