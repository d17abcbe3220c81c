/*
 * Draws the tablet's waste settings as two sliding pages, products and donation items, over one
 * settings controller. `useWasteSettingsList` supplies that controller and the back handler; the
 * view itself keeps the page index and the donation search text. Cost edits and the active switch
 * in a product row go straight to `controller.changeRow`, while adding a product or editing one in
 * full goes through a dialog that is given the same controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { KSwitch } from 'zelk_ui';
import { useT } from '../../../l10n/use_t';
import { DialogService } from '../../../services/overlay/dialog_service';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import { AppSearchBar } from '../../../ui/widgets/text_field/app_search_bar';
import { TextEditingController } from '../../../ui/widgets/text_field/text_editing_controller';
import { parseDecimal } from '../controllers/drawer_numbers';
import type { WasteSettingsController } from '../controllers/waste_settings_controller';
import type { WasteFilterRow } from '../../../models/waste_filter_row';
import { TabletCreateProductDialog } from '../widgets/product_form';
import {
  DonationRows,
  ProductRows,
  rowClass,
  SettingsPageIntro,
  SettingsSegments,
  SlidingPages,
  useWasteSettingsList,
} from '../widgets/waste_settings_parts';
import { showWasteAlert } from '../widgets/waste_alert';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import './tablet_waste_settings_view.css';

/** The tablet's waste product list; opened for a product, its back arrow hands back the weight. */
export const TabletWasteSettingsView = observer(function TabletWasteSettingsView({
  productId,
  productName,
}: {
  /**
   * Both are optional and go unchanged to `useWasteSettingsList`; nothing else in the view reads
   * them.
   */
  productId?: number;
  productName?: string;
}) {
  const t = useT();
  const { controller, back } = useWasteSettingsList(productId, productName);
  // Index of the page in view, shared by the segments and the sliding pages. The order of the
  // children below fixes the meaning: 0 is the product page, 1 the donation page.
  const [page, setPage] = useState(0);
  // Made in the state initialiser so that one instance lasts as long as the view; building it
  // inline would hand the search bar a new, empty one on each render. The product page uses the
  // controller's own `searchController` instead, so the two search texts stay apart.
  const [donationSearch] = useState(() => new TextEditingController(''));
  // Without a row the dialog opens with no `dataModel`, as the add button does; with a row it
  // opens for that product. The add button wraps the call in an arrow function, since passing
  // `openForm` directly would hand it the click event as the row.
  const openForm = (row?: WasteFilterRow) =>
    DialogService.instance.showDialog(<TabletCreateProductDialog controller={controller} dataModel={row} />);
  return (
    <div id="tablet-waste-settings-screen" className="zk-tablet-waste-settings">
      <header className="zk-tablet-waste-settings__header">
        <button
          type="button"
          aria-label={t.a11yBack}
          data-testid="settings-back"
          onClick={back}
          className="zk-tablet-waste-settings__back"
        >
          ‹
        </button>
        <h1 className="zk-tablet-waste-settings__title">{t.wasteSettingsTitle}</h1>
      </header>
      <div className="zk-tablet-waste-settings__card">
        <SettingsSegments page={page} onPage={setPage} tablet />
        <SlidingPages page={page}>
          <>
            <SettingsPageIntro
              title={t.wasteProductInformation}
              text={t.wasteProductInformationText}
              tablet
              action={
                <button
                  type="button"
                  data-testid="add-product"
                  onClick={() => openForm()}
                  className="zk-tablet-waste-settings__add"
                >
                  {t.weAddProduct}
                </button>
              }
            />
            <div className="zk-tablet-waste-settings__search">
              <AppSearchBar
                hintText={t.weSearch}
                controller={controller.searchController}
                onChanged={controller.setSearch}
              />
            </div>
            <div className={`${rowClass} zk-settings-row--heading`}>
              <span className="zk-settings-row__cell--wide">{t.wasteColumnProduct}</span>
              <span className="zk-settings-row__cell">{t.wasteColumnCost}</span>
              <span className="zk-settings-row__cell--widest">{t.weMeasurement}</span>
              <span className="zk-settings-row__cell">{t.wasteColumnActive}</span>
              <span className="zk-settings-row__cell" />
            </div>
            <ProductRows
              controller={controller}
              renderRow={(row) => <TabletProductRow row={row} controller={controller} onEdit={() => openForm(row)} />}
            />
          </>
          <>
            <SettingsPageIntro title={t.wasteDonationItemsHeading} text={t.wasteDonationText} tablet />
            <div className="zk-tablet-waste-settings__search">
              <AppSearchBar hintText={t.weSearch} controller={donationSearch} onChanged={controller.onSearchChanged} />
            </div>
            <div className={`${rowClass} zk-settings-row--heading`}>
              <span className="zk-settings-row__cell">{t.wasteColumnProduct}</span>
              <span>{t.wasteColumnDonate}</span>
            </div>
            <DonationRows controller={controller} />
          </>
        </SlidingPages>
      </div>
    </div>
  );
});

/**
 * One product line, with its own draft of the cost. The view above names this constant before it
 * is defined, which works because it is read only when a row renders, after the module has run. As
 * an observer it redraws by itself when observable fields it reads from the row change.
 */
const TabletProductRow = observer(function TabletProductRow({
  row,
  controller,
  onEdit,
}: {
  row: WasteFilterRow;
  controller: WasteSettingsController;
  /**
   * Opens the form for this row; the parent binds the row, so no argument is needed.
   */
  onEdit: () => void;
}) {
  const t = useT();
  // The text being typed, not the stored cost. While it is empty the input shows the stored cost
  // as its placeholder, so a `row.cost` of 3.5 appears as "3.50" and a null cost as nothing.
  const [cost, setCost] = useState('');
  const commitCost = () => {
    // Leaving the field without typing sends no change. Emptying it does the same, so a stored
    // cost cannot be erased this way.
    if (cost === '') return;
    const n = parseDecimal(cost);
    // Compared with null and not tested for falsiness, so that a parsed 0 still counts as a cost
    // and goes on to `changeRow`.
    if (n === null) {
      // Dropping the draft brings the stored cost back as the placeholder, and the next blur then
      // stops at the empty check instead of raising the alert again.
      setCost('');
      void showWasteAlert({
        title: t.weError,
        message: t.weInvalidCost,
        button: t.weOkay,
        width: 300,
      });
      return;
    }
    // Only the field being changed is passed, as the switch below does with `visible`. The draft
    // is not reset, so the field keeps the text as typed.
    void controller.changeRow(row, { cost: n });
  };
  // A null weight leaves its cell blank, unit included; a weight of 1.5 reads "1.50" followed by
  // the unit that the controller gives for the row.
  return (
    <div data-testid="product-row" className={rowClass}>
      <span className="zk-settings-row__cell--wide">{row.product}</span>
      <span className="zk-settings-row__cell">
        <input
          value={cost}
          inputMode="decimal"
          placeholder={row.cost === null ? '' : row.cost.toFixed(2)}
          onChange={(e) => setCost(e.target.value)}
          onBlur={commitCost}
          className="zk-tablet-waste-settings__cost"
        />
      </span>
      <span className="zk-settings-row__cell--widest">
        {row.weight === null ? '' : `${row.weight.toFixed(2)} ${controller.getUnitOfMeasure(row.unitOfMeasure)}`}
      </span>
      <span className="zk-settings-row__cell">
        <KSwitch
          value={row.visible}
          label={row.product}
          onChanged={(v) => void controller.changeRow(row, { visible: v })}
        />
      </span>
      <span className="zk-settings-row__cell">
        <button
          type="button"
          aria-label={t.a11yEdit}
          data-testid="product-edit"
          onClick={onEdit}
          className="zk-tablet-waste-settings__edit"
        >
          <SvgBuilder asset="assets/svgs/edit_icon.svg" tint={chromeColors.hint} width={24} height={24} />
        </button>
      </span>
    </div>
  );
});
