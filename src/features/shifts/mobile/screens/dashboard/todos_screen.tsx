/*
 * Shows a shift's to-dos, either all of them, the leader's, or those of one position. One
 * controller for each such combination loads the model and holds the search text and the sort, and
 * the components here read from it and send changes back to it. The whole list carries a summary,
 * a search and, outside the leader's list, a sort above the rows; a single position shows the rows
 * alone. The number of rows drawn at once is estimated from the window's height.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useShownAgain } from '../../../../../ui/widgets/transitions/use_shown_again';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { RequestState } from '../../../../../core/enums/request_state';
import { useT } from '../../../../../l10n/use_t';
import { FetchErrorScreen } from '../../../../../ui/widgets/error/fetch_error_screen';
import { useController } from '../../../../../ui/use_controller';
import { NewAppBar } from '../../../../../ui/widgets/app_bars/new_app_bar';
import { ShimmerBlock } from '../../../../../ui/widgets/shimmer/shimmer_block';
import { AppSearchBar } from '../../../../../ui/widgets/text_field/app_search_bar';
import { TodosScreenController } from '../../../controllers/dashboard/todos_screen_controller';
import { random, shiftColors } from '../../../widgets/colors';
import { TodoResultsList, type TodoResultsLook } from '../../../widgets/todo_results_list';
import { chromeColors, chromeText } from '../../../../../ui/widgets/chrome_tokens';
import { TODO_ROW_ROOM } from '../../../../todos';
import './dashboard_fade.css';
import './todos_screen.css';

// Every text of this screen is the same in both languages.
const SORTS = [
  ['%', 'Sort'],
  ['0', 'By Positions'],
  ['1', 'By Due Time'],
] as const;

/**
 * Mirrors the loaded page from the top: three summary figures, a search bar, then two groups of
 * four rows. It depends on no controller, so it can be drawn before any data exists.
 */
export function TodosScreenLoadingState() {
  return (
    <div data-testid="todos-loading" className="zk-sh-todos__screen-loading-state-todos-loading">
      <div className="zk-sh-todos__loading-summary">
        {[0, 1, 2].map((i) => (
          <div key={i} className="zk-sh-todos__loading-fill">
            <ShimmerBlock width={100} height={60} />
          </div>
        ))}
      </div>
      <div
        style={{
          display: 'flex',
          gap: 8,
          alignItems: 'center',
          border: `1px solid ${shiftColors.border}`,
          borderRadius: 10,
          padding: 12,
        }}
      >
        <ShimmerBlock width={12} height={12} circle />
        <ShimmerBlock width={random(120, 200)} height={12} />
      </div>
      {[0, 1].map((g) => (
        <div key={g} className="zk-sh-todos__loading-group">
          <ShimmerBlock width={random(80, 140)} height={14} />
          {[0, 1, 2, 3].map((r) => (
            <div key={r} className="zk-sh-todos__loading-row">
              <ShimmerBlock width={16} height={16} circle />
              <ShimmerBlock width={16} height={16} circle />
              <div className="zk-sh-todos__loading-fill">
                <ShimmerBlock width={random(120, 220)} height={12} />
              </div>
              <ShimmerBlock width={44} height={12} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * The value comes in as children because two of the three figures append a smaller total, as in
 * "3/8".
 */
function SummaryCard({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="zk-sh-todos__summary-card">
      <div style={{ fontSize: 11, color: shiftColors.textSecondary }}>{label}</div>
      <div className="zk-sh-todos__summary-card-value">{children}</div>
    </div>
  );
}

const small: CSSProperties = { fontSize: 12, color: shiftColors.textSecondary };

/**
 * The faces and sizes the page writes with that the dashboard below it does not: the bar's title,
 * the summary's figures and their totals, and the sort (a control's own size). The dashboard lays
 * them out ahead (`warmFonts`), so that the page's first frames do not set them up.
 */
export function todosPageFonts(): string[] {
  // Taken from the shared text tokens, so a change to the title's style or family carries over to
  // the list below.
  const title = chromeText.displaySmSemibold;
  const family = String(title.fontFamily);
  // Each entry is a CSS font shorthand, which needs this order: weight, size, family. The last is
  // the browser's usual size for form controls, which the sort select keeps because its style sets
  // no font size.
  return [
    `${String(title.fontWeight)} ${String(title.fontSize)} ${family}`,
    `600 18px ${family}`,
    `600 12px ${family}`,
    `400 13.3333px ${family}`,
  ];
}

/**
 * The spacing and borders the shared results list uses on the phone; the list is told
 * isTablet={false} along with it.
 */
const phoneLook: TodoResultsLook = {
  positionBox: { border: `1px solid ${shiftColors.border}`, borderRadius: 10, padding: 10, marginBottom: 10 },
  positionName: { fontWeight: 600 },
  groupName: small,
  progressHeading: { fontWeight: 600, margin: '12px 0 4px' },
};

/** The page's bar, summary, search and sort stand above the rows: at least this many rows' room. */
const HEADER_ROWS = 4;

/** How many rows fill the screen under the page's top: those are drawn with the page. */
const firstScreenRows = (withHeader: boolean) =>
  Math.max(1, Math.ceil(window.innerHeight / TODO_ROW_ROOM) - (withHeader ? HEADER_ROWS : 0));

/**
 * The first-row estimate leaves out the header's room only for the whole list, where the header is
 * drawn. If a row took 50px, an 800px window would give 16 rows, less 4 for the header, so 12; a
 * single position would get all 16. A very low window still gets one row.
 */
const List = ({ c }: { c: TodosScreenController }) => (
  <TodoResultsList c={c} isTablet={false} look={phoneLook} firstRows={firstScreenRows(c.positionId === null)} />
);

/**
 * A native select whose first option, '%', doubles as its label and stands for no chosen sort.
 */
const SortButton = observer(function SortButton({ c }: { c: TodosScreenController }) {
  // Any value but '%' turns the control navy, so a chosen sort stands out.
  const active = c.dropdownValue !== '%';
  // A stored value that is not among SORTS is shown as '%', because a controlled select needs a
  // value that one of its options has.
  return (
    <select
      data-testid="todos-sort"
      aria-label="Sort"
      value={SORTS.some(([v]) => v === c.dropdownValue) ? c.dropdownValue : '%'}
      onChange={(e) => c.setDropdownValue(e.target.value)}
      style={{
        borderRadius: 20,
        border: 'none',
        padding: '6px 12px',
        background: active ? chromeColors.navy : chromeColors.lightGrey,
        color: active ? chromeColors.white : shiftColors.textPrimary,
      }}
    >
      {SORTS.map(([v, label]) => (
        <option key={v} value={v}>
          {label}
        </option>
      ))}
    </select>
  );
});

/**
 * A null positionId means the whole list and is what brings in the summary, the search and the
 * sort; the sort also needs a list that is not the leader's.
 */
const Body = observer(function Body({ c }: { c: TodosScreenController }) {
  const t = useT();
  // The first load, with no model yet.
  if (c.state === RequestState.loading && !c.screenModel) return <TodosScreenLoadingState />;
  if (c.state === RequestState.error) {
    return <FetchErrorScreen detail={c.errorText} onRetry={c.retry} />;
  }
  // A load that has an earlier model gets the same shimmer, so old rows are not shown while the
  // state is loading.
  if (c.state === RequestState.loading) return <TodosScreenLoadingState />;
  // May still be empty here, in which case the summary is left out and the search and rows are
  // drawn without it.
  const m = c.screenModel;
  // The rows are keyed by the sort value, so choosing another sort mounts the list afresh instead
  // of updating it, and state held inside the list starts over. The search bar is outside that key
  // and keeps its text.
  return (
    <div className="zk-sh-todos__body-todos-body" data-testid="todos-body">
      {c.positionId === null && m && (
        <div className="zk-sh-todos__summary">
          <SummaryCard label={t.tdTotalCompletion}>{`${c.completionPercent}%`}</SummaryCard>
          <SummaryCard label={t.tdChecklistsFigure}>
            {m.completedChecklists}
            <span style={small}>{`/${m.totalChecklists}`}</span>
          </SummaryCard>
          <SummaryCard label={t.tdTasksFigure}>
            {m.completedTasks}
            <span style={small}>{`/${m.totalTasks}`}</span>
          </SummaryCard>
        </div>
      )}
      {c.positionId === null && <AppSearchBar hintText={t.tdSearch} onChanged={c.setSearchText} />}
      {!c.isLeader && c.positionId === null && (
        <div className="zk-sh-todos__sort">
          <SortButton c={c} />
        </div>
      )}
      <div key={c.dropdownValue} className="zk-todo-rows-many zk-sh-todos__rows">
        <List c={c} />
      </div>
    </div>
  );
});

/**
 * The to-dos of a running shift (or the leader's): the summary, the title search, the sort and the rows.
 * The list reloads when it shows again after a to-do's page, keeping the search and the sort.
 */
export const TodosScreen = observer(function TodosScreen({
  shiftId,
  isLeader,
  showBackArrow = false,
  positionId = null,
}: {
  shiftId: number;
  /**
   * Picks the leader's to-dos, and with them the page id and the title, and hides the sort.
   */
  isLeader: boolean;
  showBackArrow?: boolean;
  /**
   * Narrows the page to one position; null shows the whole list with its header.
   */
  positionId?: number | null;
}) {
  // The tag joins all three inputs, so pages open at the same time do not share a search or a
  // sort: shift 5 gives "5-all-" for everyone, "5-lead-" for the leader and "5-all-12" for
  // position 12. An input that changes what is loaded has to be part of it.
  const c = useController(TodosScreenController, {
    tag: `${shiftId}-${isLeader ? 'lead' : 'all'}-${positionId ?? ''}`,
    // These arguments must match the tag's parts, since the tag alone decides which controller a
    // page gets.
    create: () => new TodosScreenController(isLeader, positionId, shiftId),
  });
  // Fetches on the existing controller instead of making a new one, which is how the search and
  // the sort outlast a visit to a to-do.
  useShownAgain(() => void c.fetchShiftToDos());
  return (
    <IonPage id={isLeader ? 'lead-todos-screen' : 'todos-screen'}>
      <NewAppBar title={isLeader ? 'Leader To-Dos' : 'To-Dos'} isBack={showBackArrow} />
      <IonContent>
        <Body c={c} />
      </IonContent>
    </IonPage>
  );
});
