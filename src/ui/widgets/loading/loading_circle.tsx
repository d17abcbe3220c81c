import { ZelkLoadIcon } from './zelk_load_icon';
import { observer } from 'mobx-react-lite';
import { LocalizationService } from '../../../l10n/localization_service';
import './loading_circle.css';

/**
 * The app's loading indicator: the 40 × 40 loading mark; it takes taps on its area. Its name reads in
 * the page's language, so on a screen that reads in English whatever the choice it is English too.
 */
export const LoadingCircle = observer(function LoadingCircle() {
  const t = LocalizationService.instance.pageT;
  return (
    <div
      data-testid="loading-circle"
      role="progressbar"
      aria-label={t.a11yLoading}
      /* pointer-only: keeps a tap on the spinner from the page beneath */ onClick={(e) => e.stopPropagation()}
      className="zk-loading-circle"
    >
      <ZelkLoadIcon size={40} />
    </div>
  );
});
