/*
 * Draws one row of a ranked list and wires its tap. The measure comes from the shared controller
 * rather than a prop, and the observer wrapper lets the quantity text follow it when it changes.
 */
import { observer } from 'mobx-react-lite';
import type { WasteReportingMenuController } from '../../controllers/waste_reporting_menu_controller';
import { useFlashTap } from '../../../../ui/widgets/buttons/use_flash_tap';
import { generateValueText } from './value_text';
import './waste_reporting.css';
import { pressWhen } from '../../../../ui/press_props';

/**
 * One light violet row of a ranked list: rank and name, the quantity for the shared measure, and a
 * cost already formatted. With `hasPressFeedback` a tap flashes the row for 100 ms before `onTap`.
 */
export const PurpleContainerPoundsAndAmount = observer(function PurpleContainerPoundsAndAmount({
  controller,
  costText,
  isCompact = false,
  hasPressFeedback = false,
  rank,
  isTablet = false,
  productName,
  hideRank = false,
  onTap,
  unitOfMeasureID,
  value,
}: {
  controller: WasteReportingMenuController;
  costText: string;
  isCompact?: boolean;
  hasPressFeedback?: boolean;
  rank: string;
  isTablet?: boolean;
  productName: string;
  hideRank?: boolean;
  /**
   * Optional: without it the row gets no press handler, with or without feedback.
   */
  onTap?: () => void;
  unitOfMeasureID?: number | null;
  value: number;
}) {
  // Called even when feedback is off, since React hooks must run in the same order on every
  // render; the flag below decides whether its result is used.
  const flash = useFlashTap(onTap);
  // Measure '1' is by weight; any other value makes the quantity read as a count.
  const byCount = controller.typeController.measure !== '1';
  // Always a function, even without `onTap`, which is why the row checks `onTap` itself before
  // passing `tap` on.
  const tap = hasPressFeedback ? flash.onTap : () => onTap?.();
  return (
    <div
      className={`zk-wr zk-wr-ranked${isCompact ? ' zk-wr-ranked--compact' : ''}${isTablet ? ' zk-wr-ranked--tablet' : ''}`}
      data-testid="ranked-row"
      data-pressed={hasPressFeedback && flash.pressed}
      {...pressWhen(onTap && tap)}
    >
      <span className="zk-wr-ranked-name">{hideRank ? productName : `${rank}. ${productName}`}</span>
      <span className="zk-wr-ranked-value">{generateValueText(value, unitOfMeasureID, byCount)}</span>
      <span className="zk-wr-ranked-cost">{costText}</span>
    </div>
  );
});
