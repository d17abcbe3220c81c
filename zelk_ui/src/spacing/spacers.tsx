import type { ReactElement } from 'react';

/** An empty box of the given height; no width is set. */
export function verticalSpace(height: number): ReactElement {
  return <div aria-hidden style={{ height, flex: 'none' }} />;
}

/** An empty box of the given width; no height is set. */
export function horizontalSpace(width: number): ReactElement {
  return <div aria-hidden style={{ width, flex: 'none', display: 'inline-block' }} />;
}
