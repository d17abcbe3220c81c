import type { CSSProperties } from 'react';
import { useScreenFactors } from 'zelk_ui';

/** A tablet dialog's size in design units: widths of the canvas's width, heights of its height. */
export interface TabletDialogUnits {
  width: number;
  height?: number;
  maxHeight?: number;
}

/**
 * The builder's tablet dialogs on this screen: their design sizes scaled as the builder's own side bar
 * is, the widths by the screen's width factor and the heights by its height factor.
 */
export function useTabletDialogSize({ width, height, maxHeight }: TabletDialogUnits): CSSProperties {
  const f = useScreenFactors();
  return {
    width: width * f.scaleWidth,
    height: height === undefined ? undefined : height * f.scaleHeight,
    maxHeight: maxHeight === undefined ? undefined : maxHeight * f.scaleHeight,
  };
}
