const MASK = '(###) ###-####';

/** The digits of a text, at most ten: what the phone fields keep and send. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 10);
}

/**
 * The phone field's text in the mask "(###) ###-####": each "#" takes one digit, the other characters
 * of the mask come in as the digits reach them; anything but digits is dropped.
 */
export function maskPhone(text: string): string {
  const digits = phoneDigits(text);
  let out = '';
  let next = 0;
  for (const ch of MASK) {
    if (next >= digits.length) break;
    if (ch === '#') out += digits[next++];
    else out += ch;
  }
  return out;
}
