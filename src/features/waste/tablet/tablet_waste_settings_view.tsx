import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { KSwitch } from 'zelk_ui';
import { logger } from '../../../core/logger';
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
  rowStyle,
  SettingsPageIntro,
  SettingsSegments,
  SlidingPages,
  useWasteSettingsList,
} from '../widgets/waste_settings_parts';
import { showWasteAlert } from '../widgets/waste_alert';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';

/** The tablet's waste product list; opened for a product, its back arrow hands back the weight. */
export const TabletWasteSettingsView = observer(function TabletWasteSettingsView({
  productId,
  productName,
}: {
  productId?: number;
  productName?: string;
}) {
  const t = useT();
  const { controller, back } = useWasteSettingsList(productId, productName);
  const [page, setPage] = useState(0);
  const [donationSearch] = useState(() => new TextEditingController(''));
  const openForm = (row?: WasteFilterRow) =>
    DialogService.instance.showDialog(<TabletCreateProductDialog controller={controller} dataModel={row} />);
  return (
    <div
      id="tablet-waste-settings-screen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: chromeColors.backgroundScreenPrimary,
      }}
    >
      <header
        style={{
          height: '11.1vh',
          background: chromeColors.white,
          boxShadow: '0 2px 8px rgba(9,30,66,0.08)',
          display: 'flex',
          alignItems: 'flex-end',
          padding: '0 20px 12px',
          gap: 16,
        }}
      >
        <button
          type="button"
          aria-label={t.a11yBack}
          data-testid="settings-back"
          onClick={back}
          style={{ border: 'none', background: 'none', fontSize: 35, cursor: 'pointer' }}
        >
          ‹
        </button>
        <span style={{ fontSize: 30, color: chromeColors.navy }}>{t.wasteSettingsTitle}</span>
      </header>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: chromeColors.white,
          borderRadius: '20px 20px 0 0',
          margin: '16px 16px 0',
          padding: '0 24px',
        }}
      >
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
                  style={{
                    border: 'none',
                    background: 'none',
                    color: chromeColors.brand,
                    fontSize: 20,
                    cursor: 'pointer',
                  }}
                >
                  {t.wasteAddProduct}
                </button>
              }
            />
            <div style={{ padding: '10px 0' }}>
              <AppSearchBar
                hintText="Search..."
                controller={controller.searchController}
                onChanged={controller.setSearch}
              />
            </div>
            <div style={{ ...rowStyle, fontWeight: 600 }}>
              <span style={{ flex: 2 }}>{t.wasteColumnProduct}</span>
              <span style={{ flex: 1 }}>{t.wasteColumnCost}</span>
              <span style={{ flex: 3 }}>Measurement</span>
              <span style={{ flex: 1 }}>{t.wasteColumnActive}</span>
              <span style={{ flex: 1 }} />
            </div>
            <ProductRows
              controller={controller}
              renderRow={(row) => <TabletProductRow row={row} controller={controller} onEdit={() => openForm(row)} />}
            />
          </>
          <>
            <SettingsPageIntro title={t.wasteDonationItemsHeading} text={t.wasteDonationText} tablet />
            <div style={{ padding: '10px 0' }}>
              <AppSearchBar hintText="Search..." controller={donationSearch} onChanged={controller.onSearchChanged} />
            </div>
            <div style={{ ...rowStyle, fontWeight: 600 }}>
              <span style={{ flex: 1 }}>{t.wasteColumnProduct}</span>
              <span>{t.wasteColumnDonate}</span>
            </div>
            <DonationRows controller={controller} />
          </>
        </SlidingPages>
      </div>
    </div>
  );
});

const TabletProductRow = observer(function TabletProductRow({
  row,
  controller,
  onEdit,
}: {
  row: WasteFilterRow;
  controller: WasteSettingsController;
  onEdit: () => void;
}) {
  const t = useT();
  const [cost, setCost] = useState('');
  const commitCost = () => {
    if (cost === '') return;
    const n = parseDecimal(cost);
    if (n === null) {
      setCost('');
      void showWasteAlert({
        title: 'Error',
        message: 'Please enter a valid product cost.',
        button: 'Okay!',
        width: 300,
      });
      return;
    }
    runInAction(() => (row.cost = n));
    controller.updateData(row).catch((e: unknown) => logger.error('Cost update failed', e));
  };
  return (
    <div data-testid="product-row" style={rowStyle}>
      <span style={{ flex: 2 }}>{row.product}</span>
      <span style={{ flex: 1 }}>
        <input
          value={cost}
          inputMode="decimal"
          placeholder={row.cost === null ? '' : row.cost.toFixed(2)}
          onChange={(e) => setCost(e.target.value)}
          onBlur={commitCost}
          style={{
            width: '80%',
            textAlign: 'center',
            border: `1px solid ${chromeColors.fieldBorder}`,
            borderRadius: 6,
            padding: 6,
          }}
        />
      </span>
      <span style={{ flex: 3 }}>
        {row.weight === null ? '' : `${row.weight.toFixed(2)} ${controller.getUnitOfMeasure(row.unitOfMeasure)}`}
      </span>
      <span style={{ flex: 1 }}>
        <KSwitch
          value={row.visible}
          label={row.product}
          onChanged={(v) => {
            runInAction(() => (row.visible = v));
            controller.updateData(row).catch((e: unknown) => logger.error('Active update failed', e));
          }}
        />
      </span>
      <span style={{ flex: 1 }}>
        <button
          type="button"
          aria-label={t.a11yEdit}
          data-testid="product-edit"
          onClick={onEdit}
          style={{ border: 'none', background: 'none', cursor: 'pointer' }}
        >
          <SvgBuilder asset="assets/svgs/edit_icon.svg" tint={chromeColors.hint} width={24} height={24} />
        </button>
      </span>
    </div>
  );
});
