/**
 * The whole text read as a hexadecimal number; any other character (a leading "#", a blank, a
 * sign) is refused with a RangeError.
 */
export function hexToInteger(text: string): number {
  if (!/^[0-9a-fA-F]+$/.test(text)) throw new RangeError(`Invalid radix-16 number: ${text}`);
  return Number(BigInt(`0x${text}`) & 0xffffffffn);
}

/** Colours from texts. */
export const StringColorExtensions = {
  /**
   * The 32-bit ARGB value of a hexadecimal text: "FF5560F1" is the brand colour; six digits leave
   * the alpha at 0 (fully transparent). Throws on anything that is not hexadecimal.
   */
  toColor(text: string): number {
    return hexToInteger(text);
  },
};
