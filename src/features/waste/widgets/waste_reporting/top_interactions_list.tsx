import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { WasteReportRow } from '../../../../models/waste_report_row';
import { useT } from '../../../../l10n/use_t';
import { MyMinimalAppBar } from '../../../../ui/widgets/app_bars/my_minimal_app_bar';
import { ModalBottomSheetHeader } from '../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import type { WasteReportingMenuController } from '../../controllers/waste_reporting_menu_controller';
import { DrillHead } from './drill_page_parts';
import { num } from './report_formats';
import { nextSortDirection, sortRows, type SortDirection } from './sort_rows';
import './waste_reporting.css';

/** The taps of every product of the report added up; 0 without rows. */
export function getTopInteractions(rows: readonly WasteReportRow[]): number {
  return rows.reduce((sum, r) => sum + (r.interactions ?? 0), 0);
}

interface InteractionLine {
  productName: string;
  count: string;
}

/** The report's products with their taps, in the reply's order or by taps as whole numbers. */
export function interactionLines(rows: readonly WasteReportRow[], direction: SortDirection): InteractionLine[] {
  const lines = rows.map((r) => ({ productName: r.productName, count: String(r.interactions ?? 0) }));
  return sortRows(lines, (l) => Math.trunc(num(l.count)), direction);
}

/** One product and its taps, a thin divider below; it does not react to taps. */
export function TopInteractionsBottomSheetRow({
  count,
  isTablet = false,
  productName,
}: {
  count: string;
  isTablet?: boolean;
  productName: string;
}) {
  return (
    <div className="zk-wr-interaction-row" data-tablet={isTablet} data-testid="interaction-row">
      <span>{productName}</span>
      <span>{count}</span>
    </div>
  );
}

/**
 * The interactions report: its explanation, the total of taps and every product with its taps. The
 * list is made when it opens and again at each tap on "Taps", from the report rows of that moment.
 */
const InteractionsReport = observer(function InteractionsReport({
  controller,
  isTablet,
}: {
  controller: WasteReportingMenuController;
  isTablet: boolean;
}) {
  const t = useT();
  const [direction, setDirection] = useState<SortDirection>(isTablet ? 2 : 0);
  const [lines, setLines] = useState(() => interactionLines(controller.wasteReportingData, direction));
  const tap = () => {
    const next = nextSortDirection(direction);
    setDirection(next);
    setLines(interactionLines(controller.wasteReportingData, next));
  };
  return (
    <div className="zk-wr-interactions" data-tablet={isTablet} data-testid="interactions-report">
      <h3>{t.wrInteractionsReport}</h3>
      <p>{t.wrInteractionsNote}</p>
      <div className="zk-wr-interactions-total" data-testid="interactions-total">
        <span>{t.wrTotalInteractions}</span>
        <b>{getTopInteractions(controller.wasteReportingData)}</b>
      </div>
      <DrillHead
        columns={[{ title: t.wrProduct }, { title: t.wrTaps, column: 0, testId: 'sort-taps' }]}
        sort={{ column: 0, direction }}
        onTap={tap}
      />
      <div className="zk-wr-drill-rows" data-testid="drill-rows">
        {lines.map((l, i) => (
          <TopInteractionsBottomSheetRow key={i} count={l.count} productName={l.productName} isTablet={isTablet} />
        ))}
        <div className="zk-waste-gap--40" />
      </div>
    </div>
  );
});

/** The phone's interactions report, in the tall sheet. */
export function TopInteractionsBottomSheet({ controller }: { controller: WasteReportingMenuController }) {
  const t = useT();
  return (
    <div className="zk-wr zk-wr-sheet-page" data-testid="top-interactions-sheet">
      <ModalBottomSheetHeader title={t.wrTopInteractions} />
      <InteractionsReport controller={controller} isTablet={false} />
    </div>
  );
}

/** The tablet's interactions report, a full page; most taps first. */
export function TabletTopInteractionsView({ controller }: { controller: WasteReportingMenuController }) {
  const t = useT();
  return (
    <div id="tablet-top-interactions-page" className="zk-wr zk-wr-screen zk-wr-tablet-page">
      <MyMinimalAppBar title={t.wrTopInteractedItems} taller />
      <div className="zk-wr-scroll">
        <div className="zk-wr-tablet-panel">
          <InteractionsReport controller={controller} isTablet />
        </div>
      </div>
    </div>
  );
}
