import type { CSSProperties, ReactNode } from 'react';
import { chromeColors, chromeShadows } from '../chrome_tokens';

/** The shift dashboard's white card: radius 18.7 (flag true) or 25, one soft shadow, 15 of padding unless told. */
export function ShiftDashboardContainer({
  children,
  smallRadius,
  padding = 15,
}: {
  children: ReactNode;
  smallRadius: boolean;
  padding?: CSSProperties['padding'];
}) {
  return (
    <div
      data-testid="shift-dashboard-container"
      style={{
        background: chromeColors.white,
        padding,
        borderRadius: smallRadius ? 18.7 : 25,
        boxShadow: chromeShadows.soft,
      }}
    >
      {children}
    </div>
  );
}
