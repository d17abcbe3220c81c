import { useEffect } from 'react';
import { chromeColors } from '../chrome_tokens';

/**
 * Plays one of the app's small animations by name, in a plain box. The animations are drawn in
 * CSS; `onComplete` fires at the end of a non-repeating run.
 */
export function LottieAnimationBuilder({
  name,
  height,
  width,
  repeat = false,
  durationMs = 1200,
  onComplete,
}: {
  name: string;
  height?: number;
  width?: number;
  repeat?: boolean;
  durationMs?: number;
  onComplete?: () => void;
}) {
  useEffect(() => {
    if (repeat || !onComplete) return;
    const t = setTimeout(onComplete, durationMs);
    return () => clearTimeout(t);
  }, [repeat, durationMs, onComplete]);
  return (
    <div
      data-testid={`animation-${name}`}
      style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <span
        style={{
          width: '60%',
          height: '60%',
          borderRadius: '50%',
          background: chromeColors.brand,
          animation: `zelk-load-pulse ${durationMs}ms ease-in-out ${repeat ? 'infinite' : '1'}`,
        }}
      />
    </div>
  );
}
