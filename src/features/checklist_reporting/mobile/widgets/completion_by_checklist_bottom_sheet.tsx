/*
 * Shows the whole list by template in a sheet, with a search field and one sortable column. The
 * rows go once into a controller local to the sheet, and the markup draws that controller's
 * `filteredList`. Typing and tapping the header call the controller, and as an observer the sheet
 * redraws when the list or the direction changes.
 */
import { observer } from 'mobx-react-lite';
import { useT } from '../../../../l10n/use_t';
import type { CompletionByChecklistRow } from '../../../../models/checklists_reporting/completion_by_checklist_row_data';
import { useLocalController } from '../../../../ui/use_controller';
import { ModalBottomSheetHeader } from '../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { AppSearchBar } from '../../../../ui/widgets/text_field/app_search_bar';
import { CompletionByChecklistBottomSheetController } from '../../controllers/completion_by_checklist_bottom_sheet_controller';
import { percentText } from '../../controllers/report_entries';
import { SortIndicator } from './sort_indicator';
import './checklist_reporting.css';

/** The full by-checklist list: a search and "Completion" sortable; templates nobody was given are left out. */
export const CompletionByChecklistBottomSheet = observer(function CompletionByChecklistBottomSheet({
  rows,
}: {
  rows: readonly CompletionByChecklistRow[];
}) {
  const t = useT();
  // Search text and direction belong to this sheet and not to the report that opened it. Both
  // callbacks are passed on bare, so they must be bound to the controller.
  const c = useLocalController(() => new CompletionByChecklistBottomSheetController(rows));
  // `SortIndicator` is constantly active because completion is the one column to sort by. The
  // index is a sufficient key, as the rows hold no state, and it allows two templates with the
  // same name.
  return (
    <div className="zk-cr zk-cr-sheet zk-cr-sheet--checklist" data-testid="cr-by-checklist-sheet">
      <ModalBottomSheetHeader title={t.crByChecklist} />
      <div className="zk-cr-sheet-search">
        <AppSearchBar hintText={t.crSearchHint} onChanged={c.searchBarCallback} />
      </div>
      <div className="zk-cr-sheet-head">
        <span>{t.crChecklist}</span>
        <button type="button" className="zk-cr-sort" data-testid="cr-sort-completion" onClick={c.sortOrder}>
          {t.crCompletion}
          <SortIndicator active direction={c.direction} />
        </button>
      </div>
      <div className="zk-cr-sheet-list">
        {c.filteredList.map((r, i) => (
          <div key={i} className="zk-cr-sheet-row" data-testid="cr-sheet-row">
            <span className="zk-cr-sheet-name">{r.name}</span>
            <span className="zk-cr-pill zk-cr-pill--percent">
              <span className="zk-cr-pill-percent">{percentText(r.percentage)}</span>
            </span>
          </div>
        ))}
      </div>
    </div>
  );
});
