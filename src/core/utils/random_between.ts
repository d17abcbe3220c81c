/**
 * A whole number from `min` (included) to `max` (excluded), drawn anew on each call. For the looks of
 * loading placeholders only: never an id.
 */
export function random(min: number, max: number): number {
  if (max <= min) throw new RangeError('The upper bound must be greater than the lower');
  return min + Math.floor(Math.random() * (max - min));
}
