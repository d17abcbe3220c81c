import { observer } from 'mobx-react-lite';
import { DateTimeValue } from 'zelk_ui';
import { useT } from '../../../../../../l10n/use_t';
import type { BottomSheetPageController } from '../../../../../../services/overlay/controllers/bottom_sheet_page_controller';
import { ModalBottomSheetHeader } from '../../../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import type { WasteReasonsController } from '../../../../controllers/waste_reasons_controller';
import type { WasteReportingMenuController } from '../../../../controllers/waste_reporting_menu_controller';
import {
  amountText,
  drillDayTitle,
  DrillSummary,
  entryDayTitle,
  useDrillPageStart,
  WasteEntryView,
} from '../../../../widgets/waste_reporting/drill_page_parts';
import {
  dayLines,
  entryKey,
  entryLines,
  readNumber,
  tapCarrying,
  tapPresetting,
  tapResetting,
  type DayLine,
} from '../../../../widgets/waste_reporting/drill_rows';
import { DrillTable, entryRow } from '../../../../widgets/waste_reporting/drill_table';
import { formatMoney } from '../../../../widgets/waste_reporting/report_formats';
import { TopWastedItemsProductRow } from '../../../../widgets/waste_reporting/top_wasted_items_rows';

/** What every page of a card's sheet is given. */
export interface DrillPageProps {
  controller: WasteReportingMenuController;
  pageController: BottomSheetPageController;
  drill: WasteReasonsController;
}

/** The two chains of sheet pages: from the reasons card (one reason) and from the top wasted items (every reason). */
export type DrillChain = 'reasons' | 'topWasted';

/**
 * The measure's column title: "Weight" by weight, "Count" by count. The top wasted items' product and
 * day pages write the weight in the user's language; the reasons' pages and every entry page keep
 * "Weight" in English.
 */
export function useMeasureTitle(controller: WasteReportingMenuController, weightTranslated = false): string {
  const t = useT();
  if (controller.typeController.measure !== '1') return t.wrCount;
  return weightTranslated ? t.wrWeight : t.weWeight;
}

/** The top wasted items' title: top wasted items, or top donated items while the report shows donations. */
export function useTopWastedTitle(controller: WasteReportingMenuController): string {
  const t = useT();
  return controller.typeController.donated === '1' ? t.wrTopDonatedItemsPage : t.wrTopWastedItems;
}

const dayKey = (l: DayLine, c: number) => (c === 0 ? readNumber(l.value) : readNumber(l.cost));

/**
 * Page 2 of either chain: the chosen product day by day, for the selected reason (reasons) or for
 * every reason (top wasted items). The reasons' page reloads after a swipe back; the top wasted
 * items' reuses its rows.
 */
export const ProductByDaySheet = observer(function ProductByDaySheet({
  controller,
  pageController,
  drill,
  chain,
}: DrillPageProps & { chain: DrillChain }) {
  const t = useT();
  const byReason = chain === 'reasons';
  const topTitle = useTopWastedTitle(controller);
  const measureTitle = useMeasureTitle(controller, !byReason);
  const load = () => void drill.getWasteByProductAndReasonAndDate(byReason);
  useDrillPageStart(pageController, load, !byReason);
  return (
    <div className="zk-wr zk-wr-sheet-page" data-testid={byReason ? 'reasons-by-day-sheet' : 'top-wasted-by-day-sheet'}>
      <ModalBottomSheetHeader
        title={byReason ? t.wrReasonsForWaste : topTitle}
        hasBackArrow
        backArrowCallback={pageController.backArrowCallback}
      />
      <DrillSummary
        subject={drill.selectedProduct.ProductName}
        figures={[amountText(drill.byDayAmount), formatMoney(drill.byDayCost)]}
      />
      {byReason && <div className="zk-wr-reason-bar">{drill.getReasonType(drill.selectedReasonId)}</div>}
      <DrillTable
        columns={[
          { title: t.wrDate },
          { title: measureTitle, column: 0, testId: 'sort-quantity' },
          { title: t.wrTotal, column: 1, testId: 'sort-total' },
        ]}
        initialSort={{ column: 1, direction: 2 }}
        tap={tapCarrying}
        lines={dayLines(drill.byDayRows, controller.typeController.measure)}
        sortKey={dayKey}
        load={{ loading: drill.isLoadingByDay, failed: drill.hasFailed('byDay'), onRetry: load }}
        row={(l) => (
          <TopWastedItemsProductRow
            key={l.date.toIsoString()}
            controller={controller}
            cost={l.cost}
            date={l.date}
            value={l.value}
            onTap={(date) => {
              drill.setSelectedDate(date);
              pageController.nextScreenCallback();
            }}
          />
        )}
      />
    </div>
  );
});

const minuteKey = entryKey({ 0: 'value', 1: 'reason', 2: 'time' });

/**
 * Page 3: the chosen product's entries of the chosen day, earliest first, for the selected reason or,
 * with `allReasons`, for every reason. Each chain keeps its own sort rule: from the reasons a tap on
 * another title starts it at direction 0; from the top wasted items it first sets 2 (1 for Time).
 */
export const ProductByMinuteSheet = observer(function ProductByMinuteSheet({
  controller,
  pageController,
  drill,
  chain,
  allReasons,
}: DrillPageProps & { chain: DrillChain; allReasons: boolean }) {
  const t = useT();
  const topTitle = useTopWastedTitle(controller);
  const measureTitle = useMeasureTitle(controller);
  const byReason = chain === 'reasons';
  const load = () => void drill.getWasteByProductAndMinute(!allReasons, allReasons);
  useDrillPageStart(pageController, load, !byReason);
  return (
    <div
      className="zk-wr zk-wr-sheet-page"
      data-testid={byReason ? 'reasons-by-minute-sheet' : 'top-wasted-by-minute-sheet'}
    >
      <ModalBottomSheetHeader
        title={byReason ? drillDayTitle(drill.selectedDate) : topTitle}
        hasBackArrow
        backArrowCallback={pageController.backArrowCallback}
      />
      <DrillSummary
        subject={drill.selectedProduct.ProductName}
        figures={[amountText(drill.byMinuteAmount), formatMoney(drill.byMinuteCost)]}
      />
      <DrillTable
        columns={[
          { title: t.wrTime, column: 2, testId: 'sort-time' },
          { title: measureTitle, column: 0, testId: 'sort-quantity' },
          { title: t.wrReason, column: 1, testId: 'sort-reason' },
        ]}
        initialSort={{ column: 2, direction: 1 }}
        tap={byReason ? tapResetting : (s, c) => tapPresetting(s, c, 2)}
        lines={entryLines(drill.byMinuteRows, controller.typeController.measure)}
        sortKey={minuteKey}
        load={{ loading: drill.isLoadingByMinute, failed: drill.hasFailed('byMinute'), onRetry: load }}
        row={entryRow(controller, drill, pageController.nextScreenCallback)}
      />
    </div>
  );
});

/**
 * The last page: one entry with who logged it, when, and its notes. From the reasons it is titled
 * with the entry's day ("Mar 01st 2024"), from the top wasted items with the sheet's title.
 */
export const EntryNotesSheet = observer(function EntryNotesSheet({
  controller,
  pageController,
  drill,
  chain,
}: DrillPageProps & { chain: DrillChain }) {
  const topTitle = useTopWastedTitle(controller);
  useDrillPageStart(pageController, () => void drill.getWasteLogInstance(), false);
  const date = drill.wasteLogInstance ? DateTimeValue.tryParse(drill.wasteLogInstance.date ?? '') : null;
  const byReason = chain === 'reasons';
  return (
    <div className="zk-wr zk-wr-sheet-page" data-testid={byReason ? 'reasons-notes-sheet' : 'top-wasted-notes-sheet'}>
      <ModalBottomSheetHeader
        title={byReason ? (date ? entryDayTitle(date) : '') : topTitle}
        hasBackArrow
        backArrowCallback={pageController.backArrowCallback}
      />
      <WasteEntryView drill={drill} />
    </div>
  );
});
