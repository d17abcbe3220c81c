import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useT } from '../../../../../../l10n/use_t';
import type { BottomSheetPageController } from '../../../../../../services/overlay/controllers/bottom_sheet_page_controller';
import { ModalBottomSheetHeader } from '../../../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { AppSearchBar } from '../../../../../../ui/widgets/text_field/app_search_bar';
import type { WasteReasonsController } from '../../../../controllers/waste_reasons_controller';
import type { WasteReportingMenuController } from '../../../../controllers/waste_reporting_menu_controller';
import {
  amountText,
  DrillBody,
  DrillHead,
  DrillSummary,
  useDrillPageStart,
  WasteEntryView,
} from '../../../../widgets/waste_reporting/drill_page_parts';
import {
  dayLines,
  entryKey,
  entryLines,
  productLines,
  readNumber,
  sortLines,
  tapCarrying,
  tapPresetting,
  type SortState,
} from '../../../../widgets/waste_reporting/drill_rows';
import { formatMoney } from '../../../../widgets/waste_reporting/report_formats';
import { TopWastedItemsBottomSheetRow } from '../../../../widgets/waste_reporting/top_wasted_items_bottom_sheet_row';
import {
  TopWastedItemsDayRow,
  TopWastedItemsProductRow,
} from '../../../../widgets/waste_reporting/top_wasted_items_rows';

/** What every page of a card's sheet is given. */
export interface DrillPageProps {
  controller: WasteReportingMenuController;
  pageController: BottomSheetPageController;
  drill: WasteReasonsController;
}

/** The sheet's title: top wasted items, or top donated items while the report shows donations. */
function useTitle(controller: WasteReportingMenuController): string {
  const t = useT();
  return controller.typeController.donated === '1' ? t.wrTopDonatedItems : t.wrTopWastedItems;
}

/** The measure's column title: "Weight" by weight, "Count" by count. */
export function useMeasureTitle(controller: WasteReportingMenuController): string {
  const t = useT();
  return controller.typeController.measure === '1' ? t.wrWeight : t.wrCount;
}

/** Page 1: every product of the report, searched by name, sorted by quantity or cost (costliest first). */
export const TopWastedItemsBottomSheet = observer(function TopWastedItemsBottomSheet({
  controller,
  pageController,
  drill,
}: DrillPageProps) {
  const t = useT();
  const title = useTitle(controller);
  const measureTitle = useMeasureTitle(controller);
  const [query, setQuery] = useState('');
  const [sort, setSort] = useState<SortState>({ column: 1, direction: 2 });
  useDrillPageStart(pageController, null);
  const lines = sortLines(
    productLines(controller.wasteReportingData, controller.typeController.measure, query),
    sort,
    (l, c) => (c === 0 ? l.value : readNumber(l.cost)),
  );
  return (
    <div className="zk-wr zk-wr-sheet-page" data-testid="top-wasted-sheet">
      <ModalBottomSheetHeader title={title} />
      <div className="zk-wr-sheet-search">
        <AppSearchBar hintText={t.wrSearch} onChanged={setQuery} />
      </div>
      <DrillHead
        columns={[
          { title: t.wrProduct },
          { title: measureTitle, column: 0, testId: 'sort-quantity' },
          { title: t.wrTotal, column: 1, testId: 'sort-total' },
        ]}
        sort={sort}
        onTap={(c) => setSort(tapCarrying(sort, c))}
      />
      <div className="zk-wr-drill-rows" data-testid="drill-rows">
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
        <div style={{ height: 40 }} />
      </div>
    </div>
  );
});

/** Page 2: the chosen product day by day, for every reason. */
export const TopWastedItemsProductByDayBottomSheet = observer(function TopWastedItemsProductByDayBottomSheet({
  controller,
  pageController,
  drill,
}: DrillPageProps) {
  const t = useT();
  const title = useTitle(controller);
  const measureTitle = useMeasureTitle(controller);
  const [sort, setSort] = useState<SortState>({ column: 1, direction: 2 });
  const load = () => void drill.getWasteByProductAndReasonAndDate(false);
  useDrillPageStart(pageController, load);
  const lines = sortLines(dayLines(drill.byDayRows, controller.typeController.measure), sort, (l, c) =>
    c === 0 ? readNumber(l.value) : readNumber(l.cost),
  );
  return (
    <div className="zk-wr zk-wr-sheet-page" data-testid="top-wasted-by-day-sheet">
      <ModalBottomSheetHeader title={title} hasBackArrow backArrowCallback={pageController.backArrowCallback} />
      <DrillSummary
        subject={drill.selectedProduct.ProductName}
        figures={[amountText(drill.byDayAmount), formatMoney(drill.byDayCost)]}
      />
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

/** Page 3: the chosen product's entries of the chosen day, for every reason; earliest first. */
export const TopWastedItemsProductByMinuteBottomSheet = observer(function TopWastedItemsProductByMinuteBottomSheet({
  controller,
  pageController,
  drill,
}: DrillPageProps) {
  const t = useT();
  const title = useTitle(controller);
  const measureTitle = useMeasureTitle(controller);
  const [sort, setSort] = useState<SortState>({ column: 2, direction: 1 });
  const load = () => void drill.getWasteByProductAndMinute(false, true);
  useDrillPageStart(pageController, load);
  const lines = sortLines(entryLines(drill.byMinuteRows, controller.typeController.measure), sort, minuteKey);
  return (
    <div className="zk-wr zk-wr-sheet-page" data-testid="top-wasted-by-minute-sheet">
      <ModalBottomSheetHeader title={title} hasBackArrow backArrowCallback={pageController.backArrowCallback} />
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
        onTap={(c) => setSort(tapPresetting(sort, c, 2))}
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

/** Page 4: one entry with who logged it, when, and its notes. */
export const TopWastedItemsViewNotesBottomSheet = observer(function TopWastedItemsViewNotesBottomSheet({
  controller,
  pageController,
  drill,
}: DrillPageProps) {
  const title = useTitle(controller);
  useDrillPageStart(pageController, () => void drill.getWasteLogInstance(), false);
  return (
    <div className="zk-wr zk-wr-sheet-page" data-testid="top-wasted-notes-sheet">
      <ModalBottomSheetHeader title={title} hasBackArrow backArrowCallback={pageController.backArrowCallback} />
      <WasteEntryView drill={drill} />
    </div>
  );
});

/** The four pages of the top-wasted-items sheet, keyed "1" to "4". */
export function topWastedItemsPages(props: DrillPageProps) {
  return [
    <TopWastedItemsBottomSheet key="1" {...props} />,
    <TopWastedItemsProductByDayBottomSheet key="2" {...props} />,
    <TopWastedItemsProductByMinuteBottomSheet key="3" {...props} />,
    <TopWastedItemsViewNotesBottomSheet key="4" {...props} />,
  ];
}
