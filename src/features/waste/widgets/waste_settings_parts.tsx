import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { KSwitch } from 'zelk_ui';
import { useT } from '../../../l10n/use_t';
import { useLocalController } from '../../../ui/use_controller';
import { EmptyState } from '../../../ui/widgets/empty_state/empty_state';
import { FetchErrorScreen } from '../../../ui/widgets/error/fetch_error_screen';
import { LoadingView } from '../../../ui/widgets/loading/loading_view';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { WasteSettingsController } from '../controllers/waste_settings_controller';
import type { WasteFilterRow } from '../../../models/waste_filter_row';
import { mediumHaptic } from './waste_alert';
import '../../../ui/widgets/chrome_tokens';
import './waste_settings_parts.css';

/**
 * The list controller of a product list screen, phone or tablet: made with the screen, loaded with
 * the product's name as search text when the list was opened for a product, and the back action,
 * which hands that product's weight back (nothing when opened without one).
 */
export function useWasteSettingsList(productId?: number, productName?: string) {
  const handle = useOverlayHandle();
  const controller = useLocalController(() => {
    const c = new WasteSettingsController();
    c.startSearch = productName ?? '';
    return c;
  });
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
      <div className={`zk-settings-intro${tablet ? ' zk-settings-intro--tablet' : ''}`}>
        <h3 className="zk-settings-intro__title">{title}</h3>
        {action}
      </div>
      <p className={`zk-settings-intro__text${tablet ? ' zk-settings-intro__text--tablet' : ''}`}>{text}</p>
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
    <div className="zk-settings-segments">
      <div className="zk-settings-segments__track">
        {[t.wasteProductDetails, t.wasteDonationItems].map((label, i) => (
          <button
            key={label}
            type="button"
            data-testid={`settings-segment-${i}`}
            onClick={() => onPage(i)}
            className={[
              'zk-settings-segment',
              tablet ? 'zk-settings-segment--tablet' : '',
              page === i ? 'zk-settings-segment--on' : '',
            ].join(' ')}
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
    <div className="zk-sliding-pages">
      <div className="zk-sliding-pages__strip" style={{ transform: `translateX(${page * -50}%)` }}>
        <div className="zk-sliding-pages__page">{children[0]}</div>
        <div className="zk-sliding-pages__page">{children[1]}</div>
      </div>
    </div>
  );
}

/**
 * What a list shows before its rows: the loading mark until the products are published, the error
 * with "Try Again" when the first load failed, and a note for a store without products. Null once
 * there are products.
 */
const ListState = observer(function ListState({ controller }: { controller: WasteSettingsController }) {
  const t = useT();
  if (controller.loadState === 'failed') return <FetchErrorScreen onRetry={controller.retry} />;
  if (controller.loadState === 'loading') return <LoadingView />;
  return <EmptyState title={t.wasteNoProducts} message={t.wasteNoProductsText} />;
});

/** The product rows in their states: loading, failed, none at all, the rows, or no results with a way back. */
export const ProductRows = observer(function ProductRows({
  controller,
  renderRow,
}: {
  controller: WasteSettingsController;
  renderRow: (row: WasteFilterRow) => ReactNode;
}) {
  const t = useT();
  if (controller.products.length === 0) return <ListState controller={controller} />;
  if (controller.searchResults.length === 0)
    return (
      <div className="zk-settings-empty">
        <div className="zk-settings-empty__text">{t.wasteNoResults}</div>
        <button
          type="button"
          className="zk-settings-empty__clear"
          onClick={() => void controller.clearSearchAndRefresh()}
        >
          {t.wasteClearSearch}
        </button>
      </div>
    );
  return (
    <Virtuoso
      data-testid="product-rows"
      className="zk-settings-list"
      data={controller.searchResults}
      computeItemKey={(i, r) => `${r.productId ?? 'new'}-${i}`}
      itemContent={(_i, row) => renderRow(row)}
    />
  );
});

/** The donation page's rows, or what the list shows before them, or "No Results Found" for a search. */
export const DonationRows = observer(function DonationRows({ controller }: { controller: WasteSettingsController }) {
  const t = useT();
  if (controller.products.length === 0) return <ListState controller={controller} />;
  if (controller.searchResults.length === 0)
    return (
      <div className="zk-settings-empty">
        <div className="zk-settings-empty__text">{t.wasteNoResults}</div>
      </div>
    );
  return (
    <Virtuoso
      className="zk-settings-list"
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
    <div data-testid="donation-row" className="zk-settings-row">
      <span className="zk-settings-row__cell">{row.product}</span>
      <KSwitch
        value={row.donateEligible}
        label={row.product}
        onChanged={(v) => void mediumHaptic().then(() => controller.setDonation(row, v))}
      />
    </div>
  );
});

/** The class of one row of the product or donation list (`zk-settings-row--heading` for the column names). */
export const rowClass = 'zk-settings-row';

/** A cost as the phone row writes it: one decimal is filled up to two. */
export function phoneCostText(cost: number | null): string {
  if (cost === null) return '';
  const s = String(cost);
  const dot = s.indexOf('.');
  return dot >= 0 && s.length - dot - 1 === 1 ? `${s}0` : s;
}
