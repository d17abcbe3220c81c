import { makeAutoObservable, observableRef } from 'mobx';
import { SortOrder } from '../../../core/enums/sort_order';
import { CompletionByUserRow } from '../../../models/checklists_reporting/completion_by_user_row_data';
import type { ByXKind, ByXRows } from './report_entries';

/** One line of the by-role or by-user sheet. */
export interface CompletionByXRowData {
  readonly assigned: number;
  readonly completed: number;
  readonly name: string;
  /** 0 to 100. */
  readonly percentage: number;
}

/** The by-role and by-user column that sorts: 0 the assigned count, 1 the completion percentage. */
export type ByXColumn = 0 | 1;

const nextDirection = new Map<SortOrder, SortOrder>([
  [SortOrder.descending, SortOrder.none],
  [SortOrder.none, SortOrder.ascending],
  [SortOrder.ascending, SortOrder.descending],
]);

/**
 * The full by-role or by-user list of a sheet: a copy of the card's rows taken when it opens, searched
 * at every keystroke, sorted by one column with one direction shared by both columns. A role sheet
 * opens in the backend's order, a user sheet by percentage, highest first.
 */
export class CompletionByXBottomSheetController {
  readonly rows: ByXRows;
  searchText = '';
  sortColumn: ByXColumn = 1;
  direction: SortOrder = SortOrder.descending;

  constructor(
    rows: ByXRows,
    readonly kind: ByXKind,
  ) {
    this.rows = [...rows];
    if (kind === 'role') {
      this.sortColumn = 0;
      this.direction = SortOrder.none;
    }
    makeAutoObservable(this, { rows: false, kind: false, direction: observableRef }, { autoBind: true });
  }

  get filteredList(): CompletionByXRowData[] {
    const kept = this.rows
      .filter((r) => r.contains(this.searchText))
      .map((r) => ({
        assigned: r.completed + r.incomplete,
        completed: r.completed,
        name: r instanceof CompletionByUserRow ? `${r.firstName} ${r.lastName}` : r.roleName,
        percentage: r.percentage,
      }));
    if (this.direction === SortOrder.none) return kept;
    const key = (r: CompletionByXRowData) => (this.sortColumn === 0 ? r.assigned : r.percentage);
    const sign = this.direction === SortOrder.ascending ? 1 : -1;
    return kept.sort((a, b) => sign * (key(a) - key(b)));
  }

  sortOrder(column: ByXColumn): void {
    this.sortColumn = column;
    this.direction = nextDirection.get(this.direction) ?? SortOrder.descending;
  }

  searchBarCallback(text: string): void {
    this.searchText = text;
  }
}
