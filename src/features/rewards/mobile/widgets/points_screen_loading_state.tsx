import { ShimmerBlock } from '../../../../ui/widgets/shimmer/shimmer_block';

function RewardPlaceholder() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, flexShrink: 0 }}>
      <ShimmerBlock width={70} height={80} />
      <ShimmerBlock width={14} height={14} circle />
      <ShimmerBlock width={40} height={8} />
    </div>
  );
}

function HistoryRow({ width }: { width: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <ShimmerBlock width={width} height={12} />
      <span style={{ flex: 1 }} />
      <ShimmerBlock width={12} height={12} circle />
      <ShimmerBlock width={12} height={12} circle />
    </div>
  );
}

/** The outline of the tokens and points screens while they load: total, rewards strip, history. */
export function PointsScreenLoadingState() {
  return (
    <div data-testid="points-screen-loading" style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 20 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <ShimmerBlock width={40} height={40} circle />
        <ShimmerBlock width={90} height={30} />
      </div>
      <ShimmerBlock width={120} height={20} />
      <div style={{ display: 'flex', gap: 10, overflow: 'hidden' }}>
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
