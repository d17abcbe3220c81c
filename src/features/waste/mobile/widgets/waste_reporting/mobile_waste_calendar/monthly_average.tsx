/*
 * Heads the year view with average figures that arrive already formatted, and steps the controller
 * from year to year. The controller owns the year: the arrows only call it, and the observer
 * redraws the header when the year changes.
 */
import { observer } from 'mobx-react-lite';
import { useT } from '../../../../../../l10n/use_t';
import { chromeIcons } from '../../../../../../ui/widgets/chrome_icons';
import { chromeColors } from '../../../../../../ui/widgets/chrome_tokens';
import type { WasteReportingMonthlyCalendarViewController } from '../../../../controllers/waste_reporting_monthly_calendar_view_controller';
import '../../../../widgets/waste_reporting/waste_calendar.css';

/** The year's header: the year's average month, and arrows to the year before and (until this year) after. */
export const MonthlyAverage = observer(function MonthlyAverage({
  controller,
  averageCostText,
  averageWeightText,
}: {
  controller: WasteReportingMonthlyCalendarViewController;
  /**
   * Shown as it comes, so it must already carry its currency sign.
   */
  averageCostText: string;
  /**
   * A number without a unit; the translated unit is added here.
   */
  averageWeightText: string;
}) {
  const t = useT();
  // Read during render so that the observer follows it. With 2024 showing, the arrows ask for 2023
  // and 2025.
  const year = controller.yearDate.year;
  // Going back has no limit here, while going forward depends on canShowNextYear. When that
  // refuses, an empty span stands in the button's place and there is nothing to press.
  return (
    <div className="zk-wr zk-wr-card zk-wr-year" data-testid="monthly-average">
      <button type="button" aria-label={t.wrPreviousYear} onClick={() => controller.showYear(year - 1)}>
        {chromeIcons.backArrowRounded({ color: chromeColors.titleGrey })}
      </button>
      <div className="zk-wr-year-mid">
        <h2>{t.wrYearMonthlyAverage(String(year))}</h2>
        <div className="zk-wr-year-figures">
          <span>{averageCostText}</span>
          <span>{`${averageWeightText} ${t.wrLbs}`}</span>
        </div>
      </div>
      {controller.canShowNextYear() ? (
        <button type="button" aria-label={t.wrNextYear} onClick={() => controller.showYear(year + 1)}>
          <span className="zk-waste-month__next-arrow">
            {chromeIcons.backArrowRounded({ color: chromeColors.titleGrey })}
          </span>
        </button>
      ) : (
        <span className="zk-waste-month__no-next" />
      )}
    </div>
  );
});
