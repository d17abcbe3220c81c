/*
 * Draws the drawer's store tile, whose face and menu both follow one controller. Choosing a store
 * calls changeStore, which sets selectedStore at once, so the observer redraws the face and
 * disables the new store's item before the switch has finished. When the switch fails, the
 * controller puts the earlier store back and the tile follows it.
 */
import { observer } from 'mobx-react-lite';
import { useLocalController } from '../../use_controller';
import { DrawerMenu } from './drawer_menu';
import { SideDrawerTileWrapper } from './side_drawer_tile_wrapper';
import { StoreSelectorController, type BeforeStoreChange } from './store_selector_controller';
import '../chrome_tokens';
import './store_selector_tile.css';

/** The drawer's store tile: the selected store with its number, and a menu of the account's stores. */
export const StoreSelectorTile = observer(function StoreSelectorTile({
  onStoreChanged,
  beforeChange,
}: {
  onStoreChanged?: () => Promise<void>;
  beforeChange?: BeforeStoreChange;
}) {
  // The last two constructor arguments are left to their defaults, the shared GlobalController and
  // switchTabletStore.
  const c = useLocalController(() => new StoreSelectorController(onStoreChanged, beforeChange));
  const store = c.selectedStore;
  return (
    <SideDrawerTileWrapper>
      <DrawerMenu
        maxHeight={230}
        face={
          <div data-testid="store-tile" className="zk-store-tile">
            <span className="zk-store-tile__name">
              {store?.databaseName ?? ''}
              {store?.storeNumber ? (
                <>
                  {' '}
                  <span className="zk-store-tile__number">#{store.storeNumber}</span>
                </>
              ) : null}
            </span>
            <span className="zk-store-tile__chevron">›</span>
          </div>
        }
        items={c.stores.map((s) => ({
          key: s.databaseId,
          label: s.databaseName,
          disabled: s.databaseId === store?.databaseId,
          // The promise can be dropped, since changeStore catches and logs a failed switch itself.
          onChoose: () => void c.changeStore(s),
        }))}
      />
    </SideDrawerTileWrapper>
  );
});
