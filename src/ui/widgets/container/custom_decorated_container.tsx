/*
 * Puts its children in one styled `div`; with `border-box`, a given width or height takes in
 * padding and border, so a width of 100 with a padding of 10 leaves 100 - 20 - 2 = 78 for the
 * children.
 */
import type { CSSProperties, ReactNode } from 'react';

/** A box with a background, a 1-pixel border and rounded corners. */
export function CustomDecoratedContainer({
  children,
  borderColor,
  radius,
  color,
  padding,
  margin,
  width,
  height,
}: {
  children?: ReactNode;
  borderColor: string;
  radius: number;
  color: string;
  padding?: CSSProperties['padding'];
  margin?: CSSProperties['margin'];
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
}) {
  return (
    <div
      data-testid="custom-decorated-container"
      style={{
        background: color,
        border: `1px solid ${borderColor}`,
        borderRadius: radius,
        padding,
        margin,
        width,
        height,
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}
