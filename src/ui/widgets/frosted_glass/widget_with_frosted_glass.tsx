import type { CSSProperties, ReactNode } from 'react';
import { chromeColors } from '../chrome_tokens';

/** A rounded card with one soft shadow around a child (no blur of what lies behind). */
export function WidgetWithFrostedGlass({
  children,
  color = chromeColors.white,
  radius = 16,
  blurRadius = 10,
  shadowColor = 'rgba(9,30,66,0.08)',
  offset = { x: 0, y: 0 },
  padding,
}: {
  children: ReactNode;
  color?: string;
  radius?: number;
  blurRadius?: number;
  shadowColor?: string;
  offset?: { x: number; y: number };
  padding?: CSSProperties['padding'];
}) {
  return (
    <div
      style={{
        background: color,
        borderRadius: radius,
        boxShadow: `${offset.x}px ${offset.y}px ${blurRadius}px ${shadowColor}`,
        padding,
      }}
    >
      {children}
    </div>
  );
}
