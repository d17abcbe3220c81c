/*
 * Draws one drawer row as a single button that hands its tap to the caller, which decides where it
 * leads.
 */
import { SvgBuilder } from '../svg/svg_builder';
import { SideDrawerTileWrapper } from './side_drawer_tile_wrapper';
import { chromeColors } from '../chrome_tokens';
import './navigation_tile.css';

/** A drawer entry leading to a screen: icon in a pale circle, label, chevron. */
export function NavigationTile({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  // The label also forms the test id, so a tile labelled "Tasks" is found as "drawer-nav-Tasks"
  // and the id changes with the text.
  return (
    <SideDrawerTileWrapper>
      <button type="button" data-testid={`drawer-nav-${label}`} onClick={onTap} className="zk-nav-tile">
        <span className="zk-nav-tile__icon">
          <SvgBuilder asset={icon} tint={chromeColors.brand} width={16} height={16} />
        </span>
        <span className="zk-nav-tile__label">{label}</span>
        <span className="zk-nav-tile__chevron">›</span>
      </button>
    </SideDrawerTileWrapper>
  );
}
