import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useEffect, useState, type ReactElement } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { Toast } from 'zelk_ui';
import { afterAll, describe, expect, it } from 'vitest';
import { demoDb, resetDemoDb } from '../../demo/db';
import { answerEnvelope } from '../../demo/handlers';
import { checklistTables } from '../../demo/operations/checklists_table';
import { demoServer } from '../../demo/node';
import { DEMO_DATA_ENDPOINT } from '../core/build_settings';
import { container } from '../core/container';
import { checklistViewerDeps } from '../features/checklists/checklist_viewer/checklist_viewer_deps';
import { ChecklistViewerScreenController } from '../features/checklists/checklist_viewer/controllers/checklist_viewer_screen_controller';
import { ChecklistViewerScreen } from '../features/checklists/checklist_viewer/mobile/screens/checklist_viewer_screen';
import { NotificationsView } from '../features/notifications';
import { SingleUserPermissionView } from '../features/roles_and_users/mobile/screens/single_user_permission_view';
import { TeamScreenWrapper } from '../features/team_feed';
import { CommentScreen } from '../features/team_feed/mobile/screens/comment_screen';
import { CreateBroadcastScreen } from '../features/team_feed/mobile/screens/create_broadcast_screen';
import { clearShownErrorDialogs, shownErrorDialogs } from '../services/dialogs/error_dialog';
import { clearReportedFailures, reportedFailures } from '../services/failures/failure_reporter';
import { OverlayService } from '../services/overlay/overlay_service';
import { useController } from '../ui/use_controller';
import { observer } from 'mobx-react-lite';
import { AssignCheckListBottomSheet } from '../features/menu/assign_checklist/assign_checklist_bottom_sheet';
import { AssignChecklistBottomSheetController } from '../features/menu/assign_checklist/assign_checklist_bottom_sheet_controller';
import { SetupBuilderController } from '../features/setup_builder/controllers/setup_builder_controller';
import { TabletConfirmEmployeeDialogController } from '../features/setup_builder/controllers/add_employees_controllers';
import { ConfirmPage } from '../features/setup_builder/widgets/add_employees_view';
import { UserWithSchedules } from '../models/user_with_schedules';
import { garbageReplies } from '../test/contract_harness';
import { technicalTextShown, type PostedRequest } from '../test/screen_faults';
import { seeded } from '../test/screen_session';
import { signInDemoLeader } from '../test/screen_session';
import { demoAnswered } from '../test/demo_requests';
import { runInAction } from 'mobx';
import { AppUser } from '../models/app_user';
import { GlobalController } from '../services/global/global_controller';
import { SettingsScreen } from '../features/store_settings';
import { TabletTaskViewer } from '../features/task/tablet/tablet_task_viewer';
import { RewardReviewView } from '../features/rewards/mobile/screens/reward_review_view';
import { AreasView } from '../features/areas';
import { MobilePortraitWasteView } from '../features/waste';
import { SafeCountsScreen } from '../features/shifts/mobile/screens/dashboard/safe_counts_screen';
import { safeCountsOfDay } from '../../demo/shift_model/shift_dashboard_model';
import { DisciplinaryActionReviewView } from '../features/accountability';
import { EmployeeController, EmployeeSearchSheets } from '../services/global/employee_controller';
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

interface Row {
  name: string;
  page: () => ReactElement;
  /** Shown once the page has loaded (a test id). */
  ready: string;
  /** What the user does that sends a change. */
  act: () => unknown;
  /** Where the page shows the changed value: what it shows against what the demo backend holds, when they differ. */
  differs?: () => string | null;
  /** The change is done on any reply the backend gives without an error: data back of any shape is no fault. */
  anyReplyDone?: true;
  /**
   * What the page shows of the changed value; where the change never reached the backend it must show
   * after the failure what it showed before the tap, which is what the backend still holds.
   */
  shown?: () => string;
  /** Run before the page opens (a role the page needs). */
  before?: () => unknown;
}

/**
 * The employee search sheets, where the user picks the first employee the search lists other than
 * himself (the sheets themselves have tables of their own).
 */
const pickFirstEmployee = async () => {
  // The store's employees, as the app loads them once signed in.
  await EmployeeController.instance.getEmployeeList();
  container.remove(EmployeeSearchSheets);
  container.put(EmployeeSearchSheets, () => {
    const first = async (prepare: () => Promise<readonly AppUser[]>) =>
      (await prepare()).find((e) => e.uid !== 2) ?? null;
    return { phone: first, tablet: first };
  });
};

/** Taps the employee selector and waits for the pick. */
const pickEmployee = async () => {
  fireEvent.click(screen.getByTestId('employee-selector').closest('[data-testid="selector-container"]')!);
  await demoAnswered();
  await settle();
};

/** The demo store's shift leaders' role, as the roles list gives it. */
const shiftLeader = RankedRole.fromMap({ RoleID: 3, RoleName: 'Shift Leader', HierarchyIndex: 3 });

/** Support's impersonation of the signed-in leader, or none. */
const impersonate = (on: boolean) =>
  runInAction(() => (GlobalController.instance.impersonatedUser = on ? new AppUser('Ben', 'Carter', 2) : null));

/** The store's switch settings and whether each is on, as the settings page shows them. */
const settingSwitches = () =>
  screen
    .queryAllByTestId('settings-container')
    .flatMap((row) => {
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

/**
 * What each waste tile counts as sent: its wasted and donated units less those it marks "not yet sent"
 * (the taps a failed send keeps, to send again).
 */
const wasteTiles = () =>
  screen
    .queryAllByTestId('waste-tile')
    // The first page's tiles: later pages draw as they come into view.
    .slice(0, 2)
    .map((tile) => {
      const number = (id: string) =>
        Number(tile.querySelector(`[data-testid="${id}"]`)?.textContent?.match(/\d+/)?.[0] ?? 0);
      return `${tile.dataset.product}:${number('waste-count') + number('waste-donate') - number('waste-not-sent')}`;
    })
    .join(' ');

/** Lets the page take in what the last tap changed. */
const settle = () => act(async () => undefined);

/** The row of the area named `name`. */
const areaRow = (name: string) => screen.getAllByTestId('area-row').find((r) => r.dataset.area === name)!;

/** The phone's checklist viewer of one submission, as its opener makes it. */
function PhoneChecklistViewer({ submissionId }: { submissionId: number }) {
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
  const [c] = useState(() => new AssignChecklistBottomSheetController());
  const [filled, setFilled] = useState(false);
  useEffect(() => {
    void (async () => {
      const [template] = await c.fetchChecklist();
      const [employee] = await c.fetchEmployee();
      c.onChecklistChanged(template!, 1);
      c.onEmployeeChanged(employee!, 1);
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
  const loaded = builder.selectedSetup.setupID === seeded.setup;
  useEffect(() => {
    if (!loaded) return;
    const iris = new UserWithSchedules({ uid: 5, firstName: 'Iris', lastName: 'Chen', schedulesList: [] });
    setC(new TabletConfirmEmployeeDialogController({ noConflict: [], conflict: [iris] }, builder));
  }, [loaded, builder]);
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

const firstEnabled = (testId: string) =>
  screen.getAllByTestId(testId).find((e) => !(e as HTMLButtonElement | HTMLInputElement).disabled)!;

const rows: Row[] = [
  {
    name: "the user's profile settings",
    // The device's settings, registered at start-up as the app does.
    before: () => UserSettingsService.register(),
    page: () => <ProfileSettingsScreen />,
    ready: 'settings-first-name',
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
      fireEvent.click(screen.getByTestId('add-task-assignee'));
      await demoAnswered();
      await settle();
      fireEvent.click(screen.getByTestId('add-task-create'));
    },
  },
  {
    name: 'a safe count',
    page: () => (
      <SafeCountsScreen
        safeCountId={safeCountsOfDay(demoDb(), demoDb().store('zelk_demo_101')!, seeded.day).at(-1)!.id}
      />
    ),
    ready: 'safe-count-next',
    act: async () => {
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
    act: () => {
      fireEvent.click(screen.getAllByTestId('waste-donate')[0]!);
      window.dispatchEvent(new Event('pagehide'));
    },
    shown: wasteTiles,
  },

  {
    name: 'a store setting',
    before: () => impersonate(true),
    page: () => <SettingsScreen />,
    ready: 'setting-switch',
    act: async () => {
      fireEvent.click(screen.getAllByTestId('setting-switch')[0]!);
      await settle();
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
    differs: () => {
      const tile = ownPermission();
      const shown = tile.querySelector<HTMLInputElement>('[data-testid="permission-switch"]')!.checked;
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
    act: () => fireEvent.click(screen.getByRole('button', { name: 'Assign' })),
  },
  {
    name: "confirming an added employee's times",
    page: () => <ConfirmEmployees />,
    ready: 'confirm-employees-save',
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

/**
 * The faults a change meets: each kind of the channel's (a refusal, a broken reply, no answer within the
 * time limit; "Data \"None\"" is the word of success of most changes, so it is no fault here), then
 * "done" in a shape its operation does not declare.
 */
const changeFaults = [
  'error set',
  'both set',
  'empty body',
  'garbage JSON',
  'a non-map',
  'a time-out',
  ...garbageReplies.map((data) => ({ data })),
] as const;
type ChangeFault = (typeof changeFaults)[number];
const faultName = (fault: ChangeFault) => (typeof fault === 'string' ? fault : JSON.stringify(fault.data));

/**
 * Whether the change never reached the demo backend under `fault`: every kind but those that answer
 * with the backend's own reply broken ("both set", "a non-map"), after which the backend holds the change.
 */
const reachedNoBackend = (fault: ChangeFault) => fault !== 'both set' && fault !== 'a non-map';

/** The channel's time limit in this table. */
const LIMIT_MS = 500;

/**
 * From now on every change the page sends meets `fault`; reads get the demo's own answer, so only the
 * change meets it. What was posted, in order.
 */
function answerChangesWith(fault: ChangeFault): PostedRequest[] {
  const posted: PostedRequest[] = [];
  const real = async (request: Request) =>
    (await answerEnvelope(await request.text(), 'data', request.headers.get('Authorization'))) as never;
  const text = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
  demoServer.use(
    http.post(DEMO_DATA_ENDPOINT, async ({ request }) => {
      const body = (await request.clone().json()) as PostedRequest;
      posted.push(body);
      if (/^(Get|Fetch)/.test(body.RequestType)) return HttpResponse.json(await real(request));
      switch (fault) {
        case 'error set':
          return HttpResponse.json({ Data: 'None', Error: 'Boom' });
        case 'both set':
          return HttpResponse.json({ ...((await real(request)) as object), Error: 'Boom' } as never);
        case 'empty body':
          return text('');
        case 'garbage JSON':
          return text('{"Data": [1, ');
        case 'a non-map':
          return HttpResponse.json([await real(request)] as never);
        case 'a time-out':
          // No answer comes: the channel's time limit ends the request.
          return new Promise<Response>(() => undefined);
        default:
          return HttpResponse.json({ Data: fault.data, Error: 'None' } as never);
      }
    }),
  );
  return posted;
}

/** A control of the page still at work once every reply is in: a loading view, a sheet's loading body, a busy control. */
const leftBusy = () =>
  document.querySelector('[data-testid="bottom-sheet-loading"], .zk-loading-view__loading, [aria-busy="true"]') !==
  null;

/**
 * Whether the user was told anything at all: a red notice, a toast, the error dialog, a line beside the
 * form, a waste tile's "not yet sent", or the page's error view (the phone's shift notes show theirs a
 * while after a failed save).
 */
const told = () =>
  reportedFailures().length > 0 ||
  document.querySelector(
    '[role="alert"], [data-testid="error-bottom-sheet"], [data-testid="waste-not-sent"], [data-testid="fetch-error-screen"]',
  ) !== null ||
  shownErrorDialogs().length > 0 ||
  Toast.instance.notices.length > 0 ||
  OverlayService.instance.stack.some((h) => h.spec.kind === 'toast');

describe('screen changes × faults', () => {
  const tally = { tried: 0, held: 0 };
  const brokenCells: string[] = [];
  afterAll(() => {
    console.info(
      [
        `screen changes × faults: ${rows.length} × ${changeFaults.length}: ${tally.tried} tried / ${tally.held} held`,
        ...brokenCells,
      ].join('\n'),
    );
  });

  it.each(rows.map((r) => [r.name, r] as const))(
    '%s that fails is told in the catalogue’s words, with nothing left at work',
    async (_name, row) => {
      const broken: string[] = [];
      const faults = changeFaults.filter((fault) => !(row.anyReplyDone && typeof fault !== 'string'));
      for (const fault of faults) {
        resetDemoDb();
        await signInDemoLeader({ limitMs: LIMIT_MS });
        await row.before?.();
        const view = render(<MemoryRouter>{row.page()}</MemoryRouter>);
        await screen.findAllByTestId(row.ready, undefined, { timeout: 3000 });
        await demoAnswered();
        clearReportedFailures();
        clearShownErrorDialogs();
        const held = row.shown?.();
        const posted = answerChangesWith(fault);
        await act(async () => {
          await row.act();
        });
        await demoAnswered();
        const notes: string[] = [];
        const changes = posted.filter((p) => !/^(Get|Fetch)/.test(p.RequestType));
        if (changes.length === 0) notes.push('sent no change');
        else if (!told()) notes.push(`${changes[0]!.RequestType} was not told`);
        const technical = technicalTextShown(posted);
        if (technical.length > 0) notes.push(`shows ${technical.join(', ')}`);
        if (leftBusy()) notes.push('is left at work');
        const differs = row.differs?.();
        if (differs) notes.push(differs);
        const shown = row.shown?.();
        if (reachedNoBackend(fault) && shown !== held) notes.push(`shows "${shown}" where the backend holds "${held}"`);
        if (notes.length > 0) broken.push(`${faultName(fault)}: ${notes.join('; ')}`);
        view.unmount();
        demoServer.resetHandlers();
        Toast.instance.clear();
        impersonate(false);
        container.reset();
      }
      tally.tried += faults.length;
      tally.held += faults.length - broken.length;
      if (broken.length > 0) brokenCells.push(`  ${row.name} × ${broken.join(', ')}`);
      expect(broken).toEqual([]);
    },
    60_000,
  );
});
