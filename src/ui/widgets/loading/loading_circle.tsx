import { ZelkLoadIcon } from './zelk_load_icon';

/** The app's loading indicator: the 40 × 40 loading mark; it takes taps on its area. */
export function LoadingCircle() {
  return (
    <div
      data-testid="loading-circle"
      role="progressbar"
      aria-label="Loading"
      onClick={(e) => e.stopPropagation()}
      style={{ width: 40, height: 40, display: 'inline-block' }}
    >
      <ZelkLoadIcon size={40} />
    </div>
  );
}
