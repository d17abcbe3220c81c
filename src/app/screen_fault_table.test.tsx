import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { RankedRole } from '../models/ranked_role';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { ChecklistTemplateSummary } from '../models/checklist_template_summary';
import { DEMO_PASSWORD, demoDb } from '../../demo/db';
import { demoServer } from '../../demo/node';
import { openPinSession } from '../../demo/pin_sessions';
import {
  AccountabilityView,
  DisciplinaryActionBottomSheet,
  DisciplinaryActionReviewView,
} from '../features/accountability';
import { AccountabilityReporting } from '../features/accountability_reporting/mobile/screens/accountability_reporting';
import { AreasView } from '../features/areas';
import { EmployeeView } from '../features/employees';
import { VendorsScreen } from '../features/vendors';
import { SetupBuddiesView } from '../features/setup_builder/viewer/setup_viewer_panels';
import { BuildSetupsList } from '../features/setup_builder/widgets/build_setups_bottom_sheet';
import type { ShiftsDashboardController } from '../features/shifts/controllers/shifts_dashboard_controller';
import { ShiftSafeCountScreen } from '../features/shifts/mobile/screens/dashboard/shift_safe_count_screen';
import { SafeCountsScreen } from '../features/shifts/mobile/screens/dashboard/safe_counts_screen';
import { safeCountsOfDay } from '../../demo/shift_model/shift_dashboard_model';
import { TabletShiftMenuDrawer } from '../features/shifts/tablet/tablet_shift_menu_drawer';
import { TabletTaskViewer } from '../features/task/tablet/tablet_task_viewer';
import { dashboardSummary } from '../test/shift_dashboard_fixture';
import { BreakRulesScreen } from '../features/break_rules';
import { ChecklistsReportingScreen } from '../features/checklist_reporting/mobile/screens/checklist_reporting_screen';
import { CheckListMenuView } from '../features/checklists/checklist_menu/mobile/screens/checklist_menu_view';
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
import { TodosScreen } from '../features/shifts/mobile/screens/dashboard/todos_screen';
import { ShiftMenuWrapper } from '../features/shifts/mobile/screens/shifts_menu_screen';
import { TabletShiftsDashboardScreen } from '../features/shifts/tablet/tablet_shifts_dashboard_screen';
import { RestaurantView } from '../features/store_overview';
import { TeamScreenWrapper } from '../features/team_feed';
import { MobilePortraitWasteView } from '../features/waste';
import { TabletPortraitWasteView } from '../features/waste/tablet/tablet_portrait_waste_view';
import { WasteReporting } from '../features/waste/mobile/screens/waste_reporting/waste_reporting';
import { container } from '../core/container';
import { AppUser } from '../models/app_user';
import { GlobalController } from '../services/global/global_controller';
import { checklistBuilderDeps } from '../features/checklists/checklist_builder/checklist_builder_screens';
import { ChecklistBuilderView } from '../features/checklists/checklist_builder/mobile/screens/checklist_builder_view';
import { checklistViewerDeps } from '../features/checklists/checklist_viewer/checklist_viewer_deps';
import { ChecklistViewerScreenController } from '../features/checklists/checklist_viewer/controllers/checklist_viewer_screen_controller';
import { ChecklistViewerScreen } from '../features/checklists/checklist_viewer/mobile/screens/checklist_viewer_screen';
import { CommentScreen } from '../features/team_feed/mobile/screens/comment_screen';
import { SubFeedScreen } from '../features/team_feed/mobile/screens/sub_feed_screen';
import { FeedItemType } from '../models/team_feed/feed_item_type';
import { CreateBroadcastScreen } from '../features/team_feed/mobile/screens/create_broadcast_screen';
import { useController } from '../ui/use_controller';
import { TabletChecklistsScreen } from '../features/checklists/checklist_viewer/tablet/screens/tablet_checklists_screen';
import { ProfileScreenController } from '../features/profile/controllers/profile_screen_controller';
import { ProfilePointsScreen } from '../features/profile/screens/profile_points_screen';
import type { OverlayHandle } from '../services/overlay/overlay_service';
import { TabletAuthService } from '../services/tablet_auth/tablet_auth_service';
import { IdentityService } from '../platform/identity/identity_service';
import { InternalPageView } from '../ui/widgets/utility_widgets/internal_page_view';
import { CheckListTemplateMenuView } from '../features/checklists/checklist_menu/mobile/screens/checklist_template_menu_view';
import { ActionableTasksScreen } from '../features/home/mobile/screens/actionable_tasks_screen';
import { RewardReviewView } from '../features/rewards/mobile/screens/reward_review_view';
import { AddUsersScreen, ManageRole } from '../features/roles_and_users/mobile/screens/role_screens';
import { InviteUsersScreen } from '../features/roles_and_users/mobile/screens/invite_users_screen';
import { SingleUserPermissionView } from '../features/roles_and_users/mobile/screens/single_user_permission_view';
import { SettingsScreen } from '../features/store_settings';
import {
  answerEveryRequestWith,
  screenFaultKinds as faultKinds,
  type PostedRequest,
  type ScreenFaultKind as FaultKind,
  technicalTextShown,
} from '../test/screen_faults';
import { clearShownErrorDialogs } from '../services/dialogs/error_dialog';
import { Toast } from 'zelk_ui';
import { seeded, signInDemoLeader } from '../test/screen_session';
import { demoToken } from '../test/demo_sign_in';
import { flush } from '../test/async';

interface Family {
  name: string;
  page: () => ReactElement;
  /** The page loads nothing of its own (its entries come from the session): it must settle on its page. */
  loadsNothing?: true;
  /** The seeded setup the page opens, and the reads of its first load, each broken alone in the second table. */
  setup?: { id: () => number; reads: readonly string[] };
  /**
   * A paged read that skips rows it cannot read and asks for the next page: with swapped types it
   * must fail after this many pages of such rows alone, not page on or settle empty.
   */
  pagesOfUnreadableRows?: { read: string; pages: number };
  /** What the session needs besides the signed-in leader. */
  before?: () => void;
}

const builderReads = [
  'GetShiftSetupSubmissions',
  'GetSetupSubmissionStructure',
  'GetSetupSubmissionRoster',
  'GetSetupSubmissionUserPositions',
];
// The tablet viewer's side bar also shows the shift's to-dos and the setup's breaks; the phone's draws neither.
const tabletViewerReads = [...builderReads, 'GetSetupViewerToDoList', 'GetSetupViewerBreakList'];

const families: Family[] = [
  { name: 'shift dashboard (phone)', page: () => <ShiftsDashboardScreen shiftId={seeded.shift} /> },
  { name: 'shift dashboard (tablet)', page: () => <TabletShiftsDashboardScreen shiftId={seeded.shift} /> },
  { name: 'Shifts tab', page: () => <ShiftMenuWrapper /> },
  { name: 'breaks', page: () => <ShiftBreaksScreen shiftId={seeded.shift} /> },
  { name: "a shift's to-dos", page: () => <TodosScreen shiftId={seeded.shift} isLeader={false} /> },
  { name: "a shift's lead to-dos", page: () => <TodosScreen shiftId={seeded.shift} isLeader /> },
  { name: 'schedule', page: () => <ScheduleScreen date={new Date()} areaId={1} /> },
  {
    name: 'setup builder (phone)',
    page: () => <MobileSetupBuilderScreen setupID={seeded.setup} shiftID={seeded.shift} />,
    setup: { id: () => seeded.setup, reads: builderReads },
  },
  {
    name: 'setup builder (tablet)',
    page: () => <TabletSetupBuilderScreen setupID={seeded.setup} shiftID={seeded.shift} />,
    setup: { id: () => seeded.setup, reads: builderReads },
  },
  {
    name: 'setup viewer (phone)',
    page: () => <MobileSetupViewerScreen setupID={seeded.publishedSetup} shiftID={seeded.shift} />,
    setup: { id: () => seeded.publishedSetup, reads: builderReads },
  },
  {
    name: 'setup viewer (tablet)',
    page: () => <TabletSetupViewerScreen setupID={seeded.publishedSetup} shiftID={seeded.shift} />,
    setup: { id: () => seeded.publishedSetup, reads: tabletViewerReads },
  },
  { name: 'shift configuration hub', page: () => <EditShiftsScreen /> },
  { name: 'areas', page: () => <AreasView /> },
  { name: 'employees', page: () => <EmployeeView /> },
  { name: 'vendors', page: () => <VendorsScreen /> },
  {
    name: 'safe counts (phone)',
    page: () => <ShiftSafeCountScreen dashboard={dashboardOfToday()} />,
  },
  {
    name: 'safe count entry (phone)',
    page: () => (
      <SafeCountsScreen
        safeCountId={safeCountsOfDay(demoDb(), demoDb().store('zelk_demo_101')!, seeded.day).at(-1)!.id}
      />
    ),
  },
  {
    name: 'tablet shift menu',
    page: () => (
      <TabletShiftMenuDrawer
        onBack={() => undefined}
        showBack={false}
        onClose={() => undefined}
        onCloseFirst={() => undefined}
      />
    ),
  },
  { name: "a setup's buddies", page: () => <SetupBuddiesView setupId={1} isTablet={false} /> },
  { name: 'break rules', page: () => <BreakRulesScreen /> },
  { name: 'positions', page: () => <PositionsScreen /> },
  { name: 'responsibility centre', page: () => <ResponsibilityCenterView /> },
  { name: 'waste', page: () => <MobilePortraitWasteView /> },
  { name: 'waste (tablet)', page: () => <TabletPortraitWasteView /> },
  { name: 'waste reports', page: () => <WasteReporting /> },
  { name: 'checklists', page: () => <CheckListMenuView /> },
  { name: 'checklist viewer (phone)', page: () => <PhoneChecklistViewer submissionId={1} /> },
  { name: 'checklist builder', page: () => <ChecklistBuilderView templateId={1} deps={checklistBuilderDeps} /> },
  { name: 'checklist reports', page: () => <ChecklistsReportingScreen /> },
  { name: 'accountability', page: () => <AccountabilityView /> },
  { name: 'a disciplinary review', page: () => <DisciplinaryActionReviewView daId={1} /> },
  { name: 'accountability reports', page: () => <AccountabilityReporting /> },
  { name: 'tasks', page: () => <HomeTasksScreen /> },
  { name: 'task viewer (tablet)', page: () => <TabletTaskViewer taskId={1} /> },
  {
    name: 'team feed',
    page: () => <TeamScreenWrapper />,
    pagesOfUnreadableRows: { read: 'GetTeamFeed', pages: 3 },
  },
  { name: "a post's comments", page: () => <CommentScreen feedItemId={1} fromSubFeed={false} /> },
  { name: 'broadcast composer', page: () => <CreateBroadcastScreen /> },
  { name: 'notifications', page: () => <NotificationsView /> },
  { name: 'scoreboard', page: () => <Scoreboard /> },
  { name: 'rewards', page: () => <RewardsManagementView /> },
  { name: 'store admin (roles and users)', page: () => <RolesAndUsersView /> },
  { name: 'store admin (restaurant)', page: () => <RestaurantView /> },
  { name: 'home', page: () => <HomeScreenWrapper /> },
  { name: 'profile', page: () => <ProfileScreen userId={2} /> },
  { name: 'menu', page: () => <NewMenu />, loadsNothing: true },
  {
    name: 'checklist template',
    page: () => <CheckListTemplateMenuView template={ChecklistTemplateSummary.of(1, '')} initialTab={1} />,
  },
  { name: 'reward review', page: () => <RewardReviewView rewardId={2} /> },
  { name: "a user's permissions", page: () => <SingleUserPermissionView userId={5} /> },
  { name: 'add users to a role', page: () => <AddUsersScreen roleId={3} /> },
  // The settings open to the support team's impersonation.
  { name: 'store settings', page: () => <SettingsScreen />, before: () => impersonate(true) },
  { name: "a role's page", page: () => <ManageRole roleId={3} role={shiftLeader} /> },
  { name: 'a reviewed disciplinary action', page: () => <DisciplinaryActionReviewView daId={4} /> },
  { name: 'payroll invitations', page: () => <InviteUsersScreen /> },
  {
    name: 'actionable tasks',
    page: () => <ActionableTasksScreen title="Opening" subtitle="Ben Carter" taskIds={[1, 2, 3]} />,
  },
];

/** Support's impersonation of the signed-in leader, or none. */
const impersonate = (on: boolean) =>
  runInAction(() => (GlobalController.instance.impersonatedUser = on ? new AppUser('Ben', 'Carter', 2) : null));

/** The demo store's shift leaders' role, as the roles list gives it. */
const shiftLeader = RankedRole.fromMap({ RoleID: 3, RoleName: 'Shift Leader', HierarchyIndex: 3 });

/** The phone's checklist viewer of one submission, with its controller as its opener makes it. */
function PhoneChecklistViewer({ submissionId }: { submissionId: number }) {
  const c = useController(ChecklistViewerScreenController, {
    tag: `fault-table-${submissionId}`,
    create: () =>
      new ChecklistViewerScreenController(
        submissionId,
        checklistViewerDeps(() => undefined),
      ),
  });
  return <ChecklistViewerScreen controller={c} tablet={false} />;
}

/** A dashboard of today's shift as the safe count screen reads it. */
const dashboardOfToday = () =>
  ({
    shiftId: seeded.shift,
    summary: dashboardSummary(),
    formattedShiftDate: 'Today',
  }) as unknown as ShiftsDashboardController;

/** The demo store's general manager, signed in, with the permissions the demo gives them. */
const signIn = () => signInDemoLeader({ limitMs: 60 });

type Seen = 'error with retry' | 'a settled page' | 'a spinner' | 'a crash';

/** How long a first load may take to show its failure (its requests give up after 60 ms). */
const SHOWN_WITHIN = { timeout: 1000, interval: 25 };

/** Resolves true once `shows` holds, false when it has not within `SHOWN_WITHIN`. */
const comesTrue = (shows: () => boolean): Promise<boolean> =>
  waitFor(() => expect(shows()).toBe(true), SHOWN_WITHIN).then(
    () => true,
    () => false,
  );

/**
 * What the user sees once the first load has had its time: the error with "Try Again" (the home
 * lists' error view says "Retry"), a page that settled without one (no loading indicator left), a
 * loading indicator, or nothing at all.
 */
async function firstLoadOutcome(): Promise<Seen> {
  const failed = () =>
    screen.queryAllByText('Try Again').length > 0 || screen.queryAllByTestId('dated-list-error').length > 0;
  if (await comesTrue(failed)) return 'error with retry';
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

/**
 * What else a cell must show: with swapped types, the demo answered the reads with data (a refusal
 * has nothing to swap), and a paged read that skips unreadable rows read its pages before it failed.
 */
function swappedNotes(family: Family, kind: FaultKind, posted: readonly PostedRequest[]): string[] {
  if (kind !== 'swapped types') return [];
  const notes = posted.filter((p) => p.refused).map((p) => `the demo refused ${p.RequestType} (${p.refused})`);
  const paged = family.pagesOfUnreadableRows;
  const pages = paged && posted.filter((p) => p.RequestType === paged.read).length;
  if (paged && pages !== paged.pages) notes.push(`${paged.read} read ${pages} pages, not ${paged.pages}`);
  return notes;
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
        family.before?.();
        const posted = answerEveryRequestWith(kind);
        const view = render(<MemoryRouter>{family.page()}</MemoryRouter>);
        const seen = await firstLoadOutcome();
        const notes = swappedNotes(family, kind, posted);
        if (!holds(family, kind, seen)) notes.unshift(seen);
        // What failed is told in the catalogue's words: never a reply's shape or an operation's name.
        const technical = technicalTextShown(posted);
        if (technical.length > 0) notes.push(`shows ${technical.join(', ')}`);
        if (notes.length > 0) broken.push(`${kind}: ${notes.join('; ')}`);

        view.unmount();
        clearShownErrorDialogs();
        Toast.instance.clear();
        demoServer.resetHandlers();
        // Each kind meets the screen as a fresh session does: no controller, list or impersonation left.
        impersonate(false);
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

describe('setup reads × fault kinds: the builder and the viewer on a seeded setup, one read broken at a time', () => {
  const tally = { tried: 0, held: 0 };
  const brokenCells: string[] = [];
  afterAll(() => {
    console.info([`setup reads × fault kinds: ${tally.tried} tried / ${tally.held} held`, ...brokenCells].join('\n'));
  });

  it.each(families.filter((f) => f.setup).map((f) => [f.name, f] as const))(
    '%s shows an error with Try Again whichever read of its setup fails',
    async (_name, family) => {
      const broken: string[] = [];
      const setup = family.setup!;
      for (const read of setup.reads) {
        for (const kind of faultKinds) {
          await signIn();
          const posted = answerEveryRequestWith(kind, read);
          const view = render(<MemoryRouter>{family.page()}</MemoryRouter>);
          const seen = await firstLoadOutcome();
          if (!posted.some((p) => p.RequestType === read)) broken.push(`${read} × ${kind}: never read`);
          else if (!holds(family, kind, seen)) broken.push(`${read} × ${kind}: ${seen}`);
          for (const note of swappedNotes(family, kind, posted)) broken.push(`${read} × ${kind}: ${note}`);
          const others = posted.map((p) => p.Data.setupId).filter((id) => id !== undefined && id !== setup.id());
          if (others.length > 0) broken.push(`${read} × ${kind}: read setups ${others.join(', ')}`);
          view.unmount();
          demoServer.resetHandlers();
          container.reset();
        }
      }
      const cells = setup.reads.length * faultKinds.length;
      tally.tried += cells;
      tally.held += cells - new Set(broken.map((b) => b.split(':')[0])).size;
      if (broken.length > 0) brokenCells.push(`  ${family.name}: ${broken.join('; ')}`);
      expect(broken).toEqual([]);
    },
    120_000,
  );
});

interface Part {
  name: string;
  page: () => ReactElement;
  /** The read that fills the part alone; the screen's other reads get the demo's own replies. */
  read: string;
  /** The part's own error line (its test id). */
  line: string;
  /** What the rest of the screen draws from its other reads, there all along (a selector). */
  stays: string;
  /** What the part draws once its read came (a selector). */
  loaded: string;
  /** What the session needs besides the signed-in leader, and how it is undone. */
  before?: () => Promise<() => void>;
  /** What the user does to bring the part into view, once the screen has drawn. */
  open?: () => Promise<void>;
  /** The part's own word for "none", which it may say only once its read has come. */
  empty?: string;
}

const parts: Part[] = [
  {
    name: "a profile's claimed rewards",
    page: () => <ProfilePointsScreen profile={new ProfileScreenController(2)} />,
    read: 'GetProfileClaimedRewards',
    line: 'profile-claimed-rewards-error',
    empty: 'No rewards claimed yet.',
    stays: '[data-testid="point-row"]',
    loaded: '[data-testid^="reward-tile-"]',
  },
  {
    name: "a role's hierarchy box",
    page: () => <ManageRole roleId={3} role={shiftLeader} />,
    read: 'GetRolesList',
    line: 'role-hierarchy-error',
    stays: '[data-testid="role-rank-field"]',
    loaded: '[data-testid="role-hierarchy-box"] > :not([role="alert"])',
  },
  {
    name: "a template's activity",
    page: () => <CheckListTemplateMenuView template={ChecklistTemplateSummary.of(1, '')} initialTab={0} />,
    read: 'GetTemplateActivity',
    line: 'template-activity-error',
    stays: '[data-testid="template-activity"]',
    loaded: '[data-testid="template-activity-rows"] > *',
  },
  {
    name: "the tablet task viewer's activity",
    page: () => <TabletTaskViewer taskId={1} />,
    read: 'GetTaskActivity',
    line: 'tablet-task-activity-error',
    stays: '[data-testid="tablet-task-view"]',
    loaded: '[data-testid="tablet-task-activity"]',
  },
  {
    name: "a disciplinary review's contributing infractions",
    page: () => <DisciplinaryActionReviewView daId={1} />,
    read: 'GetDAContributingFactors',
    line: 'da-review-infractions-error',
    empty: 'No Infractions found',
    stays: '[data-testid="da-review-pages"]',
    loaded: '[data-testid="da-review-infraction"]',
  },
  {
    name: "a disciplinary action sheet's contributing infractions",
    page: () => <InternalPageView firstPage={<DisciplinaryActionBottomSheet daId={1} />} />,
    read: 'GetDAContributingFactors',
    line: 'da-sheet-infractions-error',
    empty: 'There are no contributing factors',
    stays: '[data-testid="acc-person-name"]',
    loaded: '[data-testid="acc-log-card"]',
  },
  {
    name: "the employee list's deactivated users",
    page: () => <EmployeeView />,
    read: 'GetDeactivatedUsers',
    line: 'employees-inactive-error',
    stays: '[data-testid="employees-group"]',
    loaded: '[data-testid="employee-row"]',
    open: async () => {
      const group = await screen.findByTestId('employees-group');
      fireEvent.change(group, { target: { value: '0' } });
    },
  },
  {
    name: "the roles and users hub's deactivated accounts",
    page: () => <RolesAndUsersView />,
    read: 'GetDeactivatedUsers',
    line: 'deactivated-users-error',
    empty: 'There are no Deactivated Users',
    stays: '[data-testid="users-list"]',
    loaded: '[data-testid="user-tile"]',
    // The Users tab, searched for a deactivated account, so the group sits among the rows drawn first.
    open: async () => {
      fireEvent.click(await screen.findByRole('radio', { name: 'Users' }));
      const search = await screen.findByTestId('app-search-input');
      fireEvent.change(search, { target: { value: 'Uma' } });
    },
  },
  {
    name: "the tablet checklist's other to-dos",
    page: () => <TabletChecklist submissionId={1} />,
    read: 'GetUserToDos',
    line: 'tablet-checklist-todos-error',
    stays: '[data-testid="tablet-checklist-side-view"]',
    loaded: '[data-testid="tablet-checklist-todos"]',
    // The side panel lists the to-dos of the tablet's employee signed in by PIN (over the store
    // account, which a tablet keeps signed in): one of today's, here.
    before: async () => {
      await container.find(IdentityService).signInWithEmailAndPassword('leader@demo.zelk', DEMO_PASSWORD);
      const session = openPinSession(demoDb(), {
        databaseId: 'zelk_demo_101',
        localId: 3,
        token: demoToken('fb-leader'),
      });
      TabletAuthService.instance.login(new AppUser('Carla', 'Nguyen', 3), session);
      return () => {
        TabletAuthService.instance.logout();
        void container.find(IdentityService).signOut();
      };
    },
  },
];

/** The tablet's page of one checklist, with its controller as its opener makes it. */
function TabletChecklist({ submissionId }: { submissionId: number }) {
  const c = useController(ChecklistViewerScreenController, {
    tag: `fault-table-tablet-${submissionId}`,
    create: () =>
      new ChecklistViewerScreenController(
        submissionId,
        checklistViewerDeps(() => undefined),
      ),
  });
  // The page's own handle, as the overlay host gives it.
  const handle = { id: 0, close: () => undefined } as unknown as OverlayHandle<unknown>;
  return <TabletChecklistsScreen controller={c} handle={handle} />;
}

type PartSeen = 'its error line' | 'its own empty state' | 'the whole screen failed' | 'nothing settled';

/**
 * What the part shows once the screen has had its time: its own error line with "Try Again" beside the
 * rest of the screen, the rest without the line (the part settled on what it was given), the screen's
 * own error instead, or neither.
 */
async function partOutcome(part: Part): Promise<PartSeen> {
  const others = () => screen.queryAllByText('Try Again').filter((b) => !b.closest(`[data-testid="${part.line}"]`));
  const ownLine = () => {
    const line = screen.queryByTestId(part.line);
    return !!line && !!within(line).queryByText('Try Again') && !!document.querySelector(part.stays);
  };
  await comesTrue(() => others().length > 0 || ownLine());
  if (others().length > 0) return 'the whole screen failed';
  if (ownLine()) return 'its error line';
  return document.querySelector(part.stays) ? 'its own empty state' : 'nothing settled';
}

/** After the read heals, the line's "Try Again" loads the part into its place, the line gone. */
async function retryLoads(part: Part): Promise<boolean> {
  await act(async () => {
    fireEvent.click(within(screen.getByTestId(part.line)).getByText('Try Again'));
  });
  return comesTrue(() => !screen.queryByTestId(part.line) && !!document.querySelector(part.loaded));
}

describe('screen parts × fault kinds: one read of a screen broken alone', () => {
  const tally = { tried: 0, held: 0 };
  const brokenCells: string[] = [];
  afterAll(() => {
    console.info(
      [
        `screen parts × fault kinds: ${parts.length} × ${faultKinds.length}: ${tally.tried} tried / ${tally.held} held`,
        ...brokenCells,
      ].join('\n'),
    );
  });

  it.each(parts.map((p) => [p.name, p] as const))(
    '%s shows its own error line with Try Again while the rest stays',
    async (_name, part) => {
      const broken: string[] = [];
      for (const kind of faultKinds) {
        await signIn();
        const undo = await part.before?.();
        const posted = answerEveryRequestWith(kind, part.read);
        const view = render(<MemoryRouter>{part.page()}</MemoryRouter>);
        await part.open?.();
        const seen = await partOutcome(part);
        const notes = swappedNotes({ name: part.name, page: part.page }, kind, posted);
        if (!posted.some((p) => p.RequestType === part.read)) notes.push('never read');
        // "Data" "None" is the backend's "nothing": the part's own empty state holds too.
        if (seen !== 'its error line' && !(kind === 'Data "None"' && seen === 'its own empty state'))
          notes.unshift(seen);
        demoServer.resetHandlers();
        if (seen === 'its error line' && !(await retryLoads(part))) notes.push('Try Again did not load it');
        if (notes.length > 0) broken.push(`${kind}: ${notes.join('; ')}`);
        view.unmount();
        undo?.();
        container.reset();
      }
      tally.tried += faultKinds.length;
      tally.held += faultKinds.length - broken.length;
      if (broken.length > 0) brokenCells.push(`  ${part.name} × ${broken.join(', ')}`);
      expect(broken).toEqual([]);
    },
    60_000,
  );
});

describe('screen parts whose read is on its way', () => {
  it.each(parts.filter((p) => p.empty).map((p) => [p.name, p] as const))(
    '%s shows the loading view, never its word for "none"',
    async (_name, part) => {
      // Held for longer than the wait below: the request's own time limit does not end it first.
      await signInDemoLeader({ limitMs: 5000 });
      const undo = await part.before?.();
      const posted = answerEveryRequestWith('a time-out', part.read);
      const view = render(<MemoryRouter>{part.page()}</MemoryRouter>);
      await part.open?.();
      await vi.waitFor(() => expect(document.querySelector(part.stays)).not.toBeNull(), { timeout: 3000 });
      // The read has gone out and the page has taken in what came meanwhile.
      await vi.waitFor(() => expect(posted.map((p) => p.RequestType)).toContain(part.read), { timeout: 3000 });
      await act(flush);
      expect(screen.queryByText(part.empty!)).toBeNull();
      expect(document.querySelector('[data-testid$="-loading"]')).not.toBeNull();
      view.unmount();
      demoServer.resetHandlers();
      undo?.();
      container.reset();
    },
  );
});

describe("a post's comments: a post that is gone and a load that failed", () => {
  const deleted = 'It looks like this feed item may have been deleted. Please try again later.';

  it.each([
    ['the demo has no such post', 999_999, null, true],
    ['a time-out', 1, 'a time-out', false],
    ['swapped types', 1, 'swapped types', false],
  ] as const)('%s: Try Again, and the word that it is gone only when it is', async (_name, id, kind, gone) => {
    await signIn();
    if (kind) answerEveryRequestWith(kind, 'GetTeamFeedItem');
    const view = render(
      <MemoryRouter>
        <CommentScreen feedItemId={id} fromSubFeed={false} />
      </MemoryRouter>,
    );
    expect(await firstLoadOutcome()).toBe('error with retry');
    expect(screen.queryAllByText(deleted).length > 0).toBe(gone);
    view.unmount();
    demoServer.resetHandlers();
    container.reset();
  });
});

describe('a sub-feed that fails to load', () => {
  it.each([
    ['a refusal', 'error set', 'An error occurred: Boom'],
    ['a time-out', 'a time-out', 'An error occurred: Something went wrong'],
  ] as const)('%s: "An error occurred: " and what failed, with its retry', async (_name, kind, text) => {
    await signIn();
    answerEveryRequestWith(kind, 'GetTeamFeed');
    const view = render(<SubFeedScreen type={FeedItemType.broadcast} />);
    expect(await firstLoadOutcome()).toBe('error with retry');
    expect(screen.getByText(text)).toBeTruthy();
    view.unmount();
    demoServer.resetHandlers();
    container.reset();
  });
});

/**
 * Cards that keep their failure themselves (no `Load`, no "Try Again" of the page): the positions
 * tile opened on details that fail, and the build-setups list. Each settles on its failure's text.
 */
const cardFaults: {
  name: string;
  read: string;
  page: () => ReactElement;
  open?: () => Promise<void>;
  shows: string;
}[] = [
  {
    name: 'a position tile',
    read: 'GetDashboardPositionDetails',
    page: () => <PositionsScreen />,
    open: async () => {
      const tiles = await screen.findAllByTestId('position-tile');
      fireEvent.click(within(tiles[0]!).getByTestId('position-header'));
    },
    shows: '.zk-pos-tile__error',
  },
  {
    name: 'the build-setups list',
    read: 'GetBuildShiftSetupsBottomSheetData',
    page: () => <BuildSetupsList shiftId={seeded.shift} />,
    shows: '.zk-sb-build-list__message',
  },
];

describe('cards that keep their own failure × fault kinds', () => {
  it.each(cardFaults.map((f) => [f.name, f] as const))(
    '%s tells its failure in the catalogue’s words',
    async (_name, card) => {
      const broken: string[] = [];
      // A time-out is the request's own time limit; the others answer at once.
      for (const kind of faultKinds.filter((k) => k !== 'Data "None"')) {
        await signIn();
        const posted = answerEveryRequestWith(kind, card.read);
        const view = render(<MemoryRouter>{card.page()}</MemoryRouter>);
        await card.open?.();
        const settled = await vi
          .waitFor(() => expect(document.querySelector(card.shows)).not.toBeNull(), { timeout: 3000 })
          .then(
            () => true,
            () => false,
          );
        const technical = technicalTextShown(posted);
        if (!settled) broken.push(`${kind}: no failure shown`);
        if (technical.length > 0) broken.push(`${kind}: shows ${technical.join(', ')}`);
        view.unmount();
        demoServer.resetHandlers();
        container.reset();
      }
      expect(broken).toEqual([]);
    },
    60_000,
  );

  it.each([
    ['error set', 'Boom'],
    ['empty body', 'Something went wrong'],
  ] as const)('the build-setups list, on "%s", says %s', async (kind, says) => {
    await signIn();
    answerEveryRequestWith(kind, 'GetBuildShiftSetupsBottomSheetData');
    const view = render(
      <MemoryRouter>
        <BuildSetupsList shiftId={seeded.shift} />
      </MemoryRouter>,
    );
    await screen.findByRole('button', { name: 'Try Again' }, { timeout: 3000 });
    // The backend's own words stand alone; only a failure without words gets the general one.
    expect(document.querySelector('.zk-sb-build-list__says')?.textContent).toBe(says);
    view.unmount();
    demoServer.resetHandlers();
    container.reset();
  });

  it('the build-setups list loads again from its "Try Again"', async () => {
    await signIn();
    answerEveryRequestWith(faultKinds[0]!, 'GetBuildShiftSetupsBottomSheetData');
    const view = render(
      <MemoryRouter>
        <BuildSetupsList shiftId={seeded.shift} />
      </MemoryRouter>,
    );
    const retry = await screen.findByRole('button', { name: 'Try Again' }, { timeout: 3000 });
    demoServer.resetHandlers();
    fireEvent.click(retry);
    expect((await screen.findAllByTestId(/^build-setup-/, undefined, { timeout: 3000 })).length).toBeGreaterThan(0);
    view.unmount();
    container.reset();
  });
});
