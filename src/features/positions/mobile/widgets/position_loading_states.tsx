/*
 * Draws shimmer placeholders: a list of closed tiles while the page loads, and a block shaped like
 * the details while an opened tile loads. Bar widths are picked at random within a range, so the
 * rows look like text of differing length.
 */
import { useState } from 'react';
import { ShimmerBlock } from '../../../../ui/widgets/shimmer/shimmer_block';
import { random } from '../../../../core/utils/random_between';
import './positions.css';

export function PositionClosedLoadingState() {
  // The initialiser runs when the tile mounts and the widths stay in state; picking them in the
  // render body would make the bars jump on each redraw.
  const [w] = useState(() => [random(50, 100), random(50, 100), random(80, 125)]);
  return (
    <div className="zk-pos-loading__tile">
      <div>
        <div className="zk-pos-loading__row">
          <ShimmerBlock width={w[0]!} height={15} />
          <ShimmerBlock width={w[1]!} height={10} />
        </div>
        <div className="zk-pos-loading__gap" />
        <ShimmerBlock width={w[2]!} height={15} />
      </div>
      <ShimmerBlock width={30} height={20} />
    </div>
  );
}

export function PositionsScreenLoadingState() {
  return (
    <div data-testid="positions-loading" className="zk-pos-loading">
      {[0, 1, 2, 3].map((i) => (
        <PositionClosedLoadingState key={i} />
      ))}
    </div>
  );
}

export function PositionTileLoadingState() {
  // The second width belongs to the bar beside the circle, which is 25 by 25 like the buddy's
  // avatar.
  const [w] = useState(() => [random(75, 100), random(50, 150)]);
  return (
    <div className="zk-pos-loading__details">
      <ShimmerBlock width={w[0]!} height={15} />
      <div className="zk-pos-loading__gap zk-pos-loading__gap--sm" />
      <div className="zk-pos-loading__row zk-pos-loading__row--tight">
        <ShimmerBlock width={25} height={25} circle />
        <ShimmerBlock width={w[1]!} height={15} />
      </div>
    </div>
  );
}
