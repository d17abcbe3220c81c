/*
 * Draws three drop-down buttons that set the period, the donated filter and the measure of a waste
 * report. A tap opens a popover of choices, and the answer is written to the controller's
 * `typeController`, which the same component reads back for the button texts and highlights. A
 * period or donated choice then calls `getData` on the controller, while a measure choice only
 * changes the stored value. A popover or calendar that ends without an answer leaves the filters
 * as they were.
 */
import { observer } from 'mobx-react-lite';
import type { MouseEvent, ReactNode } from 'react';
import { DateTimeValue } from 'zelk_ui';
import { ZelkDatePicker } from '../../../../core/extensions/zelk_date_picker';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useT } from '../../../../l10n/use_t';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import type { WasteReportingMenuController } from '../../controllers/waste_reporting_menu_controller';
import type {
  ReportDonated,
  ReportMeasure,
  ReportRange,
  WasteReportingTypeController,
} from '../../controllers/waste_reporting_type_controller';
import { getDateString } from './filter_bar_texts';
import './waste_reporting.css';

/**
 * One menu entry. The value also serves as the React key, so the values within one menu must
 * differ.
 */
interface Choice<T> {
  value: T;
  label: ReactNode;
}

/**
 * Resolves with the value given to `h.close`; callers treat undefined as no choice made. `testId`
 * doubles as the popover's label.
 */
function pick<T>(event: MouseEvent, choices: Choice<T>[], testId: string): Promise<T | undefined> {
  return DialogService.instance.showPopover<T>(
    (h) => (
      <div className="zk-wr zk-wr-menu" role="menu" data-testid={testId}>
        {choices.map((c) => (
          <button key={String(c.value)} type="button" role="menuitem" onClick={() => h.close(c.value)}>
            {c.label}
          </button>
        ))}
      </div>
    ),
    { event: event.nativeEvent, label: testId },
  ).result;
}

/**
 * One element shared by the period button and the menu's date entry; React elements are immutable,
 * so it can be drawn in both places.
 */
const calendar = <SvgBuilder asset="assets/svgs/calendar_icon.svg" tint="currentColor" width={16} height={16} />;

/**
 * Has no default branch, so the string return type holds only while the cases cover each range; a
 * new range needs its own case here.
 */
function rangeButtonText(type: WasteReportingTypeController, t: AppLocalizations): string {
  switch (type.range) {
    case 'true':
      return t.wrAllTime;
    case '7':
      return t.wrLast7;
    case '30':
      return t.wrLast30Button;
    case '90':
      return t.wrLast90Button;
    case 'false':
      return getDateString(type, t);
  }
}

/**
 * The band of period, waste-or-donations and measure choices over a report. Choices go into the
 * shared filter state; a period or waste choice fetches this screen's figures again, side by side.
 */
export const TopFilterBar = observer(function TopFilterBar({
  controller,
  isTablet = false,
  spaceBelow = false,
  roundedBottom = false,
}: {
  controller: WasteReportingMenuController;
  isTablet?: boolean;
  spaceBelow?: boolean;
  roundedBottom?: boolean;
}) {
  const t = useT();
  // The filters are read from here while rendering, not copied into React state, which lets the
  // observer redraw the buttons when they change.
  const type = controller.typeController;

  const chooseRange = async (event: MouseEvent) => {
    const choices: Choice<ReportRange>[] = [
      { value: 'true', label: t.wrAllTime },
      { value: '7', label: t.wrLast7 },
      { value: '30', label: t.wrLast30 },
      { value: '90', label: t.wrLast90 },
      {
        value: 'false',
        label: (
          <>
            {calendar}
            {t.wrDate}
          </>
        ),
      },
    ];
    const range = await pick(event, choices, 'report-range-menu');
    if (range === undefined) return;
    // The dates are asked for before anything is stored, so leaving the calendar keeps the former
    // period and skips the fetch.
    if (range === 'false') {
      const picked = await new ZelkDatePicker().selectDateRangeWithTodayAsLastDate();
      if (!picked) return;
      type.setRange('false', DateTimeValue.now(), picked);
    } else type.setRange(range);
    // Must follow `setRange`, so that the fetch can work with the new period.
    await controller.getData();
  };

  const chooseDonated = async (event: MouseEvent) => {
    const donated = await pick<ReportDonated>(
      event,
      [
        { value: '%', label: t.wrAllWaste },
        { value: '0', label: t.wrTrash },
        { value: '1', label: t.wrDonated },
      ],
      'report-donated-menu',
    );
    if (donated === undefined) return;
    type.setDonated(donated);
    await controller.getData();
  };

  const chooseMeasure = async (event: MouseEvent) => {
    const measure = await pick<ReportMeasure>(
      event,
      [
        { value: '1', label: t.wrByWeight },
        { value: '2', label: t.wrByCount },
      ],
      'report-measure-menu',
    );
    // No fetch here, unlike the other two choices: what reads the measure redraws from the figures
    // already loaded.
    if (measure !== undefined) type.setMeasure(measure);
  };

  // Values other than '0' and '1', such as '%', read as all waste.
  const donatedText = type.donated === '0' ? t.wrTrash : type.donated === '1' ? t.wrDonated : t.wrAllWaste;
  const band = ['zk-wr', 'zk-wr-filter-band'];
  if (spaceBelow) band.push('zk-wr-filter-band--space');
  if (roundedBottom) band.push('zk-wr-filter-band--rounded');
  if (isTablet) band.push('zk-wr-filter-band--tablet');
  return (
    <div className={band.join(' ')} data-testid="top-filter-bar">
      <div className="zk-wr-card zk-wr-filter-card">
        <button
          type="button"
          className="zk-wr-drop"
          data-testid="report-range"
          data-highlighted={type.range !== '7'}
          onClick={(e) => void chooseRange(e)}
        >
          {calendar}
          {rangeButtonText(type, t)}
        </button>
        <button
          type="button"
          className="zk-wr-drop zk-wr-drop--fixed"
          data-testid="report-donated"
          data-highlighted={type.donated !== '%'}
          onClick={(e) => void chooseDonated(e)}
        >
          {donatedText}
        </button>
        <button
          type="button"
          className="zk-wr-drop zk-wr-drop--fixed"
          data-testid="report-measure"
          data-highlighted={type.measure !== '1'}
          onClick={(e) => void chooseMeasure(e)}
        >
          {type.measure === '1' ? t.wrByWeight : t.wrByCount}
        </button>
      </div>
    </div>
  );
});
