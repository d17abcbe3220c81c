import { useIonRouter } from '@ionic/react';
import { useLocalController } from '../../ui/use_controller';
import { observer } from 'mobx-react-lite';
import { useT } from '../../l10n/use_t';
import { GlobalController } from '../../services/global/global_controller';
import { PermissionsService } from '../../services/permissions/permissions_service';
import { MyPositionsScreenController } from '../positions';
import { menuPaths } from './menu_paths';
import { NewMenuTile } from './new_menu_tile';

/** The Menu tab's "Admin", "Employees" and "Vendors" rows; "Admin" follows the permissions as they change. */
export const MenuEntries = observer(function MenuEntries() {
  const t = useT();
  const router = useIonRouter();
  const permissions = PermissionsService.instance;
  return (
    <div data-testid="menu-entries" style={{ padding: '0 20px' }}>
      {permissions.checkAdminAccess() && (
        <NewMenuTile
          testId="menu-admin"
          icon="assets/svgs/admin_icon.svg"
          title={t.menuAdmin}
          onTap={() => router.push(menuPaths.admin)}
        />
      )}
      <NewMenuTile
        testId="menu-employees"
        icon="assets/svgs/employee_icon.svg"
        iconSize={13}
        title={t.menuEmployees}
        onTap={() => router.push(menuPaths.employees)}
      />
      <NewMenuTile
        testId="menu-vendors"
        icon="assets/svgs/vendors_icon.svg"
        iconSize={15}
        title={t.menuVendors}
        onTap={() => router.push(menuPaths.vendors)}
      />
    </div>
  );
});

/** The Dashboard's way to the user's positions of the day, shown only on a day that has some. */
export const MyPositionsEntry = observer(function MyPositionsEntry() {
  const store = GlobalController.instance.selectedStore?.databaseId ?? null;
  // Each store's day is its own: a switch mounts a fresh entry with its own controller.
  return <MyPositionsEntryOfStore key={store ?? 'none'} />;
});

const MyPositionsEntryOfStore = observer(function MyPositionsEntryOfStore() {
  const t = useT();
  const router = useIonRouter();
  const day = useLocalController(() => new MyPositionsScreenController());
  if (day.positions.length === 0) return null;
  return (
    <div style={{ padding: '0 20px' }}>
      <NewMenuTile
        testId="dashboard-my-positions"
        icon="assets/svgs/employee_icon.svg"
        iconSize={13}
        title={t.menuMyPositions}
        onTap={() => router.push(menuPaths.myPositions)}
      />
    </div>
  );
});
