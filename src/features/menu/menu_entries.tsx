import { useIonRouter } from '@ionic/react';
import { useLocalController } from '../../ui/use_controller';
import { observer } from 'mobx-react-lite';
import { useT } from '../../l10n/use_t';
import { GlobalController } from '../../services/global/global_controller';
import { PermissionsService } from '../../services/permissions/permissions_service';
import { container } from '../../core/container';
import { logger } from '../../core/logger';
import { MyPositionsScreenController } from '../positions';
import { HomeScreenController } from '../home';
import { menuPaths } from './menu_paths';
import { NewMenuTile } from './new_menu_tile';

/** A home content that can be reloaded, once the Dashboard's controller offers it. */
interface ReloadableHome {
  getHomeScreenContent?: (options: { shouldLoad: boolean }) => unknown;
}

async function reloadHome(): Promise<void> {
  const home = container.tryFind(HomeScreenController) as ReloadableHome | undefined;
  await home?.getHomeScreenContent?.({ shouldLoad: true });
}

/** Assigning a task: the editor over the whole app, then the home content reloads, whatever was done. */
async function assignTask(): Promise<void> {
  const { openAssignTaskScreen } = await import('../task');
  await openAssignTaskScreen(null);
  await reloadHome();
}

/** Recording an infraction: its sheet, then the home content reloads, whatever was done. */
async function assignInfraction(): Promise<void> {
  const { showAssignInfractionBottomSheet } = await import('../accountability');
  await showAssignInfractionBottomSheet();
  await reloadHome();
}

/**
 * The Menu tab's rows: "Task" (with permission "27"), "Admin", "Infraction" (with permission "15"),
 * "Employees" and "Vendors"; the rows follow the permissions as they change.
 */
export const MenuEntries = observer(function MenuEntries() {
  const t = useT();
  const router = useIonRouter();
  const permissions = PermissionsService.instance;
  return (
    <div data-testid="menu-entries" style={{ padding: '0 20px' }}>
      {permissions.checkPermission('27') && (
        <NewMenuTile
          testId="menu-task"
          icon="assets/svgs/new_task.svg"
          title={t.menuTask}
          onTap={() => void assignTask().catch((e: unknown) => logger.error('The task editor could not be opened', e))}
        />
      )}
      {permissions.checkAdminAccess() && (
        <NewMenuTile
          testId="menu-admin"
          icon="assets/svgs/admin_icon.svg"
          title={t.menuAdmin}
          onTap={() => router.push(menuPaths.admin)}
        />
      )}
      {permissions.checkPermission('15') && (
        <NewMenuTile
          testId="menu-infraction"
          icon="assets/svgs/infraction.svg"
          iconSize={14}
          title={t.accMenuInfraction}
          onTap={() =>
            void assignInfraction().catch((e: unknown) => logger.error('The infraction sheet could not be shown', e))
          }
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
