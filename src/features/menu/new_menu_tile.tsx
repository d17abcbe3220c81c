import { SvgBuilder } from '../../ui/widgets/svg/svg_builder';
import './new_menu_tile.css';

export const NEW_MENU_TILE_CHEVRON = 'assets/icons/chevron-right.svg';

/** One row of the Menu tab's "View" list: an icon in a round badge, the title and a chevron. */
export function NewMenuTile({
  icon,
  title,
  onTap,
  testId,
  iconSize = 15,
  tint,
}: {
  icon: string;
  title: string;
  onTap: () => void;
  testId?: string;
  iconSize?: number;
  tint?: string;
}) {
  return (
    <button type="button" data-testid={testId} onClick={onTap} className="zk-new-menu-tile">
      <span className="zk-new-menu-tile__badge">
        <SvgBuilder asset={icon} width={iconSize} height={iconSize} tint={tint} inline />
      </span>
      <span className="zk-new-menu-tile__title">{title}</span>
      <SvgBuilder asset={NEW_MENU_TILE_CHEVRON} width={20} height={20} tint="var(--zk-title-grey)" inline />
    </button>
  );
}
