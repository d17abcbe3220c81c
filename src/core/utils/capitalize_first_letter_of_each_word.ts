/**
 * Upper-cases the first character and the first character after each blank, except the first
 * "and" found anywhere in the text ("bread and butter and jam" → "Bread and Butter And Jam").
 * Other letters keep their case. Throws a RangeError on an empty text.
 */
export function capitalizeFirstLetterOfEachWord(text: string): string {
  if (text.length === 0) throw new RangeError('Cannot capitalize an empty text');
  const andIndex = text.indexOf('and');
  let out = text[0]!.toUpperCase();
  let afterBlank = false;
  for (let i = 1; i < text.length; i++) {
    const ch = text[i]!;
    if (ch === ' ') {
      out += ch;
      afterBlank = true;
    } else {
      out += afterBlank && i !== andIndex ? ch.toUpperCase() : ch;
      afterBlank = false;
    }
  }
  return out;
}
