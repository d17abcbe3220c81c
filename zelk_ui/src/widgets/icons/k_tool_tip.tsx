/*
 * Shows an information icon and, while open, a bubble rendered into the document body with a tail
 * pointing at the icon. Opening takes two passes: the bubble is first rendered hidden so that it
 * can be measured, then `place` turns both rectangles into a position and it becomes visible.
 * While it is open, listeners on the document and window close it on an outside press, Escape or a
 * scroll. Closing plays the fade first and resets all the state afterwards.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { cssColor } from '../../colors/argb';
import { colorTokens } from '../../colors/color_extension';
import { boxShadowCss, tooltipShadow } from '../../elevation/shadows';
import { KBorderRadius } from '../../spacing/k_border_radius';
import { Space } from '../../spacing/space';
import { useColors } from '../../theme/k_theme_context';
import { useTextStyles } from '../../typography/text_styles_extension';
import { useZelkUiStyles } from '../../theme/use_zelk_ui_styles';
import { ZELKIcon } from './zelk_icon';

// The theme's tooltip colour; the fallback is the light theme's.
const bubbleColor = `var(--k-tooltip-background, ${cssColor(colorTokens.textPrimary[0])})`;
// The bubble's own corners; the content box inside it takes the small radius of the screen.
const bubbleRadius = 6;
/**
 * Height of the tail, and so also the gap between bubble and icon.
 */
const tail = 10;
/**
 * Least distance, in pixels, that the placement tries to keep from the window's edges.
 */
const edge = 8;

/**
 * `left` and `top` are viewport coordinates, while `tailLeft` counts from the bubble's own left
 * edge.
 */
interface Placement {
  left: number;
  top: number;
  above: boolean;
  tailLeft: number;
}

/**
 * Example: an icon at left 100, top 200, 24 wide, with a 200 by 60 bubble in a window 400 wide.
 * 200 - 10 - 60 = 130 leaves room above, the centre is 112, so left is 12, top 130 and `tailLeft`
 * 112 - 12 - 10 = 90.
 */
function place(trigger: DOMRect, bubble: { width: number; height: number }, win: Window): Placement {
  const above = trigger.top - tail - bubble.height >= edge;
  const centre = trigger.left + trigger.width / 2;
  // The left edge wins when the bubble is too wide for the window, so the start of the text stays
  // in view.
  const left = Math.max(edge, Math.min(centre - bubble.width / 2, win.innerWidth - edge - bubble.width));
  const top = above ? trigger.top - tail - bubble.height : trigger.bottom + tail;
  // The tail's base is 20px wide: 10 centres it on the icon, and 26 is that base plus the 6px kept
  // free at each end for the rounded corners.
  return { left, top, above, tailLeft: Math.max(6, Math.min(centre - left - 10, bubble.width - 26)) };
}

export interface KToolTipProps {
  message: string;
  title?: string;
  /** The icon's accessible name in the app's language; the title, or "Information", without it. */
  label?: string;
}

/** The information icon that opens an explanatory bubble, above the icon when there is room. */
export function KToolTip({ message, title, label }: KToolTipProps) {
  useZelkUiStyles();
  const c = useColors();
  const t = useTextStyles();
  const triggerRef = useRef<HTMLButtonElement>(null);
  const bubbleRef = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const [closing, setClosing] = useState(false);
  const [placement, setPlacement] = useState<Placement | null>(null);

  const close = useCallback(() => {
    // `open` stays true during the fade, so a tap on the icon in that time does nothing.
    setClosing(true);
    // the fade-out takes 75 ms; the bubble leaves once it is over
    setTimeout(() => {
      setOpen(false);
      setClosing(false);
      // Cleared so that the next opening starts hidden and is measured afresh.
      setPlacement(null);
    }, 75);
  }, []);

  // Runs before the browser paints, so the bubble is not seen at the provisional 0, 0.
  useLayoutEffect(() => {
    if (!open || !triggerRef.current || !bubbleRef.current) return;
    const b = bubbleRef.current.getBoundingClientRect();
    setPlacement(place(triggerRef.current.getBoundingClientRect(), b, window));
  }, [open]);

  useEffect(() => {
    if (!open) return;
    const onDown = (e: PointerEvent) => {
      // The bubble lives in a portal outside the icon's element, so both have to be checked; a
      // press on either leaves it open.
      if (!bubbleRef.current?.contains(e.target as Node) && !triggerRef.current?.contains(e.target as Node)) close();
    };
    const onKey = (e: KeyboardEvent) => e.key === 'Escape' && close();
    document.addEventListener('pointerdown', onDown);
    document.addEventListener('keydown', onKey);
    // Scroll events of inner containers do not bubble, so the listener needs the capture phase.
    // The position is computed only on opening, so the bubble would not follow the icon.
    window.addEventListener('scroll', close, true);
    return () => {
      document.removeEventListener('pointerdown', onDown);
      document.removeEventListener('keydown', onKey);
      window.removeEventListener('scroll', close, true);
    };
  }, [open, close]);

  return (
    <>
      <button
        ref={triggerRef}
        type="button"
        className="k-icon-button"
        aria-label={label ?? title ?? 'Information'}
        aria-expanded={open}
        onClick={() => {
          if (!open) setOpen(true);
        }}
        // Reached by the keyboard it opens too; a focus given back by a closing dialog does not open it.
        onFocus={(e) => {
          // A mouse press normally gives focus without `:focus-visible`, which leaves the opening
          // to the click.
          if (!open && e.currentTarget.matches(':focus-visible')) setOpen(true);
        }}
      >
        <ZELKIcon path="assets/icons/information.svg" size={24} color={c.textTertiary} />
      </button>
      {open &&
        createPortal(
          <div
            ref={bubbleRef}
            role="tooltip"
            className={`k-tooltip-bubble${closing ? ' k-closing' : ''}`}
            style={{
              left: placement?.left ?? 0,
              top: placement?.top ?? 0,
              visibility: placement ? 'visible' : 'hidden',
              maxWidth: 300,
              direction: 'ltr',
              background: bubbleColor,
              borderRadius: bubbleRadius,
              boxShadow: boxShadowCss(tooltipShadow),
            }}
          >
            <div
              style={{
                background: bubbleColor,
                borderRadius: KBorderRadius.sm.circular.css,
                padding: `var(--k-tooltip-padding, ${Space.space100.value}px ${Space.space150.value}px)`,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
              }}
            >
              {title && (
                <>
                  <span style={t.bodySmSemibold.cPure.css}>{title}</span>
                  <div className="k-tool-tip__space-4" />
                </>
              )}
              <span style={{ ...t.bodySmRegular.cPure.css, whiteSpace: 'normal' }}>{message}</span>
            </div>
            {placement && (
              <span
                aria-hidden
                style={{
                  position: 'absolute',
                  left: placement.tailLeft,
                  [placement.above ? 'top' : 'bottom']: '100%',
                  width: 0,
                  height: 0,
                  borderLeft: '10px solid transparent',
                  borderRight: '10px solid transparent',
                  [placement.above ? 'borderTop' : 'borderBottom']: `${tail}px solid ${bubbleColor}`,
                }}
              />
            )}
          </div>,
          document.body,
        )}
    </>
  );
}
