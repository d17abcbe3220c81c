import { makeAutoObservable, observable, observableRef } from 'mobx';
import { matchingUsers, type UserEntry } from './user_entries';

/**
 * A list of people to pick from with a search box: the picks are a set of entries held here (not in
 * the tiles), the chips follow the picks made one by one, and "Select All" picks everyone.
 */
export class PickListController {
  entries: UserEntry[] = [];
  searchText = '';
  readonly picked = observable.set<UserEntry>([], { deep: false });
  /** The entries picked one by one, in the order they were picked: one chip each. */
  chips: UserEntry[] = [];
  allSelected = false;

  constructor(private readonly listed: (entry: UserEntry) => boolean = () => true) {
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
  setEntries(entries: UserEntry[]): void {
    this.entries = entries;
    this.picked.clear();
    this.chips = [];
    this.allSelected = false;
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  get shown(): UserEntry[] {
    return matchingUsers(this.entries.filter(this.listed), this.searchText);
  }

  isPicked(entry: UserEntry): boolean {
    return this.picked.has(entry);
  }

  /** A tick or an untick of one tile; the query is cleared so that everyone is listed again. */
  toggle(entry: UserEntry, on = !this.picked.has(entry)): void {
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
  removeChip(entry: UserEntry): void {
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
  get selectedUsers(): UserEntry[] {
    return this.entries.filter((e) => this.picked.has(e));
  }
}
