import { SvgBuilder } from '../svg/svg_builder';
import { useT } from '../../../l10n/use_t';
import { chromeColors } from '../chrome_tokens';
import './tablet_menu_button.css';

/** The tablet's menu picture, drawn tinted. */
export const TABLET_MENU_ICON = 'assets/svgs/menuIcon.svg';

/** The tablet's menu button: the brand-tinted menu picture, 20 high. */
export function TabletMenuButton({ onTap }: { onTap: () => void }) {
  const t = useT();
  return (
    <button type="button" aria-label={t.a11yMenu} onClick={onTap} className="zk-tablet-menu-button__menu">
      <SvgBuilder asset={TABLET_MENU_ICON} tint={chromeColors.brand} height={20} width={24} />
    </button>
  );
}
