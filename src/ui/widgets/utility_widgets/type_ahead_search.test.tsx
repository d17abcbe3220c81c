/*
 * Tests the type-ahead search at two levels. The component tests render it with a real text
 * controller, hold back or resolve the fetch, and read the rows from the document after typing,
 * clearing and scrolling. The controller tests call `getSuggestions` directly, without the opening
 * fetch, to pin down what happens between a query and its answer. Rows follow the field a frame
 * later, so the component tests wait for them instead of reading them straight after an event.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import type { Searchable } from '../../../models/searchable';
import { TextEditingController } from '../text_field/text_editing_controller';
import { TYPE_AHEAD_WINDOW, TypeAheadSearch } from './type_ahead_search';
import { TypeAheadSearchController } from './type_ahead_search_controller';

class Item implements Searchable {
  constructor(readonly name: string) {}
  contains(q: string) {
    return this.name.toLowerCase().includes(q.toLowerCase());
  }
}
const items = ['Ana', 'Bob', 'Cara'].map((n) => new Item(n));

/**
 * Renders the search with a fetch that stays pending until the test calls the returned `release`,
 * so the loading state can be looked at first.
 */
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
    // The fetch starts only after a zero timeout in the controller. Before that `release` is still
    // the empty function, and calling it would leave the promise pending for good.
    await waitFor(() => expect(fetchData).toHaveBeenCalled());
    await act(async () => release(v));
  };
  return { release: ready, onCanceled, onSelected, text };
}

/**
 * Rows come in document order, which is the order of the results and not their order on screen.
 */
const rows = () => screen.queryAllByTestId('type-ahead-row').map((r) => r.textContent);

describe('TypeAheadSearch', () => {
  it('shows five skeleton rows while fetching, then every candidate, first one nearest the field', async () => {
    const s = setup();
    await waitFor(() => expect(screen.getAllByTestId('type-ahead-skeleton-row')).toHaveLength(5));
    await s.release();
    await waitFor(() => expect(rows()).toEqual(['Ana', 'Bob', 'Cara']));
    // The list runs upwards from the field: its sheet's rule (the test's document loads no sheet).
    expect(screen.getByTestId('type-ahead-results').classList).toContain('zk-type-ahead-search__results');
    // The path is relative to the working directory, so the tests have to run from the project's
    // root. In the pattern, `[^}]*` keeps the match inside this one rule.
    const sheet = readFileSync('src/ui/widgets/utility_widgets/type_ahead_search.css', 'utf8');
    expect(sheet).toMatch(/\.zk-type-ahead-search__results \{[^}]*flex-direction: column-reverse;/);
  });

  it('starts from the chosen item, filters on each keystroke and says when nothing matches', async () => {
    // This is another object than the Bob in `items`: only its name counts, which goes into the
    // field and becomes the first query.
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
    // The field is empty by now, so the same button takes its other branch and cancels.
    fireEvent.click(screen.getByTestId('type-ahead-clear'));
    expect(s.onCanceled).toHaveBeenCalledTimes(1);
    // The mocked cancel closes nothing, so the rows are still there; index 1 of the full list is
    // Bob.
    fireEvent.click(screen.getAllByTestId('type-ahead-row')[1]!);
    expect(s.onSelected).toHaveBeenCalledWith(items[1]);
  });

  it('draws a window of many matches, grows it on a scroll and keeps each row with its candidate', async () => {
    const many = Array.from({ length: 500 }, (_, i) => new Item(`Person ${i}`));
    const text = new TextEditingController();
    render(
      <TypeAheadSearch
        hintText="Search Employees..."
        fetchData={() => Promise.resolve(many)}
        suggestionsCallback={(q) => many.filter((i) => i.contains(q))}
        itemBuilder={(i) => <span>{(i as Item).name}</span>}
        onSuggestionSelected={() => {}}
        onCanceled={() => {}}
        textController={text}
      />,
    );
    await waitFor(() => expect(rows()).toHaveLength(TYPE_AHEAD_WINDOW));
    // jsdom lays nothing out, so any scroll is at the far end.
    fireEvent.scroll(screen.getByTestId('type-ahead-box'));
    // All sizes read as 0, so the distance left is 0, below the margin of 300, and the window
    // grows from 20 to 40.
    await waitFor(() => expect(rows()).toHaveLength(2 * TYPE_AHEAD_WINDOW));
    const row = (name: string) => screen.getAllByTestId('type-ahead-row').find((r) => r.textContent === name);
    // Holds the row's element itself, to compare by identity after the next query.
    const twelve = row('Person 12');
    fireEvent.change(screen.getByTestId('type-ahead-input'), { target: { value: '1' } });
    // A new query draws its first window; the matching candidate keeps its row though its position changed.
    await waitFor(() =>
      expect(rows().slice(0, 5)).toEqual(['Person 1', 'Person 10', 'Person 11', 'Person 12', 'Person 13']),
    );
    expect(rows()).toHaveLength(TYPE_AHEAD_WINDOW);
    // Person 12 moves from index 12 to index 3. Were rows keyed by position, its name would now
    // stand in the element that showed Person 3.
    expect(row('Person 12')).toBe(twelve);
  });
});

describe('TypeAheadSearchController', () => {
  const controller = (callback: (q: string) => Promise<Item[]> | Item[]) =>
    new TypeAheadSearchController(new TextEditingController(), () => Promise.resolve(items), callback);

  it('replaces the results of a callback that answers at once without a skeleton between', async () => {
    const c = controller((q) => items.filter((i) => i.contains(q)));
    const seen: string[] = [];
    const p = c.getSuggestions('b');
    // Read before the await on purpose: the status starts as loading, so success here proves that
    // the results were set within the call itself.
    seen.push(c.status.kind);
    await p;
    expect(seen).toEqual(['success']);
    expect(c.results).toEqual([items[1]]);
  });

  it('keeps only the latest query of a callback that answers later', async () => {
    const answers = new Map<string, (v: Item[]) => void>();
    const c = controller((q) => new Promise<Item[]>((r) => answers.set(q, r)));
    const first = c.getSuggestions('a');
    const second = c.getSuggestions('c');
    expect(c.status.kind).toBe('loading');
    // The later query is answered first, and the answer to 'a' comes after it with an outdated
    // generation, 1 against 2, so its two items are dropped.
    answers.get('c')!([items[2]!]);
    await second;
    answers.get('a')!([items[0]!, items[2]!]);
    await first;
    expect(c.results).toEqual([items[2]]);
    expect(c.status.kind).toBe('success');
  });
});
