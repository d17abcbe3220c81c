/*
 * Shows the waste report narrowed by area and day part at once. The page holds one tab index for
 * each of the two and mirrors each in the controller as a filter code; a tap on either bar changes
 * its own half and reloads, so the other half stays in force. The body reads its figures from the
 * controller and needs the area index just for the title of the total.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useT } from '../../../../../l10n/use_t';
import { MyMinimalAppBar } from '../../../../../ui/widgets/app_bars/my_minimal_app_bar';
import type { WasteReportingMenuController } from '../../../controllers/waste_reporting_menu_controller';
import type { WasteReportingTypeController } from '../../../controllers/waste_reporting_type_controller';
import { MobileWasteOverTimeGraph } from '../../../widgets/waste_reporting/mobile_waste_over_time_graph';
import { areaTabs, dayPartTabs, tabCode } from '../../../widgets/waste_reporting/report_areas';
import { ReasonsForWaste, TopInteractions, TopWastedItems } from '../../../widgets/waste_reporting/report_cards';
import { TopFilterBar } from '../../../widgets/waste_reporting/top_filter_bar';
import {
  AreaTabBar,
  DaypartTabBar,
  ReportTotal,
  useReportController,
} from '../../widgets/waste_reporting/report_screen_parts';

/** The cards of one area within one day part; the total is titled by the area. */
export const WasteByDaypartAndAreaBodyView = observer(function WasteByDaypartAndAreaBodyView({
  controller,
  selectedAreaFilter,
}: {
  controller: WasteReportingMenuController;
  selectedAreaFilter: number;
}) {
  const t = useT();
  // An index without an entry, such as -1, yields undefined and falls back to entry 3, so
  // `area.total` can be called. This affects the title alone; the figures follow the controller's
  // filter.
  const area = areaTabs[selectedAreaFilter] ?? areaTabs[3];
  return (
    <div data-testid="waste-by-daypart-and-area-body">
      <div className="zk-wr-gap5" />
      <ReportTotal controller={controller} title={area.total(t)} />
      <TopWastedItems controller={controller} />
      <MobileWasteOverTimeGraph controller={controller} />
      <div className="zk-wr-halves">
        <TopInteractions controller={controller} />
        <ReasonsForWaste controller={controller} />
      </div>
      <div className="zk-wr-gap80" />
    </div>
  );
});

/** The waste of one area in one day part, with both tab bars pinned under the filter bar. */
export function WasteByDaypartAndAreaView({
  typeController,
  selectedAreaFilter,
  selectedDaypartFilter,
}: {
  typeController: WasteReportingTypeController;
  selectedAreaFilter: number;
  selectedDaypartFilter: number;
}) {
  const t = useT();
  // The area goes second and the day part third. Both are plain numbers, so the compiler would
  // accept them swapped and the page would open on the wrong pair.
  const controller = useReportController(typeController, selectedAreaFilter, selectedDaypartFilter);
  const [area, setArea] = useState(selectedAreaFilter);
  const [part, setPart] = useState(selectedDaypartFilter);
  // Leaves the day part as it is: opened on area 1 and day part 2, a tap on area 0 loads area 0
  // within day part 2. The filter is set first because getData takes no argument.
  const onArea = (i: number) => {
    setArea(i);
    controller.setAreaFilter(tabCode(areaTabs, i));
    void controller.getData();
  };
  // The counterpart of onArea: it must look the index up in dayPartTabs, since the same number
  // means something else in areaTabs.
  const onPart = (i: number) => {
    setPart(i);
    controller.setDayPartFilter(tabCode(dayPartTabs, i));
    // Not awaited, so the tab moves at once and the cards follow when the controller has its data.
    void controller.getData();
  };
  return (
    <div id="waste-by-daypart-and-area-screen" className="zk-wr zk-wr-screen">
      <MyMinimalAppBar title={t.wrWasteByAreaAndDaypart} isBack />
      <div className="zk-wr-scroll">
        <div className="zk-wr-sticky">
          <TopFilterBar controller={controller} spaceBelow />
          <div className="zk-wr-card zk-wr-tabs-joined">
            <AreaTabBar selected={area} onTab={onArea} />
            <DaypartTabBar selected={part} onTab={onPart} joined />
          </div>
        </div>
        <WasteByDaypartAndAreaBodyView controller={controller} selectedAreaFilter={area} />
      </div>
    </div>
  );
}
