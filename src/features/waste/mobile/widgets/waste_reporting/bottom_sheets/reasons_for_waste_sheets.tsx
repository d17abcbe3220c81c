import { observer } from 'mobx-react-lite';
import type { WasteReportRow } from '../../../../../../models/waste_report_row';
import { useT } from '../../../../../../l10n/use_t';
import { EmptyState } from '../../../../../../ui/widgets/empty_state/empty_state';
import { ModalBottomSheetHeader } from '../../../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import type { WasteReasonsController } from '../../../../controllers/waste_reasons_controller';
import { ReasonContainer } from '../../../../widgets/reason_container';
import { DrillSummary, useDrillPageStart } from '../../../../widgets/waste_reporting/drill_page_parts';
import { productLines, reasonShare, tapCarrying } from '../../../../widgets/waste_reporting/drill_rows';
import { DrillTable, productRow, productSortKey } from '../../../../widgets/waste_reporting/drill_table';
import { formatMoney } from '../../../../widgets/waste_reporting/report_formats';
import {
  EntryNotesSheet,
  ProductByDaySheet,
  ProductByMinuteSheet,
  useMeasureTitle,
  type DrillPageProps,
} from './drill_sheet_pages';
import './reasons_for_waste_sheets.css';

/** The reasons 0 to 6, in the order of their chips. */
export const reasonIds = [0, 1, 2, 3, 4, 5, 6] as const;

/**
 * The share of all waste of the selected reason, from the report's reason rows found by "ReasonID":
 * "13%"; "0" while the report has no reason rows, "0%" when it has none for this reason.
 */
export function selectedReasonShare(reasonRows: readonly WasteReportRow[], reasonId: number): string {
  if (reasonRows.length === 0) return '0';
  return `${reasonShare(reasonRows.find((r) => (r.reasonID ?? 0) === reasonId))}%`;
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
  // Every opening loads the reason it opened on; only a swipe back within it reuses the rows.
  const load = () => void drill.geProductByReasonData();
  useDrillPageStart(pageController, load);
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
      <DrillTable
        columns={[
          { title: t.wrProduct },
          { title: measureTitle, column: 0, testId: 'sort-quantity' },
          { title: t.wrTotal, column: 1, testId: 'sort-total' },
        ]}
        initialSort={{ column: 1, direction: 2 }}
        tap={tapCarrying}
        lines={productLines(drill.reasonProducts, controller.typeController.measure, '')}
        sortKey={productSortKey({ value: 0 })}
        load={{
          loading: drill.isLoadingReasons,
          failed: drill.hasFailed('reasons'),
          onRetry: load,
          empty: (
            <div className="zk-waste-sheet-loading">
              <EmptyState title={t.wrNoWaste} message={t.wrNoTrackedWaste} />
            </div>
          ),
        }}
        row={productRow(controller, drill, pageController.nextScreenCallback)}
      />
    </div>
  );
});

/** Page 2: the chosen product day by day for the selected reason. */
export function ReasonsForWasteProductByDayBottomSheet(props: DrillPageProps) {
  return <ProductByDaySheet {...props} chain="reasons" />;
}

/**
 * Page 3: the chosen product's entries of the chosen day, for the selected reason, or for every
 * reason when opened from a calendar day (`fromDaySheet`); earliest first.
 */
export function ReasonsForWasteProductByMinuteBottomSheet({
  fromDaySheet,
  ...props
}: DrillPageProps & { fromDaySheet: boolean }) {
  return <ProductByMinuteSheet {...props} chain="reasons" allReasons={fromDaySheet} />;
}

/** The last page: one entry, titled with its day ("Mar 01st 2024"). */
export function ReasonsForWasteViewNotesBottomSheet(props: DrillPageProps) {
  return <EntryNotesSheet {...props} chain="reasons" />;
}

/** The four pages of the reasons sheet, keyed "1" to "4". */
export function reasonsForWastePages(props: DrillPageProps) {
  return [
    <ReasonsForWasteBottomSheet key="1" {...props} />,
    <ReasonsForWasteProductByDayBottomSheet key="2" {...props} />,
    <ReasonsForWasteProductByMinuteBottomSheet key="3" fromDaySheet={false} {...props} />,
    <ReasonsForWasteViewNotesBottomSheet key="4" {...props} />,
  ];
}
