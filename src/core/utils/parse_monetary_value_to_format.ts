/**
 * An amount with two decimals comes back unchanged; otherwise "0" is appended (12.5 → 12.50).
 * Throws a RangeError on a text of fewer than three characters.
 */
export function parseMonetaryValueToFormat(text: string): string {
  if (text.length < 3) throw new RangeError(`Amount too short: ${text}`);
  return text[text.length - 3] === '.' ? text : `${text}0`;
}
