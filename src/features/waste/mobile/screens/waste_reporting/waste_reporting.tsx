/*
 * Puts together the phone's overview of the waste report and opens the narrower pages from it. The
 * screen creates one type controller for the filters, registers it as the shared one, and obtains
 * from it the menu controller that supplies the data. The body reads that menu controller and
 * hands the same type controller to the area and day part pages, so they start from the filters
 * chosen here.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import type { DateTimeValue } from 'zelk_ui';
import { useT } from '../../../../../l10n/use_t';
import { MyMinimalAppBar } from '../../../../../ui/widgets/app_bars/my_minimal_app_bar';
import { SvgBuilder } from '../../../../../ui/widgets/svg/svg_builder';
import type { WasteReportingMenuController } from '../../../controllers/waste_reporting_menu_controller';
import { WasteReportingTypeController } from '../../../controllers/waste_reporting_type_controller';
import { MobileWasteOverTimeGraph } from '../../../widgets/waste_reporting/mobile_waste_over_time_graph';
import { ReasonsForWaste, TopInteractions, TopWastedItems } from '../../../widgets/waste_reporting/report_cards';
import { TopFilterBar } from '../../../widgets/waste_reporting/top_filter_bar';
import { WasteByArea } from '../../../widgets/waste_reporting/waste_by_area';
import { WasteNavigationalTile } from '../../../../../ui/widgets/container/waste_navigational_tile';
import { openReportPage, ReportTotal, useReportController } from '../../widgets/waste_reporting/report_screen_parts';
import { dayPartCostTexts, WasteByDaypart } from '../../widgets/waste_reporting/waste_by_daypart';
import { WasteByAreaView } from './waste_by_area_view';
import { WasteByDaypartView } from './waste_by_daypart_view';
import { WasteCalendarView } from './waste_calendar_view';
import './waste_reporting.css';

/**
 * An observer of its own because WasteReporting is a plain component: changes in the controller
 * redraw this body without rendering the screen around it.
 */
const OverviewBody = observer(function OverviewBody({ controller }: { controller: WasteReportingMenuController }) {
  const t = useT();
  // Taken from the controller rather than passed as a second prop, so the title and the opened
  // pages use the filters that belong to the data on show.
  const type = controller.typeController;
  // Tells missing data from real figures, and is checked again on each render as the rows change.
  const empty = controller.wasteReportingData.length === 0;
  // With no rows the four area costs are 0 and the controller is not asked; with rows, cost('F')
  // is the controller's result for code F.
  const cost = (code: string) => (empty ? 0 : controller.getWasteByArea(code));
  // The filter values are strings, so donations are recognised by '1' and not by true or the
  // number 1. Any other value gives the waste title.
  return (
    <div data-testid="waste-reporting-body">
      <div className="zk-wr-gap5" />
      <ReportTotal controller={controller} title={type.donated === '1' ? t.wrTotalDonations : t.wrTotalWaste} />
      <TopWastedItems controller={controller} />
      <MobileWasteOverTimeGraph controller={controller} />
      <WasteNavigationalTile
        title={t.wrCalendarView}
        icon={<SvgBuilder asset="assets/svgs/calendar_icon.svg" width={22} height={22} fit="contain" />}
        onTap={() => openReportPage(<WasteCalendarView />)}
      />
      <div className="zk-wr-halves">
        <WasteByArea
          controller={controller}
          productionCost={cost('P')}
          frontCost={cost('F')}
          customCost={cost('C')}
          rawCost={cost('R')}
          onOpenArea={(area) => openReportPage(<WasteByAreaView typeController={type} selectedFilter={area} />)}
        />
        <WasteByDaypart
          controller={controller}
          texts={dayPartCostTexts(controller.dayPartData)}
          onOpenDaypart={(part) => openReportPage(<WasteByDaypartView typeController={type} selectedFilter={part} />)}
        />
      </div>
      <div className="zk-wr-halves">
        <ReasonsForWaste controller={controller} />
        <TopInteractions controller={controller} />
      </div>
      <div className="zk-waste-gap--20" />
    </div>
  );
});

/**
 * The phone's waste report for a period: total, waste over time, the calendars, and waste by area and
 * by day part. Each opening starts from fresh filters: the last seven days, or from `startDate` to now.
 */
export function WasteReporting({ startDate }: { startDate?: DateTimeValue }) {
  const t = useT();
  // The function form makes React build the controller on mount and keep it; built in the
  // component body, each render would produce a new one and lose the user's filters. A `startDate`
  // that changes later is not read.
  const [type] = useState(() => {
    const type = new WasteReportingTypeController();
    // Applied before the controller leaves the initializer, so useReportController below already
    // receives the right period and no load for the default one is needed.
    if (startDate) type.startFrom(startDate);
    return type;
  });
  // Everything opened from this overview shares its filters.
  useLayoutEffect(() => void WasteReportingTypeController.register(type), [type]);
  // No area and no day part are given, unlike on the pages opened from here, which makes this the
  // report across all of them.
  const controller = useReportController(type);
  return (
    <div id="waste-reporting-screen" className="zk-wr zk-wr-screen">
      <MyMinimalAppBar title={t.wrTitle} />
      <div className="zk-wr-scroll">
        <div className="zk-wr-sticky">
          <TopFilterBar controller={controller} roundedBottom />
        </div>
        <OverviewBody controller={controller} />
      </div>
    </div>
  );
}
