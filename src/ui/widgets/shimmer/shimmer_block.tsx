import { useEffect } from 'react';
import { chromeColors } from '../chrome_tokens';

export type ShimmerDirection = 'ltr' | 'rtl' | 'ttb' | 'btt';

const STYLE_ID = 'zelk-shimmer-style';
const CSS = `
@keyframes zelk-shimmer-ltr { from { background-position: 100% 0; } to { background-position: -100% 0; } }
@keyframes zelk-shimmer-rtl { from { background-position: -100% 0; } to { background-position: 100% 0; } }
@keyframes zelk-shimmer-ttb { from { background-position: 0 100%; } to { background-position: 0 -100%; } }
@keyframes zelk-shimmer-btt { from { background-position: 0 -100%; } to { background-position: 0 100%; } }
`;

function ensureStyle() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const el = document.createElement('style');
  el.id = STYLE_ID;
  el.textContent = CSS;
  document.head.appendChild(el);
}

const BASE = chromeColors.shimmerBase;
const HIGHLIGHT = chromeColors.shimmerHighlight;

/**
 * The grey loading block every skeleton is built of: a rounded rectangle (or a circle) with a
 * highlight sweeping across it every 1.5 s. An infinite side fills the space given.
 */
export function ShimmerBlock({
  width,
  height,
  radius = 8,
  circle = false,
  direction = 'ltr',
}: {
  width: number;
  height: number;
  radius?: number;
  circle?: boolean;
  direction?: ShimmerDirection;
}) {
  useEffect(ensureStyle, []);
  const vertical = direction === 'ttb' || direction === 'btt';
  const angle = vertical ? '180deg' : '90deg';
  return (
    <div
      data-testid="shimmer-block"
      data-shape={circle ? 'circle' : 'rect'}
      style={{
        width: Number.isFinite(width) ? width : '100%',
        height: Number.isFinite(height) ? height : '100%',
        borderRadius: circle ? '50%' : radius,
        backgroundColor: BASE,
        backgroundImage: `linear-gradient(${angle}, ${BASE} 0%, ${BASE} 35%, ${HIGHLIGHT} 50%, ${BASE} 65%, ${BASE} 100%)`,
        backgroundSize: vertical ? '100% 200%' : '200% 100%',
        animation: `zelk-shimmer-${direction} 1500ms linear infinite`,
        flexShrink: 0,
      }}
    />
  );
}
