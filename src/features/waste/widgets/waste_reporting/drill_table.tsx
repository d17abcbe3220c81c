import { computed } from 'mobx';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { WasteReportRow } from '../../../../models/waste_report_row';
import { whenIdle } from '../../../../core/utils/when_idle';
import type { WasteReasonsController } from '../../controllers/waste_reasons_controller';
import type { WasteReportingMenuController } from '../../controllers/waste_reporting_menu_controller';
import { DrillBody, DrillHead, type DrillColumn } from './drill_page_parts';
import { productLines, readNumber, sortLines, type EntryLine, type ProductLine, type SortState } from './drill_rows';
import { readsByCount, WastedItemsRow } from './top_wasted_items_bottom_sheet_row';
import { TopWastedItemsDayRow } from './top_wasted_items_rows';
import './drill_table.css';

/** The rows a table draws before its first paint; a phone or tablet screen shows fewer. */
const FIRST_ROWS = 40;

/** How a drill table's lines load: its flags from the drill controller and the page's load. */
export interface DrillLoad {
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  empty?: ReactNode;
}

/**
 * The body every drill page and sheet page shares: the sortable column titles over the lines in the
 * page's sort. The page gives its columns, its starting sort, its tap rule and how a line reads for
 * a column; a page that fetches gives its `load` (circle, error with "Try again", empty state), a
 * page over rows it already holds none.
 */
export function DrillTable<L>({
  columns,
  initialSort,
  tap,
  lines,
  sortKey,
  row,
  load,
}: {
  columns: readonly DrillColumn[];
  initialSort: SortState;
  tap: (sort: SortState, column: number) => SortState;
  lines: readonly L[];
  sortKey: (line: L, column: number) => number | string;
  row: (line: L, index: number) => ReactNode;
  load?: DrillLoad;
}) {
  const [sort, setSort] = useState<SortState>(initialSort);
  const sorted = sortLines([...lines], sort, sortKey);
  // Rows that arrive in a long list draw their first screenfuls at once and the rest once those are
  // painted; `drawn` is how many the table has let through so far.
  const [drawn, setDrawn] = useState(FIRST_ROWS);
  const count = sorted.length;
  useEffect(() => (count > drawn ? whenIdle(() => setDrawn(count)) : undefined), [count, drawn]);
  const rows = (count > drawn ? sorted.slice(0, drawn) : sorted).map(row);
  return (
    <>
      <DrillHead columns={columns} sort={sort} onTap={(c) => setSort(tap(sort, c))} />
      {load ? (
        <DrillBody
          loading={load.loading}
          failed={load.failed}
          onRetry={load.onRetry}
          empty={load.empty}
          count={sorted.length}
        >
          {rows}
        </DrillBody>
      ) : (
        <div className="zk-wr-drill-rows" data-testid="drill-rows">
          {rows}
          <div className="zk-waste-gap--40" />
        </div>
      )}
    </>
  );
}

/**
 * Every product line of a report's rows, read once for each change of the rows or the measure: a
 * search keystroke then filters these plain lines (`linesNamed`), and the page that reads them
 * tracks one value instead of each field of each row.
 */
export function useProductLines(rows: () => readonly WasteReportRow[], measure: () => string, withWeight = false) {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the readers read the same state each render
  const all = useMemo(() => computed(() => productLines(rows(), measure(), '', withWeight)), []);
  return all.get();
}

/** A product line's sort key: its quantity, its weight, or its cost read back from its text. */
export const productSortKey =
  (columns: { value: number; weight?: number }) =>
  (l: ProductLine, c: number): number =>
    c === columns.value ? l.value : c === columns.weight ? (l.weight ?? 0) : readNumber(l.cost);

/** A product line as a row that opens the product; keyed by the product, so a search keeps the rows it keeps. */
export function productRow(
  controller: WasteReportingMenuController,
  drill: WasteReasonsController,
  open: () => void,
  isTablet = false,
) {
  // Read here, in the page's own tracked render, so that each of a long list's rows tracks nothing.
  const byCount = readsByCount(controller, isTablet);
  return function ProductRow(l: ProductLine) {
    return (
      <WastedItemsRow
        key={l.productTypeID}
        byCount={byCount}
        cost={l.cost}
        productTypeID={l.productTypeID}
        productName={l.productName}
        unitOfMeasureID={l.unitOfMeasureID}
        value={l.value}
        weight={isTablet ? l.weight : undefined}
        onTap={(v) => {
          if (!('ID' in v)) return;
          drill.setSelectedProduct(v);
          open();
        }}
      />
    );
  };
}

/** An entry line as a row that opens the entry. */
export function entryRow(
  controller: WasteReportingMenuController,
  drill: WasteReasonsController,
  open: () => void,
  isTablet = false,
) {
  return function EntryRow(l: EntryLine) {
    return (
      <TopWastedItemsDayRow
        key={l.wasteID}
        controller={controller}
        hasNotes={l.hasNotes}
        wasteID={l.wasteID}
        reason={l.reason}
        time={l.time}
        value={l.value}
        weight={isTablet ? l.weight : undefined}
        isTablet={isTablet}
        onTap={(id) => {
          drill.setSelectedWasteId(id);
          open();
        }}
      />
    );
  };
}
