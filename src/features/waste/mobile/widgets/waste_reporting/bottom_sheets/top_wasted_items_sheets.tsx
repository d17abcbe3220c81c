import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useT } from '../../../../../../l10n/use_t';
import { ModalBottomSheetHeader } from '../../../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { AppSearchBar } from '../../../../../../ui/widgets/text_field/app_search_bar';
import { useDrillPageStart } from '../../../../widgets/waste_reporting/drill_page_parts';
import { linesNamed, tapCarrying } from '../../../../widgets/waste_reporting/drill_rows';
import {
  DrillTable,
  productRow,
  productSortKey,
  useProductLines,
} from '../../../../widgets/waste_reporting/drill_table';
import {
  EntryNotesSheet,
  ProductByDaySheet,
  ProductByMinuteSheet,
  useMeasureTitle,
  useTopWastedTitle,
  type DrillPageProps,
} from './drill_sheet_pages';

export { useMeasureTitle, type DrillPageProps } from './drill_sheet_pages';

/** Page 1: every product of the report, searched by name, sorted by quantity or cost (costliest first). */
export const TopWastedItemsBottomSheet = observer(function TopWastedItemsBottomSheet({
  controller,
  pageController,
  drill,
}: DrillPageProps) {
  const t = useT();
  const title = useTopWastedTitle(controller);
  const measureTitle = useMeasureTitle(controller, true);
  const [query, setQuery] = useState('');
  const lines = useProductLines(
    () => controller.wasteReportingData,
    () => controller.typeController.measure,
  );
  useDrillPageStart(pageController, null);
  return (
    <div className="zk-wr zk-wr-sheet-page" data-testid="top-wasted-sheet">
      <ModalBottomSheetHeader title={title} />
      <div className="zk-wr-sheet-search">
        <AppSearchBar hintText={t.wrSearch} onChanged={setQuery} />
      </div>
      <DrillTable
        columns={[
          { title: t.wrProduct },
          { title: measureTitle, column: 0, testId: 'sort-quantity' },
          { title: t.wrTotal, column: 1, testId: 'sort-total' },
        ]}
        initialSort={{ column: 1, direction: 2 }}
        tap={tapCarrying}
        lines={linesNamed(lines, query)}
        sortKey={productSortKey({ value: 0 })}
        row={productRow(controller, drill, pageController.nextScreenCallback)}
      />
    </div>
  );
});

/** Page 2: the chosen product day by day, for every reason. */
export function TopWastedItemsProductByDayBottomSheet(props: DrillPageProps) {
  return <ProductByDaySheet {...props} chain="topWasted" />;
}

/** Page 3: the chosen product's entries of the chosen day, for every reason; earliest first. */
export function TopWastedItemsProductByMinuteBottomSheet(props: DrillPageProps) {
  return <ProductByMinuteSheet {...props} chain="topWasted" allReasons />;
}

/** Page 4: one entry with who logged it, when, and its notes. */
export function TopWastedItemsViewNotesBottomSheet(props: DrillPageProps) {
  return <EntryNotesSheet {...props} chain="topWasted" />;
}

/** The four pages of the top-wasted-items sheet, keyed "1" to "4". */
export function topWastedItemsPages(props: DrillPageProps) {
  return [
    <TopWastedItemsBottomSheet key="1" {...props} />,
    <TopWastedItemsProductByDayBottomSheet key="2" {...props} />,
    <TopWastedItemsProductByMinuteBottomSheet key="3" {...props} />,
    <TopWastedItemsViewNotesBottomSheet key="4" {...props} />,
  ];
}
