/*
 * Draws a year of waste as a grid of month cards under a pinned header with the year's averages.
 * One controller feeds both, so the year, the averages and the months change together. The grid
 * has two forms: a full set of empty cards while there are no months, and otherwise a card for
 * each month, empty or with figures. A tap on a card with figures opens the weekly view on the
 * first day of that month.
 */
import { observer } from 'mobx-react-lite';
import { DateTimeValue } from 'zelk_ui';
import { useT } from '../../../../../l10n/use_t';
import { useLocalController } from '../../../../../ui/use_controller';
import { MyMinimalAppBar } from '../../../../../ui/widgets/app_bars/my_minimal_app_bar';
import { monthHasNotBegun, monthNames } from '../../../controllers/waste_calendar_algorithms';
import { WasteReportingMonthlyCalendarViewController } from '../../../controllers/waste_reporting_monthly_calendar_view_controller';
import { MonthContainer, MonthContainerEmptyState } from '../../../widgets/waste_reporting/month_container';
import { ReportErrorLine } from '../../../widgets/waste_reporting/report_error_line';
import { formatMoneyWhole, formatWholeGrouped } from '../../../widgets/waste_reporting/report_formats';
import { MonthlyAverage } from '../../widgets/waste_reporting/mobile_waste_calendar/monthly_average';
import { openReportPage } from '../../widgets/waste_reporting/report_screen_parts';
import { CalendarWeeklyView } from './calendar_weekly_view';

/** The months of a year as cards; the controller is passed so the tablet grid can share the cards. */
export const MonthGrid = observer(function MonthGrid({
  controller,
  isTablet = false,
  onMonth,
}: {
  controller: WasteReportingMonthlyCalendarViewController;
  isTablet?: boolean;
  /**
   * Called with day 1 of the tapped month. Cards of empty months get no tap handler, so the
   * callback never fires for them.
   */
  onMonth: (first: DateTimeValue) => void;
}) {
  const year = controller.yearDate.year;
  // Read once per render, so that all cards are compared with the same moment.
  const now = DateTimeValue.now();
  // Busy while a year is fetched: until its reply, the cards of a year without waste are drawn.
  const busy = controller.loading;
  // Nothing to look up yet, so the names alone make the cards. None is marked as future here, even
  // when its month lies ahead.
  if (controller.months.length === 0)
    return (
      <div className="zk-wr-cal-grid" data-testid="month-grid" aria-busy={busy}>
        {monthNames.map((name) => (
          <MonthContainerEmptyState key={name} monthName={name} year={String(year)} isTablet={isTablet} />
        ))}
      </div>
    );
  return (
    <div className="zk-wr-cal-grid" data-testid="month-grid" aria-busy={busy}>
      {controller.months.map((month, i) => {
        // The position gives the name, and i + 1 the month number: i = 2 is month 3. The list
        // therefore has to start with the first month and leave no gaps, or names and figures
        // drift apart.
        const name = monthNames[i] ?? '';
        // An empty month is marked as future when it has not begun. The `|| undefined` turns false
        // into undefined, so the card sees either true or no value.
        if (month.empty)
          return (
            <MonthContainerEmptyState
              key={name}
              monthName={name}
              year={String(year)}
              isTablet={isTablet}
              isFuture={monthHasNotBegun(year, i + 1, now) || undefined}
            />
          );
        // Month 3 sits at index 2 and is given index 1 as its previous month. Month 1 gets none,
        // because the list holds a single year and its predecessor belongs to the year before.
        return (
          <MonthContainer
            key={name}
            controller={controller}
            isTablet={isTablet}
            month={month}
            previousMonth={month.month === 1 ? undefined : controller.months[i - 1]}
            onTap={() => onMonth(DateTimeValue.local(year, month.month, 1))}
          />
        );
      })}
    </div>
  );
});

/** One year of waste month by month, under a header with the year's average month. */
export const WasteCalendarView = observer(function WasteCalendarView() {
  const t = useT();
  const controller = useLocalController(() => new WasteReportingMonthlyCalendarViewController());
  // A failure adds the error line above the grid but does not replace it, so the cards stay on
  // screen while the user retries.
  return (
    <div id="waste-calendar-screen" className="zk-wr zk-wr-screen">
      <MyMinimalAppBar title={t.wrCalendarView} isBack />
      <div className="zk-wr-scroll">
        <div className="zk-wr-sticky">
          <MonthlyAverage
            controller={controller}
            averageCostText={formatMoneyWhole(controller.averageCost)}
            averageWeightText={formatWholeGrouped(controller.averageWeight)}
          />
        </div>
        {controller.failed && <ReportErrorLine onRetry={() => void controller.retry()} />}
        <MonthGrid controller={controller} onMonth={(first) => openReportPage(<CalendarWeeklyView date={first} />)} />
      </div>
    </div>
  );
});
