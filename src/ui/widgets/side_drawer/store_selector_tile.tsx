import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { DrawerMenu } from './drawer_menu';
import { SideDrawerTileWrapper } from './side_drawer_tile_wrapper';
import { StoreSelectorController, type BeforeStoreChange } from './store_selector_controller';
import { chromeColors } from '../chrome_tokens';

/** The drawer's store tile: the selected store with its number, and a menu of the account's stores. */
export const StoreSelectorTile = observer(function StoreSelectorTile({
  onStoreChanged,
  beforeChange,
}: {
  onStoreChanged?: () => Promise<void>;
  beforeChange?: BeforeStoreChange;
}) {
  const [c] = useState(() => new StoreSelectorController(onStoreChanged, beforeChange));
  useEffect(() => c.onInit(), [c]);
  const store = c.selectedStore;
  return (
    <SideDrawerTileWrapper>
      <DrawerMenu
        maxHeight={230}
        face={
          <div data-testid="store-tile" style={{ display: 'flex', alignItems: 'center', padding: '12px 14px' }}>
            <span style={{ flex: 1, fontSize: 15, fontWeight: 500, color: chromeColors.navy }}>
              {store?.databaseName ?? ''}
              {store?.storeNumber ? (
                <>
                  {' '}
                  <span style={{ color: chromeColors.brand, fontSize: 14, fontWeight: 500 }}>#{store.storeNumber}</span>
                </>
              ) : null}
            </span>
            <span
              style={{ color: chromeColors.brand, fontSize: 20, transform: 'rotate(90deg)', display: 'inline-block' }}
            >
              ›
            </span>
          </div>
        }
        items={c.stores.map((s) => ({
          key: s.databaseId,
          label: s.databaseName,
          disabled: s.databaseId === store?.databaseId,
          onChoose: () => void c.changeStore(s),
        }))}
      />
    </SideDrawerTileWrapper>
  );
});
