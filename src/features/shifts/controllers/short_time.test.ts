/*
 * Checks `shortTime` against the platform's own formatter for each minute of a day in English and
 * Spanish, then against fixed texts.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from 'zelk_ui';
import { shortTime } from './shift_break_tile_controller';

/** What the languages' own short time format writes, first blank removed, lower case. */
function platformText(d: Date, locale: string): string {
  const tag = locale === 'es' ? 'es' : 'en-US';
  // `\s` also matches the narrow no-break space some platforms put before AM/PM: "2:30 PM" becomes
  // "2:30pm".
  return new Intl.DateTimeFormat(tag, { hour: 'numeric', minute: '2-digit' }).format(d).replace(/\s/, '').toLowerCase();
}

describe('shortTime', () => {
  it('writes every minute of a day as the language formats it', () => {
    const day = new Date(2025, 2, 9, 0, 0);
    for (const locale of ['en', 'es']) {
      for (let minute = 0; minute < 24 * 60; minute++) {
        // `Date` carries surplus minutes into hours: 754 becomes 12:34.
        const d = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, minute);
        expect(shortTime(DateTimeValue.fromDate(d), locale)).toBe(platformText(d, locale));
      }
    }
  });

  it.each([
    [0, 5, 'en', '12:05am'],
    [12, 0, 'en', '12:00pm'],
    [14, 30, 'en', '2:30pm'],
    [9, 5, 'es', '9:05'],
    [22, 15, 'es', '22:15'],
  ])('%i:%i in %s is %s, read in local time from a UTC moment too', (h, m, locale, text) => {
    const local = new Date(2025, 4, 1, h, m);
    // Both values are the same instant, so the text must match whatever the device's zone.
    expect(shortTime(DateTimeValue.fromEpochMs(local.getTime(), true), locale)).toBe(text);
    expect(shortTime(DateTimeValue.fromDate(local), locale)).toBe(text);
  });
});
