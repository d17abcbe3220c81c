import { fireEvent, screen, within } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { Route, Routes } from 'react-router-dom';
import { ShiftRepository } from '../data/repositories/shifts/shift_repository';
import { handOver } from '../features/shift_configuration/mobile/shift_config_navigation';
import { EditSetupsScreen } from '../features/shift_configuration/mobile/screens/setups_screens';
import { ChecklistsAndTasksEditScreen } from '../features/shift_configuration/mobile/screens/checklists_screens';
import { container } from '../core/container';
import { SetupRepository } from '../data/repositories/setup/setup_repository';
import { splitForRoster } from '../features/setup_builder/controllers/add_employees_controllers';
import { SetupWindow } from '../features/setup_builder/controllers/setup_window';
import { SetupBuilderController } from '../features/setup_builder/controllers/setup_builder_controller';
import { MobileSetupBuilderScreen } from '../features/setup_builder/mobile/screens/mobile_setup_builder_screen';
import { TabletSetupBuilderScreen } from '../features/setup_builder/tablet/tablet_setup_builder_screen';
import { OverlayHandleContext } from '../services/overlay/overlay_handle_context';
import { OverlayService } from '../services/overlay/overlay_service';
import { StorageService } from '../services/storage/storage_service';
import { EditSetupTemplateScreen } from '../features/shift_configuration/mobile/screens/setup_template_editor';
import type { AreaShiftData } from '../models/area_shift_data';
import type { SetupTemplate } from '../models/setup_template';
import type { Shift } from '../models/shift';
import { demoAnswered } from '../test/demo_requests';
import { seeded } from '../test/screen_session';
import { describeChangeFaults, settle, type ChangeRow } from '../test/change_fault_table';
import type { ConfirmSetupUser } from '../models/confirm_setup_user';
import { ConfirmSetupScheduleBottomSheet } from '../features/setup_builder/mobile/widgets/confirm_setup_schedule_bottom_sheet';

/**
 * The sheets, dialogs, menus and pages open over the page, drawn in the order they were opened (the app's
 * overlay host draws them in the toolkit's layers, which the test's document has not).
 */
const Overlays = observer(function Overlays() {
  return (
    <>
      {OverlayService.instance.stack.map((handle, i) => {
        const spec = handle.spec;
        if (!('content' in spec)) return null;
        const content = typeof spec.content === 'function' ? spec.content(handle) : spec.content;
        return (
          <OverlayHandleContext.Provider key={i} value={handle}>
            {content}
          </OverlayHandleContext.Provider>
        );
      })}
    </>
  );
});

/** The phone's setup builder on the seeded shift's first setup (or another of its setups), as its opener makes it. */
const phoneBuilder = (setupId?: number) => (
  <>
    <MobileSetupBuilderScreen shiftID={seeded.shift} setupID={setupId ?? seeded.setup} />
    <Overlays />
  </>
);

/** The tablet's setup builder on the seeded shift's first setup, as its opener makes it. */
const tabletBuilder = () => (
  <>
    <TabletSetupBuilderScreen shiftID={seeded.shift} setupID={seeded.setup} />
    <Overlays />
  </>
);

const builder = () => container.find(SetupBuilderController);

/** Every position's people as its tile shows them, group by group. */
const board = () =>
  builder()
    .selectedSetup.shiftGroups.flatMap((g) =>
      g.positions.map(
        (p) =>
          `${p.id}:${builder()
            .peekUserPositionsByPositionID(p.id)
            .map((a) => `${a.userID}@${a.startTime.hour}:${a.startTime.minute}`)
            // The tiles sort their people: a moved one put back at the end of its list shows in its place.
            .sort()
            .join('+')}`,
      ),
    )
    .join(' ');

/** The groups in the order the board shows them, each with its positions in order. */
const order = () =>
  builder()
    .selectedSetup.shiftGroups.map((g) => `${g.id}(${g.positions.map((p) => p.id).join(',')})`)
    .join(' ');

/** Read before the page opens: the seeded shift's second setup, and an employee to add to the first. */
const found: {
  secondSetup: number;
  addable: number;
  areaId: number;
  area?: AreaShiftData;
  template?: { template: SetupTemplate; shift: Shift };
  unmatched?: readonly ConfirmSetupUser[];
} = { secondSetup: 0, addable: 0, areaId: 0 };

/** The seeded shift's second setup and the schedules it asks to confirm, as the builder reads them. */
const findUnmatched = async () => {
  const repository = SetupRepository.instance;
  found.secondSetup = (await repository.fetchSetups(seeded.shift))[1]!.setupID;
  found.unmatched = (await repository.getSetupSubmissionRoster(found.secondSetup, null)).confirmRoster;
};

/** The seeded shift's second setup, which has one before it to fill from. */
const findSecondSetup = async () => {
  const repository = SetupRepository.instance;
  found.secondSetup = (await repository.fetchSetups(seeded.shift))[1]!.setupID;
  // Its schedules to confirm are declined first, as a leader does, so that the builder opens on the board.
  await repository.getSetupSubmissionRoster(found.secondSetup, null, { isConfirmation: true });
};

/** An employee off the first setup's roster whose schedule lies in its window: he is added without a question. */
const findAddable = async () => {
  const repository = SetupRepository.instance;
  const setup = await repository.getSetupSubmissionStructure(seeded.setup);
  const list = await repository.getAddEmployeesToSetupList(seeded.setup);
  found.addable = splitForRoster(list, new SetupWindow(setup.startTime, setup.endTime)).noConflict[0]!.uid;
};

const positions = () => builder().selectedSetup.shiftGroups.flatMap((g) => g.positions);

/** Taps the first employee on the board: his card opens in a sheet, and loads. */
const openCard = async () => {
  fireEvent.click(screen.getAllByTestId('setup-user-tile')[0]!.closest('[data-drag-kind="user"]')!);
  await screen.findByTestId('card-notes', undefined, { timeout: 3000 });
  await demoAnswered();
};

/** The first area of the seeded store with shifts, as the edit-shifts hub hands it to its editors. */
const handAreaOver = async () => {
  const areas = await ShiftRepository.instance.fetchShiftTemplates(seeded.day);
  const area = areas.map((a) => a.toAreaShiftData()).find((a) => a !== null && a.shifts.length > 0)!;
  found.areaId = area.shiftGroupID;
  found.area = area;
  for (const key of ['setups', 'checklists']) handOver.put(`${key}:${area.shiftGroupID}`, area);
};

/**
 * The first setup template of the handed area's first shift on Mondays (the day the setups editor
 * opens on), with the template editor's one-time word on groups already read on this device.
 */
const findTemplate = async () => {
  await handAreaOver();
  const shift = found.area!.shifts[0]!;
  const setups = await ShiftRepository.instance.getShiftSetupTemplates(1, shift.id);
  found.template = { template: setups!.templates[0]!, shift };
  await StorageService.instance.ready;
  await StorageService.instance.educationalConditions.put('editTemplateGroupDialog', true);
};

/** The template editor of that template, as the setups editor's pencil opens it. */
const templateEditor = () => (
  <>
    <EditSetupTemplateScreen template={found.template!.template} shift={found.template!.shift} onClose={() => {}} />
    <Overlays />
  </>
);

/** Opens the template's first group's positions sheet, loaded. */
const openPositions = async () => {
  fireEvent.click(screen.getAllByTestId('edit-positions')[0]!);
  await screen.findAllByTestId('pick-tile', undefined, { timeout: 3000 });
  await demoAnswered();
};

/** The template's columns by their groups' names. */
const groupNames = () =>
  screen
    .queryAllByTestId('group-name')
    .map((n) => n.textContent)
    .join(', ');

/** The positions of the template's first column, as its cells show them. */
const firstColumnCells = () =>
  within(screen.getAllByTestId('group-column')[0]!)
    .queryAllByTestId('position-cell')
    .map((n) => n.textContent)
    .join(', ');

/** An editor of the handed area, at its route, with what opens over it. */
const areaPage = (kind: 'setups' | 'checklists') => (
  <>
    <Routes location={`/shift-config/area/${found.areaId}/${kind}`}>
      <Route path="/shift-config/area/:areaId/setups" element={<EditSetupsScreen />} />
      <Route path="/shift-config/area/:areaId/checklists" element={<ChecklistsAndTasksEditScreen />} />
    </Routes>
    <Overlays />
  </>
);

/** Picks `text` in the menu the face `testId` opens. */
const pickAction = async (testId: string, text: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
  fireEvent.click(screen.getByRole('menuitem', { name: text }));
  await settle();
};

const rows: ChangeRow[] = [
  {
    name: "confirming a schedule the setup's window holds (phone sheet)",
    before: findUnmatched,
    page: () => (
      <ConfirmSetupScheduleBottomSheet areaName="Kitchen" entries={found.unmatched!} setupId={found.secondSetup} />
    ),
    ready: 'confirm-row',
    act: async () => {
      fireEvent.click(screen.getAllByTestId('confirm-row')[0]!);
      await settle();
      fireEvent.click(screen.getByTestId('sheet-header-button'));
    },
  },
  {
    name: 'placing an employee on a position (phone builder)',
    page: () => phoneBuilder(),
    ready: 'groups-scroller',
    // A drag from the roster cannot be made in this document: the drop's own call is made.
    act: () => {
      const c = builder();
      const free = c.notPositionedEmployees[0]!;
      return c.addUserToPosition(c.getUserPosition(free), positions()[0]!.id);
    },
    shown: board,
  },
  {
    name: 'moving an assignment to another position (phone builder)',
    page: () => phoneBuilder(),
    ready: 'groups-scroller',
    // The drag from one tile to another: the drop's own call.
    act: () => {
      const c = builder();
      const placed = positions().find((p) => c.peekUserPositionsByPositionID(p.id).length > 0)!;
      const target = positions().find((p) => p.id !== placed.id)!;
      return c.addUserToPosition([c.peekUserPositionsByPositionID(placed.id)[0]!], target.id);
    },
    shown: board,
  },
  {
    name: 'taking an assignment off its position (phone builder)',
    page: () => phoneBuilder(),
    ready: 'groups-scroller',
    // The drag of an assignment back onto the roster: the drop's own call.
    act: () => {
      const c = builder();
      const placed = positions().find((p) => c.peekUserPositionsByPositionID(p.id).length > 0)!;
      return c.removeUserPositionsAsync(c.peekUserPositionsByPositionID(placed.id)[0]!);
    },
    shown: board,
  },
  {
    name: "a setup's group order (phone builder)",
    page: () => phoneBuilder(),
    ready: 'groups-scroller',
    // The drag of a group over another: the drop's own call.
    act: () => {
      const [a, b] = builder().selectedSetup.shiftGroups;
      return builder().reorderShiftGroups(b!, a!);
    },
    shown: order,
  },
  {
    name: "a group's position order (phone builder)",
    page: () => phoneBuilder(),
    ready: 'groups-scroller',
    // The drag of a position inside its group: the drop's own call.
    act: () => {
      const g = builder().selectedSetup.shiftGroups.find((x) => x.positions.length > 1)!;
      return builder().onReOrderShiftGroupPosition(0, 2, g.id);
    },
    shown: order,
  },
  {
    name: 'publishing a setup (phone review)',
    page: () => phoneBuilder(),
    ready: 'builder-publish',
    act: async () => {
      fireEvent.click(screen.getByTestId('builder-publish'));
      await demoAnswered();
      await settle();
      fireEvent.click(screen.getByTestId('review-publish'));
    },
  },
  {
    name: 'resetting a setup (phone builder)',
    page: () => phoneBuilder(),
    ready: 'builder-actions',
    act: async () => {
      await pickAction('builder-actions', 'Reset');
      fireEvent.click(screen.getByTestId('reset-confirm'));
    },
    shown: board,
  },
  {
    name: 'filling a setup from the previous one (phone builder)',
    before: findSecondSetup,
    page: () => phoneBuilder(found.secondSetup),
    ready: 'builder-actions',
    act: async () => {
      await pickAction('builder-actions', builder().hasPositions ? 'Reset From Previous' : 'Fill From Previous');
      fireEvent.click(screen.getByTestId('from-previous-confirm'));
    },
    shown: board,
  },
  {
    name: "a setup's groups (phone builder's groups sheet)",
    page: () => phoneBuilder(),
    ready: 'groups-scroller',
    act: async () => {
      fireEvent.click(screen.getByRole('button', { name: /Add Group/ }));
      await demoAnswered();
      await settle();
      // The first group the setup does not have yet.
      fireEvent.click(screen.getAllByTestId(/^editor-group-/)[0]!);
      await settle();
      fireEvent.click(screen.getByTestId('editor-save'));
    },
    shown: order,
  },
  {
    name: "a group's positions (phone builder's positions sheet)",
    page: () => phoneBuilder(),
    ready: 'group-edit-positions',
    act: async () => {
      fireEvent.click(screen.getAllByTestId('group-edit-positions')[0]!);
      await demoAnswered();
      await settle();
      fireEvent.click(screen.getAllByTestId(/^editor-position-/)[0]!);
      await settle();
      fireEvent.click(screen.getByTestId('editor-save'));
    },
    shown: order,
  },
  {
    name: "an employee's card (phone builder's card sheet)",
    page: () => phoneBuilder(),
    ready: 'setup-user-tile',
    act: async () => {
      await openCard();
      fireEvent.change(screen.getByTestId('card-notes'), { target: { value: 'Covers the drive-thru' } });
      await settle();
      fireEvent.click(screen.getByTestId('card-save'));
    },
  },
  {
    name: 'removing an employee from the setup (phone card sheet)',
    page: () => phoneBuilder(),
    ready: 'setup-user-tile',
    act: async () => {
      await openCard();
      fireEvent.click(screen.getByTestId('card-remove-from-setup'));
      await settle();
      fireEvent.click(screen.getByTestId('remove-confirm'));
    },
  },
  {
    name: "adding employees to a setup's roster (phone roster sheet)",
    before: findAddable,
    page: () => phoneBuilder(),
    ready: 'builder-roster',
    act: async () => {
      fireEvent.click(screen.getByTestId('builder-roster'));
      await demoAnswered();
      await settle();
      fireEvent.click(screen.getByRole('button', { name: '+ Employees' }));
      await demoAnswered();
      await settle();
      fireEvent.click(screen.getByTestId(`add-employee-${found.addable}`));
      await settle();
      fireEvent.click(screen.getByTestId('add-employees-add'));
    },
  },
  {
    name: 'resetting a setup (tablet builder side bar)',
    page: tabletBuilder,
    ready: 'tablet-setup-side-bar',
    act: async () => {
      fireEvent.click(screen.getByText('Reset Setup'));
      await settle();
      fireEvent.click(screen.getByTestId('reset-confirm'));
    },
    shown: board,
  },
  {
    name: "a setup's groups (tablet builder's groups dialog)",
    page: tabletBuilder,
    ready: 'tablet-add-group',
    act: async () => {
      fireEvent.click(screen.getByTestId('tablet-add-group'));
      await demoAnswered();
      await settle();
      fireEvent.click(screen.getAllByTestId(/^editor-group-/)[0]!);
      await settle();
      fireEvent.click(screen.getByTestId('editor-save'));
    },
    shown: order,
  },
  {
    name: "adding employees to a setup's roster (tablet side bar)",
    before: findAddable,
    page: tabletBuilder,
    ready: 'side-bar-employees',
    act: async () => {
      fireEvent.click(screen.getByTestId('side-bar-employees'));
      await demoAnswered();
      await settle();
      fireEvent.click(screen.getByTestId(`add-employee-${found.addable}`));
      await settle();
      fireEvent.click(screen.getByTestId('add-employees-add'));
    },
  },
  {
    name: "a day's setups (setups editor, Save)",
    before: handAreaOver,
    page: () => areaPage('setups'),
    ready: 'setup-tile',
    act: () => fireEvent.click(screen.getByTestId('setups-save')),
  },
  {
    name: "copying a day's setups to other days (setups editor)",
    before: handAreaOver,
    page: () => areaPage('setups'),
    ready: 'setup-tile',
    // The copy saves the day first; that save is answered by the backend, the copy meets the fault.
    faulted: ['CopyShiftSetupsToAnotherDay'],
    act: async () => {
      fireEvent.click(screen.getByTestId('copy-setups'));
      await settle();
      // A day other than the one shown.
      fireEvent.click(screen.getAllByTestId(/^copy-day-/).find((b) => b.getAttribute('aria-disabled') !== 'true')!);
      await settle();
      fireEvent.click(screen.getByTestId('copy-confirm'));
    },
  },
  {
    name: 'a new group of the area (template editor, groups sheet)',
    before: findTemplate,
    page: templateEditor,
    ready: 'group-column',
    act: async () => {
      fireEvent.click(screen.getByTestId('new-group-column'));
      await demoAnswered();
      await settle();
      fireEvent.change(screen.getByTestId('create-name'), { target: { value: 'Patio' } });
      await settle();
      fireEvent.click(screen.getByTestId('create-button'));
    },
  },
  {
    name: "a group's name (template editor, group sheet)",
    before: findTemplate,
    page: templateEditor,
    ready: 'group-column',
    act: async () => {
      fireEvent.click(screen.getAllByTestId('group-menu')[0]!);
      await settle();
      fireEvent.change(screen.getByTestId('edit-group-name'), { target: { value: 'Patio Bar' } });
      await settle();
      fireEvent.click(screen.getByTestId('edit-group-save'));
    },
    shown: groupNames,
  },
  {
    name: 'deleting a group of the area (template editor, groups sheet)',
    before: findTemplate,
    page: templateEditor,
    ready: 'group-column',
    act: async () => {
      fireEvent.click(screen.getByTestId('new-group-column'));
      await demoAnswered();
      await settle();
      fireEvent.click(screen.getAllByTestId('pick-tile-delete')[0]!);
      await settle();
      fireEvent.click(screen.getByTestId('delete-confirm'));
    },
    shown: groupNames,
  },
  {
    name: 'a new position of a group (template editor, positions sheet)',
    before: findTemplate,
    page: templateEditor,
    ready: 'group-column',
    act: async () => {
      await openPositions();
      fireEvent.change(screen.getByTestId('create-name'), { target: { value: 'Runner' } });
      await settle();
      fireEvent.click(screen.getByTestId('create-button'));
    },
  },
  {
    name: "a position's name (template editor, positions sheet)",
    before: findTemplate,
    page: templateEditor,
    ready: 'group-column',
    act: async () => {
      await openPositions();
      const tile = screen.getAllByTestId('pick-tile')[0]!;
      fireEvent.click(within(tile).getByTestId('pick-tile-edit'));
      await settle();
      fireEvent.change(within(tile).getByTestId('pick-tile-field'), { target: { value: 'Runner Lead' } });
      await settle();
      fireEvent.click(within(tile).getByTestId('pick-tile-save'));
    },
    shown: firstColumnCells,
  },
  {
    name: 'deleting a position of a group (template editor, positions sheet)',
    before: findTemplate,
    page: templateEditor,
    ready: 'group-column',
    act: async () => {
      await openPositions();
      fireEvent.click(screen.getAllByTestId('pick-tile-delete')[0]!);
      await settle();
      fireEvent.click(screen.getByTestId('delete-confirm'));
      await demoAnswered();
      await settle();
      // A position that holds to-dos gives them to another first.
      const target = screen.queryAllByTestId('reassign-target')[0];
      if (!target) return;
      fireEvent.click(target);
      await settle();
      fireEvent.click(screen.getByTestId('reassign-yes'));
    },
    shown: firstColumnCells,
  },
  {
    name: 'positions made before groups, put in a group (template editor, legacy positions)',
    before: findTemplate,
    page: templateEditor,
    ready: 'group-column',
    act: async () => {
      await openPositions();
      fireEvent.click(screen.getByTestId('legacy-banner'));
      await demoAnswered();
      await settle();
      fireEvent.click(within(screen.getAllByTestId('legacy-tile')[0]!).getAllByRole('button')[0]!);
      await settle();
      fireEvent.click(screen.getByTestId('legacy-save'));
    },
  },
  {
    name: "a shift's to-dos (checklists and tasks editor, Save)",
    before: handAreaOver,
    page: () => areaPage('checklists'),
    ready: 'checklists-save',
    act: async () => {
      // The demo's shifts have no to-dos yet: a task is added first, as a leader does.
      fireEvent.click(screen.getByTestId('new-todos'));
      await settle();
      fireEvent.click(screen.getByTestId('add-todo-task'));
      await demoAnswered();
      await settle();
      fireEvent.change(screen.getByTestId('task-title'), { target: { value: 'Wipe the tables' } });
      await settle();
      fireEvent.click(screen.getByTestId('new-sheet-header-button'));
      await demoAnswered();
      await settle();
      fireEvent.click(screen.getByTestId('checklists-save'));
    },
  },
];

describeChangeFaults('setups and shift plans × faults', rows);
