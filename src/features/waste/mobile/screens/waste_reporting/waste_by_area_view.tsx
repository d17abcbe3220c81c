/*
 * Shows the waste report narrowed to one area, as a page and as a body that draws the cards. The
 * page keeps the chosen area twice: as a tab index in React state for the tab bar and the body,
 * and as a code in the controller for the data. A tab tap changes both and then asks for data, and
 * the observer body redraws as the controller changes. A tapped day part leads on to the page that
 * narrows by area and day part together.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useT } from '../../../../../l10n/use_t';
import { MyMinimalAppBar } from '../../../../../ui/widgets/app_bars/my_minimal_app_bar';
import type { WasteReportingMenuController } from '../../../controllers/waste_reporting_menu_controller';
import type { WasteReportingTypeController } from '../../../controllers/waste_reporting_type_controller';
import { MobileWasteOverTimeGraph } from '../../../widgets/waste_reporting/mobile_waste_over_time_graph';
import { areaTabs, tabCode } from '../../../widgets/waste_reporting/report_areas';
import { ReasonsForWaste, TopInteractions, TopWastedItems } from '../../../widgets/waste_reporting/report_cards';
import { TopFilterBar } from '../../../widgets/waste_reporting/top_filter_bar';
import {
  AreaTabBar,
  openReportPage,
  ReportTotal,
  useReportController,
} from '../../widgets/waste_reporting/report_screen_parts';
import { dayPartCostTexts, WasteByDaypart } from '../../widgets/waste_reporting/waste_by_daypart';
import { WasteByDaypartAndAreaView } from './waste_by_daypart_and_area_view';

/** The cards of one area: its total, its day parts and its waste over time. */
export const WasteByAreaBodyView = observer(function WasteByAreaBodyView({
  controller,
  selectedFilter,
}: {
  controller: WasteReportingMenuController;
  /**
   * The index of the current tab, not of the one the page opened on, so a day part opened after a
   * tab change carries the new area.
   */
  selectedFilter: number;
}) {
  const t = useT();
  // Hands on the type controller and two indexes rather than this page's menu controller, so the
  // opened page sets its own area and day part through its own useReportController call.
  const openDaypart = (dayPart: number) =>
    openReportPage(
      <WasteByDaypartAndAreaView
        typeController={controller.typeController}
        selectedAreaFilter={selectedFilter}
        selectedDaypartFilter={dayPart}
      />,
    );
  return (
    <div data-testid="waste-by-area-body">
      <ReportTotal controller={controller} title={t.wrTotalWaste} />
      <TopWastedItems controller={controller} />
      <div className="zk-wr-halves">
        <WasteByDaypart
          controller={controller}
          texts={dayPartCostTexts(controller.dayPartData)}
          addEmptyRow
          onOpenDaypart={openDaypart}
        />
        <TopInteractions controller={controller} spaceBelow />
      </div>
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

/** The waste of one area, its tab bar pinned under the filter bar. */
export function WasteByAreaView({
  typeController,
  selectedFilter,
}: {
  typeController: WasteReportingTypeController;
  /**
   * A starting value: useState ignores later changes of this prop, and from then on the tab taps
   * decide.
   */
  selectedFilter: number;
}) {
  const t = useT();
  const controller = useReportController(typeController, selectedFilter);
  const [area, setArea] = useState(selectedFilter);
  // The filter must be set before getData, which takes no argument and learns of the new area from
  // the controller. Opened on 0 and tapped on 2, the page sets `area` to 2 and gives the
  // controller the code of tab 2.
  const onTab = (i: number) => {
    setArea(i);
    controller.setAreaFilter(tabCode(areaTabs, i));
    void controller.getData();
  };
  return (
    <div id="waste-by-area-screen" className="zk-wr zk-wr-screen">
      <MyMinimalAppBar title={t.wrWasteByArea} isBack />
      <div className="zk-wr-scroll">
        <div className="zk-wr-sticky">
          <TopFilterBar controller={controller} spaceBelow />
          <AreaTabBar selected={area} onTab={onTab} />
        </div>
        <WasteByAreaBodyView controller={controller} selectedFilter={area} />
      </div>
    </div>
  );
}
