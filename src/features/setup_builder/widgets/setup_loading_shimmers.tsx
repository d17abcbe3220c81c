/*
 * Draws the placeholders that stand in for the setup builder, the employee card and the setup tile
 * while their data loads. The builder's ones nest: user cards fill a position tile, position tiles
 * fill a group, and the phone and tablet boards each show three groups. Nothing here starts or
 * watches a load, so the parent decides when a placeholder appears and goes. The only state is the
 * random row count that a position tile or a group keeps from its mount on.
 */
import { useState } from 'react';
import { ShimmerBlock } from '../../../ui/widgets/shimmer/shimmer_block';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import { useT } from '../../../l10n/use_t';
import './setup_loading_shimmers.css';

/**
 * Shared frame of the cards. It is spread first in each style, so keys written after it win: the
 * position tile replaces the white background, and the setup tile's inner card replaces the radius
 * of 8 with 15. The const assertion keeps 'border-box' a literal type, which a style object
 * requires; as a plain string it wouldn't compile.
 */
const card = {
  background: chromeColors.white,
  border: `1px solid ${chromeColors.lightGrey}`,
  borderRadius: 8,
  boxSizing: 'border-box',
} as const;

/** 1 to 5, drawn once when the placeholder mounts (not at every render). */
function useRandomCount(): number {
  // Math.random stays below 1, so the product stays below 5: 0 gives 1, 0.5 gives floor(2.5) + 1 =
  // 3, and 0.99 gives floor(4.95) + 1 = 5. Drawing in the render body instead would make the rows
  // jump in number at every render.
  const [n] = useState(() => Math.floor(Math.random() * 5) + 1);
  return n;
}

/**
 * Used both inside position tiles and directly in the tablet's side bar, so its test id normally
 * occurs many times on a board; a query that expects a single match would throw there.
 */
export function SetupUserCardLoadingShimmer() {
  return (
    <div
      data-testid="setup-user-card-shimmer"
      style={{ ...card, padding: '6px 10px', display: 'flex', alignItems: 'center' }}
    >
      <ShimmerBlock width={30} height={30} circle />
      <div className="zk-sb-shimmer-user__text">
        <ShimmerBlock width={40} height={10} />
        <ShimmerBlock width={60} height={7} />
      </div>
      <ShimmerBlock width={20} height={20} circle />
    </div>
  );
}

/**
 * Every tile draws its own count, so neighbouring tiles can differ in height. The index is enough
 * as a key, because the count stays fixed after the mount and the rows are never reordered.
 */
export function ShiftGroupPositionTileShimmer() {
  const n = useRandomCount();
  return (
    <div style={{ ...card, background: chromeColors.offWhite, padding: '8px 6px' }}>
      <div className="zk-sb-shimmer-row">
        <ShimmerBlock width={65} height={15} />
        <ShimmerBlock width={40} height={15} />
      </div>
      <div className="zk-sb-shimmer-gap-6" />
      {Array.from({ length: n }, (_, i) => (
        <div key={i} className="zk-sb-shimmer-item">
          <SetupUserCardLoadingShimmer />
        </div>
      ))}
      <div className="zk-sb-shimmer-gap-6" />
      <ShimmerBlock width={Infinity} height={12} />
    </div>
  );
}

/**
 * The count drawn here is the number of position tiles, and each of those draws its number of user
 * cards again. A group thus holds from 1 card to 5 × 5 = 25; three tiles with 2, 5 and 1 cards
 * make 8.
 */
export function SetupGroupLoadingShimmer({ isMobile }: { isMobile: boolean }) {
  const n = useRandomCount();
  // The border-box sizing counts padding and border into the width: 302 leaves 302 - 20 - 2 = 280
  // for the tiles on the phone, and 262 leaves 240. The flex value stops a row of groups from
  // squeezing the column, and a column taller than the height it is given scrolls by itself.
  return (
    <div
      data-testid="setup-group-shimmer"
      style={{ ...card, width: isMobile ? 302 : 262, padding: 10, overflowY: 'auto', flex: '0 0 auto' }}
    >
      <ShimmerBlock width={85} height={15} />
      <div className="zk-sb-shimmer-gap-10" />
      {Array.from({ length: n }, (_, i) => (
        <div key={i} className="zk-sb-shimmer-item">
          <ShiftGroupPositionTileShimmer />
        </div>
      ))}
    </div>
  );
}

/** The phone board while its setup loads. */
export function MobileSetupBuilderLoadingShimmer() {
  // The number of groups is fixed at three, but each draws its own tiles, so the columns rarely
  // look alike.
  return (
    <div data-testid="mobile-setup-builder-shimmer" className="zk-sb-shimmer-phone">
      <div className="zk-sb-shimmer-gap-10" />
      <div className="zk-sb-shimmer-phone__head">
        <ShimmerBlock width={160} height={10} />
        <ShimmerBlock width={80} height={10} />
      </div>
      <div className="zk-sb-shimmer-gap-8" />
      <div className="zk-sb-shimmer-phone__groups">
        {[0, 1, 2].map((i) => (
          <div key={i} className="zk-sb-shimmer-group-slot">
            <SetupGroupLoadingShimmer isMobile />
          </div>
        ))}
        <ShimmerBlock width={250} height={25} />
      </div>
      <div className="zk-sb-shimmer-gap-12" />
    </div>
  );
}

const Divider = () => (
  <div className="zk-sb-shimmer-divider">
    <div className="zk-sb-shimmer-divider__line" />
  </div>
);

/** The tablet builder while its setup loads: the roster side bar and the board. */
export function SetupBuilderLoadingShimmer() {
  // The widths of the four side bar headings also serve as their keys, so they must stay different
  // from each other; a repeated width would give React a duplicate key. The roster below always
  // has ten cards, unlike the random counts on the board, where the groups take the narrower
  // tablet width.
  return (
    <div data-testid="setup-builder-shimmer" className="zk-sb-shimmer-tablet">
      <div className="zk-sb-shimmer-tablet__side">
        {[80, 60, 110, 85].map((w) => (
          <div key={w} className="zk-sb-shimmer-tablet__side-indent">
            <ShimmerBlock width={w} height={22} />
            <Divider />
          </div>
        ))}
        <div className="zk-sb-shimmer-tablet__side-body">
          <div className="zk-sb-shimmer-row">
            <ShimmerBlock width={80} height={15} />
            <ShimmerBlock width={40} height={15} />
          </div>
          <div className="zk-sb-shimmer-gap-5" />
          {Array.from({ length: 10 }, (_, i) => (
            <div key={i} className="zk-sb-shimmer-tablet__side-item">
              <SetupUserCardLoadingShimmer />
            </div>
          ))}
        </div>
      </div>
      <div className="zk-sb-shimmer-tablet__main">
        <div className="zk-sb-shimmer-gap-10" />
        <div className="zk-sb-shimmer-tablet__head">
          <ShimmerBlock width={160} height={10} />
          <ShimmerBlock width={80} height={10} />
        </div>
        <div className="zk-sb-shimmer-gap-8" />
        <div className="zk-sb-shimmer-tablet__groups">
          {[0, 1, 2].map((i) => (
            <div key={i} className="zk-sb-shimmer-group-slot">
              <SetupGroupLoadingShimmer isMobile={false} />
            </div>
          ))}
          <ShimmerBlock width={250} height={25} />
        </div>
        <div className="zk-sb-shimmer-gap-12" />
      </div>
    </div>
  );
}

/** One tag line of the employee card: a tag and its sentence. */
export function TagShimmer() {
  return (
    <div className="zk-sb-shimmer-tag">
      <ShimmerBlock width={20} height={20} circle />
      <ShimmerBlock width={180} height={15} />
    </div>
  );
}

/**
 * The employee card while it loads. Its cross closes the card even now; in the builder a grey
 * "Save" stands where the real one will be and does nothing.
 */
export function UserCardLoadingShimmer({
  isViewOnly,
  onClose,
  saveText,
}: {
  /**
   * When true, the "Save" text is left out altogether rather than greyed.
   */
  isViewOnly: boolean;
  onClose: () => void;
  /**
   * Supplied by the parent, while the label of the cross is looked up here. It is drawn in a span
   * and not a button, so it can't take focus or be pressed.
   */
  saveText: string;
}) {
  const t = useT();
  // The five sections at the end pair a block height with the gap above it. The gap list is one
  // shorter than the heights, hence i - 1: the first section gets 0, the second 25, then 20, 25
  // and 15. A sixth height needs a fifth gap, or its margin would be undefined. The height 50
  // occurs three times, so the index is the key here.
  return (
    <div data-testid="user-card-shimmer">
      <div className="zk-sb-shimmer-card__head">
        <button type="button" aria-label={t.a11yClose} onClick={onClose} className="zk-sb-shimmer-card__close">
          <SvgBuilder asset="assets/svgs/Cancel.svg" tint={chromeColors.navy} width={15} height={15} />
        </button>
        <div className="zk-sb-shimmer-card__title">
          <ShimmerBlock width={30} height={30} circle />
          <ShimmerBlock width={100} height={20} />
        </div>
        {!isViewOnly && <span className="zk-sb-shimmer-card__title-text">{saveText}</span>}
      </div>
      <div className="zk-sb-shimmer-card__rule" />
      <div className="zk-sb-shimmer-card__body">
        <TagShimmer />
        <div className="zk-sb-shimmer-gap-8" />
        <TagShimmer />
        <div className="zk-sb-shimmer-gap-20" />
        {[100, 50, 80, 50, 50].map((h, i) => (
          <div key={i} style={{ marginTop: i === 0 ? 0 : [25, 20, 25, 15][i - 1] }}>
            <ShimmerBlock width={80} height={22} />
            <div className="zk-sb-shimmer-gap-5" />
            <ShimmerBlock width={Infinity} height={h} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** A setup tile of the guided set-up while it loads. */
export function SetupTileShimmer() {
  // Nothing is drawn at random here, so the tile keeps the same shape each time it mounts. Only
  // the lower part uses the shared card frame, with a block, two stacked bars and a circle in one
  // row.
  return (
    <div className="zk-sb-shimmer-setup">
      <div className="zk-sb-shimmer-row">
        <ShimmerBlock width={100} height={35} />
        <ShimmerBlock width={35} height={35} circle />
      </div>
      <div className="zk-sb-shimmer-gap-20" />
      <ShimmerBlock width={150} height={20} />
      <div className="zk-sb-shimmer-gap-10" />
      <ShimmerBlock width={Infinity} height={20} />
      <div className="zk-sb-shimmer-gap-20" />
      <div style={{ ...card, borderRadius: 15, padding: 15, display: 'flex', alignItems: 'center', gap: 20 }}>
        <ShimmerBlock width={70} height={35} />
        <div className="zk-sb-shimmer-setup__stack">
          <ShimmerBlock width={100} height={20} />
          <ShimmerBlock width={170} height={20} />
        </div>
        <ShimmerBlock width={30} height={30} circle />
      </div>
    </div>
  );
}
