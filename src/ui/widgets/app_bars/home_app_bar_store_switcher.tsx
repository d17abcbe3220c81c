/*
 * Draws the store list inside a bottom sheet and hands the tapped store back through the overlay
 * handle. Typing in the search bar sets the `search` state, which recomputes the rows through
 * `buildStoreSearchResults`. Nothing is switched here: `openStoreSwitcher` awaits the sheet's
 * result and passes the chosen store to the global controller.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { useT } from '../../../l10n/use_t';
import type { StoreModel } from '../../../models/store_model';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { chromeColors, chromeText } from '../chrome_tokens';
import { ModalBottomSheetHeader } from '../modal_bottom_sheet/modal_bottom_sheet_header';
import { AppSearchBar } from '../text_field/app_search_bar';
import { buildStoreSearchResults } from './home_app_bar_store_search';
import './home_app_bar_store_switcher.css';

/**
 * The store switcher: "Select Restaurant", a search over the stores the user may open, and a row per
 * store with a check mark on the current one. A tap closes the sheet with that store.
 */
export const ChangeDatabaseBottomDrawer = observer(function ChangeDatabaseBottomDrawer({
  databaseId,
  stores,
}: {
  /**
   * Id of the selected store, used only to mark its row; with null, no row is marked.
   */
  databaseId: string | null;
  /**
   * Each `databaseId` must be unique here, since it serves as the row's React key and decides
   * which row is current.
   */
  stores: readonly StoreModel[];
}) {
  const t = useT();
  // Closing with a store is what delivers the choice; without a handle a tap on a row does
  // nothing.
  const handle = useOverlayHandle();
  // Starts empty, so the sheet opens on all stores sorted by name. Once text is typed, the matches
  // follow the order of `stores` instead.
  const [search, setSearch] = useState('');
  // Computed from the list as it stood when the sheet opened, and again at every change of the text.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const results = useMemo(() => buildStoreSearchResults(stores, search), [search]);
  // A search without matches leaves the list area empty. Dividers go between rows only: with three
  // results they follow rows 0 and 1, not row 2.
  return (
    <div data-testid="change-database-drawer" className="zk-store-switcher">
      <ModalBottomSheetHeader title={t.storeSwitcherTitle} />
      <div className="zk-store-switcher__search">
        <AppSearchBar hintText={t.storeSwitcherSearchHint} onChanged={setSearch} />
      </div>
      <div className="zk-store-switcher__list">
        {results.map((store, i) => {
          // Compared by id, so two stores sharing a name are not both marked. The current row
          // stays tappable and closes the sheet with its store like the others.
          const current = store.databaseId === databaseId;
          return (
            <div key={store.databaseId}>
              <button
                type="button"
                data-testid="store-row"
                data-current={current}
                onClick={() => handle?.close(store)}
                className="zk-store-switcher__row"
              >
                <span className="zk-store-switcher__initial">{[...store.databaseName][0] ?? ''}</span>
                <span
                  data-testid="store-row-name"
                  className="zk-store-switcher__name"
                  style={{ ...chromeText.bodyMdMedium, fontWeight: current ? 700 : 500 }}
                >
                  {store.databaseName}
                </span>
                {current && (
                  <svg width="20" height="20" viewBox="0 0 24 24" aria-label={t.a11yCurrentStore}>
                    <path
                      d="M5 12.5l4.5 4.5L19 7.5"
                      fill="none"
                      stroke={chromeColors.brand}
                      strokeWidth="2.4"
                      strokeLinecap="round"
                    />
                  </svg>
                )}
              </button>
              {i < results.length - 1 && <div className="zk-store-switcher__divider" />}
            </div>
          );
        })}
      </div>
    </div>
  );
});
