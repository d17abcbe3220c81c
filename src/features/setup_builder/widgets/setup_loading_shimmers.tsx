import { useState } from 'react';
import { ShimmerBlock } from '../../../ui/widgets/shimmer/shimmer_block';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import { useT } from '../../../l10n/use_t';

const card = {
  background: chromeColors.white,
  border: `1px solid ${chromeColors.lightGrey}`,
  borderRadius: 8,
  boxSizing: 'border-box',
} as const;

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
    <div style={{ ...card, background: chromeColors.offWhite, padding: '8px 6px' }}>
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

const Divider = () => (
  <div style={{ height: 30, display: 'flex', alignItems: 'center' }}>
    <div style={{ height: 1, width: '100%', background: chromeColors.lightGrey }} />
  </div>
);

/** The tablet builder while its setup loads: the roster side bar and the board. */
export function SetupBuilderLoadingShimmer() {
  return (
    <div data-testid="setup-builder-shimmer" style={{ display: 'flex', height: '100%' }}>
      <div
        style={{
          width: 221,
          flex: '0 0 auto',
          background: chromeColors.white,
          borderRadius: 10,
          boxShadow: `2px 1px 7px ${chromeColors.disabledGrey}`,
          overflowY: 'auto',
          paddingTop: 20,
        }}
      >
        {[80, 60, 110, 85].map((w) => (
          <div key={w} style={{ paddingLeft: 30 }}>
            <ShimmerBlock width={w} height={22} />
            <Divider />
          </div>
        ))}
        <div style={{ padding: '30px 20px' }}>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <ShimmerBlock width={80} height={15} />
            <ShimmerBlock width={40} height={15} />
          </div>
          <div style={{ height: 5 }} />
          {Array.from({ length: 10 }, (_, i) => (
            <div key={i} style={{ margin: '2.5px 0' }}>
              <SetupUserCardLoadingShimmer />
            </div>
          ))}
        </div>
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <div style={{ height: 10 }} />
        <div style={{ display: 'flex', justifyContent: 'space-between', padding: '0 25px' }}>
          <ShimmerBlock width={160} height={10} />
          <ShimmerBlock width={80} height={10} />
        </div>
        <div style={{ height: 8 }} />
        <div style={{ flex: 1, display: 'flex', overflow: 'hidden', padding: '0 25px', alignItems: 'flex-start' }}>
          {[0, 1, 2].map((i) => (
            <div key={i} style={{ marginRight: 18 }}>
              <SetupGroupLoadingShimmer isMobile={false} />
            </div>
          ))}
          <ShimmerBlock width={250} height={25} />
        </div>
        <div style={{ height: 12 }} />
      </div>
    </div>
  );
}

/** One tag line of the employee card: a tag and its sentence. */
export function TagShimmer() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 15 }}>
      <ShimmerBlock width={20} height={20} circle />
      <ShimmerBlock width={180} height={15} />
    </div>
  );
}

/**
 * The employee card while it loads. Its cross closes the card even now; in the builder a grey
 * "Save" stands where the real one will be and does nothing.
 */
export function UserCardLoadingShimmer({
  isViewOnly,
  onClose,
  saveText,
}: {
  isViewOnly: boolean;
  onClose: () => void;
  saveText: string;
}) {
  const t = useT();
  return (
    <div data-testid="user-card-shimmer">
      <div style={{ display: 'flex', alignItems: 'center', padding: '10px 20px' }}>
        <button
          type="button"
          aria-label={t.a11yClose}
          onClick={onClose}
          style={{ border: 'none', background: 'none', padding: 0 }}
        >
          <SvgBuilder asset="assets/svgs/Cancel.svg" tint={chromeColors.navy} width={15} height={15} />
        </button>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 15 }}>
          <ShimmerBlock width={30} height={30} circle />
          <ShimmerBlock width={100} height={20} />
        </div>
        {!isViewOnly && <span style={{ color: chromeColors.hint, fontWeight: 600 }}>{saveText}</span>}
      </div>
      <div style={{ height: 1, background: chromeColors.lightGrey }} />
      <div style={{ padding: '15px 20px', overflowY: 'auto' }}>
        <TagShimmer />
        <div style={{ height: 8 }} />
        <TagShimmer />
        <div style={{ height: 20 }} />
        {[100, 50, 80, 50, 50].map((h, i) => (
          <div key={i} style={{ marginTop: i === 0 ? 0 : [25, 20, 25, 15][i - 1] }}>
            <ShimmerBlock width={80} height={22} />
            <div style={{ height: 5 }} />
            <ShimmerBlock width={Infinity} height={h} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** A setup tile of the guided set-up while it loads. */
export function SetupTileShimmer() {
  return (
    <div style={{ background: 'rgba(241, 242, 244, 0.6)', borderRadius: 15, padding: 15 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <ShimmerBlock width={100} height={35} />
        <ShimmerBlock width={35} height={35} circle />
      </div>
      <div style={{ height: 20 }} />
      <ShimmerBlock width={150} height={20} />
      <div style={{ height: 10 }} />
      <ShimmerBlock width={Infinity} height={20} />
      <div style={{ height: 20 }} />
      <div style={{ ...card, borderRadius: 15, padding: 15, display: 'flex', alignItems: 'center', gap: 20 }}>
        <ShimmerBlock width={70} height={35} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10, flex: 1 }}>
          <ShimmerBlock width={100} height={20} />
          <ShimmerBlock width={170} height={20} />
        </div>
        <ShimmerBlock width={30} height={30} circle />
      </div>
    </div>
  );
}
