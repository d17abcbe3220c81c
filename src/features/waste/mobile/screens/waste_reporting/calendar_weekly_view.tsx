/*
 * Draws a calendar of waste as one section per month, each with a header and its expandable weeks.
 * The controller, created for the tapped date, supplies the load state and the months; loading,
 * error and ready each have their own content inside the same scroller. Once ready, the daily
 * average is worked out per month and handed down to the header and the weeks.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { DateTimeValue } from 'zelk_ui';
import { useT } from '../../../../../l10n/use_t';
import { useLocalController } from '../../../../../ui/use_controller';
import { MyMinimalAppBar } from '../../../../../ui/widgets/app_bars/my_minimal_app_bar';
import { LoadingView } from '../../../../../ui/widgets/loading/loading_view';
import { getMonthDailyAverage } from '../../../controllers/waste_calendar_algorithms';
import { WasteReportingWeeklyCalendarController } from '../../../controllers/waste_reporting_weekly_calendar_controller';
import { ReportErrorLine } from '../../../widgets/waste_reporting/report_error_line';
import { formatMoneyWhole } from '../../../widgets/waste_reporting/report_formats';
import { useOpenOnSection } from '../../../widgets/waste_reporting/use_open_on_section';
import { ExpandableWeekContainer } from '../../widgets/waste_reporting/mobile_waste_calendar/expandable_week_container';
import { MonthStickyHeader } from '../../widgets/waste_reporting/mobile_waste_calendar/month_sticky_header';
import './calendar_weekly_view.css';

/** Three months of waste day by day around the tapped month, scrolled to that month. */
export const CalendarWeeklyView = observer(function CalendarWeeklyView({ date }: { date: DateTimeValue }) {
  const t = useT();
  const controller = useLocalController(() => new WasteReportingWeeklyCalendarController(date));
  const scroller = useRef<HTMLDivElement>(null);
  // Set on the section at index 1, the middle of the three months. It stays null until the
  // sections are drawn, which is why `ready` is passed to the scrolling hook along with both refs.
  const selected = useRef<HTMLElement>(null);
  const ready = controller.state === 'ready';
  useOpenOnSection(ready, scroller, selected);

  return (
    <div id="calendar-weekly-screen" className="zk-wr zk-wr-screen">
      <MyMinimalAppBar title={t.wrCalendarView} isBack />
      <div className="zk-wr-scroll zk-waste-week" ref={scroller}>
        {controller.state === 'loading' && <LoadingView className="zk-wr-center" />}
        {controller.state === 'error' && <ReportErrorLine onRetry={() => void controller.retry()} />}
        {ready &&
          controller.months.map((section, i) => {
            // Worked out once per month, so the header and every week of the section use the same
            // figure.
            const average = getMonthDailyAverage(section.weeks);
            // The month number alone is enough here: three months in a row never hold the same
            // number twice, even across a new year, as in 12, 1, 2.
            const isSelectedMonth = section.header.month === date.month;
            // Months count from 1 and `monthNames` from 0, so month 3 reads index 2, and a missing
            // name becomes an empty string. Weeks are the other way round: index 0 is shown as
            // "1", and with five weeks the last is index 4. The key includes the year, which keeps
            // December and January sections distinct in order and identity.
            return (
              <section
                key={section.header.format('yyyy-MM')}
                data-testid="month-section"
                data-month={section.header.format('yyyy-MM')}
                ref={i === 1 ? selected : undefined}
              >
                <div className="zk-wr-sticky">
                  <MonthStickyHeader
                    monthName={controller.monthNames[section.header.month - 1] ?? ''}
                    year={String(section.header.year)}
                    dailyAverageText={formatMoneyWhole(average)}
                  />
                </div>
                {section.weeks.map((week, j) => (
                  <ExpandableWeekContainer
                    key={j}
                    dailyAverage={average}
                    controller={controller}
                    days={week}
                    isSelectedMonth={isSelectedMonth}
                    isLastWeek={j === section.weeks.length - 1}
                    weekNumber={String(j + 1)}
                  />
                ))}
              </section>
            );
          })}
      </div>
    </div>
  );
});
