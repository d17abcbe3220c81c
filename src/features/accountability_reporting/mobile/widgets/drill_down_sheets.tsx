/*
 * Draws the drill-down sheets of the accountability report: a tapped row pushes a narrower page,
 * from a weekday, role or week to an infraction type, then to the single infractions and the
 * infraction itself. Pages move through the page view that openPagedSheet wraps around the first
 * one, so a sheet that calls usePageView has to be opened inside such a view. First pages mostly
 * draw rows handed in by the caller, while deeper pages build a controller from the tapped row and
 * load their own. What was chosen travels down as props, since the pages share no other state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { getDateString } from '../../../../core/utils/get_date_string';
import { useT } from '../../../../l10n/use_t';
import { LoadErrorLine } from '../../../../ui/widgets/error/load_error_line';
import type { EmployeeAccountability } from '../../../../models/employee_accountability';
import {
  ReportWeek,
  type InfractionInstance,
  type InfractionTypeFigure,
  type RoleFigure,
  type WeekdayFigure,
} from '../../../../models/accountability_report_rows';
import { showTallBottomSheet } from '../../../../ui/overlays/show_tall_bottom_sheet';
import { useLocalController } from '../../../../ui/use_controller';
import { EmptyState } from '../../../../ui/widgets/empty_state/empty_state';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { ModalBottomSheetHeader } from '../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { AppSearchBar } from '../../../../ui/widgets/text_field/app_search_bar';
import { InternalPageView, usePageView } from '../../../../ui/widgets/utility_widgets/internal_page_view';
import { AccountabilityLogPage, InfractionPage } from './accountability_pages';
import {
  AccountabilityReportingDayRoleInstanceController,
  AccountabilityReportingInfractWeekUser,
  AccountabilityReportingWeekInfractionProductController,
  InfractionsByDayBottomSheetController,
  InfractionsByRoleBottomSheetController,
  userIdText,
  type AccountabilityReportingInfractionsByWeekController,
  type EmployeeRecord,
} from '../../controllers/drill_down_controllers';
import {
  cycleSort,
  isFullWeek,
  selectedPlace,
  sharePercent,
  sortByCount,
  stripOffset,
  toggleSort,
  weekStrip,
  type SortOrder,
} from '../../controllers/report_math';
import { EmployeeRow } from './report_cards';
import { usePaging } from './total_lists';
import { ReportingFilterContainer, SortHeader, SortMark } from './report_parts';
import './accountability_reporting.css';
import { pressProps } from '../../../../ui/press_props';

/** A new tall sheet whose first page is `page`. */
export async function openPagedSheet(page: ReactNode): Promise<void> {
  // Waits for the sheet's result, so the promise stays pending while the sheet is open. A caller
  // that has nothing to do afterwards discards it with void.
  await showTallBottomSheet(<InternalPageView firstPage={page} />).result;
}

/**
 * The common frame of the pages inside a paged sheet: header, optional chip with the choice made
 * so far, then the content. It takes its back action from the surrounding page view, so it cannot
 * frame a sheet that is shown without one.
 */
function Page({
  title,
  first = false,
  chosen,
  children,
  testId,
}: {
  title: string;
  /**
   * Set on the page a sheet opens with, which has nothing to go back to; it hides the back arrow.
   */
  first?: boolean;
  /**
   * Left out, no chip is drawn. The test is against undefined, so an empty string still draws an
   * empty chip.
   */
  chosen?: string;
  children: ReactNode;
  testId: string;
}) {
  const pages = usePageView();
  return (
    <div className="zk-ar zk-ar-page" data-testid={testId}>
      <ModalBottomSheetHeader title={title} hasBackArrow={!first} backArrowCallback={pages.previousPage} />
      {chosen !== undefined && (
        <span className="zk-ar-chosen" data-testid="ar-chosen">
          {chosen}
        </span>
      )}
      {children}
    </div>
  );
}

/**
 * The scrolling body of a page. The end slot follows the rows inside the same scroll area, which
 * lets an empty state sit where the rows would be, and the gap keeps the last row clear of the
 * bottom edge. The weeks list builds the same markup by hand because it needs a ref and a scroll
 * handler on the element.
 */
function Rows({ children, end }: { children: ReactNode; end?: ReactNode }) {
  return (
    <div className="zk-ar-page-list">
      {children}
      {end}
      <div className="zk-ar-gap40" />
    </div>
  );
}

/**
 * A share of 0 is still printed; the percentage is dropped only when no share is passed.
 */
function CountPill({ amount, share }: { amount: number; share?: number }) {
  const t = useT();
  return (
    <span className="zk-ar-count">
      {amount}
      {share !== undefined && <span className="zk-ar-count-share">{t.arPercent(share)}</span>}
    </span>
  );
}

/**
 * Shared by the type, weekday and role lists, whose figures all carry an amount, so that
 * sortByCount can order them alike.
 */
const amountOf = (r: { readonly amount: number }) => r.amount;

// ---- top infractions ----

/** Every infraction type of the window by count, most first; "Total" turns the order. */
export function TopInfractionsBottomSheet({ rows }: { rows: readonly InfractionTypeFigure[] }) {
  const t = useT();
  // 2 is the descending order, which SortMark draws as the arrow turned down. The choice is local
  // to the sheet and starts over at the next opening.
  const [order, setOrder] = useState<SortOrder>(2);
  const sorted = sortByCount(rows, order, amountOf);
  // Builds its own frame instead of using Page, because it never moves to another page and so
  // needs no page view around it.
  return (
    <div className="zk-ar zk-ar-page" data-testid="ar-top-sheet">
      <ModalBottomSheetHeader title={t.arTopInfractions} />
      <SortHeader left={t.arInfractions} order={order} onToggle={() => setOrder(toggleSort(order))} />
      {sorted.length === 0 && (
        <div className="zk-ar-empty">
          <EmptyState title={t.arNoInfractions} message={t.arNoInfractionsInRange} />
        </div>
      )}
      <Rows>
        {sorted.map((r, i) => (
          <div key={i} className="zk-ar-row" data-testid="ar-top-sheet-row">
            <span className="zk-ar-row-name zk-ar-top-name">{r.typeName}</span>
            <span className="zk-ar-top-amount">{r.amount}</span>
          </div>
        ))}
      </Rows>
    </div>
  );
}

// ---- by day and by role ----

/** The days of the week with their counts and shares of the card's total. */
export function InfractionsByDayBottomSheet({
  rows,
  total,
  user,
}: {
  rows: readonly WeekdayFigure[];
  /**
   * The divisor for the shares. It comes from the card that opened the sheet and is not summed
   * from the rows here, so the percentages agree with the card as long as the caller passes the
   * same total to both.
   */
  total: number;
  /**
   * Does not filter the rows of this page, which are drawn as passed; the caller must supply rows
   * that already match. It is handed on so that the deeper pages load for the same employee.
   */
  user?: EmployeeRecord;
}) {
  const t = useT();
  const pages = usePageView();
  const [order, setOrder] = useState<SortOrder>(2);
  return (
    <Page title={t.arInfractionsByDay} first testId="ar-by-day-1">
      <SortHeader left={t.arDayOfWeek} order={order} onToggle={() => setOrder(toggleSort(order))} />
      <Rows>
        {sortByCount(rows, order, amountOf).map((r, i) => (
          <button
            key={i}
            type="button"
            className="zk-ar-row"
            data-testid="ar-day-row"
            onClick={() => pages.nextPage(<InfractionsByDaySecondBottomSheet day={r} user={user} />)}
          >
            <span>{r.dayName}</span>
            <CountPill amount={r.amount} share={sharePercent(r.amount, total)} />
          </button>
        ))}
      </Rows>
    </Page>
  );
}

/**
 * The infraction types given on one weekday. Its rows come from its own controller, and a failed
 * load shows the retry line above whatever rows the controller holds.
 */
const InfractionsByDaySecondBottomSheet = observer(function InfractionsByDaySecondBottomSheet({
  day,
  user,
}: {
  day: WeekdayFigure;
  user?: EmployeeRecord;
}) {
  const t = useT();
  const pages = usePageView();
  // The tapped day and the employee are fixed when the page is built. The controller takes the
  // employee as text, so the optional record goes through userIdText first.
  const c = useLocalController(() => new InfractionsByDayBottomSheetController(day.dayIndex, userIdText(user)));
  // The header below steps this with cycleSort, where the neighbouring pages use toggleSort.
  const [order, setOrder] = useState<SortOrder>(2);
  // Passed on to the next page as well, so the chip reads the same on both levels.
  const label = t.arDayPlural(day.dayName);
  return (
    <Page title={t.arInfractionsByDay} chosen={label} testId="ar-by-day-2">
      <SortHeader left={t.arInfraction} order={order} onToggle={() => setOrder(cycleSort(order))} />
      {c.failed && <LoadErrorLine testId="ar-error" message={t.arListLoadFailed} onRetry={() => void c.refresh()} />}
      <Rows>
        {sortByCount(c.rows, order, amountOf).map((r, i) => (
          <button
            key={i}
            type="button"
            className="zk-ar-row"
            data-testid="ar-type-row"
            onClick={() =>
              pages.nextPage(
                <InfractionsByDayRoleThirdBottomSheet label={label} typeRow={r} dayRow={day} user={user} />,
              )
            }
          >
            <span className="zk-ar-row-name" data-lines="2">
              {r.typeName}
            </span>
            <span>{r.amount}</span>
          </button>
        ))}
      </Rows>
    </Page>
  );
});

/** The roles with their counts and shares of the card's total. */
export function InfractionsByRoleBottomSheet({ rows, total }: { rows: readonly RoleFigure[]; total: number }) {
  const t = useT();
  const pages = usePageView();
  const [order, setOrder] = useState<SortOrder>(2);
  return (
    <Page title={t.arInfractionsByRole} first testId="ar-by-role-1">
      <SortHeader left={t.arRole} order={order} onToggle={() => setOrder(toggleSort(order))} />
      <Rows>
        {sortByCount(rows, order, amountOf).map((r, i) => (
          <button
            key={i}
            type="button"
            className="zk-ar-row"
            data-testid="ar-role-row"
            onClick={() => pages.nextPage(<InfractionsByRoleSecondBottomSheet role={r} />)}
          >
            <span>{r.roleName}</span>
            <CountPill amount={r.amount} share={sharePercent(r.amount, total)} />
          </button>
        ))}
      </Rows>
    </Page>
  );
}

/**
 * The infraction types given in one role, loaded by role id. It mirrors the weekday page, but
 * hands the next page a role row in place of a day row, which is how that page tells the two paths
 * apart.
 */
const InfractionsByRoleSecondBottomSheet = observer(function InfractionsByRoleSecondBottomSheet({
  role,
}: {
  role: RoleFigure;
}) {
  const t = useT();
  const pages = usePageView();
  const c = useLocalController(() => new InfractionsByRoleBottomSheetController(role.roleId));
  const [order, setOrder] = useState<SortOrder>(2);
  const label = role.roleName;
  return (
    <Page title={t.arInfractionsByRole} chosen={label} testId="ar-by-role-2">
      <SortHeader left={t.arInfraction} order={order} onToggle={() => setOrder(toggleSort(order))} />
      {c.failed && <LoadErrorLine testId="ar-error" message={t.arListLoadFailed} onRetry={() => void c.refresh()} />}
      <Rows>
        {sortByCount(c.rows, order, amountOf).map((r, i) => (
          <button
            key={i}
            type="button"
            className="zk-ar-row"
            data-testid="ar-type-row"
            onClick={() =>
              pages.nextPage(<InfractionsByDayRoleThirdBottomSheet label={label} typeRow={r} roleRow={role} />)
            }
          >
            <span className="zk-ar-row-name zk-ar-top-name">{r.typeName}</span>
            <span className="zk-ar-top-amount">{r.amount}</span>
          </button>
        ))}
      </Rows>
    </Page>
  );
});

/**
 * The single infractions of one type, a row each with the employee and the day; a row opens the
 * infraction, a failed load shows its retry above the rows.
 */
const InstancesPage = observer(function InstancesPage({
  title,
  chosen,
  testId,
  rowTestId,
  typeRow,
  count,
  c,
  openInfraction,
}: {
  title: string;
  chosen?: string;
  testId: string;
  rowTestId: string;
  typeRow: InfractionTypeFigure;
  /**
   * The badge shows this without its sign, so -3 reads as 3. The caller picks which figure of the
   * type it is.
   */
  count: number;
  /**
   * Described by shape rather than by class, so the day and role controller and the week
   * controller can both drive this page.
   */
  c: { readonly rows: readonly InfractionInstance[]; readonly failed: boolean; refresh(): Promise<void> };
  /**
   * Left to the caller because the paths differ: day and role push the infraction as the next
   * page, while the week path opens a separate sheet.
   */
  openInfraction: (infractionId: number) => void;
}) {
  const t = useT();
  return (
    <Page title={title} chosen={chosen} testId={testId}>
      <div className="zk-ar-type-line">
        <span>{typeRow.typeName}</span>
        <span className="zk-ar-badge">{Math.abs(count)}</span>
      </div>
      <div className="zk-ar-columns">
        <span>{t.arEmployees}</span>
        <span>{t.arDate}</span>
      </div>
      {c.failed && <LoadErrorLine testId="ar-error" message={t.arListLoadFailed} onRetry={() => void c.refresh()} />}
      <Rows>
        {c.rows.map((r, i) => (
          <button
            key={i}
            type="button"
            className="zk-ar-row"
            data-testid={rowTestId}
            onClick={() => {
              // An entry without a log id is still listed, but tapping it does nothing. The check
              // is against null, so an id of 0 would open.
              const id = r.pointLogEntryId;
              if (id !== null) openInfraction(id);
            }}
          >
            <span>{r.name}</span>
            <span>{r.instanceDate?.format('M/d/yy') ?? ''}</span>
          </button>
        ))}
      </Rows>
    </Page>
  );
});

/** The single infractions of one type on a weekday or in a role; each opens the infraction. */
const InfractionsByDayRoleThirdBottomSheet = observer(function InfractionsByDayRoleThirdBottomSheet({
  label,
  typeRow,
  dayRow,
  roleRow,
  user,
}: {
  label: string;
  typeRow: InfractionTypeFigure;
  dayRow?: WeekdayFigure;
  /**
   * The callers pass either a day row or a role row, not both. The role row decides the title and
   * whether the employee is passed on.
   */
  roleRow?: RoleFigure;
  user?: EmployeeRecord;
}) {
  const t = useT();
  const pages = usePageView();
  // The dimension that was not chosen is sent as '%'. Weekday 3 gives '3' and '%', while role 12
  // gives '%' and '12'. The tests look at the row objects and not at their numbers, so a day index
  // of 0 still becomes '0'.
  const c = useLocalController(
    () =>
      new AccountabilityReportingDayRoleInstanceController(
        typeRow.typeId,
        dayRow ? String(dayRow.dayIndex) : '%',
        roleRow ? String(roleRow.roleId) : '%',
        roleRow ? null : user,
      ),
  );
  return (
    <InstancesPage
      title={roleRow ? t.arInfractionsByRole : t.arInfractionsByDay}
      chosen={label}
      testId="ar-instances"
      rowTestId="ar-instance-row"
      typeRow={typeRow}
      count={typeRow.amount}
      c={c}
      openInfraction={(id) => pages.nextPage(<InfractionPage infractionId={id} hasBackArrow />)}
    />
  );
});

// ---- weekly view ----

const weekLabel = (w: ReportWeek) => (w.startDate && w.endDate ? getDateString(w.startDate, w.endDate) : '');

/**
 * The weeks with their infraction counts, page by page as the list scrolls (and, while the list does
 * not fill the sheet, until it does or no page is left). Weeks shorter than five days are not listed.
 */
export const InfractionsByWeekBottomSheet = observer(function InfractionsByWeekBottomSheet({
  controller,
  user,
}: {
  /**
   * Created by the caller, unlike the controllers of the deeper pages, so weeks it has already
   * loaded can be shown at once.
   */
  controller: AccountabilityReportingInfractionsByWeekController;
  user?: EmployeeRecord;
}) {
  const t = useT();
  const pages = usePageView();
  // The initializer runs at mount, before the first read of the weeks, so the employee is set
  // before anything is drawn or requested. A different controller or user prop on a later render
  // is ignored. Without a user the controller keeps the one it has, which is why the next page is
  // given c.user and not the prop.
  const [c] = useState(() => {
    if (user) controller.setUser(user);
    return controller;
  });
  useLocalController(() => c);
  // The next page as the list scrolls near its end, or while the laid-out list does not fill the sheet;
  // never while the sheet is drawn before it shows, without a size.
  const paging = usePaging(
    () => {
      // Scrolling can ask again while a page is still on its way; the loading check stops a second
      // request for it, and hasMore ends the paging. The count passed below is that of all loaded
      // weeks, not of the listed ones, so a page holding nothing but short weeks still changes it.
      if (c.hasMore && !c.loading) void c.getWeeklyInfractionData();
    },
    c.firstLoad ? 0 : c.weeks.length,
  );
  // The index is attached before filtering, because the next page looks the week up in the
  // unfiltered list. With a short week at 0 and full weeks at 1 and 2, the first row shown carries
  // 1 and opens weeks[1]; numbering after the filter would open the short week instead.
  const shown = c.weeks.map((w, i) => ({ w, i })).filter(({ w }) => isFullWeek(w));
  return (
    <Page title={t.arWeeklyView} first testId="ar-weeks">
      <SortHeader left={t.arWeek} />
      <div className="zk-ar-page-list" ref={paging.ref} onScroll={paging.onScroll} data-testid="ar-weeks-list">
        {shown.map(({ w, i }) => (
          <button
            key={i}
            type="button"
            className="zk-ar-row"
            data-testid="ar-week-row"
            onClick={() =>
              pages.nextPage(<InfractionsByWeekSecondBottomSheet weeks={c.weeks} selectedIndex={i} user={c.user} />)
            }
          >
            <span>{weekLabel(w)}</span>
            <span className="zk-ar-count" data-tone="brand">
              {w.countText}
            </span>
          </button>
        ))}
        {shown.length === 0 && !c.loading && !c.failed && (
          <div className="zk-ar-empty-weeks">
            <EmptyState title={t.arNoWeeklyView} message={t.arNoWeeklyViewMessage} />
          </div>
        )}
        {c.failed && <LoadErrorLine testId="ar-error" message={t.arListLoadFailed} onRetry={() => void c.retry()} />}
        {c.loading && <LoadingView className="zk-ar-loading" />}
        <div className="zk-ar-gap40" />
      </div>
    </Page>
  );
});

/** One week's infraction types with the strip of neighbouring weeks, a search and the count sort. */
const InfractionsByWeekSecondBottomSheet = observer(function InfractionsByWeekSecondBottomSheet({
  weeks,
  selectedIndex,
  user,
}: {
  weeks: readonly ReportWeek[];
  /**
   * A position in weeks as passed, short weeks included, and not in the list the user saw.
   */
  selectedIndex: number;
  user?: EmployeeRecord;
}) {
  const t = useT();
  const pages = usePageView();
  // The index only seeds the controller; from then on c.week is the week shown and changes as
  // pills are tapped. An index outside the list falls back to ReportWeek.none instead of passing
  // undefined.
  const c = useLocalController(
    () => new AccountabilityReportingWeekInfractionProductController(weeks[selectedIndex] ?? ReportWeek.none, user),
  );
  const strip = useRef<HTMLDivElement>(null);
  // Rebuilt on each render from the opened index, which stays put, and c.week, which follows the
  // taps.
  const pills = weekStrip(weeks, selectedIndex, c.week);
  const place = selectedPlace(pills);
  // Runs after the pills are laid out and depends on the place alone. Typing in the search or
  // turning the sort redraws the page without pulling the strip back from where the user scrolled
  // it.
  useEffect(() => {
    strip.current?.scrollTo({ left: stripOffset(place) });
  }, [place]);
  // Search text and sort order live in the controller here, not in local state, so the list is
  // drawn from filteredInfractions as it stands. The empty state waits until loading has ended
  // without a failure, so it does not flash up before the rows arrive.
  return (
    <Page title={t.arWeeklyView} testId="ar-week-types">
      <div className="zk-ar-search">
        <AppSearchBar hintText={t.arSearchHint} onChanged={c.setSearch} />
      </div>
      <div className="zk-ar-strip" ref={strip} data-testid="ar-week-strip">
        {pills.map((p) => (
          <ReportingFilterContainer
            key={p.index}
            label={weekLabel(p.week)}
            isSelected={p.selected}
            onTap={() => void c.selectWeek(p.week)}
          />
        ))}
      </div>
      <div className="zk-ar-columns">
        <span>{t.arInfraction}</span>
        <button type="button" className="zk-ar-sort" data-testid="ar-sort" onClick={c.toggleSort}>
          <span>{t.arTotal}</span>
          <SortMark order={c.sortOrder === 1 ? 1 : 2} />
        </button>
      </div>
      {c.failed && <LoadErrorLine testId="ar-error" message={t.arListLoadFailed} onRetry={() => void c.refresh()} />}
      <Rows
        end={
          c.filteredInfractions.length === 0 &&
          !c.loading &&
          !c.failed && (
            <div className="zk-ar-empty">
              <EmptyState title={t.arNoInfractions} message={t.arNoInfractionsThisWeek} />
            </div>
          )
        }
      >
        {c.filteredInfractions.map((r, i) => (
          <button
            key={i}
            type="button"
            className="zk-ar-row"
            data-testid="ar-week-type-row"
            onClick={() => pages.nextPage(<InfractionsByWeekThirdBottomSheet week={c.week} typeRow={r} user={user} />)}
          >
            <span className="zk-ar-row-name">{r.typeName}</span>
            <span className="zk-ar-count" data-tone="brand">
              {r.count}
            </span>
          </button>
        ))}
      </Rows>
    </Page>
  );
});

/** The employees who received one type in one week; each opens the infraction in a sheet of its own. */
const InfractionsByWeekThirdBottomSheet = observer(function InfractionsByWeekThirdBottomSheet({
  week,
  typeRow,
  user,
}: {
  /**
   * The week selected in the strip at the moment of the tap, which may differ from the one the
   * previous page was opened on.
   */
  week: ReportWeek;
  typeRow: InfractionTypeFigure;
  user?: EmployeeRecord;
}) {
  const c = useLocalController(() => new AccountabilityReportingInfractWeekUser(typeRow.typeId, week, user));
  // The infraction opens in a sheet of its own, as that sheet's first page, so it gets no back
  // arrow. The promise is discarded because it settles only with the new sheet.
  return (
    <InstancesPage
      title={weekLabel(week)}
      testId="ar-week-employees"
      rowTestId="ar-week-employee-row"
      typeRow={typeRow}
      count={typeRow.pointValue}
      c={c}
      openInfraction={(id) => void openPagedSheet(<InfractionPage infractionId={id} />)}
    />
  );
});

// ---- employees ----

type EmployeeSort = 'none' | 'up' | 'down';

/** Every employee with his points; the sort mark steps none → up → down; a row opens his log. */
export function EmployeeAccountabilityBottomSheet({ employees }: { employees: readonly EmployeeAccountability[] }) {
  const t = useT();
  const pages = usePageView();
  const [sort, setSort] = useState<EmployeeSort>('none');
  // A copy, because sort works in place: sorting the prop would reorder the caller's array and
  // lose the received order that 'none' returns to.
  const rows = [...employees];
  // Points of 5, 2 and 9 become 2, 5, 9 going up and 9, 5, 2 going down. The sort is stable, so
  // employees with equal points keep their received order in both directions.
  if (sort === 'up') rows.sort((a, b) => a.pointAmount - b.pointAmount);
  if (sort === 'down') rows.sort((a, b) => b.pointAmount - a.pointAmount);
  // The sort states map to the marks 0, 1 and 2 of SortMark. The last row is judged on the sorted
  // copy, so the divider is hidden under whoever is at the bottom at the time.
  return (
    <Page title={t.arEmployeeAccountability} first testId="ar-employee-sheet">
      <div className="zk-ar-columns zk-ar-columns--employees">
        <span>{t.arEmployee}</span>
        <button
          type="button"
          className="zk-ar-sort"
          data-testid="ar-sort"
          data-sort={sort}
          onClick={() => setSort(sort === 'none' ? 'up' : sort === 'up' ? 'down' : 'none')}
        >
          <span>{t.arAccountabilityPoints}</span>
          <SortMark order={sort === 'none' ? 0 : sort === 'up' ? 1 : 2} />
        </button>
      </div>
      <Rows>
        <div className="zk-ar-rows-gap" />
        {rows.map((e, i) => (
          <div key={i} {...pressProps(() => pages.nextPage(<AccountabilityLogPage userId={e.userId} hasBackArrow />))}>
            <EmployeeRow employee={e} isLast={i === rows.length - 1} />
          </div>
        ))}
      </Rows>
    </Page>
  );
}
