/*
 * Draws a product as a card button, with a donation bar over its lower edge when the product can
 * be donated. The tile object obtained from the controller supplies the texts, colours and
 * actions; this component adds layout and press handling. A press goes through the tile to the
 * controller's side, and the changed row then redraws the tile. Card and bar are siblings rather
 * than nested buttons, so a press on the bar does not also reach the card.
 */
import { observer } from 'mobx-react-lite';
import { SvgBuilder } from '../../../../../ui/widgets/svg/svg_builder';
import type { WasteController } from '../../../controllers/waste_controller';
import type { WasteRow } from '../../../controllers/waste_rows';
import { countSize, type WasteSizes } from './waste_sizes';
import { usePress } from './use_press';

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
  /**
   * Measurements worked out by the caller. The bar's corner radius is half its height, so a height
   * of 36 gives 18 and fully rounded ends.
   */
  sizes: WasteSizes;
  /**
   * Adds a round badge with the row's TypeFLG, empty when there is none. The badge ignores the
   * pointer, so a tap on it lands on the card beneath.
   */
  isSearchItem?: boolean;
  /**
   * Adds the unit of measure under the count and enlarges the badge from 24 to 34.
   */
  tablet: boolean;
}) {
  const tile = controller.tileFor(row);
  // The long press starts something whose result is not awaited, hence the void.
  const card = usePress(tile.onTap, () => void tile.onLongPress());
  // Made even for a product without a donation bar, because hooks must run in the same order on
  // every render; its handlers are then simply not attached.
  const bar = usePress(tile.donateOnTap, () => void tile.donateOnLongPress());
  // Kept in a variable because it is both the text shown and the input that picks its font size.
  const count = tile.amountAsString;
  // Read the row itself so that a tap redraws this tile only.
  void row.Trash;
  // Donated needs its own read: MobX follows just the fields touched during render, and a donation
  // may change this one alone.
  void row.Donated;
  // The outer box is positioned so that the bar and badge can be placed against it. With a bar,
  // the card's content starts at the top, 8% of the card size down (8 pixels for a size of 100),
  // which leaves room below; without one it is centred.
  return (
    <div
      data-testid="waste-tile"
      data-product={String(row.ProductTypeID)}
      style={{ position: 'relative', height: sizes.card, userSelect: 'none', WebkitUserSelect: 'none' }}
    >
      <button
        type="button"
        className="waste-tile-card"
        {...card}
        style={{
          width: '100%',
          height: '100%',
          background: '#FFFFFF',
          border: '1px solid #DCDFE4',
          borderRadius: 12,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: tile.isDonationEligible ? 'flex-start' : 'center',
          paddingTop: tile.isDonationEligible ? sizes.card * 0.08 : 0,
          cursor: 'pointer',
          touchAction: 'manipulation',
        }}
      >
        <span data-testid="waste-count" style={{ fontSize: countSize(sizes, count), color: '#000', lineHeight: 1.1 }}>
          {count}
        </span>
        {tablet && (
          <span data-testid="waste-unit" style={{ fontSize: 16, color: '#8590A2' }}>
            {controller.getUnitOfMeasure(row.UnitOfMeasureID)}
          </span>
        )}
        <span
          style={{
            fontSize: sizes.name,
            fontWeight: 500,
            textAlign: 'center',
            padding: '0 8px',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            color: '#091E42',
          }}
        >
          {tile.productName}
        </span>
        <span data-testid="waste-cost" style={{ fontSize: sizes.cost, color: '#8590A2' }}>
          {tile.formattedCost}
        </span>
      </button>
      {tile.isDonationEligible && (
        <button
          type="button"
          data-testid="waste-donate"
          {...bar}
          style={{
            position: 'absolute',
            left: 10,
            right: 10,
            bottom: 10,
            height: sizes.bar,
            borderRadius: sizes.bar / 2,
            border: 'none',
            background: tile.productTypeColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
            cursor: 'pointer',
            touchAction: 'manipulation',
          }}
        >
          <SvgBuilder
            asset="assets/svgs/donation_icon.svg"
            tint={tile.donationIconColor}
            width={sizes.barIcon}
            height={sizes.barIcon}
          />
          <span style={{ fontSize: sizes.barCount, fontWeight: 600, color: tile.donationIconColor }}>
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
