import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useT } from '../../../../../l10n/use_t';
import { RequestState } from '../../../../../core/enums/request_state';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import { FetchErrorScreen } from '../../../../../ui/widgets/error/fetch_error_screen';
import { LoadingCircle } from '../../../../../ui/widgets/loading/loading_circle';
import { AppSearchBar } from '../../../../../ui/widgets/text_field/app_search_bar';
import type { ChecklistMenuController, ChecklistMenuRow } from '../../controllers/checklist_menu_controller';
import { CategoryPill } from './category_pill';

const Divider = () => <div style={{ margin: '0 15px', borderTop: `1px solid ${chromeColors.lightGrey}` }} />;

function Header({ text }: { text: string }) {
  return (
    <div style={{ padding: '18px 15px 8px', color: chromeColors.neutralLight700, fontSize: 16, fontWeight: 500 }}>
      {text}
    </div>
  );
}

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
  if (rows.length === 0)
    return (
      <div data-testid={`${testId}-empty`} style={{ textAlign: 'center', color: chromeColors.grey, padding: 12 }}>
        {empty}
      </div>
    );
  return (
    <div data-testid={testId}>
      {rows.map((row, i) => (
        <Fragment key={row.id}>
          <button
            type="button"
            data-testid={`checklist-row-${row.id}`}
            onClick={() => onOpen(row)}
            style={{
              display: 'flex',
              alignItems: 'center',
              width: '100%',
              padding: '14px 15px',
              background: 'none',
              border: 'none',
              textAlign: 'left',
              fontSize: 14,
              fontWeight: 500,
              color: chromeColors.navy,
            }}
          >
            <span data-testid="checklist-row-name" style={{ flex: 1 }}>
              {row.name === '' ? t.ctNoTitle : row.name}
            </span>
            <span aria-hidden style={{ color: chromeColors.titleGrey, fontSize: 18 }}>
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
    onNewChecklist?: () => void;
  }) {
    const t = useT();
    const loading = c.state === RequestState.loading;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
        <div style={{ padding: '10px 15px' }}>
          <AppSearchBar hintText={t.ctSearchHint} controller={c.searchController} onChanged={c.setSearchText} />
        </div>
        <div
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            background: chromeColors.white,
            borderRadius: '15px 15px 0 0',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '12px 15px' }}>
            <CategoryPill value={c.selectedCategory} onChanged={c.setCategory} />
            {canManage && onNewChecklist && (
              <button
                type="button"
                data-testid="new-checklist"
                disabled={c.creating}
                onClick={onNewChecklist}
                style={{ background: 'none', border: 'none', color: chromeColors.brand, fontSize: 14, fontWeight: 500 }}
              >
                {t.ctNewChecklist}
              </button>
            )}
          </div>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="checklist-menu-list">
            {loading ? (
              <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 40 }}>
                <LoadingCircle />
              </div>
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
