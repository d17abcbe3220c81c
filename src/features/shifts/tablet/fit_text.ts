/**
 * The largest size, from `max` down to `min` in steps of 1, at which `fits` holds; null when even
 * `min` does not fit (the caller then cuts the text).
 */
export function fitFontSize(max: number, min: number, fits: (size: number) => boolean): number | null {
  for (let size = max; size >= min; size -= 1) if (fits(size)) return size;
  return null;
}
