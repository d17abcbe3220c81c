/*
 * Lists changes a user can make on the app's screens, one row per change, and hands the table to
 * `describeChangeFaults`, which pairs each with faults. A row renders its page, names in `ready`
 * the test id that marks the page as usable, and makes the change through the DOM in `act`. Some
 * rows add `before` for session set-up, and `shown` or `differs` to read back what the screen
 * displays. Pages work on the demo store through `seeded` and `demoDb()`. The small components
 * above the table build the controllers that some screens expect from their opener.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { demoDb } from '../../demo/db';
import { checklistTables } from '../../demo/operations/checklists_table';
import { checklistViewerDeps } from '../features/checklists/checklist_viewer/checklist_viewer_deps';
import { ChecklistViewerScreenController } from '../features/checklists/checklist_viewer/controllers/checklist_viewer_screen_controller';
import { ChecklistViewerScreen } from '../features/checklists/checklist_viewer/mobile/screens/checklist_viewer_screen';
import { NotificationsView } from '../features/notifications';
import { SingleUserPermissionView } from '../features/roles_and_users/mobile/screens/single_user_permission_view';
import { TeamScreenWrapper } from '../features/team_feed';
import { CommentScreen } from '../features/team_feed/mobile/screens/comment_screen';
import { CreateBroadcastScreen } from '../features/team_feed/mobile/screens/create_broadcast_screen';
import { useController } from '../ui/use_controller';
import { observer } from 'mobx-react-lite';
import { AssignCheckListBottomSheet } from '../features/menu/assign_checklist/assign_checklist_bottom_sheet';
import { AssignChecklistBottomSheetController } from '../features/menu/assign_checklist/assign_checklist_bottom_sheet_controller';
import { SetupBuilderController } from '../features/setup_builder/controllers/setup_builder_controller';
import { TabletConfirmEmployeeDialogController } from '../features/setup_builder/controllers/add_employees_controllers';
import { ConfirmPage } from '../features/setup_builder/widgets/add_employees_view';
import { UserWithSchedules } from '../models/user_with_schedules';
import { seeded } from '../test/screen_session';
import { demoAnswered } from '../test/demo_requests';
import { SettingsScreen } from '../features/store_settings';
import { TabletTaskViewer } from '../features/task/tablet/tablet_task_viewer';
import { RewardReviewView } from '../features/rewards/mobile/screens/reward_review_view';
import { AreasView } from '../features/areas';
import { MobilePortraitWasteView } from '../features/waste';
import { SafeCountsScreen } from '../features/shifts/mobile/screens/dashboard/safe_counts_screen';
import { safeCountsOfDay } from '../../demo/shift_model/shift_dashboard_model';
import { DisciplinaryActionReviewView } from '../features/accountability';
import { SendRecognitionBottomSheet } from '../features/tokens/mobile/send_recognition_bottom_sheet';
import { AddTaskDialog } from '../features/task/tablet/add_task_dialog';
import { ManageRole } from '../features/roles_and_users/mobile/screens/role_screens';
import { AddVendorBottomSheet } from '../features/vendors/mobile/screens/vendor_sheets';
import { ShiftNotesScreen } from '../features/shifts/mobile/screens/dashboard/shift_notes_screen';
import { ProfileSettingsScreen } from '../features/profile/screens/profile_settings_screen';
import { UserSettingsService } from '../services/settings/user_settings_service';
import { RecognitionRewardsTypeDetailsBottomDrawer } from '../features/rewards/mobile/widgets/recognition_rewards_type_details_bottom_drawer';
import { checklistBuilderDeps } from '../features/checklists/checklist_builder/checklist_builder_screens';
import { ChecklistBuilderView } from '../features/checklists/checklist_builder/mobile/screens/checklist_builder_view';
import { RankedRole } from '../models/ranked_role';
import {
  describeChangeFaults,
  firstEnabled,
  impersonate,
  pickEmployee,
  pickFirstEmployee,
  settle,
  type ChangeRow,
  wasteTiles,
} from '../test/change_fault_table';

/** The demo store's shift leaders' role, as the roles list gives it. */
const shiftLeader = RankedRole.fromMap({ RoleID: 3, RoleName: 'Shift Leader', HierarchyIndex: 3 });

/** The store's switch settings and whether each is on, as the settings page shows them. */
const settingSwitches = () =>
  screen
    .queryAllByTestId('settings-container')
    .flatMap((row) => {
      // A settings row without a switch yields an empty array, which `flatMap` drops. The others
      // become `name:true` or `name:false`, so flipping one switch changes the joined string in
      // exactly one place.
      const toggle = row.querySelector<HTMLInputElement>('[data-testid="setting-switch"]');
      return toggle ? [`${row.dataset.setting}:${toggle.checked}`] : [];
    })
    .join(' ');

/** The area rows by the names they hold. */
const areaNames = () =>
  screen
    .queryAllByTestId('area-row')
    .map((row) => row.dataset.area)
    .join(', ');

/** The row of the area named `name`. */
const areaRow = (name: string) => screen.getAllByTestId('area-row').find((r) => r.dataset.area === name)!;

/** The phone's checklist viewer of one submission, as its opener makes it. */
function PhoneChecklistViewer({ submissionId }: { submissionId: number }) {
  // The tag carries the submission id, so viewers of two different submissions do not ask for a
  // controller under the same tag.
  const c = useController(ChecklistViewerScreenController, {
    tag: `change-table-${submissionId}`,
    create: () =>
      new ChecklistViewerScreenController(
        submissionId,
        checklistViewerDeps(() => undefined),
      ),
  });
  return <ChecklistViewerScreen controller={c} tablet={false} />;
}

/** The assign-checklist sheet with its first row filled in from the lists it offers. */
function AssignSheetFilledIn() {
  // The initializer form builds the controller once per mount. A controller made anew on each
  // render would change `c`, run the effect below again and lose the row already filled in.
  const [c] = useState(() => new AssignChecklistBottomSheetController());
  const [filled, setFilled] = useState(false);
  useEffect(() => {
    // An effect may return only a cleanup function, so the async work runs in an inner function
    // whose promise is discarded. If either fetch rejects, `setFilled` is not reached and the
    // marker stays off the page.
    void (async () => {
      const [template] = await c.fetchChecklist();
      const [employee] = await c.fetchEmployee();
      c.onChecklistChanged(template!, 1);
      c.onEmployeeChanged(employee!, 1);
      // Set only after both choices are made. The "assigning checklists" row waits for the marker
      // this draws, not for the sheet itself, so its tap on Assign cannot come before the template
      // and employee are chosen.
      setFilled(true);
    })();
  }, [c]);
  // The sheet starts its rows once on the page; the row is filled in after.
  return (
    <>
      <AssignCheckListBottomSheet controller={c} />
      {filled && <span data-testid="assign-filled" />}
    </>
  );
}

/** The tablet's confirmation of an added employee's times, over the seeded setup as the builder loaded it. */
const ConfirmEmployees = observer(function ConfirmEmployees() {
  const builder = useController(SetupBuilderController, {
    create: () => new SetupBuilderController(seeded.setup, seeded.shift, { isMobile: false }),
  });
  const [c, setC] = useState<TabletConfirmEmployeeDialogController | null>(null);
  // False until the builder's selected setup is the seeded one. It is read during render, inside
  // `observer`, so that a change in the builder's observable state renders the component again and
  // lets the effect below proceed.
  const loaded = builder.selectedSetup.setupID === seeded.setup;
  useEffect(() => {
    if (!loaded) return;
    // Iris is passed under `conflict` with `noConflict` left empty, so she is the only employee
    // the dialog has to confirm. Her empty `schedulesList` means she comes with no schedule of her
    // own.
    const iris = new UserWithSchedules({ uid: 5, firstName: 'Iris', lastName: 'Chen', schedulesList: [] });
    setC(new TabletConfirmEmployeeDialogController({ noConflict: [], conflict: [iris] }, builder));
  }, [loaded, builder]);
  // Nothing is drawn until the dialog's controller exists, which in turn needs the loaded setup.
  // The row's `ready` id, `confirm-employees-save`, therefore cannot appear too early.
  return c ? <ConfirmPage c={c} onClose={() => {}} isTablet /> : null;
});

/** An open checklist of the signed-in leader's store that has a choice to tap. */
const openChecklist = () =>
  checklistTables(demoDb(), demoDb().store('zelk_demo_101')!).submissions.find(
    (x) =>
      x.Completed === 0 &&
      JSON.stringify(x.questions).match(/"itemType":"(ConfirmType|YesNoType|MultiSelectType)"/) !== null,
  )!.ChecklistSubmissionID;

/** The first permission tile of the user's own (not given by his role). */
const ownPermission = () => screen.getAllByTestId('permission-tile').find((tile) => !tile.textContent?.includes(' *'))!;

/**
 * Pages and actions are functions, so `seeded` ids and `demoDb()` lookups are read when a row
 * runs. Evaluating them here would read them while the module loads, before a session has been set
 * up.
 */
const rows: ChangeRow[] = [
  {
    name: "the user's profile settings",
    // The device's settings, registered at start-up as the app does.
    before: () => UserSettingsService.register(),
    page: () => <ProfileSettingsScreen />,
    ready: 'settings-first-name',
    // `settle` is awaited between typing and saving so the page has taken in the new name before
    // Save is clicked. The other forms in this table follow the same order.
    act: async () => {
      fireEvent.change(screen.getByTestId('settings-first-name'), { target: { value: 'Benjamin' } });
      await settle();
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    },
  },
  {
    name: "a shift's notes",
    page: () => <ShiftNotesScreen shiftId={seeded.shift} />,
    ready: 'shift-notes-form',
    act: async () => {
      // The pattern needs a hyphen after `shift-note`, so `shift-notes-form` and
      // `shift-notes-save` do not match. Other elements may share the prefix, hence the further
      // check for a TEXTAREA.
      const note = screen.getAllByTestId(/^shift-note-/).find((e) => e.tagName === 'TEXTAREA')!;
      fireEvent.change(note, { target: { value: 'Busy lunch, short one cashier' } });
      await settle();
      fireEvent.click(screen.getByTestId('shift-notes-save'));
    },
  },
  {
    name: 'a new reward',
    page: () => <RecognitionRewardsTypeDetailsBottomDrawer />,
    ready: 'reward-editor',
    anyReplyDone: true,
    act: async () => {
      // Both inputs carry the same shared test id, so they are told apart by position alone: the
      // first takes the name, the second the tokens. Reordering the fields in the drawer would
      // swap the values.
      const [name, tokens] = screen.getAllByTestId('default-text-field-input');
      fireEvent.change(name!, { target: { value: 'Free lunch' } });
      fireEvent.change(tokens!, { target: { value: '40' } });
      await settle();
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    },
  },
  {
    name: 'a new vendor',
    page: () => <AddVendorBottomSheet />,
    ready: 'add-vendor-sheet',
    act: async () => {
      const values = ['Acme Produce', 'Produce', 'Dana Ruiz', '5551234567', 'dana@acme.example', 'Mondays'];
      // Values go to the fields by index, so the list must follow the order of the sheet's inputs.
      // A field beyond the sixth would get an empty string.
      screen.getAllByTestId('default-text-field-input').forEach((field, i) => {
        fireEvent.change(field, { target: { value: values[i] ?? '' } });
      });
      await settle();
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    },
  },
  {
    name: "a checklist template's title",
    page: () => <ChecklistBuilderView templateId={1} deps={checklistBuilderDeps} />,
    ready: 'builder-title-card',
    // No button is pressed here: leaving the field is what commits the title. The blur therefore
    // comes last, after `settle` has let the typed text reach the field.
    act: async () => {
      const card = screen.getByTestId('builder-title-card');
      const field = within(card).getByTestId('default-text-field-input');
      fireEvent.focus(field);
      fireEvent.change(field, { target: { value: 'Opening checklist (new)' } });
      await settle();
      fireEvent.blur(field);
    },
    // The field keeps what was typed, to be saved again; the user is told it was not saved.
  },

  {
    name: "a role's permission",
    page: () => <ManageRole roleId={3} role={shiftLeader} />,
    ready: 'permission-switch',
    act: () => fireEvent.click(screen.getAllByTestId('permission-switch')[0]!),
    // Joins every switch's state in page order, for example `true false true`. A tap on the first
    // switch turns that into `false false true`, so a change that was not undone is visible in the
    // string.
    shown: () =>
      screen
        .getAllByTestId('permission-switch')
        .map((s) => String((s as HTMLInputElement).checked))
        .join(' '),
  },
  {
    name: "a role's title",
    page: () => <ManageRole roleId={3} role={shiftLeader} />,
    ready: 'role-settings-view',
    act: async () => {
      // The search is limited to the settings view because `default-text-field-input` is a shared
      // id, and `getByTestId` throws when more than one element matches.
      const title = within(screen.getByTestId('role-settings-view')).getByTestId('default-text-field-input');
      fireEvent.change(title, { target: { value: 'Shift Lead' } });
      await settle();
      fireEvent.click(screen.getByTestId('role-save'));
    },
  },
  {
    name: 'a recognition',
    before: pickFirstEmployee,
    anyReplyDone: true,
    page: () => <SendRecognitionBottomSheet />,
    ready: 'recognition-note',
    act: async () => {
      await pickEmployee();
      // Chips are matched by prefix and the first is taken, so the row does not depend on which
      // recognitions the demo store offers.
      fireEvent.click(screen.getAllByTestId(/^recognition-chip-/)[0]!);
      fireEvent.change(screen.getByTestId('recognition-note'), { target: { value: 'Great close' } });
      await settle();
      fireEvent.click(screen.getByTestId('sheet-header-button'));
    },
  },
  {
    name: 'a new task (tablet)',
    before: pickFirstEmployee,
    page: () => <AddTaskDialog />,
    ready: 'add-task-title',
    act: async () => {
      fireEvent.change(screen.getByTestId('add-task-title'), { target: { value: 'Wipe tables' } });
      // Tapping the assignee starts work that must finish first: the demo's answer and then the
      // page's update are both awaited before Create is clicked, so the task is not sent without
      // its assignee.
      fireEvent.click(screen.getByTestId('add-task-assignee'));
      await demoAnswered();
      await settle();
      fireEvent.click(screen.getByTestId('add-task-create'));
    },
  },
  {
    name: 'a safe count',
    // Opens the last safe count of the seeded day. The non-null assertion relies on the demo store
    // having at least one count for that day.
    page: () => (
      <SafeCountsScreen
        safeCountId={safeCountsOfDay(demoDb(), demoDb().store('zelk_demo_101')!, seeded.day).at(-1)!.id}
      />
    ),
    ready: 'safe-count-next',
    act: async () => {
      // The pages are walked in order, and each is looked up only when its turn comes, after the
      // previous Next has settled. Both pages use the id `safe-count-next`, so the button is
      // sought within its own page. The press on page 1 is the last step of the change.
      for (const page of [0, 1]) {
        const fields = screen.getByTestId(`safe-count-page-${page}`).querySelectorAll('input');
        for (const field of fields) fireEvent.change(field, { target: { value: '5' } });
        await settle();
        fireEvent.click(within(screen.getByTestId(`safe-count-page-${page}`)).getByTestId('safe-count-next'));
        await settle();
      }
    },
  },
  {
    name: "a disciplinary action's review",
    page: () => <DisciplinaryActionReviewView daId={1} />,
    ready: 'da-review-next',
    act: async () => {
      fireEvent.click(screen.getByTestId('da-review-next'));
      await settle();
      // The `find` queries wait for elements that appear only after the previous step. The notes
      // field shares its id with other text fields, so the last one on the page is taken.
      fireEvent.click(await screen.findByTestId('da-review-defer'));
      const notes = (await screen.findAllByTestId('default-text-field-input')).at(-1)!;
      fireEvent.change(notes, { target: { value: 'Talked it through' } });
      await settle();
      fireEvent.click(screen.getByTestId('da-review-confirm'));
    },
  },
  {
    name: 'a wasted unit',
    page: () => <MobilePortraitWasteView />,
    ready: 'waste-tile',
    // The taps of a product go out together once the page is left (or after a quiet while).
    act: () => {
      fireEvent.click(screen.getAllByTestId('waste-tile')[0]!.querySelector('button')!);
      window.dispatchEvent(new Event('pagehide'));
    },
    shown: wasteTiles,
  },
  {
    name: 'a donated unit',
    page: () => <MobilePortraitWasteView />,
    ready: 'waste-donate',
    // The tap is followed by `pagehide` for the same reason as a wasted unit: without it the tap
    // would wait for the quiet while before going out.
    act: () => {
      fireEvent.click(screen.getAllByTestId('waste-donate')[0]!);
      window.dispatchEvent(new Event('pagehide'));
    },
    shown: wasteTiles,
  },

  {
    name: 'a store setting',
    // The settings page opens to support's impersonation of the leader, so that must be on before
    // the page is rendered.
    before: () => impersonate(true),
    page: () => <SettingsScreen />,
    ready: 'setting-switch',
    act: async () => {
      fireEvent.click(screen.getAllByTestId('setting-switch')[0]!);
      await settle();
      // Only some settings may ask for confirmation. `queryByTestId` gives null when no dialog is
      // open, where `getByTestId` would throw, so the row works in both cases.
      const sure = screen.queryByTestId('settings-confirm-sure');
      if (sure) fireEvent.click(sure);
    },
    shown: settingSwitches,
  },
  {
    name: "a task's completion (tablet)",
    page: () => <TabletTaskViewer taskId={1} />,
    ready: 'tablet-task-complete',
    act: () => fireEvent.click(screen.getByTestId('tablet-task-complete')),
    // Reads the completion state from the button's data attribute, with an empty string when the
    // attribute is absent. The button must still be on the page, since `getByTestId` throws
    // otherwise.
    shown: () => screen.getByTestId('tablet-task-complete').dataset.completed ?? '',
  },
  {
    name: "a reward's delivery",
    page: () => <RewardReviewView rewardId={2} />,
    ready: 'reward-review-submit',
    act: () => fireEvent.click(screen.getByTestId('reward-review-submit')),
  },
  {
    name: 'a new area',
    page: () => <AreasView />,
    ready: 'area-name',
    act: () => {
      fireEvent.change(screen.getByTestId('area-create-field'), { target: { value: 'Patio' } });
      fireEvent.click(screen.getByTestId('area-create'));
    },
    shown: areaNames,
  },
  {
    name: "an area's name",
    page: () => <AreasView />,
    ready: 'area-name',
    act: async () => {
      // The row's element is found once by its old name and kept, so the edit, the typing and the
      // save all stay within the same area. When the rename goes through, `areaNames` lists Grill
      // in place of Kitchen.
      const row = areaRow('Kitchen');
      fireEvent.click(within(row).getByTestId('area-edit'));
      await settle();
      fireEvent.change(within(row).getByTestId('area-rename-field'), { target: { value: 'Grill' } });
      fireEvent.click(within(row).getByTestId('area-rename-save'));
    },
    shown: areaNames,
  },
  {
    name: "a checklist's answer",
    page: () => <PhoneChecklistViewer submissionId={openChecklist()} />,
    ready: 'checklist-info',
    act: async () => {
      // The sections open, as the user opens them to reach a question.
      for (const section of document.querySelectorAll<HTMLElement>('[data-testid^="section-"] > button'))
        await act(async () => fireEvent.click(section));
      // Choices are looked up after the sections have been opened, and disabled ones are skipped
      // because a click on them would change nothing. `openChecklist` picks a submission with a
      // choice question, which is what the non-null assertion relies on.
      const choice = [...document.querySelectorAll<HTMLButtonElement>('.zk-ckv-choice')].find((b) => !b.disabled)!;
      fireEvent.click(choice);
    },
  },
  {
    name: "a user's permission",
    page: () => <SingleUserPermissionView userId={5} />,
    ready: 'permission-switch',
    // A permission of the user's own, not one his role gives (those are locked).
    act: () => fireEvent.click(ownPermission().querySelector('[data-testid="permission-switch"]')!),
    // Compares the switch with the demo database itself instead of with an earlier reading of the
    // screen. Null means they agree; a switch that is on while the employee's `extraPermissions`
    // lack that id gives "shows on where the backend holds off".
    differs: () => {
      const tile = ownPermission();
      const shown = tile.querySelector<HTMLInputElement>('[data-testid="permission-switch"]')!.checked;
      // The tile's data attribute is a string while `includes` compares strictly, so without
      // `Number` a held permission would never be found.
      const held = demoDb()
        .employeeByLocal('zelk_demo_101', 5)!
        .extraPermissions.includes(Number(tile.dataset.permission));
      return shown === held ? null : `shows ${shown ? 'on' : 'off'} where the backend holds ${held ? 'on' : 'off'}`;
    },
  },
  {
    name: "a post's like",
    page: () => <TeamScreenWrapper />,
    ready: 'feed-post-like',
    act: () => fireEvent.click(firstEnabled('feed-post-like')),
    anyReplyDone: true,
  },
  {
    name: 'a comment',
    page: () => <CommentScreen feedItemId={1} fromSubFeed={false} />,
    ready: 'feed-comment-field',
    act: async () => {
      const field = screen.getByTestId('feed-comment-field');
      fireEvent.focus(field);
      fireEvent.change(field, { target: { value: 'Nice work' } });
      // Awaiting an empty async `act` flushes pending React updates and microtasks, so the typed
      // comment is in place before Send is clicked.
      await act(async () => undefined);
      fireEvent.click(screen.getByTestId('feed-comment-send'));
    },
  },
  {
    name: 'marking every notification read',
    page: () => <NotificationsView />,
    ready: 'notifications-mark-all',
    act: () => fireEvent.click(screen.getByTestId('notifications-mark-all')),
  },
  {
    name: 'assigning checklists',
    page: () => <AssignSheetFilledIn />,
    ready: 'assign-filled',
    // One tap is enough because `AssignSheetFilledIn` has already chosen the template and the
    // employee.
    act: () => fireEvent.click(screen.getByRole('button', { name: 'Assign' })),
  },
  {
    name: "confirming an added employee's times",
    page: () => <ConfirmEmployees />,
    ready: 'confirm-employees-save',
    // More than one element may carry this id, so all are fetched and the last is clicked.
    act: () => fireEvent.click(screen.getAllByTestId('confirm-employees-save').at(-1)!),
  },
  {
    name: 'a broadcast',
    page: () => <CreateBroadcastScreen />,
    ready: 'bc-message',
    act: () => {
      fireEvent.change(screen.getByTestId('bc-message'), { target: { value: 'Inventory tonight' } });
      fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    },
    anyReplyDone: true,
  },
];

// This is the only place the table is handed on, so a further screen change is covered by adding
// its row to `rows`.
describeChangeFaults('screen changes × faults', rows);
