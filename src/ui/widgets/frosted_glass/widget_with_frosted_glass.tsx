/*
 * Puts its child in one `div`: the fill, corners and padding are set inline, while the shadow's
 * offset, blur and colour are handed over as CSS custom properties.
 */
import type { CSSProperties, ReactNode } from 'react';
import { chromeColors } from '../chrome_tokens';
import './widget_with_frosted_glass.css';

/** A rounded card with one soft shadow around a child (no blur of what lies behind). */
export function WidgetWithFrostedGlass({
  children,
  color = chromeColors.white,
  radius = 16,
  blurRadius = 10,
  shadowColor = chromeColors.glassShadow,
  offset = { x: 0, y: 0 },
  padding,
}: {
  children: ReactNode;
  color?: string;
  radius?: number;
  blurRadius?: number;
  shadowColor?: string;
  /**
   * Replaces the default as a whole, so both axes are needed: `{ x: 0, y: 4 }` gives `0px` and
   * `4px`.
   */
  offset?: { x: number; y: number };
  padding?: CSSProperties['padding'];
}) {
  return (
    <div
      className="zk-frosted-glass"
      style={
        {
          background: color,
          borderRadius: radius,
          padding,
          '--zk-fg-offset-x': `${offset.x}px`,
          '--zk-fg-offset-y': `${offset.y}px`,
          '--zk-fg-blur': `${blurRadius}px`,
          '--zk-fg-shadow': shadowColor,
        } as CSSProperties
      }
    >
      {children}
    </div>
  );
}
