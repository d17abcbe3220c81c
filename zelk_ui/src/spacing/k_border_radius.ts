import { screenUtil } from '../core/screen/screen_util';

/** Corner radii of four corners, in logical pixels. */
export class BorderRadiusValue {
  constructor(
    readonly topLeft: number,
    readonly topRight: number,
    readonly bottomRight: number,
    readonly bottomLeft: number,
  ) {}

  get css(): string {
    return `${this.topLeft}px ${this.topRight}px ${this.bottomRight}px ${this.bottomLeft}px`;
  }
}

/** One corner-radius token. `circular` and `circularTop` are scaled by the screen's radius factor when read. */
export class KBorderRadiusToken {
  constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  get circular(): BorderRadiusValue {
    const r = this.value * screenUtil.scaleRadius;
    return new BorderRadiusValue(r, r, r, r);
  }

  /** Top corners rounded, bottom corners square: sheets rising from the bottom. */
  get circularTop(): BorderRadiusValue {
    const r = this.value * screenUtil.scaleRadius;
    return new BorderRadiusValue(r, r, 0, 0);
  }
}

/** The corner radii `none` 0, `xs` 4, `sm` 8, `md` 12, `lg` 16, `xl` 20, `xxl` 24. */
export const KBorderRadius = {
  none: new KBorderRadiusToken('none', 0),
  xs: new KBorderRadiusToken('xs', 4),
  sm: new KBorderRadiusToken('sm', 8),
  md: new KBorderRadiusToken('md', 12),
  lg: new KBorderRadiusToken('lg', 16),
  xl: new KBorderRadiusToken('xl', 20),
  xxl: new KBorderRadiusToken('xxl', 24),
} as const;
