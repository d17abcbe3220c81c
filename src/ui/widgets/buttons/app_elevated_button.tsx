import type { CSSProperties, ReactNode } from 'react';
import { AppCircularProgressIndicator } from '../loading/app_circular_progress_indicator';
import { chromeColors, chromeShadows } from '../chrome_tokens';

const DISABLED = chromeColors.disabledGrey;

/**
 * The rounded elevated button. Taps reach `onPressed` only while enabled and not loading; a loading
 * button shows a white spinner in its normal colour, a disabled one turns grey (unless a colour is given).
 */
export function AppElevatedButton({
  children,
  onPressed,
  enabled,
  loading,
  backgroundColor,
  radius = 4,
  expand = true,
  width,
  height = 40,
  padding,
  spinnerSize = { width: 20, height: 20 },
  testId,
}: {
  children: ReactNode;
  onPressed: () => void;
  enabled: boolean;
  loading: boolean;
  backgroundColor?: string;
  radius?: number;
  expand?: boolean;
  width?: number;
  /** The least height: 40 unless a row asks for a smaller button. */
  height?: number;
  padding?: CSSProperties['padding'];
  spinnerSize?: { width: number; height: number };
  testId?: string;
}) {
  const active = enabled && !loading;
  const background = active || loading ? (backgroundColor ?? chromeColors.brand) : (backgroundColor ?? DISABLED);
  const grow = width !== undefined || expand;
  return (
    <div style={{ display: grow ? 'flex' : 'inline-flex', width: width ?? (expand ? '100%' : undefined) }}>
      <button
        type="button"
        data-testid={testId}
        disabled={!active}
        aria-busy={loading}
        onClick={active ? onPressed : undefined}
        style={{
          flex: grow ? 1 : '0 0 auto',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: height,
          padding: padding ?? '8px 16px',
          border: 'none',
          borderRadius: radius,
          background,
          color: chromeColors.white,
          boxShadow: active ? chromeShadows.xs : 'none',
          cursor: active ? 'pointer' : 'default',
          overflow: 'hidden',
          fontFamily: "'Inter', system-ui, sans-serif",
        }}
      >
        {loading ? <AppCircularProgressIndicator width={spinnerSize.width} height={spinnerSize.height} /> : children}
      </button>
    </div>
  );
}
