import { observer } from 'mobx-react-lite';
import { useZelkUiStyles } from '../../theme/use_zelk_ui_styles';
import { zelkUiSettings } from '../../zelk_ui_settings';

export interface LoadingIndicatorProps {
  /** Side of the square, logical pixels, not scaled. */
  size: number;
  color: string;
  strokeWidth?: number;
}

/** The indeterminate circular spinner, named to screen readers by the package settings' loading label. */
export const LoadingIndicator = observer(function LoadingIndicator({
  size,
  color,
  strokeWidth = 3,
}: LoadingIndicatorProps) {
  useZelkUiStyles();
  const r = 22 - strokeWidth;
  return (
    <svg
      className="k-spinner k-loading-indicator"
      role="progressbar"
      aria-label={zelkUiSettings.loadingLabel}
      width={size}
      height={size}
      viewBox="0 0 44 44"
    >
      <circle cx="22" cy="22" r={r} fill="none" stroke={color} strokeWidth={(strokeWidth * 44) / size} />
    </svg>
  );
});
