import { useState } from 'react';
import { ShimmerBlock } from '../../../ui/widgets/shimmer/shimmer_block';

const card = { background: '#FFFFFF', border: '1px solid #F1F2F4', borderRadius: 8, boxSizing: 'border-box' } as const;

/** 1 to 5, drawn once when the placeholder mounts (not at every render). */
function useRandomCount(): number {
  const [n] = useState(() => Math.floor(Math.random() * 5) + 1);
  return n;
}

export function SetupUserCardLoadingShimmer() {
  return (
    <div
      data-testid="setup-user-card-shimmer"
      style={{ ...card, padding: '6px 10px', display: 'flex', alignItems: 'center' }}
    >
      <ShimmerBlock width={30} height={30} circle />
      <div style={{ marginLeft: 10, flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <ShimmerBlock width={40} height={10} />
        <ShimmerBlock width={60} height={7} />
      </div>
      <ShimmerBlock width={20} height={20} circle />
    </div>
  );
}

export function ShiftGroupPositionTileShimmer() {
  const n = useRandomCount();
  return (
    <div style={{ ...card, background: '#FCFCFC', padding: '8px 6px' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <ShimmerBlock width={65} height={15} />
        <ShimmerBlock width={40} height={15} />
      </div>
      <div style={{ height: 6 }} />
      {Array.from({ length: n }, (_, i) => (
        <div key={i} style={{ margin: '3px 0' }}>
          <SetupUserCardLoadingShimmer />
        </div>
      ))}
      <div style={{ height: 6 }} />
      <ShimmerBlock width={Infinity} height={12} />
    </div>
  );
}

export function SetupGroupLoadingShimmer({ isMobile }: { isMobile: boolean }) {
  const n = useRandomCount();
  return (
    <div
      data-testid="setup-group-shimmer"
      style={{ ...card, width: isMobile ? 302 : 262, padding: 10, overflowY: 'auto', flex: '0 0 auto' }}
    >
      <ShimmerBlock width={85} height={15} />
      <div style={{ height: 10 }} />
      {Array.from({ length: n }, (_, i) => (
        <div key={i} style={{ margin: '3px 0' }}>
          <ShiftGroupPositionTileShimmer />
        </div>
      ))}
    </div>
  );
}

/** The phone board while its setup loads. */
export function MobileSetupBuilderLoadingShimmer() {
  return (
    <div
      data-testid="mobile-setup-builder-shimmer"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: '0 12px' }}>
        <ShimmerBlock width={160} height={10} />
        <ShimmerBlock width={80} height={10} />
      </div>
      <div style={{ height: 8 }} />
      <div style={{ flex: 1, display: 'flex', overflow: 'hidden', padding: '0 12px', alignItems: 'flex-start' }}>
        {[0, 1, 2].map((i) => (
          <div key={i} style={{ marginRight: 18 }}>
            <SetupGroupLoadingShimmer isMobile />
          </div>
        ))}
        <ShimmerBlock width={250} height={25} />
      </div>
      <div style={{ height: 12 }} />
    </div>
  );
}
