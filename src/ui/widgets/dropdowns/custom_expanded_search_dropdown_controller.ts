import { makeAutoObservable, observableRef, runInAction } from 'mobx';

/** State of `CustomExpandedSearchDropdown`: items loaded on the first expansion, filtered by the search text. */
export class CustomExpandedSearchDropdownController<T> {
  shownItems: T[] = [];
  allItems: T[] = [];
  isExpanded = false;
  selected: T | null;
  searchText = '';
  status: 'loading' | 'success' = 'loading';
  /** Focuses or blurs the search field; set by the view. */
  focusField: (focus: boolean) => void = () => {};

  constructor(
    readonly fetchItems: () => Promise<T[]>,
    readonly matches: (item: T, text: string) => boolean,
    readonly onSelected?: (item: T) => void,
    selected?: T | null,
  ) {
    this.selected = selected ?? null;
    makeAutoObservable(
      this,
      {
        shownItems: observableRef,
        allItems: false,
        selected: observableRef,
        fetchItems: false,
        matches: false,
        onSelected: false,
        focusField: false,
      },
      { autoBind: true },
    );
  }

  toggleExpanded(): void {
    this.isExpanded = !this.isExpanded;
    if (this.isExpanded) {
      void this.initItems();
      this.focusField(true);
    } else {
      this.focusField(false);
    }
  }

  /** Loads the items unless some are loaded already. */
  async initItems(): Promise<void> {
    if (this.allItems.length > 0) return;
    this.status = 'loading';
    let items: T[];
    try {
      items = await this.fetchItems();
    } catch {
      // The caller reports its own failure; the panel keeps loading and the next expansion retries.
      return;
    }
    runInAction(() => {
      this.allItems = [...this.allItems, ...items];
      this.shownItems = this.searchText
        ? this.allItems.filter((i) => this.matches(i, this.searchText))
        : [...this.shownItems, ...this.allItems];
      this.status = 'success';
    });
  }

  onTextChange(text: string): void {
    this.searchText = text;
    this.shownItems = this.allItems.filter((i) => this.matches(i, text));
  }

  onSelectedItem(item: T): void {
    this.selected = item;
    this.onSelected?.(item);
    this.toggleExpanded();
  }

  removeSelectedItem(): void {
    this.selected = null;
  }
}
