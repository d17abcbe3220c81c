/*
 * Leads from a year of waste to a single day: a month in the year grid opens three months of days,
 * a day opens its products, and a product opens its entries. The year, daily and day views each
 * create their own data controller, and the daily view also hands its controller to the day page
 * for the month names in the title. The day page works on the shared WasteReportingTypeController
 * instance, so the measure it sets reaches everything else holding that instance. Loading and
 * retrying belong to the controllers; the views switch on their state and derive averages, signs
 * and sort order from the loaded data.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { DateTimeValue } from 'zelk_ui';
import { useT } from '../../../../../l10n/use_t';
import { useLocalController } from '../../../../../ui/use_controller';
import { MyMinimalAppBar } from '../../../../../ui/widgets/app_bars/my_minimal_app_bar';
import { chromeIcons } from '../../../../../ui/widgets/chrome_icons';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import { useRovingDays } from '../../../../../ui/widgets/calendar/roving_days';
import { LoadingView } from '../../../../../ui/widgets/loading/loading_view';
import {
  distanceToAverage,
  getMonthDailyAverage,
  type CalendarDay,
} from '../../../controllers/waste_calendar_algorithms';
import { WasteReasonsController } from '../../../controllers/waste_reasons_controller';
import { WasteReportingCalendarDailyWasteController } from '../../../controllers/waste_reporting_calendar_daily_waste_controller';
import { WasteReportingMenuController } from '../../../controllers/waste_reporting_menu_controller';
import { WasteReportingMonthlyCalendarViewController } from '../../../controllers/waste_reporting_monthly_calendar_view_controller';
import { WasteReportingTypeController } from '../../../controllers/waste_reporting_type_controller';
import { WasteReportingWeeklyCalendarController } from '../../../controllers/waste_reporting_weekly_calendar_controller';
import { MonthGrid } from '../../../mobile/screens/waste_reporting/waste_calendar_view';
import { buildHeaderDate } from '../../../mobile/widgets/waste_reporting/mobile_waste_calendar/day_bottom_sheet';
import { DrillHead } from '../../../widgets/waste_reporting/drill_page_parts';
import { sortLines, tapCarrying, type SortState } from '../../../widgets/waste_reporting/drill_rows';
import { AboveBelowArrow } from '../../../widgets/waste_reporting/month_container';
import { ReportErrorLine } from '../../../widgets/waste_reporting/report_error_line';
import {
  formatMoney,
  formatMoneyWhole,
  formatWholeGrouped,
  roundHalfAway,
} from '../../../widgets/waste_reporting/report_formats';
import { TopWastedItemsBottomSheetRow } from '../../../widgets/waste_reporting/top_wasted_items_bottom_sheet_row';
import { useOpenOnSection } from '../../../widgets/waste_reporting/use_open_on_section';
import {
  openTabletDrillPage,
  TabletReasonsForWasteProductByMinute,
} from '../../widgets/waste_reporting/tablet_drill_pages';
import '../../../widgets/waste_reporting/waste_calendar.css';
import './tablet_waste_reporting.css';

/** The year's header of the tablet: its average month, with arrows to the years before and after. */
export const TabletMonthlyAverage = observer(function TabletMonthlyAverage({
  controller,
  averageCostText,
  averageWeightText,
}: {
  /**
   * The same controller feeds the month grid below, so the arrows act on the header and the months
   * together.
   */
  controller: WasteReportingMonthlyCalendarViewController;
  /**
   * Both averages arrive already formatted; only the weight unit is added here.
   */
  averageCostText: string;
  averageWeightText: string;
}) {
  const t = useT();
  // The arrows ask for the neighbours of this value: at 2024 they request 2023 and 2025. No limit
  // is applied here.
  const year = controller.yearDate.year;
  return (
    <div className="zk-wr zk-wr-card zk-wr-year zk-wr-year--tablet" data-testid="monthly-average">
      <button type="button" aria-label={t.wrPreviousYear} onClick={() => controller.showYear(year - 1)}>
        {chromeIcons.backArrowRounded({ size: 30, color: chromeColors.titleGrey })}
      </button>
      <div className="zk-wr-year-mid">
        <h2>{t.wrYearMonthlyAverage(String(year))}</h2>
        <div className="zk-wr-year-figures">
          <span>{averageCostText}</span>
          <span>{`${averageWeightText} ${t.wrLbs}`}</span>
        </div>
      </div>
      <button type="button" aria-label={t.wrNextYear} onClick={() => controller.showYear(year + 1)}>
        <span className="zk-waste-month__next-arrow">
          {chromeIcons.backArrowRounded({ size: 30, color: chromeColors.titleGrey })}
        </span>
      </button>
    </div>
  );
});

/** One year of waste in a grid of three columns; a month with waste opens its days. */
export const TabletWasteCalendarView = observer(function TabletWasteCalendarView() {
  const t = useT();
  // One controller serves the header, the error line and the month grid, so a retry or a change of
  // year is seen by all three.
  const controller = useLocalController(() => new WasteReportingMonthlyCalendarViewController());
  return (
    <div id="tablet-waste-calendar-screen" className="zk-wr zk-wr-screen zk-wr-tablet-report">
      <MyMinimalAppBar title={t.wrTitle} isBack taller />
      <div className="zk-wr-scroll zk-wr-tablet-inset">
        <div className="zk-wr-sticky">
          <TabletMonthlyAverage
            controller={controller}
            averageCostText={formatMoneyWhole(controller.averageCost)}
            averageWeightText={formatWholeGrouped(controller.averageWeight)}
          />
        </div>
        {controller.failed && <ReportErrorLine onRetry={() => void controller.retry()} />}
        <div className="zk-waste-gap--7" />
        <div className="zk-wr-tablet-months">
          <MonthGrid
            controller={controller}
            isTablet
            onMonth={(first) => void openTabletDrillPage(<TabletWasteDailyView date={first} />)}
          />
        </div>
      </div>
    </div>
  );
});

/**
 * Sunday comes first, in step with blankDaysBefore, which counts blanks from Sunday. Positions 0
 * and 6 are marked as the weekend, so reordering the labels means changing that test and the blank
 * count too.
 */
const weekdayLabels = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

/** A month's header: its name and year, its daily average, and the weekday labels. */
export function TabletDailyMonthStickyHeader({
  dailyAverageText,
  monthName,
  year,
}: {
  dailyAverageText: string;
  monthName: string;
  year: string;
}) {
  const t = useT();
  return (
    <div className="zk-wr-daily-head-band">
      <div className="zk-wr-card zk-wr-daily-head" data-testid="month-header">
        <div className="zk-wr-daily-head-top">
          <h2>{`${monthName} ${year}`}</h2>
          <span className="zk-wr-daily-head-divider" />
          <div>
            <b>{dailyAverageText}</b>
            <small>{t.wrDailyAverage}</small>
          </div>
        </div>
        <div className="zk-wr-daily-weekdays">
          {weekdayLabels.map((d, i) => (
            <span key={d} data-weekend={i === 0 || i === 6}>
              {d}
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}

/** One day: its cost and how far above (red) or below (green) the month's daily average. */
export function TabletDayContainer({
  day,
  onTap,
  costText,
  differenceText,
  isAboveAverage,
  dayKey,
  isTabStop = true,
}: {
  day: string;
  onTap: () => void;
  costText: string;
  /**
   * Pass the distance without a sign: the card puts + or - in front according to isAboveAverage.
   */
  differenceText: string;
  /**
   * Picks the arrow's direction, its tint and the sign together. The caller compares with a strict
   * greater-than, so a day exactly on the average takes the green side.
   */
  isAboveAverage: boolean;
  /** The day's date, for the arrow keys that walk the days. */
  dayKey?: string;
  /** Whether the day is the calendar's one Tab stop. */
  isTabStop?: boolean;
}) {
  // The data-testid is more than a test hook: the daily view gives it to useRovingDays as the
  // selector for the days, so renaming it would break the arrow keys. A tabIndex of -1 takes the
  // card out of the Tab order but still lets script focus it.
  return (
    <button
      type="button"
      className="zk-wr-card zk-wr-day-card"
      data-testid="tablet-day"
      data-day={dayKey}
      tabIndex={isTabStop ? 0 : -1}
      onClick={onTap}
    >
      <span className="zk-wr-day-number">{day}</span>
      <span className="zk-wr-day-box">
        <span>{costText}</span>
        <span>
          <AboveBelowArrow
            above={isAboveAverage}
            isTablet
            tint={isAboveAverage ? chromeColors.red : chromeColors.green}
            className="zk-wr-day-arrow"
          />
          {`${isAboveAverage ? '+' : '-'}${differenceText}`}
        </span>
      </span>
    </button>
  );
}

/** A blank day of the month before, in front of a first week that does not start on Sunday. */
export function TabletDayContainerEmptyState({ day }: { day: string }) {
  // A plain div with its own test id, so it cannot be tapped and the selector that walks the days
  // does not match it.
  return (
    <div className="zk-wr-card zk-wr-day-card zk-wr-day-card--blank" data-testid="tablet-day-blank">
      <span className="zk-wr-day-number">{day}</span>
      <span className="zk-wr-day-box" />
    </div>
  );
}

/** The blank days in front of a month's first week: the last days of the month before, in order. */
export function blankDaysBefore(first: DateTimeValue): number[] {
  // The remainder turns a Sunday weekday of 7 into 0 and leaves Monday to Saturday as 1 to 6,
  // which is exactly the number of cells to fill. 1 March 2023 is a Wednesday, so it gives 3.
  const before = first.weekday % 7; // Sunday 0 … Saturday 6
  const days: number[] = [];
  // Day numbers below 1 roll back into the month before. For March 2023, b runs 3, 2, 1 and asks
  // for days -2, -1 and 0, which are 26, 27 and 28 February. Counting down is what puts them in
  // ascending order. A month starting on Sunday skips the loop and returns an empty list.
  for (let b = before; b >= 1; b--) days.push(DateTimeValue.local(first.year, first.month, 1 - b).day);
  return days;
}

/**
 * Three months of waste day by day around the chosen month, scrolled to that month; a day opens its
 * list. The days take one Tab stop (the chosen month's first day, then the last one the keyboard or a
 * tap was on), and the arrow keys walk the days and the weeks across the three months.
 */
export const TabletWasteDailyView = observer(function TabletWasteDailyView({ date }: { date: DateTimeValue }) {
  const controller = useLocalController(() => new WasteReportingWeeklyCalendarController(date));
  const t = useT();
  // The scrolling element and the chosen month's section, handed to useOpenOnSection so that it
  // can bring the one into view within the other.
  const scroller = useRef<HTMLDivElement>(null);
  const selected = useRef<HTMLElement>(null);
  // The sections exist only in this state, so the flag gates both the scroll to the chosen month
  // and the list of days.
  const ready = controller.state === 'ready';
  useOpenOnSection(ready, scroller, selected);
  // Flattens months into weeks and weeks into days, in display order. While loading or after an
  // error it is empty, but the hook below still runs, as hooks must be called on every render.
  const allDays = ready ? controller.months.flatMap((section) => section.weeks.flat()) : [];
  // Compares year, month and day because the loaded days are different objects from the date
  // passed in. If no day matches, the first loaded day is used; with no days at all the result is
  // undefined.
  const chosen =
    allDays.find((d) => d.date.year === date.year && d.date.month === date.month && d.date.day === date.day) ??
    allDays[0];
  // The starting key must be built with toIsoString, like each card's dayKey. The cards compare
  // that string with activeKey, and a different format would leave no day reachable by Tab.
  const days = useRovingDays('[data-testid="tablet-day"]', chosen?.date.toIsoString() ?? '');
  return (
    <div id="tablet-waste-daily-screen" className="zk-wr zk-wr-screen zk-wr-tablet-report">
      <MyMinimalAppBar title={t.wrTitle} isBack taller />
      <div className="zk-wr-scroll zk-waste-week" ref={scroller} onKeyDown={days.onKeyDown}>
        {controller.state === 'loading' && <LoadingView className="zk-wr-center" />}
        {controller.state === 'error' && <ReportErrorLine onRetry={() => void controller.retry()} />}
        {ready &&
          controller.months.map((section, i) => {
            // Worked out per section, so each day is measured against its own month and not
            // against all three. With an average of 40, a day costing 55 is above and gets a red
            // +, while one costing 30 gets a green -.
            const average = getMonthDailyAverage(section.weeks);
            const monthDays: CalendarDay[] = section.weeks.flat();
            // Undefined when a section has no days, in which case no blank cells are drawn either.
            const first = monthDays[0]?.date;
            // Only the section at index 1, the middle of the three, takes the ref that the view
            // scrolls to. If the controller put the chosen month elsewhere in its list, this index
            // would have to follow.
            return (
              <section
                key={section.header.format('yyyy-MM')}
                data-testid="month-section"
                data-month={section.header.format('yyyy-MM')}
                ref={i === 1 ? selected : undefined}
              >
                <div className="zk-wr-sticky">
                  <TabletDailyMonthStickyHeader
                    monthName={controller.monthNames[section.header.month - 1] ?? ''}
                    year={String(section.header.year)}
                    dailyAverageText={formatMoneyWhole(average)}
                  />
                </div>
                <div className="zk-wr-day-grid">
                  {first &&
                    blankDaysBefore(first).map((d) => <TabletDayContainerEmptyState key={`b${d}`} day={String(d)} />)}
                  {monthDays.map((d) => (
                    <TabletDayContainer
                      key={d.date.toIsoString()}
                      dayKey={d.date.toIsoString()}
                      isTabStop={d.date.toIsoString() === days.activeKey}
                      day={String(d.date.day)}
                      costText={formatMoneyWhole(d.cost)}
                      differenceText={formatMoneyWhole(distanceToAverage(d.cost, average))}
                      isAboveAverage={d.cost > average}
                      onTap={() => {
                        // Moves the Tab stop to the tapped day before its page opens, so the
                        // keyboard position matches the day last visited.
                        days.setActive(d.date.toIsoString());
                        void openTabletDrillPage(<TabletDayView calendarController={controller} date={d.date} />);
                      }}
                    />
                  ))}
                </div>
              </section>
            );
          })}
      </div>
    </div>
  );
});

/**
 * The products wasted on one day with the day's count, weight and cost; sorted by Count, Weight or
 * Total (costliest first at the start). A product opens its entries of the day for every reason.
 */
export const TabletDayView = observer(function TabletDayView({
  calendarController,
  date,
}: {
  /**
   * Used only for the month abbreviations in the title; the day's figures come from a controller
   * of the page's own.
   */
  calendarController: WasteReportingWeeklyCalendarController;
  /**
   * One date drives the load, the title and the date given to the drill page, which keeps all
   * three on the same day.
   */
  date: DateTimeValue;
}) {
  const t = useT();
  const waste = useLocalController(() => new WasteReportingCalendarDailyWasteController(date));
  // The initialiser function keeps one menu controller for the life of the page. It wraps the
  // shared type controller, which is how the measure set below reaches the rows.
  const [reporting] = useState(() => new WasteReportingMenuController(WasteReportingTypeController.instance));
  // The % filters leave area and day part open, so a product's entries are not narrowed to one of
  // either.
  const drill = useLocalController(
    () => new WasteReasonsController({ areaFilter: '%', dayPartFilter: '%' }, WasteReportingTypeController.instance),
  );
  // Column numbers are shared with the DrillHead columns and the value picker below: 0 is count, 1
  // is weight, 2 is cost. Direction 2 puts the largest first.
  const [sort, setSort] = useState<SortState>({ column: 2, direction: 2 });
  // The rows show counts: the day list sets the shared measure to count.
  useEffect(() => {
    // Done in an effect because it writes shared state that other observers read, which must not
    // happen during render. It waits for the load to end and runs again when a further load ends.
    if (!waste.isLoading) reporting.typeController.setMeasure('2');
  }, [waste.isLoading, reporting]);
  // A missing figure sorts as 0, the same value the row shows for it, so the order agrees with
  // what is on screen.
  const rows = sortLines(waste.dailyWaste, sort, (r, c) =>
    c === 0 ? (r.amount ?? 0) : c === 1 ? (r.weight ?? 0) : (r.cost ?? 0),
  );
  let body;
  // Loading is tested before failure, so an error line never shows while a load is running.
  if (waste.isLoading) body = <LoadingView className="zk-wr-center" />;
  else if (waste.failed) body = <ReportErrorLine onRetry={() => void waste.retry()} />;
  else
    body = (
      <div className="zk-wr-drill-rows" data-testid="drill-rows">
        {rows.map((r, i) => (
          <TopWastedItemsBottomSheetRow
            key={`${String(r.productTypeID)}-${i}`}
            controller={reporting}
            cost={String(r.cost ?? 0)}
            productTypeID={r.productTypeID ?? 0}
            productName={r.productName}
            unitOfMeasureID={r.unitOfMeasureID ?? 0}
            value={r.amount ?? 0}
            weight={r.weight ?? 0}
            onTap={(v) => {
              // The callback can deliver a value without an ID. Such a value cannot be selected as
              // a product, so the tap does nothing.
              if (!('ID' in v)) return;
              // Product and date are both set before the page opens, because that page is given
              // this same drill controller and reads its selection from there.
              drill.setSelectedProduct(v);
              drill.setSelectedDate(date);
              void openTabletDrillPage(
                <TabletReasonsForWasteProductByMinute controller={reporting} drill={drill} allReasons />,
              );
            }}
          />
        ))}
      </div>
    );
  // The title, totals bar and column heads stay in place in every state and only the body changes,
  // so a retry does not rebuild the page or lose the chosen sort.
  return (
    <div id="tablet-day-screen" className="zk-wr zk-wr-screen zk-wr-tablet-page">
      <MyMinimalAppBar title={buildHeaderDate(date, calendarController.monthAbbreviations)} taller />
      <div className="zk-wr-scroll">
        <div className="zk-wr-tablet-panel">
          <div className="zk-waste-gap--30" />
          <div className="zk-wr-totals-bar zk-wr-day-totals" data-testid="day-totals">
            <span>{t.wrTotalWaste}</span>
            {/* A day that failed to load has no totals to show: its zeros would read as a day without waste. */}
            {!waste.failed && (
              <>
                <b>{String(roundHalfAway(waste.totalCount))}</b>
                <b>{`${formatWholeGrouped(waste.totalWeight)}${t.wrLbs}`}</b>
                <b>{formatMoney(waste.totalCost)}</b>
              </>
            )}
          </div>
          <DrillHead
            columns={[
              { title: t.wrProduct },
              { title: t.wrCount, column: 0, testId: 'sort-count' },
              { title: t.wrWeight, column: 1, testId: 'sort-weight' },
              { title: t.wrTotal, column: 2, testId: 'sort-total' },
            ]}
            sort={sort}
            onTap={(c) => setSort(tapCarrying(sort, c))}
          />
          {body}
        </div>
      </div>
    </div>
  );
});
