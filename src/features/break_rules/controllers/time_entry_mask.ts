/** The largest hours and minutes a masked time field accepts; absent means no limit. */
export interface TimeMaskLimits {
  maxHours?: number;
  maxMinutes?: number;
}

/** A masked time field: the digits typed so far and the text the field shows. */
export interface TimeMaskState {
  buffer: string;
  text: string;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** How a buffer of up to four digits reads as "h:mm": 5 → 0:05, 45 → 0:45, 130 → 1:30, 1015 → 10:15. */
export function maskText(buffer: string): string {
  switch (buffer.length) {
    case 0:
      return '';
    case 1:
      return `0:0${buffer}`;
    case 2:
      return `0:${buffer}`;
    case 3:
      return `${buffer[0]}:${buffer.slice(1)}`;
    default:
      return `${buffer.slice(0, 2)}:${buffer.slice(2, 4)}`;
  }
}

/**
 * The field after a change: a typed digit is appended to the buffer (a fifth is dropped), a deletion
 * takes the buffer's last digit off. The zeros the mask shows in front never enter the buffer. Four
 * digits above the limits empty the field.
 */
export function applyTimeMask(state: TimeMaskState, newText: string, limits: TimeMaskLimits = {}): TimeMaskState {
  let buffer = state.buffer;
  const typed = digitsOf(newText);
  const before = digitsOf(state.text);
  if (newText === '') buffer = '';
  else if (typed.length === 1 && buffer === '' && before.length === 0) buffer = typed;
  else if (typed.length > before.length) {
    // The typed digit is the first place where the field differs from before (the caret may not be at the end).
    let at = 0;
    while (at < before.length && typed[at] === before[at]) at++;
    const digit = typed[at]!;
    if (buffer.length < 4) buffer += digit;
  } else if (typed.length < before.length) buffer = buffer.slice(0, -1);
  if (buffer.length === 4) {
    const hours = Number(buffer.slice(0, 2));
    const minutes = Number(buffer.slice(2));
    const overHours = limits.maxHours !== undefined && hours > limits.maxHours;
    const overMinutes = limits.maxMinutes !== undefined && minutes > limits.maxMinutes;
    if (overHours || overMinutes) return { buffer: '', text: '' };
  }
  return { buffer, text: maskText(buffer) };
}

/** "h:mm" as hours and minutes, or null when the text is not of that form. */
export function readHoursMinutes(text: string): { hours: number; minutes: number } | null {
  const m = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!m) return null;
  return { hours: Number(m[1]), minutes: Number(m[2]) };
}
