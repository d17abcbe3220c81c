/**
 * "555-123-4567" from the first ten characters; the empty text for nothing or an empty text.
 * Throws a RangeError on a text of fewer than ten characters.
 */
export function parsePhoneNumberToFormat(value: string | null | undefined): string {
  if (value == null || value === '') return '';
  if (value.length < 10) throw new RangeError(`Phone number too short: ${value.length} characters`);
  return `${value.slice(0, 3)}-${value.slice(3, 6)}-${value.slice(6, 10)}`;
}

/** A stored phone number as screens show it: the dashed form, or the text as stored when it has none. */
export function phoneNumberForDisplay(value: string | null | undefined): string {
  const text = value?.trim() ?? '';
  return text.length < 10 ? text : parsePhoneNumberToFormat(text);
}
