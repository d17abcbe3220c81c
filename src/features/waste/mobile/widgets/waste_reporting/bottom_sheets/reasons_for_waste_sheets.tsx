import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { DateTimeValue } from 'zelk_ui';
import type { JsonMap } from '../../../../../../core/record';
import { useT } from '../../../../../../l10n/use_t';
import { EmptyState } from '../../../../../../ui/widgets/empty_state/empty_state';
import { ModalBottomSheetHeader } from '../../../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import type { WasteReasonsController } from '../../../../controllers/waste_reasons_controller';
import { ReasonContainer } from '../../../../widgets/reason_container';
import {
  amountText,
  DrillBody,
  DrillHead,
  DrillSummary,
  drillDayTitle,
  entryDayTitle,
  useDrillPageStart,
  WasteEntryView,
} from '../../../../widgets/waste_reporting/drill_page_parts';
import {
  dayLines,
  entryKey,
  entryLines,
  productLines,
  readNumber,
  reasonShare,
  sortLines,
  tapCarrying,
  tapResetting,
  type SortState,
} from '../../../../widgets/waste_reporting/drill_rows';
import { formatMoney, num } from '../../../../widgets/waste_reporting/report_formats';
import { TopWastedItemsBottomSheetRow } from '../../../../widgets/waste_reporting/top_wasted_items_bottom_sheet_row';
import {
  TopWastedItemsDayRow,
  TopWastedItemsProductRow,
} from '../../../../widgets/waste_reporting/top_wasted_items_rows';
import { useMeasureTitle, type DrillPageProps } from './top_wasted_items_sheets';

/** The reasons 0 to 6, in the order of their chips. */
export const reasonIds = [0, 1, 2, 3, 4, 5, 6] as const;

/**
 * The share of all waste of the selected reason, from the report's reason rows found by "ReasonID":
 * "13%"; "0" while the report has no reason rows, "0%" when it has none for this reason.
 */
export function selectedReasonShare(reasonRows: readonly JsonMap[], reasonId: number): string {
  if (reasonRows.length === 0) return '0';
  return `${reasonShare(reasonRows.find((r) => num(r.ReasonID) === reasonId))}%`;
}

/** The chips of the seven reasons; a tap selects one and loads it (also when already selected). */
export const ReasonChips = observer(function ReasonChips({
  drill,
  onChoose,
  isTablet = false,
}: {
  drill: WasteReasonsController;
  onChoose: () => void;
  isTablet?: boolean;
}) {
  return (
    <div className="zk-wr-reason-chips" data-testid="reason-chips">
      {reasonIds.map((id) => (
        <button
          key={id}
          type="button"
          className="zk-wr-chip-button"
          aria-pressed={drill.selectedReasonId === id}
          onClick={() => {
            drill.setSelectedReasonId(id);
            onChoose();
          }}
        >
          <ReasonContainer
            text={drill.getReasonType(id)}
            isSelected={drill.selectedReasonId === id}
            isTablet={isTablet}
            isSmall={isTablet}
          />
        </button>
      ))}
    </div>
  );
});

/** Page 1: the products wasted for the selected reason, costliest first; the chips switch reasons. */
export const ReasonsForWasteBottomSheet = observer(function ReasonsForWasteBottomSheet({
  controller,
  pageController,
  drill,
}: DrillPageProps) {
  const t = useT();
  const measureTitle = useMeasureTitle(controller);
  const [sort, setSort] = useState<SortState>({ column: 1, direction: 2 });
  // Every opening loads the reason it opened on; only a swipe back within it reuses the rows.
  const load = () => void drill.geProductByReasonData();
  useDrillPageStart(pageController, load);
  const lines = sortLines(productLines(drill.reasonProducts, controller.typeController.measure, ''), sort, (l, c) =>
    c === 0 ? l.value : readNumber(l.cost),
  );
  return (
    <div className="zk-wr zk-wr-sheet-page" data-testid="reasons-sheet">
      <ModalBottomSheetHeader title={t.wrReasonsForWaste} />
      <ReasonChips drill={drill} onChoose={load} />
      <DrillSummary
        subject={drill.getReasonType(drill.selectedReasonId)}
        figures={[
          selectedReasonShare(controller.reasonData, drill.selectedReasonId),
          formatMoney(drill.reasonProductsCost),
        ]}
      />
      <DrillHead
        columns={[
          { title: t.wrProduct },
          { title: measureTitle, column: 0, testId: 'sort-quantity' },
          { title: t.wrTotal, column: 1, testId: 'sort-total' },
        ]}
        sort={sort}
        onTap={(c) => setSort(tapCarrying(sort, c))}
      />
      <DrillBody
        loading={drill.isLoadingReasons}
        failed={drill.hasFailed('reasons')}
        onRetry={load}
        count={lines.length}
        empty={
          <div style={{ paddingTop: 70 }}>
            <EmptyState title={t.wrNoWaste} message={t.wrNoTrackedWaste} />
          </div>
        }
      >
        {lines.map((l, i) => (
          <TopWastedItemsBottomSheetRow
            key={`${l.productTypeID}-${i}`}
            controller={controller}
            cost={l.cost}
            productTypeID={l.productTypeID}
            productName={l.productName}
            unitOfMeasureID={l.unitOfMeasureID}
            value={l.value}
            onTap={(v) => {
              if ('ID' in v) drill.setSelectedProduct(v);
              pageController.nextScreenCallback();
            }}
          />
        ))}
      </DrillBody>
    </div>
  );
});

/** Page 2: the chosen product day by day for the selected reason. */
export const ReasonsForWasteProductByDayBottomSheet = observer(function ReasonsForWasteProductByDayBottomSheet({
  controller,
  pageController,
  drill,
}: DrillPageProps) {
  const t = useT();
  const measureTitle = useMeasureTitle(controller);
  const [sort, setSort] = useState<SortState>({ column: 1, direction: 2 });
  const load = () => void drill.getWasteByProductAndReasonAndDate(true);
  useDrillPageStart(pageController, load, false);
  const lines = sortLines(dayLines(drill.byDayRows, controller.typeController.measure), sort, (l, c) =>
    c === 0 ? readNumber(l.value) : readNumber(l.cost),
  );
  return (
    <div className="zk-wr zk-wr-sheet-page" data-testid="reasons-by-day-sheet">
      <ModalBottomSheetHeader
        title={t.wrReasonsForWaste}
        hasBackArrow
        backArrowCallback={pageController.backArrowCallback}
      />
      <DrillSummary
        subject={drill.selectedProduct.ProductName}
        figures={[amountText(drill.byDayAmount), formatMoney(drill.byDayCost)]}
      />
      <div className="zk-wr-reason-bar">{drill.getReasonType(drill.selectedReasonId)}</div>
      <DrillHead
        columns={[
          { title: t.wrDate },
          { title: measureTitle, column: 0, testId: 'sort-quantity' },
          { title: t.wrTotal, column: 1, testId: 'sort-total' },
        ]}
        sort={sort}
        onTap={(c) => setSort(tapCarrying(sort, c))}
      />
      <DrillBody loading={drill.isLoadingByDay} failed={drill.hasFailed('byDay')} onRetry={load} count={lines.length}>
        {lines.map((l, i) => (
          <TopWastedItemsProductRow
            key={`${l.date.toIsoString()}-${i}`}
            controller={controller}
            cost={l.cost}
            date={l.date}
            value={l.value}
            onTap={(date) => {
              drill.setSelectedDate(date);
              pageController.nextScreenCallback();
            }}
          />
        ))}
      </DrillBody>
    </div>
  );
});

const minuteKey = entryKey({ 0: 'value', 1: 'reason', 2: 'time' });

/**
 * Page 3: the chosen product's entries of the chosen day, for the selected reason, or for every
 * reason when opened from a calendar day (`fromDaySheet`); earliest first.
 */
export const ReasonsForWasteProductByMinuteBottomSheet = observer(function ReasonsForWasteProductByMinuteBottomSheet({
  controller,
  fromDaySheet,
  pageController,
  drill,
}: DrillPageProps & { fromDaySheet: boolean }) {
  const t = useT();
  const measureTitle = useMeasureTitle(controller);
  const [sort, setSort] = useState<SortState>({ column: 2, direction: 1 });
  const load = () => void drill.getWasteByProductAndMinute(!fromDaySheet, fromDaySheet);
  useDrillPageStart(pageController, load, false);
  const lines = sortLines(entryLines(drill.byMinuteRows, controller.typeController.measure), sort, minuteKey);
  return (
    <div className="zk-wr zk-wr-sheet-page" data-testid="reasons-by-minute-sheet">
      <ModalBottomSheetHeader
        title={drillDayTitle(drill.selectedDate)}
        hasBackArrow
        backArrowCallback={pageController.backArrowCallback}
      />
      <DrillSummary
        subject={drill.selectedProduct.ProductName}
        figures={[amountText(drill.byMinuteAmount), formatMoney(drill.byMinuteCost)]}
      />
      <DrillHead
        columns={[
          { title: t.wrTime, column: 2, testId: 'sort-time' },
          { title: measureTitle, column: 0, testId: 'sort-quantity' },
          { title: t.wrReason, column: 1, testId: 'sort-reason' },
        ]}
        sort={sort}
        onTap={(c) => setSort(tapResetting(sort, c))}
      />
      <DrillBody
        loading={drill.isLoadingByMinute}
        failed={drill.hasFailed('byMinute')}
        onRetry={load}
        count={lines.length}
      >
        {lines.map((l) => (
          <TopWastedItemsDayRow
            key={l.wasteID}
            controller={controller}
            hasNotes={l.hasNotes}
            wasteID={l.wasteID}
            reason={l.reason}
            time={l.time}
            value={l.value}
            onTap={(id) => {
              drill.setSelectedWasteId(id);
              pageController.nextScreenCallback();
            }}
          />
        ))}
      </DrillBody>
    </div>
  );
});

/** The last page: one entry, titled with its day ("Mar 01st 2024"). */
export const ReasonsForWasteViewNotesBottomSheet = observer(function ReasonsForWasteViewNotesBottomSheet({
  pageController,
  drill,
}: DrillPageProps) {
  useDrillPageStart(pageController, () => void drill.getWasteLogInstance(), false);
  const date = drill.wasteLogInstance ? DateTimeValue.tryParse(String(drill.wasteLogInstance.Date ?? '')) : null;
  return (
    <div className="zk-wr zk-wr-sheet-page" data-testid="reasons-notes-sheet">
      <ModalBottomSheetHeader
        title={date ? entryDayTitle(date) : ''}
        hasBackArrow
        backArrowCallback={pageController.backArrowCallback}
      />
      <WasteEntryView drill={drill} />
    </div>
  );
});

/** The four pages of the reasons sheet, keyed "1" to "4". */
export function reasonsForWastePages(props: DrillPageProps) {
  return [
    <ReasonsForWasteBottomSheet key="1" {...props} />,
    <ReasonsForWasteProductByDayBottomSheet key="2" {...props} />,
    <ReasonsForWasteProductByMinuteBottomSheet key="3" fromDaySheet={false} {...props} />,
    <ReasonsForWasteViewNotesBottomSheet key="4" {...props} />,
  ];
}
