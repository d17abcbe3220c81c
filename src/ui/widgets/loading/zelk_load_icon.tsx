/*
 * Draws a spinning arc over a pale ring with a pulsing dot in the middle, as an inline SVG. The
 * keyframes live in one style element in the document head, which the icons share and the first
 * one mounted adds.
 */
import { useEffect } from 'react';
import { chromeColors } from '../chrome_tokens';

const STYLE_ID = 'zelk-load-icon-style';
/**
 * The transform origin of 20px 20px is the centre of the 40 × 40 viewBox, so the arc turns and the
 * dot shrinks in place at whatever `size` is drawn.
 */
const CSS = `
@keyframes zelk-load-spin { to { transform: rotate(360deg); } }
@keyframes zelk-load-pulse { 0%, 100% { opacity: 1; transform: scale(1); } 50% { opacity: 0.55; transform: scale(0.82); } }
.zelk-load-icon .ring { transform-origin: 20px 20px; animation: zelk-load-spin 1.2s linear infinite; }
.zelk-load-icon .dot { transform-origin: 20px 20px; animation: zelk-load-pulse 1.2s ease-in-out infinite; }
`;

function ensureStyle() {
  // The element's id marks the styles as present, so further icons add nothing. No icon removes
  // the element on unmount, since others may still be using it.
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const el = document.createElement('style');
  el.id = STYLE_ID;
  el.textContent = CSS;
  document.head.appendChild(el);
}

/** The app's animated loading mark, drawn at `size` × `size`, looping without end. */
export function ZelkLoadIcon({ size = 40 }: { size?: number }) {
  // The function returns nothing, so React has no cleanup to run.
  useEffect(ensureStyle, []);
  return (
    <svg className="zelk-load-icon" width={size} height={size} viewBox="0 0 40 40" aria-hidden="true">
      <circle cx="20" cy="20" r="16" fill="none" stroke={chromeColors.brandSubtle} strokeWidth="4" />
      <path
        className="ring"
        d="M20 4 a16 16 0 0 1 16 16"
        fill="none"
        stroke={chromeColors.brand}
        strokeWidth="4"
        strokeLinecap="round"
      />
      <circle className="dot" cx="20" cy="20" r="6" fill={chromeColors.brand} />
    </svg>
  );
}
