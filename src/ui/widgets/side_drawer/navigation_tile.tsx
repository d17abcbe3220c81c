import { SvgBuilder } from '../svg/svg_builder';
import { SideDrawerTileWrapper } from './side_drawer_tile_wrapper';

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
            background: '#EEEFFE',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SvgBuilder asset={icon} tint="#5560F1" width={16} height={16} />
        </span>
        <span style={{ flex: 1, textAlign: 'left', fontSize: 14, fontWeight: 500, color: '#091E42' }}>{label}</span>
        <span style={{ color: '#B3B9C4', fontSize: 20 }}>›</span>
      </button>
    </SideDrawerTileWrapper>
  );
}
