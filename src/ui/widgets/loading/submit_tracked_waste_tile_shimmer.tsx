import { TileWithBorderContainer } from '../container/tile_with_border_container';
import { ShimmerBlock } from '../shimmer/shimmer_block';
import { skeletonRow as row, skeletonColumn as col } from './skeleton_layout';
import { chromeColors } from '../chrome_tokens';

export function SubmitTrackedWasteTileShimmer() {
  return (
    <TileWithBorderContainer color={chromeColors.white}>
      <div style={col}>
        <div style={row}>
          <ShimmerBlock width={220} height={25} />
          <ShimmerBlock width={25} height={25} circle />
          <div style={{ flex: 1 }} />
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
