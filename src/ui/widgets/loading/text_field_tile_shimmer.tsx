/*
 * Draws a placeholder card with a header row and a random number of field skeletons, one to three,
 * below it. The number is picked on mount and kept for as long as the card stays mounted.
 */
import { useMemo } from 'react';
import { TileWithBorderContainer } from '../container/tile_with_border_container';
import { ShimmerBlock } from '../shimmer/shimmer_block';
import { skeletonRow as row, skeletonColumn as col } from './skeleton_layout';
import { chromeColors } from '../chrome_tokens';
import './text_field_tile_shimmer.css';

export function TextFieldTileShimmer() {
  // The random value is below 1, so 0.2 gives 0 + 1 = 1 field and 0.9 gives 2 + 1 = 3. The empty
  // dependency list keeps the first result; picking again on each render would make the card
  // change height while it waits.
  const fields = useMemo(() => Math.floor(Math.random() * 3) + 1, []);
  return (
    <TileWithBorderContainer color={chromeColors.white}>
      <div style={col}>
        <div style={row}>
          <ShimmerBlock width={180} height={25} />
          <ShimmerBlock width={25} height={25} circle />
          <div className="zk-text-field-tile-shimmer__fill" />
          <ShimmerBlock width={60} height={25} />
        </div>
        {Array.from({ length: fields }, (_, i) => (
          <div key={i} data-testid="text-field-skeleton" style={col}>
            <div style={{ ...row, justifyContent: 'space-between' }}>
              <ShimmerBlock width={100} height={20} />
              {i > 0 && <ShimmerBlock width={25} height={25} circle />}
            </div>
            <ShimmerBlock width={Infinity} height={40} />
          </div>
        ))}
      </div>
    </TileWithBorderContainer>
  );
}
