import { NavigationService } from '../../../services/navigation/navigation_service';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { chromeIcons } from '../chrome_icons';
import { useT } from '../../../l10n/use_t';
import './nav_back_button.css';

/** The iOS-style back arrow: closes the overlay it is in, else goes back one page. */
export function NavBackButton() {
  const t = useT();
  const handle = useOverlayHandle();
  return (
    <button
      type="button"
      aria-label={t.a11yBack}
      onClick={() => (handle ? handle.close() : NavigationService.instance.pop())}
      className="zk-nav-back-button__back"
    >
      {chromeIcons.iosBack({ size: 24 })}
    </button>
  );
}
