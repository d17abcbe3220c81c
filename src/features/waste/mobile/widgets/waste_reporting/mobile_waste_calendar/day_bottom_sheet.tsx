/*
 * Shows one day's wasted products in a sheet and leads on from a tapped product to the pages after
 * it. A local controller made for the date supplies rows, totals and the loading and failed
 * states, and the component sorts the rows on each render by the column and direction it holds
 * itself. A row tap stores the product and the day in the drill controller and then moves the page
 * controller on, so the following pages depend on that order. The rows read their measure from
 * shared filter state, which this page sets once loading has ended.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { DateTimeValue } from 'zelk_ui';
import { withDaySuffix } from '../../../../../../core/extensions/with_day_suffix';
import { useT } from '../../../../../../l10n/use_t';
import { useLocalController } from '../../../../../../ui/use_controller';
import type { BottomSheetPageController } from '../../../../../../services/overlay/controllers/bottom_sheet_page_controller';
import { EmptyState } from '../../../../../../ui/widgets/empty_state/empty_state';
import { LoadingView } from '../../../../../../ui/widgets/loading/loading_view';
import { ModalBottomSheetHeader } from '../../../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { WasteReportingCalendarDailyWasteController } from '../../../../controllers/waste_reporting_calendar_daily_waste_controller';
import type { WasteReasonsController } from '../../../../controllers/waste_reasons_controller';
import type { WasteReportingMenuController } from '../../../../controllers/waste_reporting_menu_controller';
import type { WasteReportingWeeklyCalendarController } from '../../../../controllers/waste_reporting_weekly_calendar_controller';
import { ReportErrorLine } from '../../../../widgets/waste_reporting/report_error_line';
import { formatMoneyWhole, formatWholeGrouped } from '../../../../widgets/waste_reporting/report_formats';
import { nextSortDirection, sortRows, type SortDirection } from '../../../../widgets/waste_reporting/sort_rows';
import { SortTitle } from '../../../../widgets/waste_reporting/sort_title';
import { useDrillPageStart } from '../../../../widgets/waste_reporting/drill_page_parts';
import { TopWastedItemsBottomSheetRow } from '../../../../widgets/waste_reporting/top_wasted_items_bottom_sheet_row';
import '../../../../widgets/waste_reporting/waste_reporting.css';

/** "Mar 1st 2024": the title of a day, the same in both languages. */
export function buildHeaderDate(date: DateTimeValue, monthAbbreviations: readonly string[]): string {
  // Months count from 1 and the array from 0, so March (3) reads index 2. A month without an
  // abbreviation gives an empty text instead of "undefined".
  return `${monthAbbreviations[date.month - 1] ?? ''} ${withDaySuffix(date.day)} ${date.year}`;
}

/**
 * The first page of a day's sheet: the products wasted that day with the day's totals, sorted by
 * Count or Total (largest cost first at the start).
 */
export const DayBottomSheet = observer(function DayBottomSheet({
  calendarController,
  pageController,
  date,
  reporting,
  drill,
}: {
  /**
   * Read only for its month abbreviations in the title; the day's figures come from the local
   * controller below.
   */
  calendarController: WasteReportingWeeklyCalendarController;
  /**
   * The same controller that holds this sheet's pages, so calling it from a row replaces this page
   * with the next one.
   */
  pageController: BottomSheetPageController;
  /**
   * Used three times: to load the day, to title the sheet, and as the selected date of the
   * drill-down.
   */
  date: DateTimeValue;
  /** Handed to the rows for the shared filters only; it fetches nothing. */
  reporting: WasteReportingMenuController;
  /** The drill-down a product leads on with: its entries of this day, then an entry's notes. */
  drill: WasteReasonsController;
}) {
  const t = useT();
  const waste = useLocalController(() => new WasteReportingCalendarDailyWasteController(date));
  // Column 0 is the count and column 1 the cost; the same numbers decide which sort title is
  // marked active.
  const [sortColumn, setSortColumn] = useState<0 | 1>(1);
  const [sortDirection, setSortDirection] = useState<SortDirection>(2);
  useDrillPageStart(pageController, null);
  // The rows show counts: the day list sets the shared measure to count.
  useEffect(() => {
    // This waits for isLoading to turn false, which covers a failed load as well as a good one.
    // The type controller is shared, and nothing here puts the earlier measure back when the sheet
    // closes.
    if (!waste.isLoading) reporting.typeController.setMeasure('2');
  }, [waste.isLoading, reporting]);

  // Both columns share one direction, and it steps on with every tap, also when the tap changes
  // the column. Switching from Total to Count therefore does not start again from direction 2.
  const tapTitle = (column: 0 | 1) => {
    setSortColumn(column);
    setSortDirection(nextSortDirection(sortDirection));
  };
  // A missing amount or cost sorts as 0. With direction 2, costs of 5, null and 12 come out as 12,
  // 5, null. The rows themselves keep their null, which is shown as an empty cost further down.
  const rows = sortRows(waste.dailyWaste, (r) => (sortColumn === 0 ? (r.amount ?? 0) : (r.cost ?? 0)), sortDirection);

  let body;
  // The order of these cases matters: an unfinished or failed load can also have no rows, so both
  // are tested before the empty case, which would otherwise claim that nothing was wasted.
  if (waste.isLoading) body = <LoadingView className="zk-wr-center" />;
  else if (waste.failed) body = <ReportErrorLine onRetry={() => void waste.retry()} />;
  else if (rows.length === 0)
    body = (
      <div className="zk-waste-sheet-loading">
        <EmptyState title={t.wrNoWaste} message={t.wrNoTrackedWaste} />
      </div>
    );
  else
    body = (
      <div data-testid="day-rows">
        {rows.map((r, i) => (
          <TopWastedItemsBottomSheetRow
            key={`${String(r.productTypeID)}-${i}`}
            controller={reporting}
            cost={r.cost === null ? '' : String(r.cost)}
            productTypeID={r.productTypeID ?? 0}
            productName={r.productName}
            unitOfMeasureID={r.unitOfMeasureID ?? 0}
            value={r.amount ?? 0}
            onTap={(v) => {
              // The tapped value can be of a kind without an ID, which cannot be selected as a
              // product; such a tap leaves the selection and the page as they are.
              if (!('ID' in v)) return;
              // Product and date are both set before the page moves on, because the next pages are
              // given this same drill controller and would otherwise open on the earlier
              // selection.
              drill.setSelectedProduct(v);
              drill.setSelectedDate(date);
              pageController.nextScreenCallback();
            }}
          />
        ))}
        <div className="zk-waste-gap--40" />
      </div>
    );

  // The title, totals bar and sort titles stay in place whatever the body shows, so the sort can
  // be changed even while the day is loading.
  return (
    <div className="zk-wr" data-testid="day-bottom-sheet">
      <ModalBottomSheetHeader title={buildHeaderDate(date, calendarController.monthAbbreviations)} />
      <div className="zk-wr-totals-bar" data-testid="day-totals">
        <span>{t.wrTotalWaste}</span>
        {/* A day that failed to load has no totals to show: its zeros would read as a day without waste. */}
        {!waste.failed && (
          <>
            <b>{`${formatWholeGrouped(waste.totalWeight)}${t.wrLbs}`}</b>
            <b>{formatMoneyWhole(waste.totalCost)}</b>
          </>
        )}
      </div>
      <div className="zk-wr-table-head">
        <span>{t.wrProduct}</span>
        <SortTitle
          title={t.wrCount}
          active={sortColumn === 0}
          direction={sortDirection}
          onTap={() => tapTitle(0)}
          testId="sort-count"
        />
        <SortTitle
          title={t.wrTotal}
          active={sortColumn === 1}
          direction={sortDirection}
          onTap={() => tapTitle(1)}
          testId="sort-total"
        />
      </div>
      <div className="zk-wr-divider" />
      {body}
    </div>
  );
});
