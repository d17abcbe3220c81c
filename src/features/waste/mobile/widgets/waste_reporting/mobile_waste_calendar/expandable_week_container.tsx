/*
 * Draws one week of the calendar as a card that opens on its days, and runs the sheet that a day
 * opens. The parent supplies the days and the month's daily average; the card sums the week, fills
 * it to seven rows and marks each day against the average. Each card keeps its own page
 * controller, filter reader and drill-down for as long as it is mounted, and a tapped day hands
 * all three to a fresh set of pages. The first page writes the selection into the drill-down and
 * the later ones are given that same object.
 */
import { useEffect, useState } from 'react';
import { useLocalController } from '../../../../../../ui/use_controller';
import type { DateTimeValue } from 'zelk_ui';
import { withDaySuffix } from '../../../../../../core/extensions/with_day_suffix';
import { useT } from '../../../../../../l10n/use_t';
import { BottomSheetPageController } from '../../../../../../services/overlay/controllers/bottom_sheet_page_controller';
import { showTallBottomSheet } from '../../../../../../ui/overlays/show_tall_bottom_sheet';
import { chromeIcons } from '../../../../../../ui/widgets/chrome_icons';
import { chromeColors } from '../../../../../../ui/widgets/chrome_tokens';
import { BottomSheetAnimationManager } from '../../../../../../ui/widgets/modal_bottom_sheet/bottom_sheet_animation_manager';
import { dayDifference, fillWeek, type CalendarDay } from '../../../../controllers/waste_calendar_algorithms';
import { WasteReasonsController } from '../../../../controllers/waste_reasons_controller';
import { WasteReportingMenuController } from '../../../../controllers/waste_reporting_menu_controller';
import { WasteReportingTypeController } from '../../../../controllers/waste_reporting_type_controller';
import type { WasteReportingWeeklyCalendarController } from '../../../../controllers/waste_reporting_weekly_calendar_controller';
import { formatMoneyWhole } from '../../../../widgets/waste_reporting/report_formats';
import {
  ReasonsForWasteProductByMinuteBottomSheet,
  ReasonsForWasteViewNotesBottomSheet,
} from '../bottom_sheets/reasons_for_waste_sheets';
import { DayBottomSheet } from './day_bottom_sheet';
import { DayContainerRow } from './day_container_row';
import '../../../../widgets/waste_reporting/waste_calendar.css';

/** "1st-6th", or "31st" for a week of one day. */
export function getDateRange(days: readonly CalendarDay[]): string {
  // The days must be in date order, since only the first and last are looked at. An empty week has
  // neither and gives an empty text.
  const first = days[0]?.date.day;
  const last = days[days.length - 1]?.date.day;
  if (first === undefined || last === undefined) return '';
  // Comparing day numbers is enough while the days belong to one month: 7 and 13 give "7th-13th",
  // and a single 31 gives "31st".
  return first === last ? withDaySuffix(first) : `${withDaySuffix(first)}-${withDaySuffix(last)}`;
}

/**
 * One week of a month: its cost in a pill, opening (200 ms) on the week's days filled to seven with
 * greyed days of the next or previous month. A tap on a day opens that day's sheet.
 */
export function ExpandableWeekContainer({
  dailyAverage,
  controller,
  days,
  isSelectedMonth,
  isLastWeek,
  weekNumber,
}: {
  /**
   * The month's average per day, not the week's; every day of the card is measured against it.
   */
  dailyAverage: number;
  controller: WasteReportingWeeklyCalendarController;
  /**
   * Only the days that belong to this month; the filler days are added for display and never reach
   * the total.
   */
  days: readonly CalendarDay[];
  isSelectedMonth: boolean;
  isLastWeek: boolean;
  weekNumber: string;
}) {
  const t = useT();
  // The selected month's weeks start open. The prop is read at mount only, so a later change of it
  // does not open or close the card.
  const [open, setOpen] = useState(isSelectedMonth);
  // Created once and kept across renders, so an open sheet goes on using the same controller when
  // the card redraws.
  const [pageController] = useState(() => new BottomSheetPageController());
  // The week's own drill-down, over every area and day part; its rows read the shared filters.
  const [reporting] = useState(() => new WasteReportingMenuController(WasteReportingTypeController.instance));
  const drill = useLocalController(
    () => new WasteReasonsController({ areaFilter: '%', dayPartFilter: '%' }, WasteReportingTypeController.instance),
  );
  // When the card unmounts, its pages are emptied so that the controller does not keep hold of
  // them.
  useEffect(() => () => pageController.setPages([]), [pageController]);
  const total = days.reduce((s, d) => s + d.cost, 0);
  // Day numbers serve as keys because they cannot repeat within one month's week.
  const own = new Map(days.map((d) => [d.date.day, d]));

  const openDay = async (date: DateTimeValue) => {
    // In these props "controller" is the filter reader, not the calendar controller of the same
    // name that the card receives.
    const props = { controller: reporting, pageController, drill };
    // The pages are replaced as a whole on each tap, because the first one carries the tapped
    // date. They are set before the sheet is shown, so it has content from the start.
    pageController.setPages([
      <DayBottomSheet
        key="1"
        calendarController={controller}
        pageController={pageController}
        date={date}
        reporting={reporting}
        drill={drill}
      />,
      <ReasonsForWasteProductByMinuteBottomSheet key="2" fromDaySheet {...props} />,
      <ReasonsForWasteViewNotesBottomSheet key="3" {...props} />,
    ]);
    await showTallBottomSheet(<BottomSheetAnimationManager controller={pageController} />).result;
  };

  // The rows are worked out on every render, but are put into the page only while the card is
  // open.
  const rows = fillWeek(days.map((d) => d.date)).map(({ date, outside }) => {
    // Weekdays count from 1, so weekday 1 reads index 0; a missing name becomes an empty text
    // before it is put in capitals.
    const weekday = (controller.weekdayAbbreviations[date.weekday - 1] ?? '').toUpperCase();
    const day = own.get(date.day);
    // A filler day gets blank texts and no tap handler. A date without an entry of its own is
    // treated the same way, which also guarantees a cost for the code below.
    if (outside || !day)
      return (
        <DayContainerRow
          key={date.toIsoString()}
          day={String(date.day)}
          weekday={weekday}
          isOutsideMonth
          costText=""
          differenceText=""
        />
      );
    // The comparison is strict: with an average of 40, a cost of 41 counts as above and exactly 40
    // does not. The row turns that flag into the sign, so the difference is passed as plain money.
    return (
      <DayContainerRow
        key={date.toIsoString()}
        day={String(date.day)}
        weekday={weekday}
        costText={formatMoneyWhole(day.cost)}
        differenceText={formatMoneyWhole(dayDifference(day.cost, dailyAverage))}
        isAboveAverage={day.cost > dailyAverage}
        onTap={() => void openDay(date)}
      />
    );
  });

  return (
    <div
      className={`zk-wr-card zk-wr-week${isLastWeek ? ' zk-wr-week--last' : ''}`}
      data-testid="week-card"
      data-open={open}
    >
      <button type="button" className="zk-wr-week-head" onClick={() => setOpen(!open)} aria-expanded={open}>
        <span>
          <h3>{t.wrWeekNumber(weekNumber)}</h3>
          <small>{getDateRange(days)}</small>
        </span>
        <span className="zk-wr-week-pill">
          {formatMoneyWhole(total)}
          {chromeIcons.chevronDown({ size: 16, color: chromeColors.brand })}
        </span>
      </button>
      <div className="zk-wr-week-body">
        <div>
          <div className="zk-wr-days-head">
            <span>{t.wrDate}</span>
            <span>{t.wrTotalWaste}</span>
            <span>{t.wrVersusAverage}</span>
          </div>
          {open && rows}
        </div>
      </div>
    </div>
  );
}
