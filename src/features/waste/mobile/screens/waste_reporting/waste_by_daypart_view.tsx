/*
 * Shows the waste report narrowed to one day part, split up by area. The page keeps the tab index
 * in React state and the matching code in the controller; a tab tap updates both, then reloads,
 * and the observer body redraws from the controller. A tapped area opens the combined page with
 * the current day part, which is the same route as from the area page with the two roles
 * exchanged.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useT } from '../../../../../l10n/use_t';
import { MyMinimalAppBar } from '../../../../../ui/widgets/app_bars/my_minimal_app_bar';
import type { WasteReportingMenuController } from '../../../controllers/waste_reporting_menu_controller';
import type { WasteReportingTypeController } from '../../../controllers/waste_reporting_type_controller';
import { MobileWasteOverTimeGraph } from '../../../widgets/waste_reporting/mobile_waste_over_time_graph';
import { dayPartTabs, tabCode } from '../../../widgets/waste_reporting/report_areas';
import { ReasonsForWaste, TopInteractions, TopWastedItems } from '../../../widgets/waste_reporting/report_cards';
import { TopFilterBar } from '../../../widgets/waste_reporting/top_filter_bar';
import { WasteByArea } from '../../../widgets/waste_reporting/waste_by_area';
import {
  DaypartTabBar,
  openReportPage,
  ReportTotal,
  useReportController,
} from '../../widgets/waste_reporting/report_screen_parts';
import { WasteByDaypartAndAreaView } from './waste_by_daypart_and_area_view';

/** The cards of one day part: its total, its areas and its waste over time. */
export const WasteByDaypartBodyView = observer(function WasteByDaypartBodyView({
  controller,
  selectedFilter,
}: {
  controller: WasteReportingMenuController;
  /**
   * Follows the page's tab state, so the title and the pages opened from here change together with
   * the tab.
   */
  selectedFilter: number;
}) {
  const t = useT();
  // An index without an entry, such as -1, falls back to entry 3, so the title below can always be
  // built.
  const part = dayPartTabs[selectedFilter] ?? dayPartTabs[3];
  // Worked out on each render, so the costs below switch from zero to real figures once rows
  // arrive.
  const empty = controller.wasteReportingData.length === 0;
  // Without report rows each of the four areas costs 0 and getWasteByArea is not called at all.
  // With rows, cost('P') returns what the controller has for code P.
  const cost = (code: string) => (empty ? 0 : controller.getWasteByArea(code));
  // The area comes from the tapped card and the day part from the current tab: area 2 tapped under
  // tab 1 opens the combined page on area 2, day part 1.
  const openArea = (area: number) =>
    openReportPage(
      <WasteByDaypartAndAreaView
        typeController={controller.typeController}
        selectedAreaFilter={area}
        selectedDaypartFilter={selectedFilter}
      />,
    );
  return (
    <div data-testid="waste-by-daypart-body">
      <div className="zk-wr-gap5" />
      <ReportTotal controller={controller} title={part.total(t)} />
      <TopWastedItems controller={controller} />
      <div className="zk-wr-halves">
        <TopInteractions controller={controller} />
        <WasteByArea
          controller={controller}
          productionCost={cost('P')}
          frontCost={cost('F')}
          rawCost={cost('R')}
          customCost={cost('C')}
          extraBottomSpace
          onOpenArea={openArea}
        />
      </div>
      <div className="zk-wr-gap5" />
      <MobileWasteOverTimeGraph controller={controller} />
      <div className="zk-wr-gap5" />
      <div className="zk-wr-halves">
        <ReasonsForWaste controller={controller} />
        <div />
      </div>
      <div className="zk-wr-gap80" />
    </div>
  );
});

/** The waste of one day part, its tab bar pinned under the filter bar. */
export function WasteByDaypartView({
  typeController,
  selectedFilter,
}: {
  typeController: WasteReportingTypeController;
  selectedFilter: number;
}) {
  const t = useT();
  // The undefined holds the place of the area. Without it the day part index would land in the
  // second parameter and be taken for an area.
  const controller = useReportController(typeController, undefined, selectedFilter);
  const [part, setPart] = useState(selectedFilter);
  // Keep the filter call ahead of getData, which is given no argument and depends on what the
  // controller holds at that moment.
  const onTab = (i: number) => {
    setPart(i);
    controller.setDayPartFilter(tabCode(dayPartTabs, i));
    void controller.getData();
  };
  return (
    <div id="waste-by-daypart-screen" className="zk-wr zk-wr-screen">
      <MyMinimalAppBar title={t.wrWasteByDaypart} isBack />
      <div className="zk-wr-scroll">
        <div className="zk-wr-sticky">
          <TopFilterBar controller={controller} spaceBelow />
          <DaypartTabBar selected={part} onTab={onTab} />
        </div>
        <WasteByDaypartBodyView controller={controller} selectedFilter={part} />
      </div>
    </div>
  );
}
