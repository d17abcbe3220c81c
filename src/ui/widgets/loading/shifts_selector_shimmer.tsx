import { ShimmerBlock } from '../shimmer/shimmer_block';
import { chromeColors } from '../chrome_tokens';

export function ShiftsSelectorShimmer() {
  return (
    <div
      style={{
        height: 50,
        border: `1px solid ${chromeColors.shimmerHighlight}`,
        borderRadius: 10,
        display: 'flex',
        alignItems: 'center',
        padding: '0 10px',
      }}
    >
      <div style={{ flex: 1 }} />
      <ShimmerBlock width={120} height={30} />
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
        <ShimmerBlock width={30} height={30} circle />
      </div>
    </div>
  );
}
