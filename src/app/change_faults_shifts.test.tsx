import { act, fireEvent, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
// A failure's toast is drawn by the running shift's effects, loaded with their first use; loaded here up
// front, as the first toast of the table would otherwise come only once the test runner had built them.
import '../features/shifts/shifts_screen_effects';
import { useEffect, useState, type ReactNode } from 'react';
import { DEMO_PASSWORD, demoDb } from '../../demo/db';
import { openPinSession } from '../../demo/pin_sessions';
import { progressOf, shiftConfiguration } from '../../demo/shift_model/shift_configuration_model';
import { shiftModel } from '../../demo/shift_model/shift_model';
import { AppUser } from '../models/app_user';
import { IdentityService } from '../platform/identity/identity_service';
import { TabletAuthService } from '../services/tablet_auth/tablet_auth_service';
import { demoToken } from '../test/demo_sign_in';
import { container } from '../core/container';
import { BreakRulesRepository } from '../data/repositories/break_rules_repository';
import { CreateBreakRulesScreen } from '../features/break_rules/mobile/screens/create_break_rules_screen';
import { ResponsibilityCenterView } from '../features/responsibilities';
import { ResponsibilityCenterController } from '../features/responsibilities/controllers/responsibility_center_controller';
import { ResponsibilityDetailsBottomDrawer } from '../features/responsibilities/mobile/widgets/responsibility_details_bottom_drawer';
import type { BreakRule } from '../models/break_rule';
import type { Responsibility } from '../models/responsibility';
import type { OverlayHandle } from '../services/overlay/overlay_service';
import { ShiftBreaksScreen } from '../features/shifts/mobile/screens/shift_breaks_screen';
import { seeded } from '../test/screen_session';
import { ShiftsDashboardController } from '../features/shifts/controllers/shifts_dashboard_controller';
import { ShiftsDashboardScreen } from '../features/shifts/mobile/screens/dashboard/shifts_dashboard_screen';
import { ScheduleScreen } from '../features/shifts/mobile/screens/dashboard/schedule_screen';
import { EditScheduleBottomSheetController } from '../features/shifts/mobile/screens/dashboard/edit_schedule_opener';
import { TimeOfDay } from 'zelk_ui';
import { EditShiftsConfirmationScreen } from '../features/shift_configuration/mobile/screens/edit_shifts_screens';
import { ShiftsController } from '../features/shifts/controllers/shifts_controller';
import type { AreaShiftData } from '../models/area_shift_data';
import type { Shift } from '../models/shift';
import { LeadDutiesEditScreen } from '../features/shift_configuration/mobile/screens/lead_duties_tiles';
import { handOver } from '../features/shift_configuration/mobile/shift_config_navigation';
import { Route, Routes } from 'react-router-dom';
import { StorageService } from '../services/storage/storage_service';
import {
  CustomizeYourShiftsScreen,
  ShiftCreationScreen,
} from '../features/shift_configuration/mobile/screens/guided_setup_screens';
import { ShiftsMenuScreen } from '../features/shifts/mobile/screens/shifts_menu_screen';
import { ShiftsDetailsScreen } from '../features/shifts/mobile/screens/dashboard/shifts_details_screen';
import { TodosScreen } from '../features/shifts/mobile/screens/dashboard/todos_screen';
import { TabletShiftsDashboardScreenContent } from '../features/shifts/tablet/tablet_dashboard_content';
import { TabletShiftsDetailsDialog } from '../features/shifts/tablet/dialogs/tablet_shifts_details_dialog';
import { TabletTodosDialog } from '../features/shifts/tablet/dialogs/tablet_todos_dialog';
import { LocalizationService } from '../l10n/localization_service';
import { ModalBottomSheetService } from '../ui/overlays/modal_bottom_sheet_service';
import { describeChangeFaults, pickFirstEmployee, settle, type ChangeRow } from '../test/change_fault_table';
import { withOverlays } from '../test/overlays_drawn';

/** Confirms the yes/no question where one is asked (the tablet asks none before a break's action). */
const confirm = async () => {
  await settle();
  const question = screen.queryByTestId('simple-confirmation-dialog');
  if (question) fireEvent.click(within(question).getAllByRole('button')[0]!);
};

/** The editor of the store's first break rule, as the list opens it with the rule it loaded. */
function BreakRuleEditor() {
  const [rule, setRule] = useState<BreakRule | null>(null);
  useEffect(() => {
    void BreakRulesRepository.instance.getBreakRules().then((rules) => setRule(rules![0]!));
  }, []);
  return rule && <CreateBreakRulesScreen breakContent={rule} onClose={() => undefined} />;
}

/** The sheet of a responsibility's first holder, as the responsibility list opens it. */
function HolderSheet() {
  const [c] = useState(() => new ResponsibilityCenterController());
  const [held, setHeld] = useState<Responsibility | null>(null);
  useEffect(() => {
    void c.getResponsibilities().then(() => setHeld(c.responsibilities!.find((r) => r.holders.length > 0)!));
  }, [c]);
  return (
    held && (
      <ResponsibilityDetailsBottomDrawer
        responsibility={held}
        user={held.holders[0]!}
        repository={c.repository}
        handle={{ close: () => undefined } as unknown as OverlayHandle<unknown>}
      />
    )
  );
}

/** The responsibilities each employee holds, as the list shows them. */
const holders = () =>
  screen
    .queryAllByTestId('responsibility')
    .map(
      (r) =>
        `${r.querySelector('.zk-resp-item__title')?.textContent}: ${r.querySelectorAll('[data-testid="responsibility-holder"]').length}`,
    )
    .join(' ');

/** Each employee's break row: what its left side offers and the state of each of his breaks. */
const breakRows = () =>
  screen
    .queryAllByTestId(/^break-tile-/)
    .map((row) => {
      const left = row.querySelector('[data-testid="break-start"]')
        ? 'start'
        : row.querySelector('[data-testid="break-timer-button"], [data-testid="break-complete"]')
          ? 'running'
          : 'done';
      const squares = [...row.querySelectorAll<HTMLElement>('[data-testid="small-break-square"]')].map(
        (q) => q.dataset.state,
      );
      return `${row.dataset.testid}:${left}:${squares.join('/')}`;
    })
    .join(' ');

/** The first break row that runs a break. */
const runningRow = () =>
  screen.getAllByTestId('break-timer-button')[0]!.closest<HTMLElement>('[data-testid^="break-tile-"]')!;

/** Opens the running break's Complete and Cancel. */
const openRunning = async () => {
  fireEvent.click(within(runningRow()).getByTestId('break-timer-button'));
  await settle();
};

/** How long a square is held for its actions. */
const LONG_PRESS_MS = 500;

/** Holds an open break of a row that is not on a break until its actions come, then taps `action` and confirms. */
const longPressOpenBreak = async (action: string) => {
  const row = screen
    .getAllByTestId(/^break-tile-/)
    .find((r) => r.querySelector('[data-testid="break-start"]') && r.querySelector('[data-state="next"]'))!;
  const square = row.querySelector<HTMLElement>('[data-state="next"]')!;
  // The hold is timed by the square: the clock moves on through it rather than the table waiting.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    fireEvent.pointerDown(square);
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    fireEvent.pointerUp(square);
  } finally {
    vi.useRealTimers();
  }
  await screen.findByTestId('break-actions');
  fireEvent.click(screen.getByTestId(action));
  await confirm();
};

/** The screen the row's page is drawn on: the phone's, or the shared tablet's (the jsdom window's own size). */
const device = (kind: 'phone' | 'tablet') => {
  const [width, height] = kind === 'phone' ? [390, 844] : [1024, 768];
  Object.assign(window, { innerWidth: width, innerHeight: height });
};

/**
 * The shared tablet with a shift leader signed in by PIN over the store account, who sends the
 * tablet's changes.
 */
const tabletLeader = async () => {
  device('tablet');
  await container.find(IdentityService).signInWithEmailAndPassword('leader@demo.zelk', DEMO_PASSWORD);
  const session = openPinSession(demoDb(), { databaseId: 'zelk_demo_101', localId: 3, token: demoToken('fb-leader') });
  TabletAuthService.instance.login(new AppUser('Carla', 'Nguyen', 3), session);
  await TabletAuthService.instance.getUserPermissions(3);
};

/** The row on the phone: each row says the screen it is drawn on, as the rows before it may have changed it. */
const onPhone = (row: ChangeRow): ChangeRow => ({
  ...row,
  before: async () => {
    device('phone');
    await row.before?.();
  },
});
/** The row on the shared tablet, sent by the leader signed in there. */
const onTablet = (row: ChangeRow): ChangeRow => ({
  ...row,
  name: `${row.name} (tablet)`,
  before: async () => {
    await tabletLeader();
    await row.before?.();
  },
});

const breakRowsOnBoth: ChangeRow[] = [
  {
    name: 'an employee sent on a break',
    page: () => <ShiftBreaksScreen shiftId={seeded.shift} />,
    ready: 'break-start',
    act: () => fireEvent.click(screen.getAllByTestId('break-start')[0]!),
    shown: breakRows,
  },
  {
    name: 'a running break completed',
    page: () => <ShiftBreaksScreen shiftId={seeded.shift} />,
    ready: 'break-timer-button',
    act: async () => {
      await openRunning();
      fireEvent.click(screen.getByTestId('break-complete'));
    },
    shown: breakRows,
  },
  {
    name: 'a running break cancelled',
    page: () => <ShiftBreaksScreen shiftId={seeded.shift} />,
    ready: 'break-timer-button',
    act: async () => {
      await openRunning();
      fireEvent.click(screen.getByTestId('break-cancel'));
    },
    shown: breakRows,
  },
  {
    name: 'a break waived',
    page: () => withOverlays(<ShiftBreaksScreen shiftId={seeded.shift} />),
    ready: 'small-break-square',
    act: () => longPressOpenBreak('break-waive'),
    shown: breakRows,
  },
  {
    name: 'a break marked complete',
    page: () => withOverlays(<ShiftBreaksScreen shiftId={seeded.shift} />),
    ready: 'small-break-square',
    act: () => longPressOpenBreak('break-mark-complete'),
    shown: breakRows,
  },
];

/** The dashboard's own controller of the seeded shift, once its summary is in, as its pages get it. */
function DashboardPage({ page }: { page: (c: ShiftsDashboardController) => ReactNode }) {
  const [c] = useState(() => new ShiftsDashboardController(seeded.shift));
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    void c.getSummaryData().then(() => setLoaded(true));
  }, [c]);
  return loaded ? page(c) : null;
}

/** The shift menu's tiles of the day. */
const shiftTiles = () => screen.queryAllByTestId(/^shift-tile-/);

/** The first unassigned to-do's row of the shift's to-do list. */
const unassignedTodo = () => screen.getAllByTestId(/^todo-tile-/).find((r) => r.dataset.assigned === 'false')!;

/** The to-dos the list shows nobody has. */
const todoRows = () =>
  screen
    .queryAllByTestId(/^todo-tile-/)
    .filter((r) => r.dataset.assigned === 'false')
    .map((r) => r.dataset.testid)
    .join(' ');

/**
 * The review of the store's first area's shift times with its first shift ending half an hour later,
 * as the shift editor opens it.
 */
function ShiftTimesReview() {
  const [edit, setEdit] = useState<{ area: AreaShiftData; shifts: Shift[] } | null>(null);
  useEffect(() => {
    void firstArea().then((area) => {
      const [first, ...rest] = area.shifts;
      setEdit({ area, shifts: [first!.copyWith({ endTime: first!.endTime.addMinutes(30) }), ...rest] });
    });
  }, []);
  return edit && <EditShiftsConfirmationScreen area={edit.area} shifts={edit.shifts} onDone={() => undefined} />;
}

/** The store's first area with shifts, as the shifts menu lists it. */
const firstArea = async () => {
  const menu = ShiftsController.instance;
  await menu.fetchShiftTemplates();
  return menu.areaShiftList.map((a) => a.toAreaShiftData()).find((a) => a && a.shifts.length > 0)!;
};

/** A hub editor of the first area, opened at its address with the area handed over as the hub hands it. */
function HubEditor({ handOverKey, editor }: { handOverKey: string; editor: ReactNode }) {
  const [areaId, setAreaId] = useState<number | null>(null);
  useEffect(() => {
    void firstArea().then((area) => {
      handOver.put(`${handOverKey}:${area.shiftGroupID}`, area);
      setAreaId(area.shiftGroupID);
    });
  }, [handOverKey]);
  return (
    areaId !== null && (
      <Routes location={`/area/${areaId}`}>
        <Route path="/area/:areaId" element={editor} />
      </Routes>
    )
  );
}

/**
 * A guided set-up page of the store's area whose shifts are not all set up yet, at its address
 * (`/area/<id>` and what `rest` adds).
 */
function AreaSetup({ rest = '', pattern = '', page }: { rest?: string; pattern?: string; page: ReactNode }) {
  const [areaId, setAreaId] = useState<number | null>(null);
  useEffect(() => {
    const menu = ShiftsController.instance;
    void menu.fetchShiftTemplates().then(() => {
      const area = menu.areaShiftList.map((a) => a.toAreaShiftData()).find((a) => a && !a.shiftCompleted)!;
      setAreaId(area.shiftGroupID);
    });
  }, []);
  return (
    areaId !== null && (
      <Routes location={`/area/${areaId}${rest}`}>
        <Route path={`/area/:areaId${pattern}`} element={page} />
      </Routes>
    )
  );
}

/** Every shift of the store set up in full, so that an area not finished yet offers its Finish. */
const everyShiftSetUp = () => {
  const db = demoDb();
  const store = db.store('zelk_demo_101')!;
  const c = shiftConfiguration(db, store);
  for (const t of shiftModel(db, store).templates)
    Object.assign(progressOf(c, t.templateId), {
      started: true,
      leaderDutiesCompleted: true,
      setupsCompleted: true,
      checklistAndAreaCompleted: true,
    });
};

const phoneRows: ChangeRow[] = [
  {
    name: "an area's new shifts",
    // The day and night shifts the guided set-up offers for its first option.
    page: () => <AreaSetup rest="/0" pattern="/:option" page={<ShiftCreationScreen />} />,
    ready: 'shift-tile',
    act: () => fireEvent.click(screen.getByTestId('onboarding-next')),
  },
  {
    name: "an area's shift set-up finished",
    before: everyShiftSetUp,
    page: () => <AreaSetup page={<CustomizeYourShiftsScreen />} />,
    ready: 'customize-finish',
    act: () => fireEvent.click(screen.getByTestId('customize-finish')),
  },
  {
    name: "a shift's set-up started",
    page: () => <AreaSetup page={<CustomizeYourShiftsScreen />} />,
    ready: 'customize-shift-tile',
    act: () =>
      fireEvent.click(screen.getAllByTestId('customize-shift-tile').find((tile) => tile.dataset.enabled === 'true')!),
  },
  {
    name: "a shift's lead duties",
    // The device's boxes, opened at start-up as the app does (the editor keeps its progress there).
    before: () => StorageService.instance.ready,
    page: () => <HubEditor handOverKey="lead" editor={<LeadDutiesEditScreen />} />,
    ready: 'add-question',
    act: async () => {
      fireEvent.click(screen.getByTestId('add-question'));
      await settle();
      const fields = screen.getAllByTestId('question-field');
      const field = fields.at(-1)!.querySelector('input, textarea') ?? fields.at(-1)!;
      fireEvent.change(field, { target: { value: 'Was the patio swept?' } });
      await settle();
      fireEvent.click(screen.getByTestId('lead-duties-save'));
    },
  },
  {
    name: "an area's shift times",
    page: () => <ShiftTimesReview />,
    ready: 'review-confirm',
    act: () => fireEvent.click(screen.getByTestId('review-confirm')),
  },
  {
    name: 'a to-do picked up',
    page: () => withOverlays(<TodosScreen shiftId={seeded.shift} isLeader={false} />),
    ready: 'todos-body',
    act: async () => {
      fireEvent.click(unassignedTodo());
      fireEvent.click(await screen.findByText(LocalizationService.instance.t.todoPickupMyself));
    },
    // Any reply with data takes the to-do: only a refusal or no readable reply leaves it.
    anyReplyDone: true,
    shown: todoRows,
  },
  {
    name: 'a shift started',
    // The leader picked is the first the search offers.
    before: pickFirstEmployee,
    page: () => <ShiftsMenuScreen />,
    ready: 'shift-completion',
    act: () => fireEvent.click(shiftTiles().find((tile) => tile.dataset.started === 'false')!),
    shown: () =>
      shiftTiles()
        .map((tile) => `${tile.dataset.testid}:${tile.dataset.started}`)
        .join(' '),
  },
  {
    name: "a shift's details",
    page: () => <DashboardPage page={(c) => <ShiftsDetailsScreen c={c} />} />,
    ready: 'details-notes',
    act: async () => {
      fireEvent.change(screen.getByTestId('details-notes'), { target: { value: 'Truck at six' } });
      await settle();
      fireEvent.click(screen.getByTestId('details-save'));
    },
  },
  {
    name: "an employee's scheduled times",
    page: () => withOverlays(<ScheduleScreen date={new Date()} areaId={1} />),
    ready: 'schedule-full-day',
    act: async () => {
      const entry = screen.getAllByTestId(/^schedule-employee-/)[0]!;
      fireEvent.click(entry);
      const sheet = await screen.findByTestId('edit-schedule-sheet');
      // The time wheels do not turn here: the end is chosen through the sheet's controller method their
      // turn calls, one hour after the start.
      const c = container.tryFind(EditScheduleBottomSheetController, entry.dataset.testid!.split('-').at(-1))!;
      const start = c.dataCopy.startTime.toLocal();
      c.chooseEnd(new TimeOfDay((start.hour + 1) % 24, start.minute));
      await settle();
      fireEvent.click(within(sheet).getByTestId('edit-schedule-save'));
    },
  },
  {
    name: 'a shift deleted',
    page: () => withOverlays(<ShiftsDashboardScreen shiftId={seeded.shift} />),
    ready: 'dashboard-menu',
    act: async () => {
      fireEvent.click(screen.getByTestId('dashboard-menu'));
      fireEvent.click(
        await within(await screen.findByTestId('overlay-actionSheet')).findByText(
          LocalizationService.instance.t.sdDeleteShift,
        ),
      );
      fireEvent.click(await screen.findByTestId('delete-shift-yes'));
    },
  },
  {
    name: 'a break rule',
    page: () => <BreakRuleEditor />,
    ready: 'break-rule-save',
    act: () => fireEvent.click(screen.getByTestId('break-rule-save')),
  },
  {
    name: "a break rule's deletion",
    page: () => withOverlays(<BreakRuleEditor />),
    ready: 'break-rule-delete',
    act: async () => {
      fireEvent.click(screen.getByTestId('break-rule-delete'));
      await confirm();
    },
  },
  {
    name: 'an employee given a responsibility',
    // The search picks the first employee it offers.
    before: () =>
      container.put(ModalBottomSheetService, () => {
        const s = new ModalBottomSheetService();
        s.showSuggestionSearchBottomSheet = ((args: { fetchItems: () => Promise<unknown[]> }) => ({
          result: args.fetchItems().then((list) => list[0]),
        })) as never;
        return s;
      }),
    page: () => <ResponsibilityCenterView />,
    ready: 'responsibility-add',
    act: () => fireEvent.click(screen.getAllByTestId('responsibility-add')[0]!),
    shown: holders,
  },
  {
    name: 'an employee taken off a responsibility',
    page: () => <HolderSheet />,
    ready: 'responsibility-remove',
    act: () => fireEvent.click(screen.getByTestId('responsibility-remove')),
  },
];

/** The tablet dashboard of the seeded shift, once its parts are in. */
function TabletDashboard() {
  const [c] = useState(() => new ShiftsDashboardController(seeded.shift));
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    void c.init().then(() => setLoaded(true));
  }, [c]);
  return loaded && <TabletShiftsDashboardScreenContent c={c} isPortrait={false} />;
}

/** The tablet dashboard's to-do rows nobody has (a plus where the person's face goes). */
const tabletUnassigned = () =>
  screen
    .queryAllByTestId(/^tablet-todo-/)
    .filter((tile) => tile.querySelector('[data-asset$="plus_icon_breaks.svg"]'))
    .map((tile) => tile.dataset.testid)
    .join(' ');

/** A to-do picked up from the tablet dashboard's to-dos card, for the employee chosen in its picker. */
const tabletDashboardPickup: ChangeRow = {
  name: "a to-do picked up on the tablet dashboard's card",
  before: async () => {
    device('tablet');
    await pickFirstEmployee();
  },
  page: () => <TabletDashboard />,
  ready: 'todos-pill',
  act: () => fireEvent.click(screen.getByTestId(tabletUnassigned().split(' ')[0]!)),
  anyReplyDone: true,
  shown: tabletUnassigned,
};

/** The tablet's shift details dialog, edited and saved by the leader signed in there by PIN. */
const tabletDetails: ChangeRow = {
  name: "a shift's details (tablet)",
  before: tabletLeader,
  page: () => <DashboardPage page={(c) => <TabletShiftsDetailsDialog c={c} />} />,
  ready: 'details-notes',
  act: async () => {
    fireEvent.change(screen.getByTestId('details-notes'), { target: { value: 'Truck at six' } });
    await settle();
    fireEvent.click(screen.getByTestId('details-save'));
  },
};

/** A to-do picked up on the tablet's to-dos dialog, for the employee chosen in its picker. */
const tabletPickup: ChangeRow = {
  name: 'a to-do picked up (tablet)',
  before: async () => {
    device('tablet');
    await pickFirstEmployee();
  },
  page: () => <TabletTodosDialog shiftId={seeded.shift} isLeader={false} />,
  ready: 'todos-body',
  act: () => fireEvent.click(unassignedTodo()),
  anyReplyDone: true,
  shown: todoRows,
};

describeChangeFaults('shift changes × faults', [
  tabletDetails,
  tabletPickup,
  tabletDashboardPickup,
  ...breakRowsOnBoth.flatMap((row) => [onPhone(row), onTablet(row)]),
  ...phoneRows.map(onPhone),
]);
