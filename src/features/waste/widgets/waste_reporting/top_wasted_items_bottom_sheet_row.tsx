import { observer } from 'mobx-react-lite';
import type { DateTimeValue } from 'zelk_ui';
import type { WasteReportingMenuController } from '../../controllers/waste_reporting_menu_controller';
import { formatMoney, num } from './report_formats';
import { countForm, weightForm } from './value_text';
import './waste_reporting.css';
import { pressWhen } from '../../../../ui/press_props';

/** What a row hands on when tapped: its date, or its product as {"ID", "ProductName"}. */
export type RowTapValue = DateTimeValue | { ID: number; ProductName: string };

interface RowProps {
  cost: string;
  date?: DateTimeValue;
  productTypeID: number;
  onTap?: (value: RowTapValue) => void;
  productName: string;
  unitOfMeasureID: number;
  value: number;
  weight?: number;
}

/**
 * A row as `TopWastedItemsBottomSheetRow` draws it, told whether it reads by count: a long list's
 * rows then read nothing observable and need no tracking of their own.
 */
export function WastedItemsRow({
  byCount,
  cost,
  date,
  productTypeID,
  onTap,
  productName,
  unitOfMeasureID,
  value,
  weight,
}: RowProps & { byCount: boolean }) {
  const costText = formatMoney(num(cost));
  const tap = onTap ? () => onTap(date ?? { ID: productTypeID, ProductName: productName }) : undefined;
  return (
    <div className="zk-wr-table-row" data-testid="top-wasted-row" data-large={weight !== undefined} {...pressWhen(tap)}>
      <span>{date ? date.format('M/d/yy') : productName}</span>
      <span>{byCount ? countForm(value, unitOfMeasureID) : weightForm(value, unitOfMeasureID, weight)}</span>
      {weight !== undefined && <span>{weightForm(value, unitOfMeasureID, weight)}</span>}
      <span className="zk-wr-cost-pill" data-small={costText.length >= 8}>
        {costText}
      </span>
    </div>
  );
}

/** Whether the report's rows read by count: always on the tablet, else unless the phone reads weight. */
export const readsByCount = (controller: WasteReportingMenuController, isTablet: boolean): boolean =>
  isTablet || controller.typeController.measure !== '1';

/**
 * One row of the drill-down and one-day lists: name (or date), quantity, weight when given, and the
 * cost in a light violet pill. Without `onTap` the row does not react.
 */
export const TopWastedItemsBottomSheetRow = observer(function TopWastedItemsBottomSheetRow({
  controller,
  isTablet = false,
  ...row
}: RowProps & { controller: WasteReportingMenuController; isTablet?: boolean }) {
  return <WastedItemsRow byCount={readsByCount(controller, isTablet)} {...row} />;
});
