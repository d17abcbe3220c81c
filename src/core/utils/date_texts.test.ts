/*
 * Checks the helpers that turn dates into short texts, the 48-hour age test and the word
 * capitaliser that the date formatter finishes with. The calendar cases use local values built by
 * one small helper, and the age case uses UTC moments. Where a function takes a current moment,
 * the tests pass a fixed one, so the day of the run has no effect.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '../time';
import { LocalizationService } from '../../l10n/localization_service';
import { capitalizeFirstLetterOfEachWord } from './capitalize_first_letter_of_each_word';
import { getDateFormat } from './get_date_format';
import { getDateString } from './get_date_string';
import { isGreaterThanOneDayAgo } from './is_greater_than_one_day_ago';
import { parseDateToFormatFromDateObject } from './parse_date_to_format_from_date_object';

/**
 * Months count from 1 here, unlike in a JavaScript Date, and the hour defaults to noon.
 */
const d = (y: number, m: number, day: number, hour = 12) => DateTimeValue.local(y, m, day, hour);

describe('date texts', () => {
  it('parseDateToFormatFromDateObject pads month and day', () => {
    expect(parseDateToFormatFromDateObject(d(2024, 3, 5))).toBe('2024-03-05');
  });

  // The third row runs from December 2023 to December 2024: only the month numbers are compared,
  // so the second month name is dropped as if both days were in one month.
  it.each([
    [d(2024, 1, 1), d(2024, 1, 7), 'Jan 1st - 7th'],
    [d(2024, 1, 29), d(2024, 2, 4), 'Jan 29th - Feb 4th'],
    [d(2023, 12, 30), d(2024, 12, 3), 'Dec 30th - 3rd'],
    [d(2024, 3, 11), d(2024, 3, 23), 'Mar 11th - 23rd'],
    [d(2024, 3, 21), d(2024, 3, 22), 'Mar 21st - 22nd'],
  ])('getDateString(%s, %s) is %s', (start, end, text) => {
    expect(getDateString(start, end)).toBe(text);
  });

  it('getDateFormat names the three days around now in the current language, else formats', () => {
    // With now at midnight, 23:00 on 11 March is 47 hours ahead and still "Tomorrow", because the
    // calendar day decides and not the hours between.
    const now = d(2024, 3, 10, 0);
    expect(getDateFormat(d(2024, 3, 10, 23), 'MMM d', now)).toBe('Today');
    expect(getDateFormat(d(2024, 3, 9, 0), 'MMM d', now)).toBe('Yesterday');
    expect(getDateFormat(d(2024, 3, 11, 23), 'MMM d', now)).toBe('Tomorrow');
    expect(getDateFormat(d(2024, 3, 12), 'EEEE, MMM d', now)).toBe('Tuesday, Mar 12');
    expect(getDateFormat(d(2024, 3, 12), 'EEEE, MMM d', now)).not.toContain('martes');
    // The language is held by a shared instance, so the English expectations must run before this
    // switch.
    LocalizationService.instance.setLocale('es');
    expect(['10', '9', '11'].map((day) => getDateFormat(d(2024, 3, Number(day)), 'MMM d', now))).toEqual([
      'Hoy',
      'Ayer',
      'Mañana',
    ]);
  });

  it('getDateFormat steps by calendar day next to a clock change', () => {
    // In zones with daylight saving, 24 hours before 00:30 on 11 March is 9 March.
    const now = d(2024, 3, 11, 0);
    expect(getDateFormat(d(2024, 3, 10, 8), 'MMM d', now.addMinutes(30))).toBe('Yesterday');
  });

  it('isGreaterThanOneDayAgo needs 48 whole hours', () => {
    const now = DateTimeValue.utc(2025, 1, 10);
    // 47 h 59 min is cut to 1 whole day, which is not above 1; 48 hours gives 2 and passes.
    expect(isGreaterThanOneDayAgo(now.addMinutes(-(47 * 60 + 59)), now)).toBe(false);
    expect(isGreaterThanOneDayAgo(now.addHours(-48), now)).toBe(true);
  });
});

describe('capitalizeFirstLetterOfEachWord', () => {
  // Only the first "and" found anywhere keeps its small letter. In "sandwich and chips" that is
  // the one inside "sandwich", so the separate word becomes "And".
  it.each([
    ['salt and pepper', 'Salt and Pepper'],
    ['fries and shakes', 'Fries and Shakes'],
    ['bread and butter and jam', 'Bread and Butter And Jam'],
    ['sandwich and chips', 'Sandwich And Chips'],
    ['mcFlurry deLuxe', 'McFlurry DeLuxe'],
    ['   ', '   '],
    ['a  b', 'A  B'],
  ])('%j becomes %j', (text, expected) => {
    expect(capitalizeFirstLetterOfEachWord(text)).toBe(expected);
  });

  it('refuses an empty text', () => {
    expect(() => capitalizeFirstLetterOfEachWord('')).toThrow(RangeError);
  });
});
