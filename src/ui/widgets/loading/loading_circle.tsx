import { ZelkLoadIcon } from './zelk_load_icon';
import { useT } from '../../../l10n/use_t';
import './loading_circle.css';

/** The app's loading indicator: the 40 × 40 loading mark; it takes taps on its area. */
export function LoadingCircle() {
  const t = useT();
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
}
