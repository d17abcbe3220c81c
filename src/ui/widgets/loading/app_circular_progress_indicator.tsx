/*
 * Draws a ring-shaped progress indicator as an SVG arc, over a full ring when `track` is given.
 * The spin keyframes are put into the document's head by the first indicator to mount, and later
 * ones find them by their id.
 */
import { useEffect } from 'react';
import { chromeColors } from '../chrome_tokens';
import './app_circular_progress_indicator.css';

const STYLE_ID = 'zelk-spinner-style';

/**
 * Safe to repeat: an element with the id ends it early. It returns no cleanup, so the style
 * outlives the indicator that added it.
 */
function ensureStyle() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const el = document.createElement('style');
  el.id = STYLE_ID;
  el.textContent = '@keyframes zelk-spin { to { transform: rotate(360deg); } }';
  document.head.appendChild(el);
}

/** The white endless spinner (stroke 3) inside busy buttons. */
export function AppCircularProgressIndicator({
  width = 20,
  height = 20,
  color = chromeColors.white,
  track,
}: {
  width?: number;
  height?: number;
  color?: string;
  /** The colour of the whole ring drawn under the spinning arc; none draws the arc alone. */
  track?: string;
}) {
  useEffect(ensureStyle, []);
  const side = Math.min(width, height);
  // Half the stroke of 3 is taken off so the ring's outer edge stays inside the square: side 20
  // gives r 8.5, reaching 10 from the centre. The arc's dash is then 1.4πr, about 37.4 of a 53.4
  // circumference, or 70%, and the gap of a full circumference keeps a second dash from showing.
  const r = side / 2 - 1.5;
  return (
    <span
      role="progressbar"
      data-testid="app-circular-progress"
      style={{ width, height, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <svg width={side} height={side} className="zk-app-circular-progress-indicator__icon" aria-hidden="true">
        {track && <circle cx={side / 2} cy={side / 2} r={r} fill="none" stroke={track} strokeWidth={3} />}
        <circle
          cx={side / 2}
          cy={side / 2}
          r={r}
          fill="none"
          stroke={color}
          strokeWidth={3}
          strokeDasharray={`${Math.PI * r * 1.4} ${Math.PI * r * 2}`}
          strokeLinecap="round"
        />
      </svg>
    </span>
  );
}
