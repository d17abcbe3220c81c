import { act, fireEvent, screen, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { MobileWasteSettings, TabletPortraitWasteView, TabletWasteSettingsView } from '../features/waste';
import type { ReactNode } from 'react';
import { AssignDisciplinaryActionBottomDrawer } from '../features/accountability/mobile/widgets/assign_disciplinary_action_bottom_drawer';
import { AssignInfractionBottomSheet } from '../features/accountability/mobile/widgets/assign_infraction_bottom_sheet';
import { OverlayService } from '../services/overlay/overlay_service';
import { container } from '../core/container';
import { ModalBottomSheetService } from '../ui/overlays/modal_bottom_sheet_service';
import { demoDb } from '../../demo/db';
import { accountabilityTables } from '../../demo/operations/accountability_table';
import {
  AccountabilitySettingScreen,
  AccountabilityView,
  DisciplinaryActionReviewView,
  ViewInfractionBottomSheet,
} from '../features/accountability';
import { type AppUser } from '../models/app_user';
import { EmployeeController, EmployeeSearchSheets } from '../services/global/employee_controller';
import { InternalPageView } from '../ui/widgets/utility_widgets/internal_page_view';
import { VerifyWasteScreen } from '../features/shifts/mobile/screens/verify_waste_screen';
import { seeded } from '../test/screen_session';
import { demoAnswered } from '../test/demo_requests';
import { vi } from 'vitest';
import { describeChangeFaults, settle, wasteTiles, type ChangeRow } from '../test/change_fault_table';
import { withOverlays } from '../test/overlays_drawn';

// The test page cannot parse the Ionic switch's style sheet; a plain checkbox stands in for it here.
vi.mock('zelk_ui', async (importOriginal) =>
  (await import('../test/plain_switch')).withPlainSwitch(await importOriginal<object>()),
);

/**
 * The suggestion searches, where the user picks the first candidate the search lists (the search sheet
 * has tests of its own): the sheet fetches its candidates and the first is tapped.
 */
const pickFirstSuggestion = () => {
  container.remove(ModalBottomSheetService);
  container.put(ModalBottomSheetService, () => {
    const sheets = new ModalBottomSheetService();
    sheets.showSuggestionSearchBottomSheet = (args) => {
      const handle = OverlayService.instance.open({ kind: 'sheet', size: 'tall', content: null });
      void args.fetchItems().then(async () => {
        const [first] = [...(await args.suggestions(''))];
        if (first) args.onSelect(first, handle as never);
      });
      return handle as never;
    };
    return sheets;
  });
};

/** Taps the picker field of `tag` and waits for its pick. */
async function pickFirst(tag: string) {
  fireEvent.click(within(screen.getByTestId(`suggestion-search-${tag}`)).getByTestId('suggestion-search-field'));
  await demoAnswered();
  await settle();
}

/** Taps Confirm on the yes/no question the last tap asked. */
async function confirm() {
  await settle();
  fireEvent.click(
    within(await screen.findByTestId('simple-confirmation-dialog')).getByRole('button', { name: 'Confirm' }),
  );
}

/** A recorded infraction the signed-in leader may change (one about someone else). */
const othersInfraction = () =>
  accountabilityTables(demoDb(), demoDb().store('zelk_demo_101')!).infractions.find((i) => i.UserID !== 2)!
    .InfractionID;

/** An infraction's sheet, as its opener makes it, turned to its edit page. */
const InfractionSheet = () =>
  withOverlays(<InternalPageView firstPage={<ViewInfractionBottomSheet infractionId={othersInfraction()} />} />);

async function openEdit() {
  fireEvent.click(screen.getByTestId('sheet-header-button'));
  await demoAnswered();
  await settle();
}

/**
 * The employee search sheets, where the user picks, at each search, the next employee the search lists
 * other than himself: the first search the first, the second the second.
 */
const pickEmployeesInTurn = async () => {
  await EmployeeController.instance.getEmployeeList();
  let searches = 0;
  container.remove(EmployeeSearchSheets);
  container.put(EmployeeSearchSheets, () => {
    const next = async (prepare: () => Promise<readonly AppUser[]>) =>
      (await prepare()).filter((e) => e.uid !== 2)[searches++] ?? null;
    return { phone: next, tablet: next };
  });
};

/** Taps the employee selector inside the test id `where` and waits for the pick. */
async function pickIn(where: string) {
  fireEvent.click(
    within(screen.getByTestId(where)).getByTestId('employee-selector').closest('[data-testid="selector-container"]')!,
  );
  await demoAnswered();
  await settle();
}

/** A disciplinary action waiting for its review. */
const pendingAction = () =>
  accountabilityTables(demoDb(), demoDb().store('zelk_demo_101')!).actions.find((a) => a.Status === 'Review')!
    .DisciplinaryActionID;

/** The store's accountability types of the kind shown, as the settings list them: points and name. */
const typeRows = () =>
  screen
    .queryAllByTestId('acc-type-row')
    .map((row) => row.textContent)
    .join(', ');

/** The administrators the accountability screen's overview shows. */
const administrators = () => screen.getByTestId('overview-responsible').innerHTML;

/** Turns the settings to the disciplinary-action types. */
const disciplinaryActionTypes = () =>
  fireEvent.click(within(screen.getByTestId('segment-toggle')).getByText('Disciplinary Actions'));

/** The settings' type editor of a new type of the kind shown, filled in and saved. */
const addType = async () => {
  fireEvent.click(screen.getByTestId('acc-type-add'));
  await settle();
  fireEvent.change(screen.getByTestId('acc-type-title'), { target: { value: 'Phone on the floor' } });
  fireEvent.change(screen.getByTestId('acc-type-points'), { target: { value: '2' } });
  await settle();
  fireEvent.click(screen.getByTestId('acc-type-save'));
};

/** The type editor of the first type shown, renamed and saved. */
const renameType = async () => {
  fireEvent.click(screen.getAllByTestId('acc-type-row')[0]!);
  await settle();
  fireEvent.change(screen.getByTestId('acc-type-title'), { target: { value: 'Renamed type' } });
  await settle();
  fireEvent.click(screen.getByTestId('acc-type-save'));
};

/** The type editor of the first type shown, deleted. */
const deleteType = async () => {
  fireEvent.click(screen.getAllByTestId('acc-type-row')[0]!);
  await settle();
  fireEvent.click(screen.getByTestId('acc-type-delete'));
  await settle();
  fireEvent.click(within(await screen.findByTestId('confirm-delete-dialog')).getByRole('button', { name: 'Delete' }));
};

/** The waste product lists, whose rows draw in a window of 2,000 pixels. */
const wasteList = (page: ReactNode) =>
  withOverlays(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 40 }}>
      {page}
    </VirtuosoMockContext.Provider>,
  );

/** Each product row of the list shown as it reads: its name, cost and weight, and its switch. */
const productRows = () =>
  screen
    .queryAllByTestId('product-row')
    .map((row) => {
      const toggle = row.querySelector<HTMLInputElement>('[role="switch"]');
      const cost = row.querySelector<HTMLInputElement>('input:not([role])')?.placeholder ?? '';
      return `${row.textContent}${cost}:${toggle?.checked}`;
    })
    .join(', ');

/** The donation switches of the products, on or off. */
const donationSwitches = () =>
  screen
    .queryAllByTestId('donation-row')
    .map((row) => `${row.textContent}:${row.querySelector<HTMLInputElement>('[role="switch"]')!.checked}`)
    .join(', ');

/** Taps the switch of the `n`th row of `testId`. */
const flip = (testId: string, n = 0) =>
  fireEvent.click(screen.getAllByTestId(testId)[n]!.querySelector('[role="switch"]')!);

/** Opens the phone's product form from a product row, or a new one from the "⋮" menu. */
async function openProductForm(row?: number) {
  if (row === undefined) {
    fireEvent.click(screen.getByTestId('app-bar-right'));
    await settle();
    const menu = OverlayService.instance.top!.spec as { buttons?: { handler?: () => unknown }[] };
    await act(async () => void menu.buttons![0]!.handler!());
  } else fireEvent.click(screen.getAllByTestId('product-row')[row]!);
  await settle();
}

const rows: ChangeRow[] = [
  {
    name: 'a new infraction',
    before: pickFirstSuggestion,
    page: () => withOverlays(<AssignInfractionBottomSheet />),
    ready: 'assign-infraction-sheet',
    act: async () => {
      await pickFirst('EmployeeSelector');
      await pickFirst('InfractionSelector');
      fireEvent.click(screen.getByTestId('sheet-header-button'));
    },
  },
  {
    name: "an infraction's details",
    page: InfractionSheet,
    ready: 'view-infraction-type',
    act: async () => {
      await openEdit();
      const notes = within(screen.getByTestId('edit-infraction-sheet'))
        .getAllByTestId('default-text-field-input')
        .at(-1)!;
      fireEvent.change(notes, { target: { value: 'Talked it through' } });
      await settle();
      fireEvent.click(within(screen.getByTestId('edit-infraction-sheet')).getByTestId('sheet-header-button'));
    },
  },
  {
    name: 'deleting an infraction',
    page: InfractionSheet,
    ready: 'view-infraction-type',
    act: async () => {
      await openEdit();
      fireEvent.click(screen.getByRole('button', { name: 'Delete Infraction' }));
      await confirm();
    },
  },
  {
    name: 'a new disciplinary action',
    before: async () => {
      pickFirstSuggestion();
      await pickEmployeesInTurn();
    },
    // The sheet the accountability screen's "Assign" shortcut opens.
    page: () => withOverlays(<AssignDisciplinaryActionBottomDrawer />),
    ready: 'assign-da-employee',
    act: async () => {
      await pickIn('assign-da-employee');
      await pickFirst('selectDisciplinaryAction');
      await pickIn('assign-da-delegate');
      fireEvent.click(screen.getByTestId('assign-da-assign'));
    },
  },
  {
    name: "a disciplinary action's review handed to another",
    before: pickFirstSuggestion,
    page: () => <DisciplinaryActionReviewView daId={pendingAction()} />,
    ready: 'da-review-pick-delegate',
    act: async () => {
      fireEvent.click(screen.getByTestId('da-review-pick-delegate'));
      await demoAnswered();
      await settle();
      fireEvent.click(screen.getByTestId('da-review-next'));
    },
  },
  {
    name: "the store's accountability administrators",
    page: () => withOverlays(<AccountabilityView />),
    ready: 'overview-responsible',
    act: async () => {
      fireEvent.click(screen.getByTestId('overview-responsible'));
      await settle();
      fireEvent.click(screen.getAllByTestId('admin-checkbox')[0]!);
      fireEvent.click(screen.getByTestId('admins-save'));
    },
    shown: administrators,
  },
  ...[
    { name: 'a new infraction type', act: addType },
    { name: 'a new disciplinary-action type', act: addType, kind: disciplinaryActionTypes },
    { name: "an infraction type's name", act: renameType },
    { name: "a disciplinary-action type's name", act: renameType, kind: disciplinaryActionTypes },
    { name: 'deleting an infraction type', act: deleteType },
    { name: 'deleting a disciplinary-action type', act: deleteType, kind: disciplinaryActionTypes },
  ].map(({ kind, ...row }): ChangeRow => ({
    ...row,
    page: () => withOverlays(<AccountabilitySettingScreen />),
    ready: 'acc-type-row',
    // The kind of type the row changes is the one shown.
    shown: () => (kind?.(), typeRows()),
  })),
  {
    name: 'a new waste product',
    page: () => wasteList(<MobileWasteSettings />),
    ready: 'product-row',
    anyReplyDone: true,
    act: async () => {
      await openProductForm();
      fireEvent.change(screen.getByTestId('product-name'), { target: { value: 'Oat cookie' } });
      fireEvent.change(screen.getByTestId('product-cost'), { target: { value: '1.25' } });
      fireEvent.change(screen.getByTestId('product-weight'), { target: { value: '3' } });
      await settle();
      fireEvent.click(within(screen.getByTestId('product-form')).getByTestId('sheet-header-button'));
    },
    shown: productRows,
  },
  {
    name: "a waste product's details",
    page: () => wasteList(<MobileWasteSettings />),
    ready: 'product-row',
    anyReplyDone: true,
    act: async () => {
      await openProductForm(0);
      fireEvent.change(screen.getByTestId('product-cost'), { target: { value: '9.75' } });
      await settle();
      fireEvent.click(within(screen.getByTestId('product-form')).getByTestId('sheet-header-button'));
    },
    shown: productRows,
  },
  {
    name: 'deleting a waste product',
    page: () => wasteList(<MobileWasteSettings />),
    ready: 'product-row',
    anyReplyDone: true,
    act: async () => {
      await openProductForm(0);
      fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
      await demoAnswered();
      await settle();
      fireEvent.click(await screen.findByTestId('waste-alert-confirm'));
    },
    shown: productRows,
  },
  {
    name: "a waste product's donation switch",
    page: () => wasteList(<MobileWasteSettings />),
    ready: 'donation-row',
    anyReplyDone: true,
    act: () => flip('donation-row'),
    shown: donationSwitches,
  },
  {
    name: "a waste product's active switch (tablet)",
    page: () => wasteList(<TabletWasteSettingsView />),
    ready: 'product-row',
    anyReplyDone: true,
    act: () => flip('product-row'),
    shown: productRows,
  },
  {
    name: "a waste product's cost (tablet)",
    page: () => wasteList(<TabletWasteSettingsView />),
    ready: 'product-row',
    anyReplyDone: true,
    act: async () => {
      const cost = screen.getAllByTestId('product-row')[0]!.querySelector<HTMLInputElement>('input:not([role])')!;
      fireEvent.change(cost, { target: { value: '4.5' } });
      await settle();
      fireEvent.blur(cost);
    },
    shown: productRows,
  },
  {
    name: "a shift's waste verified",
    // The running shift's notices come with their module, loaded at the first; here it is in already.
    before: () => import('../features/shifts/shifts_screen_effects'),
    page: () => <VerifyWasteScreen shiftSubmissionId={seeded.shift} />,
    ready: 'verify-waste-submit',
    act: () => fireEvent.click(screen.getByTestId('verify-waste-submit')),
  },
  ...[
    { name: 'a wasted unit (tablet)', control: (tile: Element) => tile.querySelector('button')! },
    {
      name: 'a donated unit (tablet)',
      control: (tile: Element) => tile.querySelector('[data-testid="waste-donate"]')!,
    },
  ].map(({ name, control }): ChangeRow => ({
    name,
    page: () => <TabletPortraitWasteView />,
    ready: 'waste-donate',
    // The taps of a product go out together once the page is left (or after a quiet while).
    act: () => {
      fireEvent.click(control(screen.getAllByTestId('waste-tile')[0]!));
      window.dispatchEvent(new Event('pagehide'));
    },
    shown: wasteTiles,
  })),
];

describeChangeFaults('accountability and waste changes × faults', rows);
