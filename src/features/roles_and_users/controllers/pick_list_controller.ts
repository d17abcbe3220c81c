import { makeAutoObservable, observable, observableRef } from 'mobx';
import { matchingUsers, type NamedPerson } from './user_entries';

/** What the search box of a pick list reads and changes: the chips and the query. */
export interface PickChips {
  readonly chips: readonly NamedPerson[];
  readonly searchText: string;
  setSearchText(text: string): void;
  removeChip(entry: NamedPerson): void;
}

/**
 * A list of people to pick from with a search box: the picks are a set of entries held here (not in
 * the tiles), the chips follow the picks made one by one, and "Select All" picks everyone.
 */
export class PickListController<T extends NamedPerson = NamedPerson> {
  entries: readonly T[] = [];
  searchText = '';
  readonly picked = observable.set<T>([], { deep: false });
  /** The entries picked one by one, in the order they were picked: one chip each. */
  chips: T[] = [];
  allSelected = false;

  constructor(private readonly listed: (entry: T) => boolean = () => true) {
    makeAutoObservable<this, 'listed'>(
      this,
      {
        listed: false,
        entries: observableRef,
        chips: observableRef,
        picked: false,
      },
      { autoBind: true },
    );
  }

  /** New entries (a load or a refresh) clear every pick. */
  setEntries(entries: readonly T[]): void {
    this.entries = entries;
    this.picked.clear();
    this.chips = [];
    this.allSelected = false;
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  get shown(): T[] {
    return matchingUsers(this.entries.filter(this.listed), this.searchText);
  }

  isPicked(entry: T): boolean {
    return this.picked.has(entry);
  }

  /** A tick or an untick of one tile; the query is cleared so that everyone is listed again. */
  toggle(entry: T, on = !this.picked.has(entry)): void {
    if (on) {
      this.picked.add(entry);
      if (!this.chips.includes(entry)) this.chips = [...this.chips, entry];
    } else {
      this.picked.delete(entry);
      this.chips = this.chips.filter((e) => e !== entry);
      this.allSelected = false;
    }
    this.searchText = '';
  }

  /** A tap on a chip: the person is unpicked. */
  removeChip(entry: T): void {
    this.toggle(entry, false);
  }

  /** Picks everyone; when everyone is picked already, unpicks everyone (chips included). */
  selectAll(): void {
    if (this.allSelected) {
      this.picked.clear();
      this.chips = [];
      this.allSelected = false;
      return;
    }
    for (const e of this.entries) this.picked.add(e);
    this.allSelected = true;
  }

  /** The picked entries, unchanged, in list order. */
  get selectedUsers(): T[] {
    return this.entries.filter((e) => this.picked.has(e));
  }
}
