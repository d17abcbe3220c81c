import type { ReactNode } from 'react';
import { useT } from '../../../l10n/use_t';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { chromeIcons } from '../chrome_icons';
import { popCurrentRoute } from '../app_bars/pop_current_route';
import '../chrome_tokens';
import './tablet_dialog_header.css';
import { pressProps } from '../../press_props';

/**
 * The title strip of the tablet dialogs: a close cross (or back arrow) whose whole left half reacts,
 * the title centred over the full width, an optional trailing view at the right, and a divider.
 * Without a back action the icon closes the dialog it is in.
 */
export function TabletDialogHeader({
  title,
  trailing,
  hasBackArrow = false,
  onBack,
}: {
  title: ReactNode;
  trailing?: ReactNode;
  hasBackArrow?: boolean;
  onBack?: () => void;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  const back = () => (onBack ? onBack() : popCurrentRoute(handle));
  return (
    <div data-testid="tablet-dialog-header">
      <div className="zk-tablet-dialog-header__gap" />
      <div className="zk-tablet-dialog-header__row">
        <div
          aria-label={hasBackArrow ? t.a11yBack : t.a11yClose}
          data-testid="tablet-dialog-header-left"
          {...pressProps(back)}
          className="zk-tablet-dialog-header__left"
        >
          {hasBackArrow ? chromeIcons.backArrowRounded({ size: 22 }) : chromeIcons.close({ size: 22 })}
        </div>
        <div className="zk-tablet-dialog-header__right">{trailing}</div>
        <div className="zk-tablet-dialog-header__title" role="heading" aria-level={2}>
          {title}
        </div>
      </div>
      <div className="zk-tablet-dialog-header__gap" />
      <div className="zk-tablet-dialog-header__divider" />
    </div>
  );
}
