import type { CSSProperties, ReactNode } from 'react';
import { chromeColors } from '../chrome_tokens';

/** A bordered tile (radius 10) around a row or a column; 15 of padding unless told. */
export function TileWithBorderContainer({
  color,
  children,
  padding = 15,
}: {
  color: string;
  children: ReactNode;
  padding?: CSSProperties['padding'];
}) {
  return (
    <div
      style={{
        background: color,
        padding,
        border: `1px solid ${chromeColors.lightGrey}`,
        borderRadius: 10,
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}
