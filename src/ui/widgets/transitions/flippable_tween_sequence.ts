/** One weighted segment of a sequence: a change from one value to another, or a constant. */
export interface TweenSegment<T> {
  readonly begin: T;
  readonly end: T;
  readonly weight: number;
}

/** Linear blend of two values of a kind. */
export type Lerp<T> = (a: T, b: T, t: number) => T;

/**
 * Segments played one after the other over 0…1, each for its share of the whole. `flipped` plays
 * the same segments in the same order with their weights reversed, for the way back.
 */
export class FlippableTweenSequence<T> {
  private flippedCache: FlippableTweenSequence<T> | undefined;

  constructor(
    readonly segments: readonly TweenSegment<T>[],
    private readonly lerp: Lerp<T>,
  ) {}

  static constant<T>(value: T, weight: number): TweenSegment<T> {
    return { begin: value, end: value, weight };
  }

  get flipped(): FlippableTweenSequence<T> {
    if (!this.flippedCache) {
      const n = this.segments.length;
      this.flippedCache = new FlippableTweenSequence(
        this.segments.map((s, i) => ({ ...s, weight: this.segments[n - 1 - i]!.weight })),
        this.lerp,
      );
    }
    return this.flippedCache;
  }

  /** The value at `t` (0…1) of the whole sequence. */
  transform(t: number): T {
    const total = this.segments.reduce((sum, s) => sum + s.weight, 0);
    let start = 0;
    for (const [i, s] of this.segments.entries()) {
      const span = s.weight / total;
      const last = i === this.segments.length - 1;
      if (t <= start + span || last) {
        const local = span === 0 ? 1 : Math.min(1, Math.max(0, (t - start) / span));
        return this.lerp(s.begin, s.end, local);
      }
      start += span;
    }
    return this.segments[0]!.begin;
  }
}

export const lerpNumber: Lerp<number> = (a, b, t) => a + (b - a) * t;

/** A colour as red, green, blue (0–255) and alpha (0–1). */
export type Rgba = readonly [number, number, number, number];

export const lerpRgba: Lerp<Rgba> = (a, b, t) =>
  [lerpNumber(a[0], b[0], t), lerpNumber(a[1], b[1], t), lerpNumber(a[2], b[2], t), lerpNumber(a[3], b[3], t)] as const;

/** Reads "#RRGGBB" or "#AARRGGBB" (alpha first, as the theme writes it). */
export function parseHexColor(hex: string): Rgba {
  const h = hex.replace('#', '');
  if (h.length === 8) {
    const n = parseInt(h, 16);
    return [(n >>> 16) & 255, (n >>> 8) & 255, n & 255, ((n >>> 24) & 255) / 255];
  }
  const n = parseInt(h.slice(0, 6), 16);
  return [(n >>> 16) & 255, (n >>> 8) & 255, n & 255, 1];
}

export function rgbaCss(c: Rgba): string {
  return `rgba(${Math.round(c[0])}, ${Math.round(c[1])}, ${Math.round(c[2])}, ${c[3].toFixed(3)})`;
}
