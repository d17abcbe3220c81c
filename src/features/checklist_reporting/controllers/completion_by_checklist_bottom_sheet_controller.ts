import { makeAutoObservable, observableRef } from 'mobx';
import { SortOrder } from '../../../core/enums/sort_order';
import type { CompletionByChecklistRow } from '../../../models/checklists_reporting/completion_by_checklist_row_data';

/** One line of the by-checklist sheet. */
export interface CompletionByChecklistRowData {
  readonly name: string;
  /** 0 to 100. */
  readonly percentage: number;
}

const nextDirection = new Map<SortOrder, SortOrder>([
  [SortOrder.none, SortOrder.ascending],
  [SortOrder.ascending, SortOrder.descending],
  [SortOrder.descending, SortOrder.none],
]);

/**
 * The full by-checklist list of a sheet: a copy of the card's rows taken when it opens, searched at
 * every keystroke, templates nobody was assigned left out, in the backend's order until sorted.
 */
export class CompletionByChecklistBottomSheetController {
  readonly rows: readonly CompletionByChecklistRow[];
  searchText = '';
  direction: SortOrder = SortOrder.none;

  constructor(rows: readonly CompletionByChecklistRow[]) {
    this.rows = [...rows];
    makeAutoObservable(this, { rows: false, direction: observableRef }, { autoBind: true });
  }

  get filteredList(): CompletionByChecklistRowData[] {
    const kept = this.rows
      .filter((r) => r.contains(this.searchText) && r.completed + r.incomplete > 0)
      .map((r) => ({ name: r.checklistTemplateName, percentage: r.percentage }));
    if (this.direction === SortOrder.none) return kept;
    const sign = this.direction === SortOrder.ascending ? 1 : -1;
    return kept.sort((a, b) => sign * (a.percentage - b.percentage));
  }

  /** A tap on "Completion": none → ascending → descending → none. */
  sortOrder(): void {
    this.direction = nextDirection.get(this.direction) ?? SortOrder.none;
  }

  searchBarCallback(text: string): void {
    this.searchText = text;
  }
}
