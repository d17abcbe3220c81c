/*
 * Draws the placeholder of a break tile: a narrow cell, a divider and a wider column of blocks,
 * inside a bordered box. It takes no props and keeps no state; the row and column layouts come
 * from `skeleton_layout`, so a change of gap there moves this skeleton too.
 */
import { CustomDecoratedContainer } from '../container/custom_decorated_container';
import { ShimmerBlock } from '../shimmer/shimmer_block';
import { skeletonRow as row, skeletonColumn as col } from './skeleton_layout';
import { chromeColors } from '../chrome_tokens';
import './break_tile_loading_shimmer.css';

/**
 * `shimmer_skeletons` exports a component of the same name with its sizes written inline; the
 * import path decides which one is drawn.
 */
export function BreakTileLoadingShimmer() {
  return (
    <CustomDecoratedContainer
      borderColor={chromeColors.shimmerHighlight}
      radius={8}
      color={chromeColors.white}
      padding={8}
    >
      <div style={row}>
        <div className="zk-break-tile-loading-shimmer__cell">
          <ShimmerBlock width={55} height={12} />
        </div>
        <div className="zk-break-tile-loading-shimmer__divider" />
        <div style={{ flex: 5, ...col }}>
          <ShimmerBlock width={100} height={12} />
          <ShimmerBlock width={80} height={12} />
          <div style={row}>
            <ShimmerBlock width={25} height={25} />
            <ShimmerBlock width={25} height={25} />
          </div>
        </div>
      </div>
    </CustomDecoratedContainer>
  );
}
