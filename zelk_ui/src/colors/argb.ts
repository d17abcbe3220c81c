/** A colour as a 32-bit 0xAARRGGBB number. */
export type Argb = number;

/**
 * The base colour with its alpha byte replaced by 255 × opacity, rounded to the nearest whole
 * number with halves away from zero.
 */
export function withOpacity(base: Argb, opacity: number): Argb {
  const alpha = Math.min(255, Math.max(0, Math.sign(opacity) * Math.round(Math.abs(255 * opacity))));
  return ((alpha << 24) | (base & 0x00ffffff)) >>> 0;
}

export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}

/** The CSS form of a colour: "#rrggbb" when opaque, else "#rrggbbaa". */
export function cssColor(color: Argb): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  const rgb = hex((color >>> 16) & 0xff) + hex((color >>> 8) & 0xff) + hex(color & 0xff);
  const a = alphaOf(color);
  return a === 0xff ? `#${rgb}` : `#${rgb}${hex(a)}`;
}

/** The "r, g, b" triple Ionic's `-rgb` variables take. */
export function rgbTriple(color: Argb): string {
  return `${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}`;
}
