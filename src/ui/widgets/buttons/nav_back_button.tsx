import { NavigationService } from '../../../services/navigation/navigation_service';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { chromeIcons } from '../chrome_icons';
import { useT } from '../../../l10n/use_t';

/** The iOS-style back arrow: closes the overlay it is in, else goes back one page. */
export function NavBackButton() {
  const t = useT();
  const handle = useOverlayHandle();
  return (
    <button
      type="button"
      aria-label={t.a11yBack}
      onClick={() => (handle ? handle.close() : NavigationService.instance.pop())}
      style={{ border: 'none', background: 'none', padding: 4, cursor: 'pointer' }}
    >
      {chromeIcons.iosBack({ size: 24 })}
    </button>
  );
}
