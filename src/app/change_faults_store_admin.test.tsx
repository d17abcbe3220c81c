/*
 * Defines a table of store administration changes (vendors, logo, invitations, users, roles,
 * areas) and hands it to `describeChangeFaults`. Each row names a page, the test id that marks it
 * as usable, and an act that makes the change through the page's own controls; some rows add a
 * preparing `before` or a `shown` text that sums up what the page displays. Rows share the demo
 * database, the container, the overlay service and the `user` variable. A row that reads `user`
 * needs its `before` to have finished first, since that is where the variable is filled.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { VirtuosoMockContext } from 'react-virtuoso';
import { demoDb } from '../../demo/db';
import { admin } from '../../demo/operations/store_administration';
import { container } from '../core/container';
import { AreasController } from '../features/areas/controllers/areas_controller';
import { AreaMultiAddScreen } from '../features/areas/mobile/screens/area_multi_add_screen';
import { AreasView } from '../features/areas';
import { ConnectScheduleBottomSheet } from '../features/areas/mobile/widgets/connect_schedule_bottom_sheet';
import { RolesAndUsersController } from '../features/roles_and_users/controllers/roles_and_users_controller';
import { CreateUsersScreen } from '../features/roles_and_users/mobile/screens/create_users_screen';
import { InviteExistingUsers } from '../features/roles_and_users/mobile/screens/dialogs/invite_existing_users';
import { InviteUsersScreen } from '../features/roles_and_users/mobile/screens/invite_users_screen';
import { AddRoleScreen, AddUsersScreen, ManageRole } from '../features/roles_and_users/mobile/screens/role_screens';
import {
  SingleDeactivatedUserView,
  SingleUserPermissionsScreen,
} from '../features/roles_and_users/mobile/screens/single_user_permissions_screen';
import { RestaurantView } from '../features/store_overview/mobile/screens/restaurant_view';
import { ViewVendorBottomSheet } from '../features/vendors/mobile/screens/vendor_sheets';
import { type AdministeredUser } from '../models/administered_user';
import { RankedRole } from '../models/ranked_role';
import { Vendor } from '../models/vendor';
import { ImagePicker } from '../platform/image_picker/image_picker';
import type { LocalFile } from '../platform/local_file';
import { EmployeeController } from '../services/global/employee_controller';
import { OverlayService, type OverlayHandle } from '../services/overlay/overlay_service';
import { useLocalController } from '../ui/use_controller';
import { demoAnswered } from '../test/demo_requests';
import { describeChangeFaults, settle, type ChangeRow } from '../test/change_fault_table';

/** The demo store's shift leaders' role, as the roles list gives it. */
const shiftLeader = RankedRole.fromMap({ RoleID: 3, RoleName: 'Shift Leader', HierarchyIndex: 3 });

/**
 * Looked up again on each call instead of being kept in a constant, so a row works with the
 * database `demoDb()` gives at that moment.
 */
const store = () => demoDb().store('zelk_demo_101')!;

/** The store's first vendor, as the vendors page lists it. */
const firstVendor = () => Vendor.fromMap({ ...admin(demoDb(), store()).vendors[0]! });

/** The user a row opens, as the users tab lists him. */
let user: AdministeredUser;
/**
 * Returns the `before` step instead of running it: the choice of list is fixed when the table is
 * built, but the users are fetched only when the row runs.
 */
const pickUser = (deactivated: boolean) => async () => {
  const repository = EmployeeController.instance.usersRepository;
  const list = deactivated ? await repository.getDeactivatedUsers() : await repository.getAdministeredUsers();
  // Skips the user with id 2 and anyone whose role id is 1, then takes the first one left. The `!`
  // quiets only the type check: with nobody left `user` would be undefined, and a page reading
  // `user.id` would throw.
  user = list.find((u) => u.id !== 2 && u.roleId !== 1)!;
};

/** The device's photo picker, where the user picks and crops one small picture. */
class PickedPhoto extends ImagePicker {
  get galleryNeedsPermission() {
    return false;
  }
  /**
   * These are class fields, set on the instance after the base constructor has run, so they take
   * precedence over methods of the same name on the `ImagePicker` prototype.
   */
  permissionStatus = async () => 'granted' as const;
  requestPermission = async () => 'granted' as const;
  openAppSettings = async () => undefined;
  /**
   * Builds a new Blob on each call and adds a `name` to it. Its content is the plain text "logo",
   * not image data, so it serves only where nothing has to decode the picture.
   */
  private file = (): LocalFile => Object.assign(new Blob(['logo']), { name: 'logo.jpg' });
  pick = async () => this.file();
  crop = async () => this.file();
  compress = async () => this.file();
}

/** Answers the dialog on top of the page (a confirmation, a choice) as the user does. */
const answerTopDialog = async (value: unknown) => {
  // The dialog opens as a result of the click before this call, so it needs time to appear;
  // closing at once could find nothing on top to answer.
  await settle();
  // The value becomes the dialog's result, so its type depends on the question: `true` for a
  // confirmation, a role id or an area id for a choice.
  OverlayService.instance.closeTop(value);
  await settle();
};

/** The page and its areas, for the sheets the area rows open. */
const WithAreas = observer(function WithAreas({ child }: { child: (c: AreasController) => React.ReactElement }) {
  const c = useLocalController(() => new AreasController());
  // Reading `areaEntries` inside `observer` draws this again once the areas arrive. Until then
  // nothing is shown, so `child` can rely on `areaEntries[0]` being there.
  return c.areaEntries.length > 0 ? child(c) : null;
});

/** A handle for a sheet drawn straight on the page. */
const pageHandle = { close: () => undefined } as unknown as OverlayHandle<unknown>;

/** The area rows by the names they hold. */
const areaNames = () =>
  screen
    .queryAllByTestId('area-row')
    .map((row) => row.dataset.area)
    .join(', ');

/** The invitation dialog, over a hub that has loaded. */
function InviteDialog() {
  // The initializer makes one controller per mount; a bare `new` in the body would give the dialog
  // a different one on every render.
  const [c] = useState(() => new RolesAndUsersController());
  return <InviteExistingUsers controller={c} />;
}

const rows: ChangeRow[] = [
  {
    name: "a vendor's details",
    // A function, not a ready element, so `firstVendor()` reads the database when the page is
    // drawn and not while the table is being built.
    page: () => <ViewVendorBottomSheet vendor={firstVendor()} canEdit />,
    ready: 'vendor-details',
    act: async () => {
      fireEvent.click(screen.getByTestId('sheet-header-button'));
      await settle();
      const [name] = screen.getAllByTestId('default-text-field-input');
      fireEvent.change(name!, { target: { value: 'Fresh Farms' } });
      await settle();
      // The same header button is pressed twice: the first press brings up the editable fields,
      // this one saves them.
      fireEvent.click(screen.getByTestId('sheet-header-button'));
    },
  },
  {
    name: "a vendor's deletion",
    page: () => <ViewVendorBottomSheet vendor={firstVendor()} canEdit />,
    ready: 'vendor-details',
    act: async () => {
      fireEvent.click(screen.getByTestId('sheet-header-button'));
      await settle();
      // Deletion is found by position, as the last button of the edit form. A button added after
      // it would be clicked instead.
      fireEvent.click(within(screen.getByTestId('edit-vendor-form')).getAllByRole('button').at(-1)!);
      await answerTopDialog(true);
    },
  },
  {
    name: "the store's logo",
    before: () => {
      container.remove(ImagePicker);
      container.put(ImagePicker, () => new PickedPhoto());
    },
    page: () => <RestaurantView />,
    ready: 'restaurant-upload',
    act: () => fireEvent.click(screen.getByTestId('restaurant-upload')),
    // `queryByTestId` gives null where `getByTestId` would throw, so a page without a logo still
    // yields a text to compare.
    shown: () => (screen.queryByTestId('restaurant-logo') ? 'a logo' : 'no logo'),
  },
  {
    name: 'payroll invitations',
    page: () => <InviteUsersScreen />,
    ready: 'payroll-select-all',
    // Any data back says how many went out.
    anyReplyDone: true,
    act: async () => {
      fireEvent.click(screen.getByTestId('payroll-select-all'));
      await settle();
      fireEvent.click(screen.getByTestId('app-bar-right'));
    },
  },
  {
    name: 'a sync with the payroll',
    page: () => <InviteUsersScreen />,
    ready: 'payroll-sync',
    // The sync's reply is looked at only for its failure and the employees it could not import.
    anyReplyDone: true,
    act: () => fireEvent.click(screen.getByTestId('payroll-sync')),
  },
  {
    name: 'inviting a user of another store',
    page: () => <InviteDialog />,
    ready: 'invite-existing-email',
    act: async () => {
      fireEvent.change(screen.getByTestId('invite-existing-email'), { target: { value: 'sam@other.example' } });
      await settle();
      fireEvent.click(screen.getByTestId('invite-existing-send'));
    },
  },
  {
    name: 'a new user',
    page: () => <CreateUsersScreen />,
    ready: 'create-user-email',
    // Any reply but an error made the user.
    anyReplyDone: true,
    act: async () => {
      fireEvent.change(screen.getByTestId('create-user-email'), { target: { value: 'new.person@store.example' } });
      fireEvent.change(screen.getByTestId('create-user-first'), { target: { value: 'New' } });
      fireEvent.change(screen.getByTestId('create-user-last'), { target: { value: 'Person' } });
      // The number is split over several boxes, and each gets a single 5, however many boxes there
      // are.
      for (const box of screen.getAllByTestId('phone-number-box')) fireEvent.change(box, { target: { value: '5' } });
      await settle();
      fireEvent.click(screen.getByTestId('create-user-submit'));
    },
  },
  {
    name: 'a new role',
    page: () => <AddRoleScreen currentRoles={[]} />,
    ready: 'create-role',
    act: async () => {
      fireEvent.change(screen.getByTestId('default-text-field-input'), { target: { value: 'Trainer' } });
      fireEvent.change(screen.getByTestId('role-rank-field'), { target: { value: '4' } });
      await settle();
      fireEvent.click(screen.getByTestId('create-role'));
    },
  },
  {
    name: 'users added to a role',
    // Virtuoso measures its viewport to decide which rows to draw, and jsdom has no layout, so the
    // list would stay empty. With 800 pixels and 60 per item, about 14 rows fit (800 / 60 = 13.3),
    // enough for the first check box.
    page: () => (
      <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 60 }}>
        <AddUsersScreen roleId={3} />
      </VirtuosoMockContext.Provider>
    ),
    ready: 'role-user-check',
    act: async () => {
      fireEvent.click(screen.getAllByTestId('role-user-check')[0]!);
      await settle();
      fireEvent.click(screen.getByTestId('app-bar-right'));
    },
  },
  {
    name: "a role's deletion",
    page: () => <ManageRole roleId={3} role={shiftLeader} />,
    ready: 'role-delete',
    // Any reply but an error removed the role.
    anyReplyDone: true,
    act: async () => {
      fireEvent.click(screen.getByTestId('role-delete'));
      // Its users go to the team members' role.
      await answerTopDialog(4);
    },
  },
  {
    name: "a user's role",
    before: pickUser(false),
    // `user` is read when this function is called, after `before` has assigned it.
    page: () => <SingleUserPermissionsScreen userId={user.id ?? 0} entry={user} />,
    ready: 'user-role-dropdown',
    act: () => {
      const dropdown = screen.getByTestId<HTMLSelectElement>('user-role-dropdown');
      // Takes the first option that is neither the blank one nor the current one, so the event
      // stands for a real change: with options '', '3' and '4' and '3' selected, it picks '4'.
      const other = [...dropdown.options].find((o) => o.value !== '' && o.value !== dropdown.value)!;
      fireEvent.change(dropdown, { target: { value: other.value } });
    },
    // Joins the dropdown's value with the role in the header, so a change that reached only one of
    // them still shows up.
    shown: () =>
      `${screen.getByTestId<HTMLSelectElement>('user-role-dropdown').value} ${screen.getByTestId('user-header-role').textContent}`,
  },
  {
    name: "a user's deactivation",
    before: pickUser(false),
    page: () => <SingleUserPermissionsScreen userId={user.id ?? 0} entry={user} />,
    ready: 'deactivate-user',
    // Any reply but an error is done.
    anyReplyDone: true,
    act: async () => {
      fireEvent.click(screen.getByTestId('deactivate-user'));
      await answerTopDialog(true);
    },
  },
  {
    name: "a user's reactivation",
    before: pickUser(true),
    page: () => <SingleDeactivatedUserView entry={user} />,
    ready: 'reactivate-user',
    anyReplyDone: true,
    act: async () => {
      fireEvent.click(screen.getByTestId('reactivate-user'));
      await answerTopDialog(true);
    },
  },
  {
    name: "an area's deletion",
    page: () => <AreasView />,
    ready: 'area-delete',
    act: async () => {
      // Climbs from the delete button to its row, because the row's `data-area` name is needed
      // below to rule out the area being deleted.
      const row = screen.getAllByTestId('area-delete')[0]!.closest<HTMLElement>('[data-testid="area-row"]')!;
      fireEvent.click(within(row).getByTestId('area-delete'));
      // An area with employees asks which area takes them: another of the store's areas.
      if (OverlayService.instance.top && OverlayService.instance.top.spec.kind !== 'toast') {
        // Compared by name, as the row carries the area's name; the answer given to the dialog is
        // the id.
        const other = demoDb()
          .areasOf(store())
          .find((a) => a.name !== row.dataset.area)!;
        await answerTopDialog(other.areaId);
      }
      // Stands outside the condition, so the wait applies whether or not a question was asked.
      await demoAnswered();
    },
    shown: areaNames,
  },
  {
    name: "an area's schedule codes",
    page: () => (
      <WithAreas
        child={(c) => <ConnectScheduleBottomSheet areasController={c} area={c.areaEntries[0]!} handle={pageHandle} />}
      />
    ),
    ready: 'schedule-code',
    act: async () => {
      fireEvent.click(screen.getAllByTestId('schedule-code')[0]!);
      await settle();
      fireEvent.click(screen.getByTestId('save-connection'));
    },
  },
  {
    name: 'employees moved to an area',
    page: () => (
      <WithAreas
        child={(c) => (
          <AreaMultiAddScreen
            areasController={c}
            areaId={c.areaEntries[0]!.id}
            areaName={c.areaEntries[0]!.name}
            onClose={() => undefined}
          />
        )}
      />
    ),
    ready: 'area-employee',
    act: async () => {
      fireEvent.click(screen.getAllByTestId('area-employee')[0]!);
      // Lets the page take in the selection before the app bar button acts on it.
      await settle();
      fireEvent.click(screen.getByTestId('app-bar-right'));
    },
  },
];

describeChangeFaults('store administration changes × faults', rows);
