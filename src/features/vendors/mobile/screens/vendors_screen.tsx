/*
 * Shows the vendor list screen: a loading animation, a failure with a retry, or the searchable
 * list, depending on the controller's status. The search bar feeds its text to the controller, and
 * the list draws the rows the controller exposes as shown. Sheets are opened from here and
 * awaited, and the vendors are fetched again after each one closes, since a sheet does not tell
 * whether it changed anything.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useLocalController } from '../../../../ui/use_controller';
import { Virtuoso } from 'react-virtuoso';
import { useT } from '../../../../l10n/use_t';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { EmptyState } from '../../../../ui/widgets/empty_state/empty_state';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { LoadingAnimation } from '../../../../ui/widgets/loading/loading_animation';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { AppSearchBar } from '../../../../ui/widgets/text_field/app_search_bar';
import { VendorsController } from '../../controllers/vendors_controller';
import type { Vendor } from '../../../../models/vendor';
import { VendorTile } from '../widgets/vendor_tile';
import { showAddVendorSheet, showViewVendorSheet } from './vendor_sheets';
import '../vendors.css';

/**
 * Resolves after the given number of milliseconds.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

const VendorTiles = observer(function VendorTiles({ c }: { c: VendorsController }) {
  const t = useT();
  // Tests the full list and not c.shown, so a search without matches gives an empty list instead
  // of the message that there are no vendors.
  if (c.vendors.length === 0)
    return (
      <div className="zk-vendors__empty">
        <EmptyState title={t.noVendors} message={t.noVendorsText} />
      </div>
    );
  const open = async (vendor: Vendor) => {
    await showViewVendorSheet(vendor, c.canEdit);
    // Runs however the sheet was closed, because the vendor may have been saved or deleted in it.
    await c.getVendors();
  };
  // Rows are keyed by vendor id, so a row stays tied to its vendor when a search or a reload
  // changes the positions.
  return (
    <Virtuoso
      data-testid="vendor-list"
      className="zk-vendors__list"
      data={c.shown}
      computeItemKey={(_, row) => String(row.vendor.vendorId)}
      itemContent={(_, row) => (
        <>
          <VendorTile vendor={row.vendor} onOpen={(v) => void open(v)} />
          {row.divider && <div className="zk-vendors__divider" />}
        </>
      )}
    />
  );
});

/** The store's vendors, searchable by vendor and contact name; holders of "6" add new ones. */
export const VendorsScreen = observer(function VendorsScreen() {
  const t = useT();
  const c = useLocalController(() => new VendorsController());
  const more = async () => {
    const chosen = await DialogService.instance.showActionSheet([
      { text: t.newVendor, cssClass: 'zelk-action-brand' },
      { text: t.cancelButton, role: 'cancel', cssClass: 'zelk-action-red' },
    ]).result;
    // The choice comes back as the button's text and is compared with the same t that labelled it,
    // so cancelling or dismissing ends here.
    if (chosen !== t.newVendor) return;
    // Leaves a short gap between the end of the action sheet and the opening of the next sheet.
    await wait(120);
    await showAddVendorSheet();
    await c.getVendors();
  };
  return (
    <IonPage id="vendors-screen">
      <div className="zk-vendors">
        <MyMinimalAppBar2
          title={t.vendorsTitle}
          leftAlignedLargeTitle
          isBackArrow
          buttonText={
            c.canEdit ? (
              <span data-testid="vendors-more" aria-label={t.newVendor}>
                ⋮
              </span>
            ) : undefined
          }
          buttonCallback={c.canEdit ? () => void more() : undefined}
        />
        <div className="zk-vendors__search">
          <AppSearchBar hintText={t.searchHint} onChanged={c.setSearchText} />
        </div>
        <div className="zk-vendors__panel">
          {c.status === 'loading' ? (
            <div className="zk-vendors__loading">
              <LoadingAnimation caption="" />
            </div>
          ) : c.status === 'failed' ? (
            <FetchErrorScreen message={t.vendorsLoadFailed} onRetry={() => void c.getVendors()} />
          ) : (
            <VendorTiles c={c} />
          )}
        </div>
      </div>
    </IonPage>
  );
});

export default VendorsScreen;
