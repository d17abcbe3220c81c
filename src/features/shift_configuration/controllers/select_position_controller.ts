import { makeAutoObservable, observableRef } from 'mobx';
import type { PositionEntry, PositionGroup } from './shift_todo_views';

/** One group the position picker lists: its name and those of its positions that match the search. */
export interface PositionSearchResult {
  GroupName: string;
  Positions: PositionEntry[];
}

/** What the picker reads from and writes into the to-do editor it belongs to. */
export interface PositionPickerHost {
  /** The shift's position groups, in order. */
  readonly positionGroups: readonly PositionGroup[];
  /** The to-do's assignee: null unassigned, 0 the shift leader, else a position id. */
  readonly selectedPosition: number | null;
  setNewPosition(id: number | null): void;
  previousPage(): void;
}

/**
 * The position picker of the to-do editor: the shift's groups narrowed by a search over position
 * names (a group's own name is not searched, and a group left without positions is not listed),
 * with "Unassigned" and "Shift Leader" always above them. A choice goes straight into the editor
 * and the editor slides back; the search is not kept, so every visit starts with every group.
 */
export class SelectPositionController {
  searchResults: PositionSearchResult[] = [];
  query = '';

  constructor(private readonly host: PositionPickerHost) {
    makeAutoObservable<this, 'host'>(this, { host: false, searchResults: observableRef }, { autoBind: true });
  }

  /** The page opened: every group that has positions, whatever was searched last time. */
  start(): void {
    this.buildSearchResults('');
  }

  /** Refills the results: per group, in order, the positions whose name holds the query, ignoring case. */
  buildSearchResults(query: string): void {
    this.query = query;
    const q = query.toLowerCase();
    this.searchResults = this.host.positionGroups.flatMap((g) => {
      const kept = g.Positions.filter((p) => p.PositionName.toLowerCase().includes(q));
      return kept.length > 0 ? [{ GroupName: g.GroupName, Positions: kept }] : [];
    });
  }

  get selectedPosition(): number | null {
    return this.host.selectedPosition;
  }

  /** Whether the row of `id` (null "Unassigned", 0 "Shift Leader", else a position) carries the mark. */
  isMarked(id: number | null): boolean {
    return this.host.selectedPosition === id;
  }

  /** One tap chooses the row and goes back to the editor. */
  choose(id: number | null): void {
    this.host.setNewPosition(id);
    this.host.previousPage();
  }

  /** The back arrow: nothing changes. */
  back(): void {
    this.host.previousPage();
  }
}
