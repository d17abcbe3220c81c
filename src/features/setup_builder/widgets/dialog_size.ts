import type { CSSProperties } from 'react';
import { useScreenFactors } from 'zelk_ui';

/** A dialog's size in design units: widths of the canvas's width, heights of its height. */
export interface DialogUnits {
  width: number;
  height?: number;
  maxHeight?: number;
}

/**
 * The builder's dialogs on this screen: their design sizes scaled as the builder's own side bar is,
 * the widths by the screen's width factor and the heights by its height factor.
 */
export function useDialogSize({ width, height, maxHeight }: DialogUnits): CSSProperties {
  const f = useScreenFactors();
  return {
    width: width * f.scaleWidth,
    height: height === undefined ? undefined : height * f.scaleHeight,
    maxHeight: maxHeight === undefined ? undefined : maxHeight * f.scaleHeight,
  };
}
