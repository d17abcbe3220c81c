import { SvgBuilder } from '../svg/svg_builder';
import { SideDrawerTileWrapper } from './side_drawer_tile_wrapper';
import { chromeColors } from '../chrome_tokens';

/** A drawer entry leading to a screen: icon in a pale circle, label, chevron. */
export function NavigationTile({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <SideDrawerTileWrapper>
      <button
        type="button"
        data-testid={`drawer-nav-${label}`}
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          width: '100%',
          padding: '12px 14px',
          border: 'none',
          background: 'none',
          cursor: 'pointer',
        }}
      >
        <span
          style={{
            width: 26,
            height: 26,
            borderRadius: '50%',
            background: chromeColors.brandSubtle,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SvgBuilder asset={icon} tint={chromeColors.brand} width={16} height={16} />
        </span>
        <span style={{ flex: 1, textAlign: 'left', fontSize: 14, fontWeight: 500, color: chromeColors.navy }}>
          {label}
        </span>
        <span style={{ color: chromeColors.hint, fontSize: 20 }}>›</span>
      </button>
    </SideDrawerTileWrapper>
  );
}
