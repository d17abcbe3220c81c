import { assetUrl } from '../../../../core/assets/asset_manifest';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { ShimmerBlock } from '../../../../ui/widgets/shimmer/shimmer_block';

const card = {
  background: chromeColors.white,
  borderRadius: 17,
  boxShadow: '0 4px 4px rgba(163, 170, 186, 0.31)',
  padding: 15,
} as const;

function Dots() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
      {[0, 1, 2].map((i) => (
        <ShimmerBlock key={i} width={4} height={4} circle />
      ))}
    </div>
  );
}

/** A circle with a short bar beside it (as wide as `width`) and a longer bar below. */
function Entry({ width = 50 }: { width?: number }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6, margin: '8px 0' }}>
      <div style={{ display: 'flex', gap: 6 }}>
        <ShimmerBlock width={16} height={16} circle />
        <ShimmerBlock width={width} height={12} />
      </div>
      <ShimmerBlock width={110} height={10} />
    </div>
  );
}

/** The Dashboard's outline while its content loads: the bar, the getting-started card, the to-dos, tasks and tokens. */
export function HomeScreenLoadingState() {
  return (
    <div data-testid="home-loading" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          height: 60,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 12px',
          background: chromeColors.white,
          borderBottom: `1px solid ${chromeColors.lightGrey}`,
        }}
      >
        <img src={assetUrl('assets/svgs/zelk_logo.svg')} alt="" height={31} />
        <div style={{ display: 'flex', gap: 10 }}>
          {[0, 1, 2].map((i) => (
            <ShimmerBlock key={i} width={30} height={30} circle />
          ))}
        </div>
      </div>
      <div style={{ padding: 6, display: 'flex', flexDirection: 'column', gap: 10, overflow: 'hidden' }}>
        <div style={card}>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <div style={{ display: 'flex', gap: 8 }}>
              <ShimmerBlock width={24} height={24} circle />
              <ShimmerBlock width={120} height={16} />
            </div>
            <Dots />
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, marginTop: 12 }}>
            <ShimmerBlock width={200} height={10} />
            <ShimmerBlock width={160} height={20} />
            <ShimmerBlock width={120} height={10} />
          </div>
        </div>
        <div style={card}>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <div style={{ display: 'flex', gap: 6 }}>
              <ShimmerBlock width={60} height={14} />
              <ShimmerBlock width={40} height={14} />
            </div>
            <Dots />
          </div>
          <div style={{ background: chromeColors.offWhite, borderRadius: 17, padding: 8, marginTop: 10 }}>
            {[70, 50, 90].map((w) => (
              <Entry key={w} width={w} />
            ))}
          </div>
        </div>
        <div style={{ display: 'flex', gap: 10 }}>
          <div style={{ ...card, flex: 1 }}>
            <ShimmerBlock width={90} height={12} />
            <Entry />
            <ShimmerBlock width={70} height={12} />
            <Entry />
          </div>
          <div style={{ ...card, flex: 1 }}>
            <div style={{ display: 'flex', gap: 6 }}>
              <ShimmerBlock width={24} height={24} circle />
              <ShimmerBlock width={40} height={16} />
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 10 }}>
              <ShimmerBlock width={70} height={12} />
              {[0, 1, 2, 3].map((i) => (
                <ShimmerBlock key={i} width={Infinity} height={12} />
              ))}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
