import { observer } from 'mobx-react-lite';
import type { DateTimeValue } from 'zelk_ui';
import { useT } from '../../../../l10n/use_t';
import { chromeIcons } from '../../../../ui/widgets/chrome_icons';
import type { WasteReportingMenuController } from '../../controllers/waste_reporting_menu_controller';
import { formatMoney, num } from './report_formats';
import { unitLabel } from './value_text';
import './waste_reporting.css';
import { pressProps, pressWhen } from '../../../../ui/press_props';

/** One day of a product: the date, the quantity (in pounds by weight) and the cost; a tap hands on the date. */
export const TopWastedItemsProductRow = observer(function TopWastedItemsProductRow({
  controller,
  cost,
  date,
  onTap,
  value,
}: {
  controller: WasteReportingMenuController;
  cost: string;
  date: DateTimeValue;
  onTap: (date: DateTimeValue) => void;
  value: string;
}) {
  const byWeight = controller.typeController.measure === '1';
  const costText = formatMoney(num(cost));
  return (
    <div className="zk-wr-table-row" data-testid="product-day-row" {...pressProps(() => onTap(date))}>
      <span>{date.format('M/d/yy')}</span>
      <span>{byWeight ? `${value} ${unitLabel(4)}` : value}</span>
      <span className="zk-wr-cost-pill" data-small={costText.length >= 8}>
        {costText}
      </span>
    </div>
  );
});

/**
 * One logged entry: its time, quantity, weight when given and reason, with "Notes" under the reason
 * when it has notes. Only an entry with notes reacts to a tap, handing on its id.
 */
export const TopWastedItemsDayRow = observer(function TopWastedItemsDayRow({
  controller,
  hasNotes,
  wasteID,
  isTablet = false,
  onTap,
  reason,
  time,
  value,
  weight,
}: {
  controller: WasteReportingMenuController;
  hasNotes: boolean;
  wasteID: number;
  isTablet?: boolean;
  onTap: (wasteID: number) => void;
  reason: string;
  time: DateTimeValue;
  value: string;
  weight?: string;
}) {
  const t = useT();
  const lbs = controller.typeController.measure === '1' && (!isTablet || weight === undefined);
  return (
    <div
      className="zk-wr-table-row zk-wr-entry-row"
      data-testid="entry-row"
      data-notes={hasNotes}
      data-large={weight !== undefined}
      data-tablet={isTablet}
      {...pressWhen(hasNotes && (() => onTap(wasteID)))}
    >
      <span>{time.format('h:mm a')}</span>
      <span>{lbs ? `${value} ${unitLabel(4)}` : value}</span>
      {weight !== undefined && <span>{weight}</span>}
      <span className="zk-wr-entry-reason">
        <span>{reason}</span>
        {hasNotes && (
          <span className="zk-wr-notes-link">
            {t.wrNotes}
            {chromeIcons.iosBack({ size: isTablet ? 16 : 12, color: 'var(--zk-brand)', rotate: 180 })}
          </span>
        )}
      </span>
    </div>
  );
});
