import { useLocalController } from '../../ui/use_controller';
import { observer } from 'mobx-react-lite';
import { useT } from '../../l10n/use_t';
import { GlobalController } from '../../services/global/global_controller';
import { MyPositionsScreenController } from '../positions';
import { menuPaths } from './menu_paths';
import { NewMenuTile } from './new_menu_tile';
import './menu_entries.css';
import { useAppRouter } from '../../ui/use_app_router';

/** The Dashboard's way to the user's positions of the day, shown only on a day that has some. */
export const MyPositionsEntry = observer(function MyPositionsEntry() {
  const store = GlobalController.instance.selectedStore?.databaseId ?? null;
  // Each store's day is its own: a switch mounts a fresh entry with its own controller.
  return <MyPositionsEntryOfStore key={store ?? 'none'} />;
});

const MyPositionsEntryOfStore = observer(function MyPositionsEntryOfStore() {
  const t = useT();
  const router = useAppRouter();
  const day = useLocalController(() => new MyPositionsScreenController());
  if (day.positions.length === 0) return null;
  return (
    <div className="zk-menu-positions">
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
