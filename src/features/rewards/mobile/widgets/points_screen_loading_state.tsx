/*
 * Draws a fixed arrangement of shimmer blocks with no data, state or translations, built from two
 * small pieces that the exported component repeats.
 */
import { ShimmerBlock } from '../../../../ui/widgets/shimmer/shimmer_block';
import './rewards.css';

/**
 * One cell of the strip: a picture block, a small circle and a short text line below it in the
 * markup.
 */
function RewardPlaceholder() {
  return (
    <div className="zk-rw-loading__reward">
      <ShimmerBlock width={70} height={80} />
      <ShimmerBlock width={14} height={14} circle />
      <ShimmerBlock width={40} height={8} />
    </div>
  );
}

/**
 * The caller picks the width of the text block, so the rows differ in length as real entries
 * would.
 */
function HistoryRow({ width }: { width: number }) {
  return (
    <div className="zk-rw-loading__history-row">
      <ShimmerBlock width={width} height={12} />
      <span className="zk-rw-loading__spacer" />
      <ShimmerBlock width={12} height={12} circle />
      <ShimmerBlock width={12} height={12} circle />
    </div>
  );
}

/** The outline of the tokens and points screens while they load: total, rewards strip, history. */
export function PointsScreenLoadingState() {
  // Both lists are constant and never reordered, which makes the index a sufficient key for their
  // items.
  return (
    <div data-testid="points-screen-loading" className="zk-rw-loading">
      <div className="zk-rw-loading__total">
        <ShimmerBlock width={40} height={40} circle />
        <ShimmerBlock width={90} height={30} />
      </div>
      <ShimmerBlock width={120} height={20} />
      <div className="zk-rw-loading__strip">
        {[0, 1, 2, 3, 4].map((i) => (
          <RewardPlaceholder key={i} />
        ))}
      </div>
      <ShimmerBlock width={220} height={12} />
      <ShimmerBlock width={160} height={12} />
      <ShimmerBlock width={140} height={20} />
      {[180, 140, 200, 120].map((w, i) => (
        <HistoryRow key={i} width={w} />
      ))}
    </div>
  );
}
