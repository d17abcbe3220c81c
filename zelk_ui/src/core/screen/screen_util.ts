import { makeAutoObservable, observableRef } from 'mobx';

/** The sizes of one screen against its design canvas. */
export interface ScreenFactors {
  readonly screenWidth: number;
  readonly screenHeight: number;
  /** True when the shorter side is at least 600 logical pixels. */
  readonly isTablet: boolean;
  readonly isLandscape: boolean;
  readonly designWidth: number;
  readonly designHeight: number;
  /** Screen width ÷ canvas width. */
  readonly scaleWidth: number;
  /** Screen height ÷ canvas height. */
  readonly scaleHeight: number;
  /** The smaller of the width and height factors. */
  readonly scaleRadius: number;
  /** The width factor, never above 1: text shrinks on narrow screens and never grows. */
  readonly scaleText: number;
}

const phoneCanvas = { width: 375, height: 810 };
const tabletCanvas = { width: 810, height: 1080 };

/** The factors of a screen of the given size (logical pixels). */
export function screenFactors(screenWidth: number, screenHeight: number): ScreenFactors {
  const isTablet = Math.min(screenWidth, screenHeight) >= 600;
  const isLandscape = screenWidth > screenHeight;
  const canvas = isTablet ? tabletCanvas : phoneCanvas;
  const designWidth = isLandscape ? canvas.height : canvas.width;
  const designHeight = isLandscape ? canvas.width : canvas.height;
  const scaleWidth = screenWidth / designWidth;
  const scaleHeight = screenHeight / designHeight;
  return Object.freeze({
    screenWidth,
    screenHeight,
    isTablet,
    isLandscape,
    designWidth,
    designHeight,
    scaleWidth,
    scaleHeight,
    scaleRadius: Math.min(scaleWidth, scaleHeight),
    scaleText: Math.min(1, scaleWidth),
  });
}

/**
 * The screen-size scaling utility: sizes are given for the design canvas (375 × 810 on a phone,
 * 810 × 1080 on a tablet, swapped in landscape) and scaled to the screen. Observable, so a
 * rotation or a resize re-scales whatever reads it.
 */
export class ScreenUtil {
  factors: ScreenFactors;

  constructor(width = 375, height = 810) {
    this.factors = screenFactors(width, height);
    makeAutoObservable(this, { factors: observableRef }, { autoBind: true });
  }

  update(width: number, height: number): void {
    if (width === this.factors.screenWidth && height === this.factors.screenHeight) return;
    this.factors = screenFactors(width, height);
  }

  get scaleWidth(): number {
    return this.factors.scaleWidth;
  }
  get scaleHeight(): number {
    return this.factors.scaleHeight;
  }
  get scaleRadius(): number {
    return this.factors.scaleRadius;
  }
  get scaleText(): number {
    return this.factors.scaleText;
  }

  /** A canvas width on this screen. */
  w(x: number): number {
    return x * this.factors.scaleWidth;
  }
  /** A canvas height on this screen. */
  h(x: number): number {
    return x * this.factors.scaleHeight;
  }
  /** A canvas corner radius on this screen. */
  r(x: number): number {
    return x * this.factors.scaleRadius;
  }
  /** A canvas text size on this screen. */
  sp(x: number): number {
    return x * this.factors.scaleText;
  }
}

/** The app's one scaling utility, sized from the window when there is one. */
export const screenUtil = new ScreenUtil(
  typeof window === 'undefined' ? 375 : window.innerWidth,
  typeof window === 'undefined' ? 810 : window.innerHeight,
);

/** Follows the window's size into `screenUtil`; returns the function that stops it. */
export function trackScreenSize(win: Window = window): () => void {
  const sync = () => screenUtil.update(win.innerWidth, win.innerHeight);
  sync();
  win.addEventListener('resize', sync);
  win.addEventListener('orientationchange', sync);
  return () => {
    win.removeEventListener('resize', sync);
    win.removeEventListener('orientationchange', sync);
  };
}
