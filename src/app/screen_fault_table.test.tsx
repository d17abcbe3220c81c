import { format } from 'date-fns';
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { afterAll, describe, expect, it } from 'vitest';
import { demoDb } from '../../demo/db';
import { demoServer } from '../../demo/node';
import { demoOperations } from '../../demo/handlers';
import { AccountabilityView } from '../features/accountability';
import { AccountabilityReporting } from '../features/accountability_reporting/mobile/screens/accountability_reporting';
import { AreasView } from '../features/areas';
import { BreakRulesScreen } from '../features/break_rules';
import { ChecklistsReportingScreen } from '../features/checklist_reporting/mobile/screens/checklist_reporting_screen';
import { CheckListMenuView } from '../features/checklists/checklist_menu/mobile/screens/check_list_menu_view';
import { HomeScreenWrapper } from '../features/home/mobile/screens/home_screen_wrapper';
import { HomeTasksScreen } from '../features/home/mobile/screens/home_tasks_screen';
import { NewMenu } from '../features/menu/mobile/screens/new_menu';
import { NotificationsView } from '../features/notifications';
import { PositionsScreen } from '../features/positions';
import { ProfileScreen } from '../features/profile/screens/profile_screen';
import { ResponsibilityCenterView } from '../features/responsibilities';
import { RewardsManagementView } from '../features/rewards/mobile/screens/rewards_management_view';
import { RolesAndUsersView } from '../features/roles_and_users';
import { Scoreboard } from '../features/scoreboard/mobile/screens/scoreboard';
import {
  MobileSetupBuilderScreen,
  MobileSetupViewerScreen,
  TabletSetupBuilderScreen,
  TabletSetupViewerScreen,
} from '../features/setup_builder';
import { EditShiftsScreen } from '../features/shift_configuration';
import { ScheduleScreen } from '../features/shifts/mobile/screens/dashboard/schedule_screen';
import { ShiftsDashboardScreen } from '../features/shifts/mobile/screens/dashboard/shifts_dashboard_screen';
import { ShiftBreaksScreen } from '../features/shifts/mobile/screens/shift_breaks_screen';
import { ShiftMenuWrapper } from '../features/shifts/mobile/screens/shifts_menu_screen';
import { TabletShiftsDashboardScreen } from '../features/shifts/tablet/tablet_shifts_dashboard_screen';
import { RestaurantView } from '../features/store_overview';
import { TeamScreenWrapper } from '../features/team_feed';
import { MobilePortraitWasteView } from '../features/waste';
import { WasteReporting } from '../features/waste/mobile/screens/waste_reporting/waste_reporting';
import { container } from '../core/container';
import { buildSettings } from '../core/build_settings';
import { registerPlatform } from './register_platform';
import { registerShiftScreens } from './register_shift_screens';
import { runInAction } from 'mobx';
import { AppUser } from '../models/app_user';
import { StoreModel } from '../models/store_model';
import { GlobalController } from '../services/global/global_controller';
import { PermissionsService } from '../services/permissions/permissions_service';
import { Request } from '../services/request/request';
import { answerEveryRequestWith, faultKinds, type FaultKind } from '../test/screen_faults';

interface Family {
  name: string;
  page: () => ReactElement;
  /** The page loads nothing of its own (its entries come from the session): it must settle on its page. */
  loadsNothing?: true;
}

const families: Family[] = [
  { name: 'shift dashboard (phone)', page: () => <ShiftsDashboardScreen shiftId={seeded.shift} /> },
  { name: 'shift dashboard (tablet)', page: () => <TabletShiftsDashboardScreen shiftId={seeded.shift} /> },
  { name: 'Shifts tab', page: () => <ShiftMenuWrapper /> },
  { name: 'breaks', page: () => <ShiftBreaksScreen shiftId={seeded.shift} /> },
  { name: 'schedule', page: () => <ScheduleScreen date={new Date()} areaId={1} /> },
  { name: 'setup builder (phone)', page: () => <MobileSetupBuilderScreen setupID={0} shiftID={seeded.shift} /> },
  { name: 'setup builder (tablet)', page: () => <TabletSetupBuilderScreen setupID={0} shiftID={seeded.shift} /> },
  { name: 'setup viewer (phone)', page: () => <MobileSetupViewerScreen setupID={0} shiftID={seeded.shift} /> },
  { name: 'setup viewer (tablet)', page: () => <TabletSetupViewerScreen setupID={0} shiftID={seeded.shift} /> },
  { name: 'shift configuration hub', page: () => <EditShiftsScreen /> },
  { name: 'areas', page: () => <AreasView /> },
  { name: 'break rules', page: () => <BreakRulesScreen /> },
  { name: 'positions', page: () => <PositionsScreen /> },
  { name: 'responsibility centre', page: () => <ResponsibilityCenterView /> },
  { name: 'waste', page: () => <MobilePortraitWasteView /> },
  { name: 'waste reports', page: () => <WasteReporting /> },
  { name: 'checklists', page: () => <CheckListMenuView /> },
  { name: 'checklist reports', page: () => <ChecklistsReportingScreen /> },
  { name: 'accountability', page: () => <AccountabilityView /> },
  { name: 'accountability reports', page: () => <AccountabilityReporting /> },
  { name: 'tasks', page: () => <HomeTasksScreen /> },
  { name: 'team feed', page: () => <TeamScreenWrapper /> },
  { name: 'notifications', page: () => <NotificationsView /> },
  { name: 'scoreboard', page: () => <Scoreboard /> },
  { name: 'rewards', page: () => <RewardsManagementView /> },
  { name: 'store admin (roles and users)', page: () => <RolesAndUsersView /> },
  { name: 'store admin (restaurant)', page: () => <RestaurantView /> },
  { name: 'home', page: () => <HomeScreenWrapper /> },
  { name: 'profile', page: () => <ProfileScreen userId={2} /> },
  { name: 'menu', page: () => <NewMenu />, loadsNothing: true },
];

/** Ids of the seeded demo store the screens open on: today's first running shift. */
const seeded = { shift: 1 };

/** The demo store's general manager, signed in, with the permissions the demo gives them. */
async function signIn(): Promise<void> {
  await registerPlatform(buildSettings);
  registerShiftScreens();
  const r = Request.instance;
  r.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
  r.userSource = () => ({ uid: 2, masterUid: 1002 });
  r.tokenSource = async () => 'demo-token:fb-leader';
  await PermissionsService.instance.getUserPermissions();
  runInAction(
    () =>
      (GlobalController.instance.appUser = new AppUser('Ben', 'Carter', 2, {
        masterUid: 1002,
        active: true,
        areaId: 1,
      })),
  );
  const templates = await demoOperations.FetchShiftTemplates!(
    { Database: 'zelk_demo_101', Date: format(new Date(), 'yyyy-MM-dd') },
    { db: demoDb(), endpoint: 'data', token: 'demo-token:fb-leader' },
  );
  const areas = (templates as { Data: { Shifts: { SubmissionID: number | null }[] }[] }).Data;
  seeded.shift = areas[0]?.Shifts.find((s) => s.SubmissionID !== null)?.SubmissionID ?? 1;
  r.limitMs = 60;
}

type Seen = 'error with retry' | 'a settled page' | 'a spinner' | 'a crash';

/**
 * What the user sees once the first load has had its time: the error with "Try Again", a page that
 * settled without one (no loading indicator left), a loading indicator, or nothing at all.
 */
async function firstLoadOutcome(): Promise<Seen> {
  for (let i = 0; i < 40; i++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
    if (screen.queryAllByText('Try Again').length > 0) return 'error with retry';
  }
  if (screen.queryAllByRole('progressbar').length > 0) return 'a spinner';
  return document.body.textContent?.trim() ? 'a settled page' : 'a crash';
}

/**
 * Every fault kind must end in the error with "Try Again". "Data" "None" is the backend's "nothing":
 * a page that settles on it (its own empty state) holds too, a spinner does not.
 */
function holds(family: Family, kind: FaultKind, seen: Seen): boolean {
  if (family.loadsNothing) return seen === 'a settled page';
  return seen === 'error with retry' || (kind === 'Data "None"' && seen === 'a settled page');
}

describe('screen families × fault kinds: the first load', () => {
  const tally = { tried: 0, held: 0 };
  const brokenCells: string[] = [];
  afterAll(() => {
    // The figure, printed with every run, and the cells that did not hold.
    console.info(
      [
        `screen families × fault kinds: ${families.length} × ${faultKinds.length}: ${tally.tried} tried / ${tally.held} held`,
        ...brokenCells,
      ].join('\n'),
    );
  });

  it.each(families.map((f) => [f.name, f] as const))(
    '%s shows an error with Try Again',
    async (_name, family) => {
      const broken: string[] = [];
      for (const kind of faultKinds) {
        await signIn();
        answerEveryRequestWith(kind);
        const view = render(<MemoryRouter>{family.page()}</MemoryRouter>);
        const seen = await firstLoadOutcome();
        if (!holds(family, kind, seen)) broken.push(`${kind}: ${seen}`);
        view.unmount();
        demoServer.resetHandlers();
        // Each kind meets the screen as a fresh session does: no controller or list left from the last.
        container.reset();
      }
      tally.tried += faultKinds.length;
      tally.held += faultKinds.length - broken.length;
      if (broken.length > 0) brokenCells.push(`  ${family.name} × ${broken.join(', ')}`);
      expect(broken).toEqual([]);
    },
    30_000,
  );
});
