import { useZelkUiStyles } from '../../theme/use_zelk_ui_styles';

export interface LoadingIndicatorProps {
  /** Side of the square, logical pixels, not scaled. */
  size: number;
  color: string;
  strokeWidth?: number;
}

/** The indeterminate circular spinner. */
export function LoadingIndicator({ size, color, strokeWidth = 3 }: LoadingIndicatorProps) {
  useZelkUiStyles();
  const r = 22 - strokeWidth;
  return (
    <svg
      className="k-spinner k-loading-indicator"
      role="progressbar"
      aria-label="Loading"
      width={size}
      height={size}
      viewBox="0 0 44 44"
    >
      <circle cx="22" cy="22" r={r} fill="none" stroke={color} strokeWidth={(strokeWidth * 44) / size} />
    </svg>
  );
}
