import { useState } from 'react';
import { ShimmerBlock } from '../../../../ui/widgets/shimmer/shimmer_block';
import { random } from '../../../../core/utils/random_between';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';

const box = {
  border: `1px solid ${chromeColors.lightGrey}`,
  borderRadius: 10,
  margin: '5px 14px',
  padding: 10,
} as const;

export function PositionClosedLoadingState() {
  const [w] = useState(() => [random(50, 100), random(50, 100), random(80, 125)]);
  return (
    <div style={{ ...box, display: 'flex', justifyContent: 'space-between' }}>
      <div>
        <div style={{ display: 'flex', gap: 10, alignItems: 'center' }}>
          <ShimmerBlock width={w[0]!} height={15} />
          <ShimmerBlock width={w[1]!} height={10} />
        </div>
        <div style={{ height: 10 }} />
        <ShimmerBlock width={w[2]!} height={15} />
      </div>
      <ShimmerBlock width={30} height={20} />
    </div>
  );
}

export function PositionsScreenLoadingState() {
  return (
    <div data-testid="positions-loading" style={{ paddingTop: 15, display: 'flex', flexDirection: 'column', gap: 10 }}>
      {[0, 1, 2, 3].map((i) => (
        <PositionClosedLoadingState key={i} />
      ))}
    </div>
  );
}

export function PositionTileLoadingState() {
  const [w] = useState(() => [random(75, 100), random(50, 150)]);
  return (
    <div style={{ padding: '10px 0 15px' }}>
      <ShimmerBlock width={w[0]!} height={15} />
      <div style={{ height: 5 }} />
      <div style={{ display: 'flex', gap: 5, alignItems: 'center' }}>
        <ShimmerBlock width={25} height={25} circle />
        <ShimmerBlock width={w[1]!} height={15} />
      </div>
    </div>
  );
}
