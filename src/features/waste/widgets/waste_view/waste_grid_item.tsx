/*
 * Draws one product tile from the tile object its controller gives for the row, and turns presses
 * on the card and on the donation bar into that object's actions. The two are sibling buttons with
 * separate press state, so a press on the bar doesn't start the card's timer. Sizes reach the
 * style sheet as custom properties set on the tile's root and cached per sizes object.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useT } from '../../../../l10n/use_t';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import type { WasteController } from '../../controllers/waste_controller';
import type { WasteRow } from '../../../../models/waste_row';
import { countSize, type WasteSizes } from './waste_sizes';
import { usePress } from './use_press';
import './waste_grid_item.css';

/** The donation bar's picture, drawn tinted. */
export const DONATION_ICON = 'assets/svgs/donation_icon.svg';

/**
 * Keyed by object identity: the shared phone and tablet constants each need one entry, while a
 * sizes object built anew for each drawing would miss every time. The weak keys let unused sizes
 * be collected. A sizes object must not be changed after its first use, since the cached strings
 * would stay as they were.
 */
const variables = new WeakMap<WasteSizes, CSSProperties>();

/** The tile sizes as the style sheet's custom properties; one object per set of sizes. */
function sizeVariables(sizes: WasteSizes): CSSProperties {
  let v = variables.get(sizes);
  if (!v) {
    v = {
      '--waste-card': `${sizes.card}px`,
      '--waste-name': `${sizes.name}px`,
      '--waste-cost': `${sizes.cost}px`,
      '--waste-bar': `${sizes.bar}px`,
      '--waste-bar-count': `${sizes.barCount}px`,
    } as CSSProperties;
    variables.set(sizes, v);
  }
  return v;
}

/** One product tile: tap logs a wasted unit, the donation bar a donated one, a long press a drawer. */
export const WasteGridItem = observer(function WasteGridItem({
  row,
  controller,
  sizes,
  isSearchItem = false,
  tablet,
}: {
  row: WasteRow;
  controller: WasteController;
  sizes: WasteSizes;
  isSearchItem?: boolean;
  tablet: boolean;
}) {
  const tile = controller.tileFor(row);
  const t = useT();
  // Both hooks run on every drawing, even when the tile has no donation bar, because React needs
  // the same hooks in the same order each time. `void` drops the result of the long press, so
  // nothing here waits for it.
  const card = usePress(tile.onTap, () => void tile.onLongPress());
  const bar = usePress(tile.donateOnTap, () => void tile.donateOnLongPress());
  // The same text is shown and measured for its font size. A minus sign isn't counted: "-1000" has
  // four digits and takes the second size, 55 on the tablet.
  const count = tile.amountAsString;
  // Read the row itself so that a tap redraws this tile only.
  void row.Trash;
  // Unused values on purpose: inside `observer`, reading an observable field is what subscribes
  // this tile to its changes.
  void row.Donated;
  // The area badge of a search result lies over the card and ignores pointer events, so a press on
  // it reaches the card beneath.
  return (
    <div
      data-testid="waste-tile"
      data-product={String(row.ProductTypeID)}
      className={tile.isDonationEligible ? 'zk-waste-tile zk-waste-tile--donates' : 'zk-waste-tile'}
      style={sizeVariables(sizes)}
    >
      <button type="button" className="zk-waste-tile-card" {...card}>
        <span data-testid="waste-count" className="zk-waste-tile__count" style={{ fontSize: countSize(sizes, count) }}>
          {count}
        </span>
        {tablet && (
          <span data-testid="waste-unit" className="zk-waste-tile__unit">
            {controller.getUnitOfMeasure(row.UnitOfMeasureID)}
          </span>
        )}
        <span className="zk-waste-tile__name">{tile.productName}</span>
        <span data-testid="waste-cost" className="zk-waste-tile__cost">
          {tile.formattedCost}
        </span>
        {tile.notYetSent > 0 && (
          <span
            data-testid="waste-not-sent"
            role="status"
            className="zk-waste-tile__cost zk-waste-tile__cost--not-sent"
          >
            {tile.notYetSentText}
          </span>
        )}
      </button>
      {tile.isDonationEligible && (
        <button
          type="button"
          data-testid="waste-donate"
          aria-label={t.wasteDonateButton(tile.productName, tile.donationAmountAsString)}
          title={t.wasteDonateButton(tile.productName, tile.donationAmountAsString)}
          className="zk-waste-tile__donate"
          {...bar}
          style={{ background: tile.productTypeColor }}
        >
          <SvgBuilder
            asset={DONATION_ICON}
            tint={tile.donationIconColor}
            width={sizes.barIcon}
            height={sizes.barIcon}
          />
          <span className="zk-waste-tile__donate-count" style={{ color: tile.donationIconColor }}>
            {tile.donationAmountAsString}
          </span>
        </button>
      )}
      {isSearchItem && (
        <span
          data-testid="waste-area-badge"
          style={{
            position: 'absolute',
            top: 8,
            right: 8,
            width: tablet ? 34 : 24,
            height: tablet ? 34 : 24,
            borderRadius: '50%',
            background: tile.productTypeColor,
            color: tile.donationIconColor,
            fontWeight: 600,
            fontSize: tablet ? 18 : 13,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          {String(row.TypeFLG ?? '')}
        </span>
      )}
    </div>
  );
});
