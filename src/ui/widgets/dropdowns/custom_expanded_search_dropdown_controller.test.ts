/*
 * Drives the dropdown's state without a view, so focusField stays the controller's empty default.
 * The cases cover when a fetch is repeated, how the search text narrows the items, and what
 * choosing does to the expansion.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomExpandedSearchDropdownController } from './custom_expanded_search_dropdown_controller';

const matches = (item: string, text: string) => item.toLowerCase().includes(text.toLowerCase());

describe('CustomExpandedSearchDropdownController', () => {
  it('loads once, filters, shows nothing for no match, and keeps the search across collapse', async () => {
    const fetch = vi.fn(async () => ['Grill', 'Fryer', 'Drive-thru']);
    const c = new CustomExpandedSearchDropdownController(fetch, matches);
    c.toggleExpanded();
    await vi.waitFor(() => expect(c.status).toBe('success'));
    expect(c.shownItems).toEqual(['Grill', 'Fryer', 'Drive-thru']);
    // All three names contain an r, so this filter drops nothing; "fry" then leaves one.
    c.onTextChange('r');
    expect(c.shownItems).toEqual(['Grill', 'Fryer', 'Drive-thru']);
    c.onTextChange('fry');
    expect(c.shownItems).toEqual(['Fryer']);
    c.onTextChange('zzz');
    expect(c.shownItems).toEqual([]);
    c.onTextChange('fry');
    c.toggleExpanded();
    c.toggleExpanded();
    // Returns at once because three items are held already, which keeps the fetch count at 1 after
    // the second expansion.
    await c.initItems();
    expect(c.searchText).toBe('fry');
    expect(c.shownItems).toEqual(['Fryer']);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches again while nothing was loaded, also after a failed fetch', async () => {
    const fetch = vi
      .fn<() => Promise<string[]>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce([]);
    // The answers come in order: a rejection, an empty list, then Grill. An empty list counts as
    // not loaded, so the third call fetches too.
    fetch.mockResolvedValue(['Grill']);
    const c = new CustomExpandedSearchDropdownController(fetch, matches);
    await c.initItems();
    expect(c.status).toBe('loading');
    await c.initItems();
    await c.initItems();
    expect(c.shownItems).toEqual(['Grill']);
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('a choice runs onSelected and collapses; removing it clears the choice', () => {
    const onSelected = vi.fn();
    const c = new CustomExpandedSearchDropdownController(async () => ['A'], matches, onSelected, 'B');
    expect(c.selected).toBe('B');
    c.toggleExpanded();
    // Choosing toggles rather than closes, so the panel has to be open first.
    c.onSelectedItem('A');
    expect(onSelected).toHaveBeenCalledWith('A');
    expect(c.isExpanded).toBe(false);
    c.removeSelectedItem();
    expect(c.selected).toBeNull();
  });
});
