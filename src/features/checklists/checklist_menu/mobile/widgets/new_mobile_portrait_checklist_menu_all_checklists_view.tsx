/*
 * Lays out the menu's list: search and category on top, then the active and the inactive
 * templates. The controller does the filtering and splits the rows, so the components here only
 * draw what it gives and report taps. Opening a template and creating one are left to the
 * callbacks of the surrounding screen. Loading and failure replace both sections together, as they
 * come from one state.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useT } from '../../../../../l10n/use_t';
import { RequestState } from '../../../../../core/enums/request_state';
import { FetchErrorScreen } from '../../../../../ui/widgets/error/fetch_error_screen';
import { LoadingView } from '../../../../../ui/widgets/loading/loading_view';
import { AppSearchBar } from '../../../../../ui/widgets/text_field/app_search_bar';
import type { ChecklistMenuController, ChecklistMenuRow } from '../../controllers/checklist_menu_controller';
import { CategoryPill } from './category_pill';
import '../checklist_menu.css';

const Divider = () => <div className="zk-ckm-divider" />;

function Header({ text }: { text: string }) {
  return <div className="zk-ckm-header">{text}</div>;
}

/**
 * Serves both sections. `testId` names the filled list, and with "-empty" added the placeholder,
 * so "active-checklists" becomes "active-checklists-empty" when there are no rows.
 */
function Rows({
  rows,
  empty,
  onOpen,
  testId,
}: {
  rows: readonly ChecklistMenuRow[];
  empty: string;
  onOpen: (row: ChecklistMenuRow) => void;
  testId: string;
}) {
  const t = useT();
  // The section's header is drawn by the caller, so it stays above this text when a section has no
  // rows.
  if (rows.length === 0)
    return (
      <div className="zk-ckm-empty" data-testid={`${testId}-empty`}>
        {empty}
      </div>
    );
  // The divider goes between rows and not after the last: three rows get two. The key sits on the
  // fragment because that is the list's direct child, holding both the button and its divider. A
  // template with an empty name shows a placeholder, so its row can still be read and tapped.
  return (
    <div data-testid={testId}>
      {rows.map((row, i) => (
        <Fragment key={row.id}>
          <button
            type="button"
            data-testid={`checklist-row-${row.id}`}
            className="zk-ckm-row"
            onClick={() => onOpen(row)}
          >
            <span className="zk-ckm-row-name" data-testid="checklist-row-name">
              {row.name === '' ? t.ctNoTitle : row.name}
            </span>
            <span className="zk-ckm-row-chevron" aria-hidden>
              ›
            </span>
          </button>
          {i < rows.length - 1 && <Divider />}
        </Fragment>
      ))}
    </div>
  );
}

/** The list body: search, category, "New Checklist" (with permission "1") and the two sections. */
export const NewMobilePortraitCheckListMenuAllChecklistsView = observer(
  function NewMobilePortraitCheckListMenuAllChecklistsView({
    controller: c,
    canManage,
    onOpen,
    onNewChecklist,
  }: {
    controller: ChecklistMenuController;
    canManage: boolean;
    onOpen: (row: ChecklistMenuRow) => void;
    /**
     * Without this callback the "New Checklist" button is left out even when `canManage` is true.
     */
    onNewChecklist?: () => void;
  }) {
    const t = useT();
    // Loading is tested before the error state and hides the rows already fetched, so each new
    // fetch that sets this state shows the spinner in place of the sections.
    const loading = c.state === RequestState.loading;
    // Search and category stand outside the loading and error choice, so they stay usable while
    // the list is fetched or has failed. The controller's methods are passed as bare functions and
    // therefore have to be bound to it. `creating` disables the button, which keeps a second tap
    // from making another template before the first is done.
    return (
      <div className="zk-ckm-all">
        <div className="zk-ckm-search">
          <AppSearchBar hintText={t.ctSearchHint} controller={c.searchController} onChanged={c.setSearchText} />
        </div>
        <div className="zk-ckm-panel">
          <div className="zk-ckm-toolbar">
            <CategoryPill value={c.selectedCategory} onChanged={c.setCategory} />
            {canManage && onNewChecklist && (
              <button
                type="button"
                data-testid="new-checklist"
                disabled={c.creating}
                className="zk-ckm-link"
                onClick={onNewChecklist}
              >
                {t.ctNewChecklist}
              </button>
            )}
          </div>
          <div className="zk-ckm-scroll" data-testid="checklist-menu-list">
            {loading ? (
              <LoadingView />
            ) : c.state === RequestState.error ? (
              <FetchErrorScreen message={t.ctListLoadFailed} onRetry={c.retry} />
            ) : (
              <>
                <Header text={t.ctActiveChecklists} />
                <Rows
                  rows={c.checklistRows.active}
                  empty={t.ctNoActiveChecklists}
                  onOpen={onOpen}
                  testId="active-checklists"
                />
                <Header text={t.ctInactiveChecklists} />
                <Rows
                  rows={c.checklistRows.inactive}
                  empty={t.ctNoInactiveChecklists}
                  onOpen={onOpen}
                  testId="inactive-checklists"
                />
              </>
            )}
          </div>
        </div>
      </div>
    );
  },
);
