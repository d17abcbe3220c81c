import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import type { DateTimeValue } from 'zelk_ui';
import { useT } from '../../../../../l10n/use_t';
import { DialogService } from '../../../../../services/overlay/dialog_service';
import { MyMinimalAppBar } from '../../../../../ui/widgets/app_bars/my_minimal_app_bar';
import { AppSearchBar } from '../../../../../ui/widgets/text_field/app_search_bar';
import type { WasteReasonsController } from '../../../controllers/waste_reasons_controller';
import type { WasteReportingMenuController } from '../../../controllers/waste_reporting_menu_controller';
import { ReasonChips } from '../../../mobile/widgets/waste_reporting/bottom_sheets/reasons_for_waste_sheets';
import { DrillSummary, useDrillPageStart, WasteEntryView } from '../../../widgets/waste_reporting/drill_page_parts';
import {
  dayLines,
  entryKey,
  entryLines,
  linesNamed,
  productLines,
  readNumber,
  tapCarrying,
  type DayLine,
} from '../../../widgets/waste_reporting/drill_rows';
import {
  DrillTable,
  entryRow,
  productRow,
  productSortKey,
  useProductLines,
} from '../../../widgets/waste_reporting/drill_table';
import { formatMoney, formatWeight, roundHalfAway } from '../../../widgets/waste_reporting/report_formats';
import { TopWastedItemsBottomSheetRow } from '../../../widgets/waste_reporting/top_wasted_items_bottom_sheet_row';

/** What every tablet drill page is given. */
export interface TabletDrillProps {
  controller: WasteReportingMenuController;
  drill: WasteReasonsController;
}

/** Opens a drill page over the current one and resolves when it is closed. */
export async function openTabletDrillPage(content: ReactNode): Promise<void> {
  await DialogService.instance.showPage(content, { label: 'report' }).result;
}

/** Pounds as the tablet summaries write them: two decimals at most, separators, "lbs" (12.5lbs). */
export function poundsText(n: number): string {
  return `${formatWeight(Math.round(n * 100) / 100)}lbs`;
}

/** A count written as a floating-point number, always with a decimal point: 12 → "12.0". */
export function floatText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/**
 * The frame of a tablet drill page: the taller bar, whose back arrow (or, with `closeIcon`, the close
 * icon) closes the page, and one white panel.
 */
function TabletDrillFrame({
  id,
  title,
  closeIcon = false,
  children,
}: {
  id: string;
  title: string;
  closeIcon?: boolean;
  children: ReactNode;
}) {
  return (
    <div id={id} className="zk-wr zk-wr-screen zk-wr-tablet-page">
      <MyMinimalAppBar title={title} isBack={!closeIcon} taller />
      <div className="zk-wr-scroll">
        <div className="zk-wr-tablet-panel">{children}</div>
      </div>
    </div>
  );
}

/** Page 1 of the reasons: the products of the selected reason, costliest first; chips switch reasons; its close icon goes back to the report. */
export const TabletReasonsForWaste = observer(function TabletReasonsForWaste({ controller, drill }: TabletDrillProps) {
  const t = useT();
  const load = () => void drill.geProductByReasonData();
  useDrillPageStart(undefined, load);
  const reasonRow = controller.reasonData.find((r) => (r.reasonID ?? 0) === drill.selectedReasonId);
  const open = () =>
    void openTabletDrillPage(<TabletReasonsForWasteProductByDay controller={controller} drill={drill} />);
  return (
    <TabletDrillFrame id="tablet-reasons-page" title={t.wrReasonsForWaste} closeIcon>
      <ReasonChips drill={drill} onChoose={load} isTablet />
      <DrillSummary
        subject={drill.getReasonType(drill.selectedReasonId)}
        figures={[
          String(roundHalfAway(reasonRow?.amount ?? 0)),
          controller.reasonData.length === 0 ? '0' : poundsText(drill.reasonProductsWeight),
          formatMoney(drill.reasonProductsCost),
        ]}
      />
      <DrillTable
        columns={[
          { title: t.wrProduct },
          { title: t.wrCount, column: 0, testId: 'sort-count' },
          { title: t.wrWeight, column: 2, testId: 'sort-weight' },
          { title: t.wrTotal, column: 3, testId: 'sort-total' },
        ]}
        initialSort={{ column: 1, direction: 2 }}
        tap={tapCarrying}
        lines={productLines(drill.reasonProducts, '2', '', true)}
        sortKey={productSortKey({ value: 0, weight: 2 })}
        load={{ loading: drill.isLoadingReasons, failed: drill.hasFailed('reasons'), onRetry: load }}
        row={productRow(controller, drill, open, true)}
      />
    </TabletDrillFrame>
  );
});

const dayKey = (l: DayLine, c: number) => (c === 0 ? l.amount : c === 1 ? l.weight : readNumber(l.cost));

/** One product day by day; heaviest day first. Shared by the reasons and the top-wasted-items chains. */
const TabletProductByDay = observer(function TabletProductByDay({
  controller,
  drill,
  byReason,
}: TabletDrillProps & { byReason: boolean }) {
  const t = useT();
  const load = () => void drill.getWasteByProductAndReasonAndDate(byReason);
  useDrillPageStart(undefined, load);
  const openDay = (date: DateTimeValue) => {
    drill.setSelectedDate(date);
    void openTabletDrillPage(
      <TabletReasonsForWasteProductByMinute controller={controller} drill={drill} allReasons={!byReason} />,
    );
  };
  return (
    <TabletDrillFrame
      id={byReason ? 'tablet-reasons-by-day-page' : 'tablet-top-wasted-by-day-page'}
      title={byReason ? t.wrReasonsForWaste : t.wrTopWastedItems}
    >
      <DrillSummary
        subject={drill.selectedProduct.ProductName}
        figures={[floatText(drill.byDayAmount), poundsText(drill.byDayWeight), formatMoney(drill.byDayCost)]}
      />
      <DrillTable
        columns={[
          { title: t.wrDate },
          { title: t.wrCount, column: 0, testId: 'sort-count' },
          { title: t.wrWeight, column: 1, testId: 'sort-weight' },
          { title: t.wrTotal, column: 2, testId: 'sort-total' },
        ]}
        initialSort={{ column: 1, direction: 2 }}
        tap={tapCarrying}
        lines={dayLines(drill.byDayRows, '2')}
        sortKey={dayKey}
        load={{ loading: drill.isLoadingByDay, failed: drill.hasFailed('byDay'), onRetry: load }}
        row={(l) => (
          <TopWastedItemsBottomSheetRow
            key={l.date.toIsoString()}
            controller={controller}
            cost={l.cost}
            date={l.date}
            productTypeID={0}
            productName=""
            unitOfMeasureID={l.unitOfMeasureID}
            value={l.amount}
            weight={l.weight}
            isTablet
            onTap={(v) => {
              if (!('ID' in v)) openDay(v);
            }}
          />
        )}
      />
    </TabletDrillFrame>
  );
});

/** Page 2 of the reasons: the chosen product day by day for the selected reason. */
export function TabletReasonsForWasteProductByDay(props: TabletDrillProps) {
  return <TabletProductByDay {...props} byReason />;
}

/** Page 2 of the top wasted items: the chosen product day by day for every reason. */
export function TabletTopWastedItemsProductByDay(props: TabletDrillProps) {
  return <TabletProductByDay {...props} byReason={false} />;
}

const minuteKey = entryKey({ 0: 'value', 1: 'weight', 2: 'reason' });

/**
 * The chosen product's entries of the chosen day, heaviest first: for the selected reason, or for
 * every reason with `allReasons` (from the top wasted items and from a day's list).
 */
export const TabletReasonsForWasteProductByMinute = observer(function TabletReasonsForWasteProductByMinute({
  controller,
  drill,
  allReasons = false,
}: TabletDrillProps & { allReasons?: boolean }) {
  const t = useT();
  const load = () => void drill.getWasteByProductAndMinute(!allReasons, allReasons);
  useDrillPageStart(undefined, load);
  const open = () => void openTabletDrillPage(<TabletReasonsForWasteViewNotes controller={controller} drill={drill} />);
  return (
    <TabletDrillFrame id="tablet-reasons-by-minute-page" title={t.wrReasonsForWaste}>
      <DrillSummary
        subject={drill.selectedProduct.ProductName}
        figures={[
          String(roundHalfAway(drill.byMinuteAmount)),
          poundsText(drill.byMinuteWeight),
          formatMoney(drill.byMinuteCost),
        ]}
      />
      <DrillTable
        columns={[
          { title: t.wrTime },
          { title: t.wrCount, column: 0, testId: 'sort-count' },
          { title: t.wrWeight, column: 1, testId: 'sort-weight' },
          { title: t.wrReason, column: 2, testId: 'sort-reason' },
        ]}
        initialSort={{ column: 1, direction: 2 }}
        tap={tapCarrying}
        lines={entryLines(drill.byMinuteRows, '2', true)}
        sortKey={minuteKey}
        load={{ loading: drill.isLoadingByMinute, failed: drill.hasFailed('byMinute'), onRetry: load }}
        row={entryRow(controller, drill, open, true)}
      />
    </TabletDrillFrame>
  );
});

/** The last page: one entry with who logged it, when, and its notes. */
export function TabletReasonsForWasteViewNotes({ drill }: TabletDrillProps) {
  const t = useT();
  useDrillPageStart(undefined, () => void drill.getWasteLogInstance());
  return (
    <TabletDrillFrame id="tablet-reasons-notes-page" title={t.wrReasonsForWaste}>
      <WasteEntryView drill={drill} isTablet />
    </TabletDrillFrame>
  );
}

/** Every product of the report with its count, weight and cost, searched by name; costliest first. */
export const TabletTopWastedItemsView = observer(function TabletTopWastedItemsView({
  controller,
  drill,
}: TabletDrillProps) {
  const t = useT();
  const [query, setQuery] = useState('');
  const lines = useProductLines(
    () => controller.wasteReportingData,
    () => '2',
    true,
  );
  // The title follows the report's own filter, whichever part of the card was tapped.
  const title = controller.typeController.donated === '1' ? t.wrTopDonatedItemsPage : t.wrTopWastedItems;
  const open = () =>
    void openTabletDrillPage(<TabletTopWastedItemsProductByDay controller={controller} drill={drill} />);
  return (
    <TabletDrillFrame id="tablet-top-wasted-page" title={title} closeIcon>
      <div className="zk-wr-tablet-search">
        <AppSearchBar hintText={t.wrSearch} onChanged={setQuery} />
      </div>
      <DrillTable
        columns={[
          { title: t.wrProduct },
          { title: t.wrCount, column: 0, testId: 'sort-count' },
          { title: t.wrWeight, column: 1, testId: 'sort-weight' },
          { title: t.wrTotal, column: 2, testId: 'sort-total' },
        ]}
        initialSort={{ column: 2, direction: 2 }}
        tap={tapCarrying}
        lines={linesNamed(lines, query)}
        sortKey={productSortKey({ value: 0, weight: 1 })}
        row={productRow(controller, drill, open, true)}
      />
    </TabletDrillFrame>
  );
});
