/*
 * Draws the phone's waste products and donation items as two sliding pages around one settings
 * controller, which `useWasteSettingsList` supplies together with the back action. The
 * controller's selected tab drives both the segments and the pages, so the two cannot disagree.
 * Adding a product from the menu and pressing a product row both lead to the same form, which
 * works on that same controller.
 */
import { observer } from 'mobx-react-lite';
import { KSwitch } from 'zelk_ui';
import { useT } from '../../../../../l10n/use_t';
import { DialogService } from '../../../../../services/overlay/dialog_service';
import { MyMinimalAppBar2 } from '../../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { showTallBottomSheet } from '../../../../../ui/overlays/show_tall_bottom_sheet';
import { AppSearchBar } from '../../../../../ui/widgets/text_field/app_search_bar';
import type { WasteSettingsController } from '../../../controllers/waste_settings_controller';
import type { WasteFilterRow } from '../../../../../models/waste_filter_row';
import { CreateWasteProductBottomSheet } from '../../../widgets/product_form';
import {
  DonationRows,
  phoneCostText,
  ProductRows,
  rowClass,
  SettingsPageIntro,
  SettingsSegments,
  SlidingPages,
  useWasteSettingsList,
} from '../../../widgets/waste_settings_parts';
import '../../../../../ui/widgets/chrome_tokens';
import './mobile_waste_settings.css';
import { pressProps } from '../../../../../ui/press_props';

/**
 * The phone's waste product list. Opened for a product (`productId`, `productName`) it starts
 * filtered by the name, and its back arrow hands back that product's weight.
 */
export const MobileWasteSettings = observer(function MobileWasteSettings({
  productId,
  productName,
}: {
  productId?: number;
  productName?: string;
}) {
  const t = useT();
  // Both arguments are undefined when the list is opened from the waste options menu, which passes
  // no product.
  const { controller, back } = useWasteSettingsList(productId, productName);
  // Without a row the form starts a new product, and with one it edits that product. Only the new
  // form is dismissible: `openForm()` gives true, `openForm(row)` gives false.
  const openForm = (row?: WasteFilterRow) =>
    showTallBottomSheet(<CreateWasteProductBottomSheet controller={controller} dataModel={row} />, {
      dismissible: row === undefined,
    });
  // The add handler calls `openForm` with no argument, so nothing the sheet might pass to a
  // handler can be taken for a row to edit.
  const more = () => {
    DialogService.instance.showActionSheet([
      { text: t.wasteAddProduct, handler: () => void openForm() },
      { text: t.wasteCancel, role: 'cancel' },
    ]);
  };
  // This one element is placed in both pages, and React mounts a separate field at each place.
  // They share `searchController` and the change handler, so the search text belongs to the list
  // as a whole and not to a tab. Submitting runs the same handler as typing.
  const search = (
    <div className="zk-mobile-waste-settings__search">
      <AppSearchBar
        hintText={controller.searchHint}
        controller={controller.searchController}
        onChanged={controller.onSearchChanged}
        onSubmitted={controller.onSearchChanged}
      />
    </div>
  );
  return (
    <div id="waste-settings-screen" className="zk-mobile-waste-settings">
      <MyMinimalAppBar2
        title={t.wasteSettingsTitle}
        leftAlignedLargeTitle
        isBackArrow
        backIconCallBack={back}
        buttonText={
          <span aria-label={t.a11yMore} className="zk-mobile-waste-settings__more">
            ⋮
          </span>
        }
        buttonCallback={more}
      />
      <div className="zk-mobile-waste-settings__card">
        <SettingsSegments page={controller.selectedTab} onPage={controller.setSelectedTab} tablet={false} />
        <SlidingPages page={controller.selectedTab}>
          <>
            <SettingsPageIntro title={t.wasteProductInformation} text={t.wasteProductInformationText} tablet={false} />
            {search}
            <ProductRows
              controller={controller}
              renderRow={(row) => <ProductRow row={row} controller={controller} onOpen={() => openForm(row)} />}
            />
          </>
          <>
            <SettingsPageIntro title={t.wasteDonationItemsHeading} text={t.wasteDonationText} tablet={false} />
            {search}
            <DonationRows controller={controller} />
          </>
        </SlidingPages>
      </div>
    </div>
  );
});

/**
 * One product's line, as an observer of its own: observable fields read here redraw this row
 * without redrawing the whole list.
 */
const ProductRow = observer(function ProductRow({
  row,
  controller,
  onOpen,
}: {
  row: WasteFilterRow;
  controller: WasteSettingsController;
  onOpen: () => void;
}) {
  // The `$` before the cost is literal text in JSX, not part of the expression. A null weight
  // leaves its cell empty, while a weight of 0 is still shown with its unit, because the test is
  // for null and not for falsy. The switch only displays `row.visible`: it is disabled and its
  // handler is empty, and the row's press opens the form instead.
  return (
    <div data-testid="product-row" {...pressProps(onOpen)} className={`${rowClass} zk-settings-row--link`}>
      <span className="zk-settings-row__cell">{row.product}</span>
      <span className="zk-settings-row__cell">${phoneCostText(row.cost)}</span>
      <span className="zk-settings-row__cell">
        {row.weight === null ? '' : `${row.weight} ${controller.getUnitOfMeasure(row.unitOfMeasure)}`}
      </span>
      <span className="zk-mobile-waste-settings__switch">
        <KSwitch value={row.visible} onChanged={() => {}} disabled label={row.product} />
      </span>
    </div>
  );
});
