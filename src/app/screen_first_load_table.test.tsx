/*
 * Signs a demo leader in, draws one page per table row and counts the requests that reach the
 * shared demo log, grouped by type. A row passes when no type was sent more often than the row
 * allows and when the page sent something at all, unless the row says it loads nothing. The log is
 * module-wide state, so each test empties it after signing in and before drawing, then waits for
 * the demo answers before it counts. A separate test holds back the dashboard summary to check
 * that the phone safe counts start their load only once it arrives.
 */
import { render, waitFor } from '@testing-library/react';
import { AdministeredUser } from '../models/administered_user';
import { observable, observableRef, runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { demoRequestLog } from '../../demo/handlers';
import { demoAnswered } from '../test/demo_requests';
import { AccountabilityLogBottomSheet } from '../features/accountability/mobile/widgets/accountability_log_bottom_sheet';
import { ViewInfractionBottomSheet } from '../features/accountability/mobile/widgets/view_infraction_bottom_sheet';
import { EditInfractionBottomSheet } from '../features/accountability/mobile/widgets/edit_infraction_bottom_sheet';
import { InfractionDetailsController } from '../features/accountability/controllers/infraction_details_controller';
import { DisciplinaryActionReviewView } from '../features/accountability';
import { AreasView } from '../features/areas';
import { AreasController } from '../features/areas/controllers/areas_controller';
import { AreaMultiAddScreen } from '../features/areas/mobile/screens/area_multi_add_screen';
import { EmployeeView } from '../features/employees';
import { NotificationsView } from '../features/notifications';
import { ResponsibilityCenterView } from '../features/responsibilities';
import { RolesAndUsersView } from '../features/roles_and_users';
import { SingleUserPermissionsScreen } from '../features/roles_and_users/mobile/screens/single_user_permissions_screen';
import { SetupBuddiesView } from '../features/setup_builder/viewer/setup_viewer_panels';
import { EditShiftsScreen } from '../features/shift_configuration';
import type { ShiftsDashboardController } from '../features/shifts/controllers/shifts_dashboard_controller';
import { ShiftSafeCountScreen } from '../features/shifts/mobile/screens/dashboard/shift_safe_count_screen';
import { TabletSafeCountsDialog } from '../features/shifts/tablet/dialogs/tablet_safe_counts_dialog';
import { TabletShiftMenuDrawer } from '../features/shifts/tablet/tablet_shift_menu_drawer';
import { SettingsScreen } from '../features/store_settings';
import { RestaurantView } from '../features/store_overview';
import { VendorsScreen } from '../features/vendors';
import { AppUser } from '../models/app_user';
import { GlobalController } from '../services/global/global_controller';
import { InternalPageView } from '../ui/widgets/utility_widgets/internal_page_view';
import type { ShiftDashboardModel } from '../models/shift_dashboard_model';
import { dashboardSummary } from '../test/shift_dashboard_fixture';
import { signInDemoLeader } from '../test/screen_session';
import { CheckListMenuView } from '../features/checklists/checklist_menu/mobile/screens/checklist_menu_view';
import { checklistBuilderDeps } from '../features/checklists/checklist_builder/checklist_builder_screens';
import { ChecklistBuilderView } from '../features/checklists/checklist_builder/mobile/screens/checklist_builder_view';
import { checklistViewerDeps } from '../features/checklists/checklist_viewer/checklist_viewer_deps';
import { ChecklistViewerScreenController } from '../features/checklists/checklist_viewer/controllers/checklist_viewer_screen_controller';
import { ChecklistViewerScreen } from '../features/checklists/checklist_viewer/mobile/screens/checklist_viewer_screen';
import { TeamScreenWrapper } from '../features/team_feed';
import { CommentScreen } from '../features/team_feed/mobile/screens/comment_screen';
import { HomeTasksScreen } from '../features/home/mobile/screens/home_tasks_screen';
import { TabletTaskViewer } from '../features/task/tablet/tablet_task_viewer';
import { ChecklistsReportingScreen } from '../features/checklist_reporting/mobile/screens/checklist_reporting_screen';
import { WasteReporting } from '../features/waste/mobile/screens/waste_reporting/waste_reporting';
import { AccountabilityReporting } from '../features/accountability_reporting/mobile/screens/accountability_reporting';
import { HomeScreenWrapper } from '../features/home/mobile/screens/home_screen_wrapper';
import { MobilePortraitWasteView } from '../features/waste';
import { ProfileScreen } from '../features/profile/screens/profile_screen';
import { NewMenu } from '../features/menu/mobile/screens/new_menu';
import { useController } from '../ui/use_controller';

/** A dashboard as the safe count screens read it; its summary may come later. */
function dashboardStub(summary: ShiftDashboardModel | null) {
  // The summary is observed by reference: putting a new object in its place notifies the screens,
  // while the model itself is not turned into an observable. The cast goes through unknown because
  // just three fields exist here, so a screen that reads another dashboard field gets undefined.
  return observable(
    { shiftId: 1, summary, formattedShiftDate: 'Today' },
    { summary: observableRef },
  ) as unknown as ShiftsDashboardController & { summary: ShiftDashboardModel | null };
}

/**
 * One row of the table. The name becomes the test's title, and the page is a function rather than
 * a ready element so that whatever it constructs, controllers included, is made after the sign-in
 * and after the log was emptied.
 */
interface Family {
  name: string;
  page: () => ReactElement;
  /** Request types the first load sends more than once on purpose, with their number. */
  times?: Record<string, number>;
  /** What the session needs besides the signed-in leader. */
  before?: () => void;
  /** The page loads nothing of its own: it must send nothing. */
  loadsNothing?: true;
  /** The page holds its first load a while after it opens: the test waits for its first request. */
  startsLate?: true;
}

/**
 * A row without times allows one request of each type. A number in times is an upper limit and not
 * an exact count: with GetUsers: 2, two requests pass, one passes as well, and three fail.
 */
const families: Family[] = [
  { name: 'employees', page: () => <EmployeeView />, times: { GetUsers: 2, GetDeactivatedUsers: 2 } },
  {
    name: 'store settings',
    // The before step below runs between the sign-in and the first draw, so the impersonated user
    // is already set when the page first reads the global controller.
    page: () => <SettingsScreen />,
    // The settings open to the support team's impersonation.
    before: () => runInAction(() => (GlobalController.instance.impersonatedUser = new AppUser('Ben', 'Carter', 2))),
  },
  { name: 'areas', page: () => <AreasView /> },
  {
    name: 'areas: add employees',
    // The controller is built inside the function, so anything it sends while being constructed
    // counts towards this row.
    page: () => (
      <AreaMultiAddScreen
        areasController={new AreasController()}
        areaId={1}
        areaName="Kitchen"
        onClose={() => undefined}
      />
    ),
  },
  { name: 'roles and users', page: () => <RolesAndUsersView /> },
  {
    name: "a user's role and permissions",
    // The entry carries the same id as userId, 3, so the screen starts with a user already in hand
    // and its requests concern that one person.
    page: () => (
      <SingleUserPermissionsScreen
        userId={3}
        entry={AdministeredUser.fromMap({ UserID: 3, FirstName: 'Ana', LastName: 'Diaz', RoleID: 3, Active: 1 })}
      />
    ),
  },
  { name: 'vendors', page: () => <VendorsScreen /> },
  { name: 'responsibility centre', page: () => <ResponsibilityCenterView /> },
  { name: 'restaurant', page: () => <RestaurantView /> },
  { name: 'shift configuration hub', page: () => <EditShiftsScreen /> },
  {
    name: 'accountability log',
    page: () => <InternalPageView firstPage={<AccountabilityLogBottomSheet userId={3} />} />,
  },
  {
    name: 'an infraction',
    page: () => <InternalPageView firstPage={<ViewInfractionBottomSheet infractionId={1} />} />,
  },
  {
    name: 'editing an infraction',
    // The sheet takes a controller instead of an id, so the row makes one for infraction 1. Like
    // the two rows above, it is drawn as the first page of an InternalPageView.
    page: () => (
      <InternalPageView firstPage={<EditInfractionBottomSheet controller={new InfractionDetailsController(1)} />} />
    ),
  },
  { name: 'a disciplinary review', page: () => <DisciplinaryActionReviewView daId={1} /> },
  { name: 'safe counts (phone)', page: () => <ShiftSafeCountScreen dashboard={dashboardStub(dashboardSummary())} /> },
  {
    name: 'safe counts (tablet)',
    // The summary is there from the start, so the load need not wait for it. The openCount
    // callback resolves to nothing because this row never opens a count.
    page: () => <TabletSafeCountsDialog c={dashboardStub(dashboardSummary())} openCount={async () => undefined} />,
  },
  {
    name: 'tablet shift menu',
    // The callbacks do nothing, since the row looks at the first load alone and presses no button.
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
  { name: 'notifications', page: () => <NotificationsView /> },
  { name: 'checklists', page: () => <CheckListMenuView /> },
  { name: 'checklist viewer (phone)', page: () => <PhoneChecklistViewer submissionId={1} /> },
  { name: 'checklist builder', page: () => <ChecklistBuilderView templateId={1} deps={checklistBuilderDeps} /> },
  { name: 'team feed', page: () => <TeamScreenWrapper /> },
  { name: "a post's comments", page: () => <CommentScreen feedItemId={1} fromSubFeed={false} /> },
  // The completed tasks' history asks for its second page once the first is drawn.
  { name: 'tasks', page: () => <HomeTasksScreen />, times: { GetHomeScreenTasksCompletionHistory: 2 } },
  // The viewer waits half a second before it asks for its task.
  { name: 'task viewer (tablet)', page: () => <TabletTaskViewer taskId={1} />, startsLate: true },
  { name: 'checklist reports', page: () => <ChecklistsReportingScreen /> },
  { name: 'waste reports', page: () => <WasteReporting /> },
  { name: 'accountability reports', page: () => <AccountabilityReporting /> },
  { name: 'home', page: () => <HomeScreenWrapper /> },
  { name: 'waste', page: () => <MobilePortraitWasteView /> },
  { name: 'profile', page: () => <ProfileScreen userId={2} /> },
  // The Menu draws from the session and sends nothing of its own.
  { name: 'menu', page: () => <NewMenu />, loadsNothing: true },
];

/** The phone's checklist viewer of one submission, with its controller as its opener makes it. */
function PhoneChecklistViewer({ submissionId }: { submissionId: number }) {
  // The controller comes through the hook rather than from a plain constructor call in the render,
  // which would build a new one on every draw. The tag holds the submission id, so submission 1
  // gives first-load-1 and another submission gets a different tag.
  const c = useController(ChecklistViewerScreenController, {
    tag: `first-load-${submissionId}`,
    create: () =>
      new ChecklistViewerScreenController(
        submissionId,
        checklistViewerDeps(() => undefined),
      ),
  });
  return <ChecklistViewerScreen controller={c} tablet={false} />;
}

/**
 * Counts the log by request type: GetUsers, GetUsers, GetAreas gives { GetUsers: 2, GetAreas: 1 }.
 * A type that was never sent has no key, so looking it up yields undefined and not 0.
 */
const sentTimes = () => {
  const times: Record<string, number> = {};
  for (const r of demoRequestLog) times[r.RequestType] = (times[r.RequestType] ?? 0) + 1;
  return times;
};

// StrictMode runs effects twice on mount in development, so a load started from an unguarded
// effect would show up here as a count of 2.
describe('a screen family under StrictMode sends its first load once', () => {
  // Each row becomes a pair of name and family, because %s prints the first item of the pair as
  // the title.
  it.each(families.map((f) => [f.name, f] as const))('%s', async (_name, family) => {
    await signInDemoLeader();
    family.before?.();
    // Emptying the array in place keeps it the same object that the handlers module exports, and
    // drops whatever the sign-in and the before step logged. Done any earlier, those requests
    // would be counted against the page.
    demoRequestLog.length = 0;
    render(<MemoryRouter>{family.page()}</MemoryRouter>);
    // A late page has sent nothing yet at this point, so waiting for answers straight away could
    // end before its first request. The limit of two seconds leaves room for the viewer's half
    // second.
    if (family.startsLate) await waitFor(() => expect(demoRequestLog).not.toHaveLength(0), { timeout: 2_000 });
    await demoAnswered();
    const times = sentTimes();
    // Without the lower bound in the else branch, a page that never loaded would pass, as an empty
    // count holds no repeated type.
    if (family.loadsNothing) expect(times).toEqual({});
    else expect(Object.keys(times).length).toBeGreaterThan(0);
    // Keeps the types over their limit. With a count of 2, a type not named in times is kept, as 2
    // > 1, while GetUsers on the employees row is dropped, as 2 > 2 is false.
    const twice = Object.entries(times).filter(([type, n]) => n > (family.times?.[type] ?? 1));
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // offending types with their counts.
    expect(twice).toEqual([]);
  });

  it('the phone safe counts wait for the dashboard day, then load once', async () => {
    await signInDemoLeader();
    // The stub starts without a summary, which stands for a dashboard whose day has not loaded
    // yet.
    const dashboard = dashboardStub(null);
    demoRequestLog.length = 0;
    render(<ShiftSafeCountScreen dashboard={dashboard} />);
    await demoAnswered();
    // Undefined means that the type has no entry at all, so not even one request went out early.
    expect(sentTimes().GetShiftDashboardSafeCountList).toBeUndefined();
    // Replacing the reference inside an action is what tells the mounted screen that the day has
    // come; nothing is drawn again by hand.
    runInAction(() => (dashboard.summary = dashboardSummary()));
    await demoAnswered();
    // The log was not emptied in between, so the 1 covers the time before and after the summary
    // arrived.
    expect(sentTimes().GetShiftDashboardSafeCountList).toBe(1);
  });
});
