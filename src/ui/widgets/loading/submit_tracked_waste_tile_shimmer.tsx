/*
 * Draws a static placeholder card in the tile's white bordered container, for the time before the
 * real tile can be shown. Fixed-size grey blocks stand in a column: a header row, one wide line
 * and a row of three pills. It takes no props and keeps no state.
 */
import { TileWithBorderContainer } from '../container/tile_with_border_container';
import { ShimmerBlock } from '../shimmer/shimmer_block';
import { skeletonRow as row, skeletonColumn as col } from './skeleton_layout';
import { chromeColors } from '../chrome_tokens';
import './submit_tracked_waste_tile_shimmer.css';

/**
 * In the header row the empty fill div sits between the circle and the last block, so its
 * stylesheet rule decides how far that block is pushed to the right.
 */
export function SubmitTrackedWasteTileShimmer() {
  return (
    <TileWithBorderContainer color={chromeColors.white}>
      <div style={col}>
        <div style={row}>
          <ShimmerBlock width={220} height={25} />
          <ShimmerBlock width={25} height={25} circle />
          <div className="zk-submit-tracked-waste-tile-shimmer__fill" />
          <ShimmerBlock width={60} height={25} />
        </div>
        <ShimmerBlock width={270} height={20} />
        <div style={row}>
          <ShimmerBlock width={80} height={28} radius={23} />
          <ShimmerBlock width={80} height={28} radius={23} />
          <ShimmerBlock width={80} height={28} radius={23} />
        </div>
      </div>
    </TileWithBorderContainer>
  );
}
