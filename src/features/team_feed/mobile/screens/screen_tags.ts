let last = 0;

/** A container tag of its own for each feed or comment screen, so that several open at once never share one. */
export function nextScreenTag(prefix: string): string {
  last += 1;
  return `${prefix}-${last}`;
}
