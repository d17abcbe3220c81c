import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import type { WasteTableRow } from '../../../../../models/waste_table_row';
import { container } from '../../../../../core/container';
import { useT } from '../../../../../l10n/use_t';
import { HapticsService } from '../../../../../platform/haptics/haptics_service';
import { MyMinimalAppBar } from '../../../../../ui/widgets/app_bars/my_minimal_app_bar';
import type { WasteReportingMenuController } from '../../../controllers/waste_reporting_menu_controller';
import { WasteReportingTypeController } from '../../../controllers/waste_reporting_type_controller';
import {
  AreaTabBar,
  DaypartTabBar,
  openReportPage,
  useReportController,
} from '../../../mobile/widgets/waste_reporting/report_screen_parts';
import { MobileWasteOverTimeGraph } from '../../../widgets/waste_reporting/mobile_waste_over_time_graph';
import { PurpleContainerPoundsAndAmount } from '../../../widgets/waste_reporting/purple_container_pounds_and_amount';
import { areaTabs, dayPartTabs, tabCode } from '../../../widgets/waste_reporting/report_areas';
import { ReasonsForWaste, TopInteractions, TopWastedItems } from '../../../widgets/waste_reporting/report_cards';
import { ReportErrorLine } from '../../../widgets/waste_reporting/report_error_line';
import { formatMoney, formatWeight } from '../../../widgets/waste_reporting/report_formats';
import { TopFilterBar } from '../../../widgets/waste_reporting/top_filter_bar';
import { TotalWastePurpleContainer } from '../../../widgets/waste_reporting/total_waste';
import { WasteByArea } from '../../../widgets/waste_reporting/waste_by_area';
import { WasteNavigationalTile } from '../../../../../ui/widgets/container/waste_navigational_tile';
import { SvgBuilder } from '../../../../../ui/widgets/svg/svg_builder';
import { lazyComponent } from '../../../../../ui/lazy_component';
import { TabletWasteCalendarView } from './tablet_waste_calendar';

// The custom tables load when they are first opened.
const WasteReportingView = lazyComponent(() => import('./waste_reporting_view').then((m) => m.WasteReportingView));
import '../../../widgets/waste_reporting/waste_reporting.css';
import './tablet_waste_reporting.css';
import { pressProps } from '../../../../../ui/press_props';

/** The total card of the tablet: cost and pounds side by side; a tap bounces it with a heavy haptic. */
export function TabletTotalWaste({
  title,
  totalCost,
  totalWeight,
}: {
  title: string;
  totalCost: number;
  totalWeight: number;
}) {
  const t = useT();
  const [dip, setDip] = useState(false);
  const tap = () => {
    void container.tryFind(HapticsService)?.impact('heavy');
    setDip(true);
    requestAnimationFrame(() => requestAnimationFrame(() => setDip(false)));
  };
  return (
    <div
      className="zk-wr zk-wr-card zk-wr-total zk-wr-total--tablet"
      data-testid="total-waste"
      data-dip={dip}
      {...pressProps(tap)}
    >
      <h2>{title}</h2>
      <div className="zk-wr-total-row">
        <TotalWastePurpleContainer text={formatMoney(totalCost)} isTablet />
        <span className="zk-wr-total-divider" />
        <TotalWastePurpleContainer text={`${formatWeight(totalWeight)} ${t.wrLbs}`} isTablet />
      </div>
    </div>
  );
}

/** A screen's total card over its overview rows, with the failed-load line above it. */
const TabletReportTotal = observer(function TabletReportTotal({
  controller,
  title,
}: {
  controller: WasteReportingMenuController;
  title: string;
}) {
  const empty = controller.wasteReportingData.length === 0;
  return (
    <>
      {controller.hasError && <ReportErrorLine onRetry={() => void controller.retry()} />}
      <TabletTotalWaste
        title={title}
        totalCost={empty ? 0 : controller.getTotalCost()}
        totalWeight={empty ? 0 : controller.getTotalWeight()}
      />
    </>
  );
});

/** A day part's row of the reply by position; a missing row or a missing key counts as 0. */
function dayPartRow(rows: readonly WasteTableRow[], index: number): { weight: number; amount: number; cost: number } {
  const row = rows[index];
  return { weight: row?.weight ?? 0, amount: row?.amount ?? 0, cost: row?.cost ?? 0 };
}

/**
 * Waste by day part on the tablet: four rows of weight or count (by the measure, without a fetch)
 * and cost. A row opens its day part; the rest of the card opens Lunch. Inside an area's screen
 * (`areaIndex`) they open that area within the day part.
 */
export const TabletWasteByDaypart = observer(function TabletWasteByDaypart({
  controller,
  areaIndex,
}: {
  controller: WasteReportingMenuController;
  areaIndex?: number;
}) {
  const t = useT();
  const type = controller.typeController;
  const title = type.donated === '1' ? t.wrDonationsByDaypart : t.wrWasteByDaypart;
  const open = (part: number) =>
    openReportPage(
      areaIndex === undefined ? (
        <TabletWasteReportingByDaypart selectedFilter={part} />
      ) : (
        <TabletWasteByDaypartAndAreaView selectedAreaFilter={areaIndex} selectedDaypartFilter={part} />
      ),
    );
  return (
    <div
      className="zk-wr zk-wr-card zk-wr-report-card zk-wr-tablet-daypart"
      data-testid="tablet-waste-by-daypart"
      {...pressProps(() => open(1))}
      // It holds the day parts' rows, so it is a group that Enter and Space still open.
      role="group"
      aria-label={title}
    >
      <h3 className="zk-wr-card-title">{title}</h3>
      {dayPartTabs.map((part, i) => {
        const row = dayPartRow(controller.dayPartData, i);
        return (
          <div
            key={part.code}
            /* pointer-only: keeps a tap on the control inside from pressing the row */ onClick={(e) =>
              e.stopPropagation()
            }
            data-testid={`daypart-row-${part.code}`}
          >
            <PurpleContainerPoundsAndAmount
              controller={controller}
              rank=""
              hideRank
              isCompact
              isTablet
              hasPressFeedback
              productName={part.label(t)}
              value={type.measure === '1' ? row.weight : row.amount}
              costText={formatMoney(row.cost)}
              onTap={() => open(i)}
            />
          </div>
        );
      })}
    </div>
  );
});

/** The tablet's area card: each area's cost; inside a day part's screen a row opens that area in it. */
const TabletAreaCard = observer(function TabletAreaCard({
  controller,
  dayPartIndex,
}: {
  controller: WasteReportingMenuController;
  dayPartIndex?: number;
}) {
  const empty = controller.wasteReportingData.length === 0;
  const cost = (code: string) => (empty ? 0 : controller.getWasteByArea(code));
  return (
    <WasteByArea
      controller={controller}
      productionCost={cost('P')}
      frontCost={cost('F')}
      customCost={cost('C')}
      rawCost={cost('R')}
      isTablet
      onOpenArea={(area) =>
        openReportPage(
          dayPartIndex === undefined ? (
            <TabletWasteReportingByArea selectedFilter={area} />
          ) : (
            <TabletWasteByDaypartAndAreaView selectedAreaFilter={area} selectedDaypartFilter={dayPartIndex} />
          ),
        )
      }
    />
  );
});

/** A tile of the tablet overview that leads to another screen: a round icon (or a centred title). */
export function TabletWasteNavigationalTile({
  icon,
  onTap,
  title,
}: {
  icon?: ReactNode;
  onTap: () => void;
  title: string;
}) {
  return (
    <div className="zk-wr-tablet-tile">
      <WasteNavigationalTile icon={icon} onTap={onTap} title={title} />
    </div>
  );
}

/** The two columns of the tablet reports: W / 1.6 and the rest. */
function Columns({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <div className="zk-wr-tablet-columns" data-testid="tablet-columns">
      <div className="zk-wr-tablet-left">{left}</div>
      <div className="zk-wr-tablet-right">{right}</div>
    </div>
  );
}

/**
 * The tablet's waste report: the total, then the top wasted items, the waste over time and by day
 * part beside the top interactions, the waste by area and the reasons. Every opening starts from
 * fresh filters, the last seven days by weight.
 */
export function TabletWasteReporting() {
  const t = useT();
  const [type] = useState(() => new WasteReportingTypeController());
  // Everything opened from this overview shares its filters.
  useLayoutEffect(() => void WasteReportingTypeController.register(type), [type]);
  const controller = useReportController(type);
  return (
    <div id="tablet-waste-reporting-screen" className="zk-wr zk-wr-screen zk-wr-tablet-report">
      <MyMinimalAppBar title={t.wrTitle} taller />
      <div className="zk-wr-scroll">
        <div className="zk-wr-sticky">
          <TopFilterBar controller={controller} isTablet roundedBottom />
        </div>
        <OverviewBody controller={controller} />
        <div className="zk-waste-gap--20" />
      </div>
    </div>
  );
}

const OverviewBody = observer(function OverviewBody({ controller }: { controller: WasteReportingMenuController }) {
  const t = useT();
  return (
    <div data-testid="tablet-waste-reporting-body">
      <div className="zk-waste-gap--10" />
      <div className="zk-wr-tablet-tiles">
        <TabletWasteNavigationalTile
          title={t.wrCalendarView}
          icon={<SvgBuilder asset="assets/svgs/calendar_icon.svg" width={50} height={50} fit="contain" />}
          onTap={() => openReportPage(<TabletWasteCalendarView />)}
        />
        <TabletWasteNavigationalTile
          title={t.wrBuildCustomReport}
          onTap={() => openReportPage(<WasteReportingView />)}
        />
      </div>
      <TabletReportTotal
        controller={controller}
        title={controller.typeController.donated === '1' ? t.wrTotalDonations : t.wrTotalWaste}
      />
      <Columns
        left={
          <>
            <TopWastedItems controller={controller} isTablet />
            <MobileWasteOverTimeGraph controller={controller} isTablet />
            <TabletWasteByDaypart controller={controller} />
          </>
        }
        right={
          <>
            <TopInteractions controller={controller} isTablet />
            <TabletAreaCard controller={controller} />
            <div className="zk-waste-gap--10" />
            <ReasonsForWaste controller={controller} isTablet />
          </>
        }
      />
    </div>
  );
});

/** The frame of the three narrowed screens: back arrow, the filter bar and the tabs pinned above the body. */
function NarrowedFrame({
  id,
  controller,
  tabs,
  children,
}: {
  id: string;
  controller: WasteReportingMenuController;
  tabs: ReactNode;
  children: ReactNode;
}) {
  const t = useT();
  return (
    <div id={id} className="zk-wr zk-wr-screen zk-wr-tablet-report">
      <MyMinimalAppBar title={t.wrTitle} isBack taller />
      <div className="zk-wr-scroll">
        <div className="zk-wr-sticky">
          <TopFilterBar controller={controller} isTablet spaceBelow />
          {tabs}
        </div>
        {children}
      </div>
    </div>
  );
}

/** The cards of one area: its total, top items, chart and day parts beside interactions and reasons. */
export const TabletWasteByAreaBodyView = observer(function TabletWasteByAreaBodyView({
  controller,
  selectedFilter,
}: {
  controller: WasteReportingMenuController;
  selectedFilter: number;
}) {
  const t = useT();
  const area = areaTabs[selectedFilter] ?? areaTabs[3];
  return (
    <div data-testid="tablet-waste-by-area-body">
      <TabletReportTotal controller={controller} title={area.total(t)} />
      <Columns
        left={
          <>
            <TopWastedItems controller={controller} isTablet />
            <MobileWasteOverTimeGraph controller={controller} isTablet />
            <TabletWasteByDaypart controller={controller} areaIndex={selectedFilter} />
          </>
        }
        right={
          <>
            <TopInteractions controller={controller} isTablet />
            <ReasonsForWaste controller={controller} isTablet />
          </>
        }
      />
    </div>
  );
});

/** One area of the store, with its tabs. */
export function TabletWasteReportingByArea({ selectedFilter }: { selectedFilter: number }) {
  const controller = useReportController(WasteReportingTypeController.instance, selectedFilter);
  const [area, setArea] = useState(selectedFilter);
  const onTab = (i: number) => {
    setArea(i);
    controller.setAreaFilter(tabCode(areaTabs, i));
    void controller.getData();
  };
  return (
    <NarrowedFrame
      id="tablet-waste-by-area-screen"
      controller={controller}
      tabs={<AreaTabBar selected={area} onTab={onTab} isTablet />}
    >
      <TabletWasteByAreaBodyView controller={controller} selectedFilter={area} />
    </NarrowedFrame>
  );
}

/** The cards of one day part: its total, top items and chart beside interactions, areas and reasons. */
export const TabletWasteByDaypartBodyView = observer(function TabletWasteByDaypartBodyView({
  controller,
  selectedFilter,
}: {
  controller: WasteReportingMenuController;
  selectedFilter: number;
}) {
  const t = useT();
  const part = dayPartTabs[selectedFilter] ?? dayPartTabs[1];
  return (
    <div data-testid="tablet-waste-by-daypart-body">
      <TabletReportTotal controller={controller} title={part.total(t)} />
      <Columns
        left={
          <>
            <TopWastedItems controller={controller} isTablet />
            <MobileWasteOverTimeGraph controller={controller} isTablet />
          </>
        }
        right={
          <>
            <TopInteractions controller={controller} isTablet />
            <TabletAreaCard controller={controller} dayPartIndex={selectedFilter} />
            <ReasonsForWaste controller={controller} isTablet />
          </>
        }
      />
    </div>
  );
});

/** One day part, with its tabs. */
export function TabletWasteReportingByDaypart({ selectedFilter }: { selectedFilter: number }) {
  const controller = useReportController(WasteReportingTypeController.instance, undefined, selectedFilter);
  const [part, setPart] = useState(selectedFilter);
  const onTab = (i: number) => {
    setPart(i);
    controller.setDayPartFilter(tabCode(dayPartTabs, i));
    void controller.getData();
  };
  return (
    <NarrowedFrame
      id="tablet-waste-by-daypart-screen"
      controller={controller}
      tabs={<DaypartTabBar selected={part} onTab={onTab} isTablet />}
    >
      <TabletWasteByDaypartBodyView controller={controller} selectedFilter={part} />
    </NarrowedFrame>
  );
}

/** The cards of one area within one day part; the total names the area. */
export const TabletWasteByDaypartAndAreaBodyView = observer(function TabletWasteByDaypartAndAreaBodyView({
  controller,
  selectedAreaFilter,
}: {
  controller: WasteReportingMenuController;
  selectedAreaFilter: number;
}) {
  const t = useT();
  const area = areaTabs[selectedAreaFilter] ?? areaTabs[3];
  return (
    <div data-testid="tablet-waste-by-daypart-and-area-body">
      <TabletReportTotal controller={controller} title={area.total(t)} />
      <Columns
        left={
          <>
            <TopWastedItems controller={controller} isTablet />
            <MobileWasteOverTimeGraph controller={controller} isTablet />
          </>
        }
        right={
          <>
            <TopInteractions controller={controller} isTablet />
            <ReasonsForWaste controller={controller} isTablet />
          </>
        }
      />
    </div>
  );
});

/** One area within one day part, with both tab bars in one card. */
export function TabletWasteByDaypartAndAreaView({
  selectedAreaFilter,
  selectedDaypartFilter,
}: {
  selectedAreaFilter: number;
  selectedDaypartFilter: number;
}) {
  const controller = useReportController(
    WasteReportingTypeController.instance,
    selectedAreaFilter,
    selectedDaypartFilter,
  );
  const [area, setArea] = useState(selectedAreaFilter);
  const [part, setPart] = useState(selectedDaypartFilter);
  const onArea = (i: number) => {
    setArea(i);
    controller.setAreaFilter(tabCode(areaTabs, i));
    void controller.getData();
  };
  const onPart = (i: number) => {
    setPart(i);
    controller.setDayPartFilter(tabCode(dayPartTabs, i));
    void controller.getData();
  };
  return (
    <NarrowedFrame
      id="tablet-waste-by-daypart-and-area-screen"
      controller={controller}
      tabs={
        <div className="zk-wr-card zk-wr-tabs-joined">
          <AreaTabBar selected={area} onTab={onArea} isTablet />
          <DaypartTabBar selected={part} onTab={onPart} joined isTablet />
        </div>
      }
    >
      <TabletWasteByDaypartAndAreaBodyView controller={controller} selectedAreaFilter={area} />
    </NarrowedFrame>
  );
}
