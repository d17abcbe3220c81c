import { IonPage, useIonViewWillEnter } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useParams } from 'react-router-dom';
import { logger } from '../../../core/logger';
import { useT } from '../../../l10n/use_t';
import type { Shift } from '../../../models/shift';
import { useController } from '../../../ui/use_controller';
import { TabletAppBar } from '../../../ui/widgets/app_bars/tablet_app_bar';
import { EmployeeAuthButton } from '../../../ui/widgets/buttons/employee_auth_button';
import { CustomDropdownButton } from '../../../ui/widgets/dropdowns/custom_dropdown_button';
import { TabletOrientationBuilder } from '../../../ui/widgets/responsive_ui/tablet_orientation_builder';
import { UpdateScaffoldWrapper } from '../../../ui/widgets/scaffold/update_scaffold_wrapper';
import { TabletSideDrawer } from '../../../ui/widgets/side_drawer/tablet_side_drawer';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import { ShiftsDashboardController } from '../controllers/shifts_dashboard_controller';
import { shiftColors } from '../widgets/colors';
import {
  dashboardClosed,
  dashboardShown,
  isLeftBehind,
  showShiftOnDashboard,
  takePreparedDashboard,
} from './dashboard_presence';
import { container } from '../../../core/container';
import { RootNavigator, rootRoutes } from '../../../services/global/root_navigator';
import { TabletBarSlot } from './tablet_bar_slot';
import { tabletShiftsPaths } from './tablet_paths';
import { TabletShiftsDashboardScreenContent } from './tablet_dashboard_content';
import './tablet_shifts_dashboard_screen.css';

export { tabletDashboardImages, tabletDashboardMasks } from './dashboard_pictures';

/** The route's page: the submission id from the address. */
export function TabletShiftsDashboardRoute() {
  const { shiftId } = useParams();
  const id = Number(shiftId);
  return <TabletShiftsDashboardScreen shiftId={Number.isFinite(id) ? id : 0} />;
}

/** The pages opened over the dashboard, which come back to it: its setups' builder and viewer. */
const overTheDashboard = /^(\/tablet)?\/setup-(builder|viewer)\//;

/** Whether the page at `pathname` is the dashboard of `shiftId` or one opened over it. */
function isDashboardAddress(pathname: string, shiftId: number): boolean {
  return pathname === tabletShiftsPaths.dashboard(shiftId) || overTheDashboard.test(pathname);
}

/**
 * The shared tablet's dashboard of one running shift. Its page closes when the history leaves its
 * address for another than a page opened over it (Back to the waste screen): the router may keep the
 * hidden page, but its controller goes with it, so that nothing finds a closed page's shift; the page
 * comes back (with a fresh controller) when the history returns to its address.
 */
export function TabletShiftsDashboardScreen({ shiftId }: { shiftId: number }) {
  const [shown, setShown] = useState(true);
  // The router shows the kept page again when its address is asked for once more.
  useIonViewWillEnter(() => setShown(true));
  useEffect(() => {
    const follow = () => setShown(isDashboardAddress(window.location.pathname, shiftId));
    window.addEventListener('popstate', follow);
    return () => window.removeEventListener('popstate', follow);
  }, [shiftId]);
  return <IonPage id="tablet-shifts-dashboard">{shown && <DashboardPage shiftId={shiftId} />}</IonPage>;
}

/**
 * The dashboard's page: the app bar with the area, the switcher between the area's started shifts and
 * the PIN sign-in; the side drawer; pull-to-refresh; and the dashboard in its portrait or landscape
 * arrangement. One dashboard controller serves it while it is shown.
 */
const DashboardPage = observer(function DashboardPage({ shiftId }: { shiftId: number }) {
  // A controller that a closed page left behind waits a tick for its removal: it is not this page's.
  const left = container.tryFind(ShiftsDashboardController);
  if (left && isLeftBehind(left)) container.remove(ShiftsDashboardController);
  const c = useController(ShiftsDashboardController, {
    create: () => takePreparedDashboard(shiftId) ?? new ShiftsDashboardController(shiftId),
  });
  useEffect(() => {
    dashboardShown(c);
    return () => dashboardClosed(c);
  }, [c]);
  const [drawer, setDrawer] = useState(false);
  const pull = useRef<{ y: number } | null>(null);
  return (
    <>
      <UpdateScaffoldWrapper>
        <div
          style={{ display: 'flex', flexDirection: 'column', height: '100%', background: shiftColors.screenSecondary }}
        >
          <DashboardAppBar c={c} onMenu={() => setDrawer(true)} />
          <div
            data-testid="tablet-dashboard-scroll"
            className="zk-sh-tablet-shifts-dashboard__tablet-dashboard-scroll"
            onPointerDown={(e) => (pull.current = e.currentTarget.scrollTop === 0 ? { y: e.clientY } : null)}
            onPointerUp={(e) => {
              if (pull.current && e.clientY - pull.current.y > 100) {
                void c.init().catch((err: unknown) => logger.error('Refreshing the dashboard failed', err));
              }
              pull.current = null;
            }}
          >
            <TabletOrientationBuilder
              portrait={<TabletShiftsDashboardScreenContent c={c} isPortrait />}
              landscape={<TabletShiftsDashboardScreenContent c={c} isPortrait={false} />}
            />
          </div>
        </div>
      </UpdateScaffoldWrapper>
      {drawer && <TabletSideDrawer onStoreChanged={toTheNewStoresWaste} onClose={() => setDrawer(false)} />}
    </>
  );
});

/** After a store switch the dashboard of the old store's shift leaves: the new store's waste screen opens. */
async function toTheNewStoresWaste(): Promise<void> {
  RootNavigator.instance.replaceRoot(rootRoutes.tabletWaste);
}

const DashboardAppBar = observer(function DashboardAppBar({
  c,
  onMenu,
}: {
  c: ShiftsDashboardController;
  onMenu: () => void;
}) {
  const t = useT();
  return (
    <TabletBarSlot>
      <TabletAppBar
        leading={
          <button
            type="button"
            aria-label={t.a11yMenu}
            data-testid="dashboard-menu"
            onClick={onMenu}
            className="zk-sh-tablet-shifts-dashboard__dashboard-app-bar-dashboard-menu"
          >
            <SvgBuilder asset="assets/svgs/menuIcon.svg" height={20} width={24} tint={shiftColors.brand} />
          </button>
        }
        title={
          <div className="zk-sh-tablet-shifts-dashboard__app-bar-titles">
            <span data-testid="dashboard-area-name" style={{ fontSize: 13, color: shiftColors.textSecondary }}>
              {c.areaShifts.areaName}
            </span>
            <CustomDropdownButton<Shift>
              items={c.startedShifts}
              headerText={t.tdShifts}
              selected={c.selectedShift}
              disableSelected
              itemToString={(s) => s.title}
              onChanged={(s) => {
                if (s.submissionId !== null) void showShiftOnDashboard(c, s.submissionId);
              }}
              customButton={
                <span
                  data-testid="dashboard-shift-switcher"
                  style={{ fontSize: 22, fontWeight: 600, color: shiftColors.textPrimary }}
                >
                  {c.shiftName} <span aria-hidden>⌄</span>
                </span>
              }
            />
          </div>
        }
        trailing={<EmployeeAuthButton showCountdown />}
      />
    </TabletBarSlot>
  );
});
