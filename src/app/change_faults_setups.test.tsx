import { fireEvent, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { container } from '../core/container';
import { SetupRepository } from '../data/repositories/setup/setup_repository';
import { splitForRoster } from '../features/setup_builder/controllers/add_employees_controllers';
import { SetupWindow } from '../features/setup_builder/controllers/setup_window';
import { SetupBuilderController } from '../features/setup_builder/controllers/setup_builder_controller';
import { MobileSetupBuilderScreen } from '../features/setup_builder/mobile/screens/mobile_setup_builder_screen';
import { OverlayHandleContext } from '../services/overlay/overlay_handle_context';
import { OverlayService } from '../services/overlay/overlay_service';
import { demoAnswered } from '../test/demo_requests';
import { seeded } from '../test/screen_session';
import { describeChangeFaults, settle, type ChangeRow } from '../test/change_fault_table';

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
const found = { secondSetup: 0, addable: 0 };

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

/** Picks `text` in the menu the face `testId` opens. */
const pickAction = async (testId: string, text: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
  fireEvent.click(screen.getByRole('menuitem', { name: text }));
  await settle();
};

const rows: ChangeRow[] = [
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
];

describeChangeFaults('setups and shift plans × faults', rows);
