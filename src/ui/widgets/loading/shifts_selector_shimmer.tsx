/*
 * Draws the shifts selector's placeholder: a wide block in the middle and a round one in the end
 * cell.
 */
import { ShimmerBlock } from '../shimmer/shimmer_block';
import './shifts_selector_shimmer.css';

export function ShiftsSelectorShimmer() {
  return (
    <div className="zk-shifts-selector-shimmer">
      <div className="zk-shifts-selector-shimmer__fill" />
      <ShimmerBlock width={120} height={30} />
      <div className="zk-shifts-selector-shimmer__end">
        <ShimmerBlock width={30} height={30} circle />
      </div>
    </div>
  );
}
