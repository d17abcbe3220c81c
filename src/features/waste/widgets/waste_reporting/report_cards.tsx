/*
 * Draws three summary cards of a waste report, each opening a fuller view: a bottom sheet on the
 * phone, a drill page on the tablet. The cards read their rows from the one report controller they
 * are given and sort copies of them, so the order one card needs does not disturb another. The
 * products and reasons cards also hold a drill controller from `useCardDrill`, which carries the
 * chosen reason into the opened pages. While the report has no product rows, no card opens
 * anything.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactElement } from 'react';
import { useT } from '../../../../l10n/use_t';
import { BottomSheetPageController } from '../../../../services/overlay/controllers/bottom_sheet_page_controller';
import { showTallBottomSheet } from '../../../../ui/overlays/show_tall_bottom_sheet';
import { useLocalController } from '../../../../ui/use_controller';
import { BottomSheetAnimationManager } from '../../../../ui/widgets/modal_bottom_sheet/bottom_sheet_animation_manager';
import { WasteReasonsController } from '../../controllers/waste_reasons_controller';
import type { WasteReportingMenuController } from '../../controllers/waste_reporting_menu_controller';
import { reasonsForWastePages } from '../../mobile/widgets/waste_reporting/bottom_sheets/reasons_for_waste_sheets';
import { topWastedItemsPages } from '../../mobile/widgets/waste_reporting/bottom_sheets/top_wasted_items_sheets';
import {
  openTabletDrillPage,
  TabletReasonsForWaste,
  TabletTopWastedItemsView,
} from '../../tablet/widgets/waste_reporting/tablet_drill_pages';
import { reasonLabel } from '../reason_labels';
import { PurpleContainerPoundsAndAmount } from './purple_container_pounds_and_amount';
import { reasonShare } from './drill_rows';
import { formatMoney } from './report_formats';
import { TabletTopInteractionsView, TopInteractionsBottomSheet } from './top_interactions_list';
import { useFlashTap } from '../../../../ui/widgets/buttons/use_flash_tap';
import './waste_reporting.css';
import { pressWhen } from '../../../../ui/press_props';

/**
 * A card's own drill-down: a controller on its screen's filters (the screen's own observables, read
 * at every fetch) and, on the phone, the sheet's pages. Both live as long as the card.
 */
function useCardDrill(
  controller: WasteReportingMenuController,
  pages: (props: {
    controller: WasteReportingMenuController;
    pageController: BottomSheetPageController;
    drill: WasteReasonsController;
  }) => ReactElement[],
) {
  // Created through `useLocalController` so that the card keeps one drill controller across
  // renders, and with it the reason that was chosen.
  const drill = useLocalController(() => new WasteReasonsController(controller, controller.typeController));
  const [pageController] = useState(() => new BottomSheetPageController());
  // Hands the sheet its pages, again whenever one of the dependencies changes, and empties them
  // when the card goes. `pages` must be the same function from render to render, as the imported
  // page builders are; an inline function would set the pages anew at each render.
  useEffect(() => {
    pageController.setPages(pages({ controller, pageController, drill }));
    return () => pageController.setPages([]);
  }, [pages, controller, pageController, drill]);
  // Resolves only when the sheet's result does, not when the sheet appears. `ReasonsForWaste`
  // relies on this to know when it may put the reason back.
  const openSheet = async () => {
    await showTallBottomSheet(<BottomSheetAnimationManager controller={pageController} />).result;
  };
  return { drill, openSheet };
}

/** The three most costly products of the period as ranked rows; invisible rows keep the height. */
export const TopWastedItems = observer(function TopWastedItems({
  controller,
  isTablet = false,
}: {
  controller: WasteReportingMenuController;
  isTablet?: boolean;
}) {
  const t = useT();
  const type = controller.typeController;
  const { drill, openSheet } = useCardDrill(controller, topWastedItemsPages);
  // Sorts a copy, because `sort` works in place and the array belongs to the controller. A product
  // without a cost counts as 0 and so ranks with the cheapest.
  const top = [...controller.wasteReportingData].sort((a, b) => (b.cost ?? 0) - (a.cost ?? 0)).slice(0, 3);
  const empty = controller.wasteReportingData.length === 0;
  const open = () => {
    // The rows are checked again at the moment of the press, so a handler from an earlier draw
    // opens nothing once the report is empty.
    if (controller.wasteReportingData.length === 0) return;
    if (isTablet) void openTabletDrillPage(<TabletTopWastedItemsView controller={controller} drill={drill} />);
    else void openSheet();
  };
  return (
    <div className="zk-wr zk-wr-card zk-wr-report-card" data-testid="top-wasted-items" {...pressWhen(!empty && open)}>
      <h3 className="zk-wr-card-title">{type.donated === '1' ? t.wrTopDonatedItems : t.wrTopWastedItems}</h3>
      {empty ? (
        <p className="zk-wr-card-empty">{t.wrNoRecordedWaste}</p>
      ) : (
        [0, 1, 2].map((i) => {
          // With fewer than three products the later places have no row: two products give ranks 1
          // and 2 and one filler.
          const row = top[i];
          if (!row) return <div key={i} className="zk-wr-ranked zk-wr-ranked--filler" />;
          // A missing unit becomes 0. The weight is shown only when the measure is '1' and the
          // unit is 1; a product of unit 2 shows its amount under either measure.
          const unit = row.unitOfMeasureID ?? 0;
          return (
            <PurpleContainerPoundsAndAmount
              key={i}
              controller={controller}
              rank={String(i + 1)}
              productName={row.productName}
              value={type.measure === '1' && unit === 1 ? (row.weight ?? 0) : (row.amount ?? 0)}
              unitOfMeasureID={unit}
              costText={formatMoney(row.cost ?? 0)}
              isTablet={isTablet}
            />
          );
        })
      )}
    </div>
  );
});

/** One reason and its share; a tap flashes the row for 100 ms, then acts. */
export function ReasonsForWasteRow({
  isTablet = false,
  highlight,
  onTap,
  label,
  share,
}: {
  isTablet?: boolean;
  highlight: boolean;
  onTap: () => void;
  label: string;
  /**
   * The percentage as text without its sign, which the row adds: "13" shows as "13%".
   */
  share: string;
}) {
  const flash = useFlashTap(onTap);
  return (
    <div
      className="zk-wr-reason-row zk-wr-reason-row--tap"
      data-testid="reason-row"
      data-none={highlight}
      data-tablet={isTablet}
      data-pressed={flash.pressed}
      /* pointer-only: a shortcut into the card's drill-down, which the card itself opens by keyboard */
      onClick={(e) => {
        // The row lies inside the pressable card. If the click went on to the card, its own
        // handler would also run and open the drill-down on reason 0.
        e.stopPropagation();
        flash.onTap();
      }}
    >
      <span>{label}</span>
      <span>{`${share}%`}</span>
    </div>
  );
}

/**
 * The reasons of the period by their share of the amount; without reason rows, every reason at 0 %.
 * A row opens the reasons drill-down on its reason, the rest of the card on "No Reason"; the reason
 * goes back to 0 once the sheet or page is closed.
 */
export const ReasonsForWaste = observer(function ReasonsForWaste({
  controller,
  isTablet = false,
}: {
  controller: WasteReportingMenuController;
  isTablet?: boolean;
}) {
  const t = useT();
  const { drill, openSheet } = useCardDrill(controller, reasonsForWastePages);
  // Without reason rows the seven reasons show at 0, "No Reason" highlighted; with them, a row of
  // "ReasonID" 0 is.
  const rows =
    controller.reasonData.length > 0
      ? [...controller.reasonData]
          .sort((a, b) => reasonShare(b) - reasonShare(a))
          .map((r) => ({ id: r.reasonID ?? 0, highlight: r.reasonID === 0, share: reasonShare(r) }))
      : [0, 1, 2, 3, 4, 5, 6].map((id) => ({ id, highlight: id === 0, share: 0 }));
  // Runs one whole visit: choose the reason, open the view, wait until it closes, then put the
  // reason back. The early return comes before the reason is set, so a tap on an empty report
  // leaves the drill controller untouched.
  const open = async (reasonId: number) => {
    if (controller.wasteReportingData.length === 0) return;
    // Set before anything opens or loads, since the first request takes its reason from the drill
    // controller: a tap on reason 1 has to ask for reason 1.
    drill.setSelectedReasonId(reasonId);
    try {
      if (isTablet) await openTabletDrillPage(<TabletReasonsForWaste controller={controller} drill={drill} />);
      else {
        // Asked for on the phone path only, and after the reason is set, so each opening of the
        // sheet loads its products afresh.
        drill.askReasonsForOpening();
        await openSheet();
      }
    } finally {
      // In `finally`, so the reason returns to 0 even when opening fails. This needs both branches
      // above to be awaited; otherwise it would be reset while the view is still open.
      drill.setSelectedReasonId(0);
    }
  };
  // A press outside the rows opens reason 0. A reason row without an id also gets id 0, though it
  // is not highlighted, so two rows can share an id; the position in the key keeps their keys
  // distinct.
  return (
    <div
      className="zk-wr zk-wr-card zk-wr-report-card"
      data-testid="reasons-for-waste"
      {...pressWhen(controller.wasteReportingData.length > 0 && (() => void open(0)))}
    >
      <h3 className="zk-wr-card-title">
        {controller.typeController.donated === '1' ? t.wrReasonsForDonations : t.wrReasonsForWaste}
      </h3>
      {rows.map(({ id, highlight, share }, i) => (
        <ReasonsForWasteRow
          key={`${id}-${i}`}
          isTablet={isTablet}
          highlight={highlight}
          label={reasonLabel(t, id)}
          share={String(share)}
          onTap={() => void open(id)}
        />
      ))}
    </div>
  );
});

/** The five products tapped most in the period; invisible rows keep the height. */
export const TopInteractions = observer(function TopInteractions({
  controller,
  isTablet = false,
  spaceBelow = false,
}: {
  controller: WasteReportingMenuController;
  isTablet?: boolean;
  /**
   * Adds a gap below the last row.
   */
  spaceBelow?: boolean;
}) {
  const t = useT();
  // Again a sorted copy, with missing counts as 0. Products with equal counts stay in the order of
  // the reply, because the sort is stable.
  const rows = [...controller.wasteReportingData]
    .sort((a, b) => (b.interactions ?? 0) - (a.interactions ?? 0))
    .slice(0, 5);
  const empty = controller.wasteReportingData.length === 0;
  const open = () => {
    if (controller.wasteReportingData.length === 0) return;
    // The list needs no drill controller, only the report's loaded rows. Nothing has to be
    // restored after closing, so the result is not awaited.
    if (isTablet) void openTabletDrillPage(<TabletTopInteractionsView controller={controller} />);
    else void showTallBottomSheet(<TopInteractionsBottomSheet controller={controller} />).result;
  };
  return (
    <div className="zk-wr zk-wr-card zk-wr-report-card" data-testid="top-interactions" {...pressWhen(!empty && open)}>
      <h3 className="zk-wr-card-title">{t.wrTopInteractions}</h3>
      {empty ? (
        <p className="zk-wr-card-empty">{t.wrNoRecordedWaste}</p>
      ) : (
        [0, 1, 2, 3, 4].map((i) => {
          // A place without a product keeps its row with empty texts, while a product that was
          // never tapped shows "0".
          const row = rows[i];
          return (
            <div key={i} className="zk-wr-reason-row" data-filler={!row} data-tablet={isTablet}>
              <span>{row ? row.productName : ''}</span>
              <span>{row ? String(row.interactions ?? 0) : ''}</span>
            </div>
          );
        })
      )}
      {spaceBelow && <div className="zk-wr-gap5" />}
    </div>
  );
});
