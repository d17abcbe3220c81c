/*
 * Drives two openings of the suggestion search sheet that overlap, both over one shared text
 * controller. `open` gets a handle from the service, and `Sheets` draws whichever handles it is
 * given, so the test decides by rerendering when a closed sheet really leaves the screen.
 * `registered` then looks in the container to see which search controllers are still alive.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { container } from '../../core/container';
import type { Searchable } from '../../models/searchable';
import { TextEditingController } from '../widgets/text_field/text_editing_controller';
import { TypeAheadSearchController } from '../widgets/utility_widgets/type_ahead_search_controller';
import { ModalBottomSheetService } from './modal_bottom_sheet_service';
import type { OverlayHandle } from '../../services/overlay/overlay_service';

class Item implements Searchable {
  constructor(readonly name: string) {}
  contains(q: string) {
    // Both sides are lowercased, so the query 'bo' finds 'Bob' and leaves out 'Ana'.
    return this.name.toLowerCase().includes(q.toLowerCase());
  }
}
const items = ['Ana', 'Bob'].map((n) => new Item(n));

function open(text: TextEditingController, selected: Item | null) {
  return ModalBottomSheetService.instance.showSuggestionSearchBottomSheet<Item>({
    textController: text,
    fetchItems: async () => items,
    hintText: 'Search',
    selected,
    itemBuilder: (i) => <span>{i.name}</span>,
    onCancel: (h) => h.close(undefined),
    onSelect: (i, h) => h.close(i),
    suggestions: (q) => items.filter((i) => i.contains(q)),
  });
}

const draw = (h: OverlayHandle<Item>): ReactNode => {
  // A spec may come without `content`, hence the `in` check; such a handle draws nothing.
  const content = 'content' in h.spec ? h.spec.content : null;
  return typeof content === 'function' ? content(h as OverlayHandle<unknown>) : content;
};

/** Draws the sheets as the overlay host does: one keyed element per handle. */
function Sheets({ handles }: { handles: OverlayHandle<Item>[] }) {
  return handles.map((h) => (
    <div key={h.id} data-testid={`sheet-${h.id}`}>
      {draw(h)}
    </div>
  ));
}

/**
 * The tags carry the service's opening counter, so this test's two sheets take 1 and 2, and 3
 * would reveal an extra one. Opening more sheets in this file needs a longer list.
 */
const registered = () =>
  [1, 2, 3].filter((n) => container.isRegistered(TypeAheadSearchController, `suggestion-search-${n}`));

describe('suggestion search sheet', () => {
  it('a sheet reopened while the last one is still closing starts from the chosen name', async () => {
    const text = new TextEditingController();
    const first = open(text, null);
    const view = render(<Sheets handles={[first]} />);
    const input = () =>
      within(screen.getByTestId(`sheet-${first.id}`)).getByTestId('type-ahead-input') as HTMLInputElement;
    await waitFor(() =>
      expect(within(screen.getByTestId(`sheet-${first.id}`)).getAllByTestId('type-ahead-row')).toHaveLength(2),
    );
    fireEvent.change(input(), { target: { value: 'bo' } });
    act(() => first.close(items[1]));
    expect(await first.result).toBe(items[1]);

    // The closing sheet is still drawn while the next one opens.
    const second = open(text, items[1]!);
    // The keys by handle id keep the first sheet mounted, with its state, while the second is
    // added.
    view.rerender(<Sheets handles={[first, second]} />);
    const secondInput = within(screen.getByTestId(`sheet-${second.id}`)).getByTestId(
      'type-ahead-input',
    ) as HTMLInputElement;
    // The first sheet was left at the query 'bo'; the second must show its own `selected` name
    // instead.
    await waitFor(() => expect(secondInput.value).toBe('Bob'));
    expect(registered()).toHaveLength(2);

    // The closed sheet goes away with its own state; the open one keeps its own.
    view.rerender(<Sheets handles={[second]} />);
    await waitFor(() => expect(registered()).toHaveLength(1));
    view.unmount();
    await waitFor(() => expect(registered()).toHaveLength(0));
  });
});
