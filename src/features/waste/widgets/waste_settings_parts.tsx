import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { KSwitch } from 'zelk_ui';
import { useT } from '../../../l10n/use_t';
import { LoadingCircle } from '../../../ui/widgets/loading/loading_circle';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { WasteSettingsController } from '../controllers/waste_settings_controller';
import type { WasteFilterRow } from '../../../models/waste_filter_row';
import { mediumHaptic } from './waste_alert';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';

/**
 * The list controller of a product list screen, phone or tablet: made with the screen, loaded with
 * the product's name as search text when the list was opened for a product, and the back action,
 * which hands that product's weight back (nothing when opened without one).
 */
export function useWasteSettingsList(productId?: number, productName?: string) {
  const handle = useOverlayHandle();
  const [controller] = useState(() => new WasteSettingsController());
  useEffect(() => {
    void controller.getData({ searchText: productName ?? '' }).catch(() => {});
    return controller.dispose;
  }, [controller, productName]);
  const back = () => handle?.close(productId === undefined ? undefined : controller.weightOf(productId));
  return { controller, back };
}

/** The heading and grey description above a page of the list, in the phone's or the tablet's size. */
export function SettingsPageIntro({
  title,
  text,
  tablet,
  action,
}: {
  title: string;
  text: string;
  tablet: boolean;
  action?: ReactNode;
}) {
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h3 style={{ fontSize: tablet ? 25 : undefined, margin: '4px 0', flex: 1 }}>{title}</h3>
        {action}
      </div>
      <p style={{ color: chromeColors.titleGrey, fontSize: tablet ? 16 : 13, margin: 0 }}>{text}</p>
    </>
  );
}

/** The two-segment toggle of the product list. */
export function SettingsSegments({
  page,
  onPage,
  tablet,
}: {
  page: number;
  onPage: (p: number) => void;
  tablet: boolean;
}) {
  const t = useT();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '14px 0' }}>
      <div style={{ display: 'flex', background: chromeColors.lightGrey, borderRadius: 10, padding: 3 }}>
        {[t.wasteProductDetails, t.wasteDonationItems].map((label, i) => (
          <button
            key={label}
            type="button"
            data-testid={`settings-segment-${i}`}
            onClick={() => onPage(i)}
            style={{
              width: tablet ? 180 : 140,
              minHeight: tablet ? 50 : 36,
              border: 'none',
              borderRadius: 8,
              background: page === i ? chromeColors.navy : 'transparent',
              color: page === i ? chromeColors.white : chromeColors.navy,
              fontSize: tablet ? 18 : 14,
              fontWeight: 500,
              cursor: 'pointer',
            }}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Two pages side by side that slide in 500 ms to the chosen one. */
export function SlidingPages({ page, children }: { page: number; children: [ReactNode, ReactNode] }) {
  return (
    <div style={{ overflow: 'hidden', flex: 1, minHeight: 0 }}>
      <div
        style={{
          display: 'flex',
          width: '200%',
          height: '100%',
          transform: `translateX(${page * -50}%)`,
          transition: 'transform 500ms ease-in-out',
        }}
      >
        <div style={{ width: '50%', height: '100%', display: 'flex', flexDirection: 'column' }}>{children[0]}</div>
        <div style={{ width: '50%', height: '100%', display: 'flex', flexDirection: 'column' }}>{children[1]}</div>
      </div>
    </div>
  );
}

/** The product rows in their three states: loading, the rows, or no results with a way back. */
export const ProductRows = observer(function ProductRows({
  controller,
  renderRow,
}: {
  controller: WasteSettingsController;
  renderRow: (row: WasteFilterRow) => ReactNode;
}) {
  const t = useT();
  if (controller.productMaps.length === 0) return <LoadingCircle />;
  if (controller.searchResults.length === 0)
    return (
      <div style={{ textAlign: 'center', padding: 24 }}>
        <div style={{ color: chromeColors.navy }}>{t.wasteNoResults}</div>
        <button
          type="button"
          onClick={() => void controller.clearSearchAndRefresh()}
          style={{ border: 'none', background: 'none', color: chromeColors.brand, marginTop: 8, cursor: 'pointer' }}
        >
          {t.wasteClearSearch}
        </button>
      </div>
    );
  return (
    <Virtuoso
      data-testid="product-rows"
      style={{ flex: 1, minHeight: 200 }}
      data={controller.searchResults}
      computeItemKey={(i, r) => `${r.productId ?? 'new'}-${i}`}
      itemContent={(_i, row) => renderRow(row)}
    />
  );
});

/** The donation page's rows, or the loading mark while there are none. */
export const DonationRows = observer(function DonationRows({ controller }: { controller: WasteSettingsController }) {
  if (controller.searchResults.length === 0) return <LoadingCircle />;
  return (
    <Virtuoso
      style={{ flex: 1, minHeight: 200 }}
      data={controller.searchResults}
      computeItemKey={(i, r) => `${r.productId ?? 'new'}-${i}`}
      itemContent={(_i, row) => <DonationRow row={row} controller={controller} />}
    />
  );
});

const DonationRow = observer(function DonationRow({
  row,
  controller,
}: {
  row: WasteFilterRow;
  controller: WasteSettingsController;
}) {
  return (
    <div data-testid="donation-row" style={rowStyle}>
      <span style={{ flex: 1 }}>{row.product}</span>
      <KSwitch
        value={row.donateEligible}
        label={row.product}
        onChanged={(v) => void mediumHaptic().then(() => controller.setDonation(row, v))}
      />
    </div>
  );
});

export const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '12px 4px',
  borderBottom: `1px solid ${chromeColors.lightGrey}`,
  fontSize: 15,
  color: chromeColors.navy,
} as const;

/** A cost as the phone row writes it: one decimal is filled up to two. */
export function phoneCostText(cost: number | null): string {
  if (cost === null) return '';
  const s = String(cost);
  const dot = s.indexOf('.');
  return dot >= 0 && s.length - dot - 1 === 1 ? `${s}0` : s;
}
