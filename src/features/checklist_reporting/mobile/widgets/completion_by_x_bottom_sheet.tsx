/*
 * Draws the rows it is given as a searchable table with two sortable columns, keeping all list
 * state in a controller made for the sheet. Typing in the search bar and tapping a column head
 * only call into that controller. The markup then reads `filteredList`, `sortColumn` and
 * `direction` back from it, and being an observer it is drawn again when observable state among
 * them changes.
 */
import { observer } from 'mobx-react-lite';
import { useT } from '../../../../l10n/use_t';
import { useLocalController } from '../../../../ui/use_controller';
import { ModalBottomSheetHeader } from '../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { AppSearchBar } from '../../../../ui/widgets/text_field/app_search_bar';
import { CompletionByXBottomSheetController } from '../../controllers/completion_by_x_bottom_sheet_controller';
import { percentText, type ByXKind, type ByXRows } from '../../controllers/report_entries';
import { SortIndicator } from './sort_indicator';
import './checklist_reporting.css';

/** The full by-role or by-user list: a search, "Assigned" and "Completed" sortable, one line a row. */
export const CompletionByXBottomSheet = observer(function CompletionByXBottomSheet({
  rows,
  kind,
}: {
  rows: ByXRows;
  /**
   * Any kind other than 'user' gets the role wording, in the title and in the first column's head
   * alike.
   */
  kind: ByXKind;
}) {
  const t = useT();
  // The markup never reads `rows` itself, so what is to be shown has to pass through this
  // controller. The numbers given to `sortOrder` are the ones compared with `c.sortColumn` (0 for
  // assigned, 1 for completed) and must change together.
  const c = useLocalController(() => new CompletionByXBottomSheetController(rows, kind));
  return (
    <div className="zk-cr zk-cr-sheet" data-testid={`cr-by-${kind}-sheet`}>
      <ModalBottomSheetHeader title={kind === 'user' ? t.crByUser : t.crByRole} />
      <div className="zk-cr-sheet-search">
        <AppSearchBar hintText={t.crSearchHint} onChanged={c.searchBarCallback} />
      </div>
      <div className="zk-cr-sheet-head">
        <span>{kind === 'user' ? t.crUser : t.crRole}</span>
        <button type="button" className="zk-cr-sort" data-testid="cr-sort-assigned" onClick={() => c.sortOrder(0)}>
          {t.crAssigned}
          <SortIndicator active={c.sortColumn === 0} direction={c.direction} />
        </button>
        <button type="button" className="zk-cr-sort" data-testid="cr-sort-completed" onClick={() => c.sortOrder(1)}>
          {t.crCompleted}
          <SortIndicator active={c.sortColumn === 1} direction={c.direction} />
        </button>
      </div>
      <div className="zk-cr-sheet-list">
        {c.filteredList.map((r, i) => (
          <div key={i} className="zk-cr-sheet-row" data-testid="cr-sheet-row">
            <span className="zk-cr-sheet-name">{r.name}</span>
            <span>{r.assigned}</span>
            <span className="zk-cr-pill">
              {r.completed}
              <span className="zk-cr-pill-percent">{percentText(r.percentage)}</span>
            </span>
          </div>
        ))}
      </div>
    </div>
  );
});
