/*
 * Shows a shift's to-dos in a tablet dialog: a loading state, an error with a retry, or the loaded
 * list. One controller, made from the leader flag, the position and the shift, holds the loaded
 * model and the chosen view; the controls write to it and the observers draw what it then holds.
 * Summary and search belong to lists that are not limited to one position, and the sort button
 * also needs a list that is not the leader's. The rows come from a shared results list that is
 * given the tablet's look.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { RequestState } from '../../../../core/enums/request_state';
import { useT } from '../../../../l10n/use_t';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { AppSearchBar } from '../../../../ui/widgets/text_field/app_search_bar';
import { TodosScreenController } from '../../controllers/dashboard/todos_screen_controller';
import { TodosScreenLoadingState } from '../../mobile/screens/dashboard/todos_screen';
import { TodoResultsList, type TodoResultsLook } from '../../widgets/todo_results_list';
import { DashboardDialog, useDialogController } from './dialog_parts';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import './tablet_todos_dialog.css';

const GREY = chromeColors.neutralLight700;

/** The shift's to-dos (or its lead to-dos, or one position's): summary, search, sort and the rows. */
export const TabletTodosDialog = observer(function TabletTodosDialog({
  shiftId,
  isLeader,
  positionId = null,
}: {
  shiftId: number;
  isLeader: boolean;
  positionId?: number | null;
}) {
  const t = useT();
  const c = useDialogController(TodosScreenController, () => new TodosScreenController(isLeader, positionId, shiftId));
  // The shift's name comes with the loaded model, so before that the title is the suffix alone.
  // The body mounts on success only, and the three states exclude each other.
  return (
    <DashboardDialog title={`${c.screenModel?.shiftName ?? ''}${t.tdTodosSuffix}`} testId="tablet-todos-dialog">
      {c.state === RequestState.loading && <TodosScreenLoadingState />}
      {c.state === RequestState.error && <FetchErrorScreen detail={c.errorText} onRetry={c.retry} />}
      {c.state === RequestState.success && <TodosBody c={c} />}
    </DashboardDialog>
  );
});

/** The column under the header; exported for its tests. */
export const TodosBody = observer(function TodosBody({ c }: { c: TodosScreenController }) {
  const t = useT();
  const m = c.screenModel;
  // Compared with null and not tested for truth, so a position with the id 0 would still count as
  // one position.
  const whole = c.positionId === null;
  // The rows are keyed by the chosen view: a change of view makes React build them afresh, and no
  // row state is carried over from the old arrangement.
  return (
    <div data-testid="todos-body">
      {whole && m && (
        <div data-testid="todos-summary" className="zk-sh-tablet-todos-dialog__todos-body-todos-summary">
          <SummaryCard label={t.tdTotalCompletion}>{`${c.completionPercent}%`}</SummaryCard>
          <SummaryCard label={t.tdChecklistsFigure}>
            {m.completedChecklists}
            <span style={{ fontSize: 14, color: GREY }}>{`/${m.totalChecklists}`}</span>
          </SummaryCard>
          <SummaryCard label={t.tdTasksFigure}>
            {m.completedTasks}
            <span style={{ fontSize: 14, color: GREY }}>{`/${m.totalTasks}`}</span>
          </SummaryCard>
        </div>
      )}
      {whole && <AppSearchBar hintText={t.tdSearch} onChanged={(text) => c.setSearchText(text)} />}
      {whole && !c.isLeader && (
        <div className="zk-sh-tablet-todos-dialog__sort-row">
          <SortButton c={c} />
        </div>
      )}
      <div key={c.dropdownValue} className="zk-sh-tablet-todos-dialog__rows">
        <List c={c} />
      </div>
    </div>
  );
});

/**
 * The value is passed as children and not as a number, so a card can set the total smaller and
 * grey behind the count, as in 1 followed by /2.
 */
function SummaryCard({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="zk-sh-tablet-todos-dialog__summary-card">
      <div style={{ fontSize: 13, color: GREY }}>{label}</div>
      <div className="zk-sh-tablet-todos-dialog__summary-card-value">{children}</div>
    </div>
  );
}

/**
 * The fully rounded sort button: "Sort" in dark on light grey while the progress groups show, the
 * chosen sort in white on navy otherwise; its menu offers the three views.
 */
export const SortButton = observer(function SortButton({ c }: { c: TodosScreenController }) {
  const t = useT();
  const [open, setOpen] = useState(false);
  // Each pair is the value the controller stores and its label. The order is the menu's order, and
  // the first entry is also the fallback for the button.
  const entries: [string, string][] = [
    ['%', t.tdSortProgress],
    ['0', t.tdSortPosition],
    ['1', t.tdSortDueTime],
  ];
  // A value that is not in the list falls back to the progress entry, so the button still has a
  // label.
  const chosen = entries.find(([v]) => v === c.dropdownValue) ?? entries[0]!;
  // Taken from the chosen entry and not from the controller's value, so the fallback also looks
  // inactive. For '1' the button is active, white on navy; for '%' it is navy on light grey.
  const active = chosen[0] !== '%';
  const fg = active ? chromeColors.white : chromeColors.navy;
  return (
    <div className="zk-sh-tablet-todos-dialog__sort">
      <button
        type="button"
        data-testid="todos-sort"
        data-active={active}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          border: 'none',
          borderRadius: 999,
          padding: '7px 14px',
          background: active ? chromeColors.navy : chromeColors.lightGrey,
          color: fg,
          font: 'inherit',
          fontSize: 14,
          cursor: 'pointer',
        }}
      >
        {chosen[1]}
        <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden>
          <path d="M2 4l4 4 4-4" stroke={fg} strokeWidth="1.6" fill="none" strokeLinecap="round" />
        </svg>
      </button>
      {open && (
        <>
          <div
            className="zk-sh-tablet-todos-dialog__sort-backdrop"
            /* pointer-only: the veil around the menu; its own controls and Escape close it */ onClick={() =>
              setOpen(false)
            }
          />
          <div
            role="menu"
            data-testid="todos-sort-menu"
            className="zk-sh-tablet-todos-dialog__sort-button-todos-sort-menu"
          >
            {entries.map(([value, label]) => (
              <button
                key={value}
                type="button"
                role="menuitem"
                onClick={() => {
                  // The menu closes whichever entry is picked, even the one already chosen.
                  setOpen(false);
                  c.setDropdownValue(value);
                }}
                style={{
                  display: 'block',
                  width: '100%',
                  textAlign: 'left',
                  padding: '10px 14px',
                  border: 'none',
                  background: value === chosen[0] ? chromeColors.lightGrey : chromeColors.white,
                  font: 'inherit',
                  color: chromeColors.navy,
                  cursor: 'pointer',
                }}
              >
                {label}
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
});

/**
 * Built once outside the components, so the results list gets the same object on each render.
 */
const tabletLook: TodoResultsLook = {
  positionBox: { border: `1px solid ${chromeColors.fieldBorder}`, borderRadius: 12, padding: 12, marginBottom: 10 },
  positionName: { fontWeight: 600, marginBottom: 4 },
  groupName: { fontSize: 12, color: GREY, fontWeight: 400 },
  progressHeading: { fontWeight: 600, fontSize: 16, margin: '12px 0 4px', color: chromeColors.navy },
};

/**
 * Hands the controller on without reading from it, which is why it needs no observer of its own.
 */
const List = ({ c }: { c: TodosScreenController }) => <TodoResultsList c={c} isTablet look={tabletLook} />;
