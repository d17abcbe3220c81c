import { ZelkLoadIcon } from './zelk_load_icon';
import { useT } from '../../../l10n/use_t';

/** The app's loading indicator: the 40 × 40 loading mark; it takes taps on its area. */
export function LoadingCircle() {
  const t = useT();
  return (
    <div
      data-testid="loading-circle"
      role="progressbar"
      aria-label={t.a11yLoading}
      /* pointer-only: keeps a tap on the spinner from the page beneath */ onClick={(e) => e.stopPropagation()}
      style={{ width: 40, height: 40, display: 'inline-block' }}
    >
      <ZelkLoadIcon size={40} />
    </div>
  );
}
