/*
 * Checks the calendar rules that need no rendering: the months and day kinds of the month sheet's
 * controller, the day steps of the week strip, and the wording of the date field. Dates are built
 * from calendar parts and mostly compared as year-month-day text, so a result an hour off shows up
 * as a wrong day. Most cases pass a fixed now; the sheet's day-kind case reads the real clock
 * instead. The same edges return in several groups: clock changes, leap February and the turn of
 * the year.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from 'zelk_ui';
import {
  CalendarBottomSheetController,
  defaultCalendarEnd,
  defaultCalendarStart,
} from './calendar_bottom_sheet_controller';
import { appLocalizationsEn, appLocalizationsEs } from '../../../l10n/app_localizations';
import { datePickerText } from './date_picker_text';
import { relativeDay, stepDays, swipeTarget, weekDayKind, weekOf } from './week_strip';

/**
 * Months count from 1 here, so d(2024, 5, 15) is 15 May.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0) => DateTimeValue.local(y, m, day, h, min);
const ymd = (v: DateTimeValue) => `${v.year}-${v.month}-${v.day}`;

/**
 * The constructor takes the end before the start, the reverse of this helper's own order. The
 * months list stays empty until onInit runs, so the helper calls it for each case.
 */
function sheet(selected: DateTimeValue, start = defaultCalendarStart(selected), end = defaultCalendarEnd(selected)) {
  const c = new CalendarBottomSheetController(selected, end, start, () => false);
  c.onInit();
  return c;
}

describe('month calendar sheet', () => {
  it('offers 24 months by default and opens on the selected month', () => {
    // From 15 May 2024 the default start is 1 May 2023 and the default end is day 0 of May 2025,
    // which is 30 April. That makes 24 months, with May 2024 at index 12.
    const c = sheet(d(2024, 5, 15));
    expect(c.months).toHaveLength(24);
    expect(ymd(c.months[0]!.Header)).toBe('2023-5-1');
    expect(ymd(c.months[23]!.Dates.at(-1)!)).toBe('2025-4-30');
    expect(c.indexOffset).toBe(12);
    expect(c.getNumberOfDaysInWeekBeforeMonthStarts(5, 2024)).toBe(3);
  });

  it.each([
    [9, 2024, 0],
    [6, 2024, 6],
    [5, 2024, 3],
  ])('month %i/%i starts after %i blank cells', (month, year, blanks) => {
    // The count is the weekday of the 1st modulo 7: Sunday is 7 and gives 0, so September 2024 has
    // no blanks, while Saturday 1 June 2024 gives 6.
    expect(sheet(d(2024, 5, 15)).getNumberOfDaysInWeekBeforeMonthStarts(month, year)).toBe(blanks);
  });

  it('lists every day once, 29 in a leap February, across a daylight-saving change', () => {
    const c = sheet(d(2024, 2, 10), d(2024, 2, 1), d(2024, 3, 31));
    expect(c.months.map((m) => m.Dates.length)).toEqual([29, 31]);
    // Comparing the whole list of day numbers catches a day repeated or skipped around the March
    // clock change, which a length alone could miss.
    expect(c.months[1]!.Dates.map((x) => x.day)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    expect(sheet(d(2023, 2, 10), d(2023, 2, 1), d(2023, 2, 28)).months[0]!.Dates).toHaveLength(28);
  });

  it('keeps the start time on the first day only and stops at the end day', () => {
    // The walk pushes the start value as it is and builds each later day from year, month and day
    // alone, so only 1 June carries 9:30.
    const c = sheet(d(2024, 6, 3), d(2024, 6, 1, 9, 30), d(2024, 6, 4));
    const dates = c.months[0]!.Dates;
    expect(dates.map((x) => [x.day, x.hour, x.minute])).toEqual([
      [1, 9, 30],
      [2, 0, 0],
      [3, 0, 0],
      [4, 0, 0],
    ]);
  });

  it('a start after the end gives no months instead of walking forever', () => {
    expect(sheet(d(2024, 6, 3), d(2024, 7, 1), d(2024, 6, 1)).months).toEqual([]);
  });

  it('draws the selected day, today as past, tomorrow as future', () => {
    const now = DateTimeValue.now();
    const c = sheet(d(2020, 1, 15));
    const today = d(now.year, now.month, now.day);
    expect(c.dayKind(d(2020, 1, 15))).toBe('selected');
    // Today's 00:00 already lies before the current moment, which is why today counts as past.
    expect(c.dayKind(today)).toBe('past');
    expect(c.dayKind(stepDays(today, 1))).toBe('future');
    expect(c.getCircleColor(d(2020, 1, 15))).toBe('#5560F1');
  });

  it('names months in the current language', () => {
    // Built without onInit, because month names need only the language callback and not the list
    // of months.
    const es = new CalendarBottomSheetController(d(2024, 5, 1), d(2024, 5, 2), d(2024, 5, 1), () => true);
    const en = sheet(d(2024, 5, 1));
    expect([es.getMonthNameFromIndex(5), en.getMonthNameFromIndex(5)]).toEqual(['Mayo', 'May']);
    // 13 and 0 lie just outside 1 to 12, so each language returns its own placeholder.
    expect([es.getMonthNameFromIndex(13), en.getMonthNameFromIndex(0)]).toEqual(['NA', 'N/A']);
  });
});

describe('week strip', () => {
  it('shows the Sunday-first week of the selected day', () => {
    expect(weekOf(d(2024, 3, 6, 15)).map(ymd)).toEqual([
      '2024-3-3',
      '2024-3-4',
      '2024-3-5',
      '2024-3-6',
      '2024-3-7',
      '2024-3-8',
      '2024-3-9',
    ]);
  });

  it('a left swipe on Saturday reports Sunday; a right swipe the day before; vertical nothing', () => {
    const sat = d(2024, 3, 9, 10);
    expect(ymd(swipeTarget(sat, -80, 10)!)).toBe('2024-3-10');
    expect(ymd(swipeTarget(sat, 80, 10)!)).toBe('2024-3-8');
    // Ten across against eighty down is mostly vertical, so it must leave the day alone.
    expect(swipeTarget(sat, 10, 80)).toBeNull();
  });

  // In New York clocks skip 2:00–3:00 on 10 March 2024 and repeat 1:00–2:00 on 3 November 2024.
  it.each([
    [d(2024, 3, 9, 23, 30), 1, '2024-3-10'],
    [d(2024, 3, 10, 0, 0), 1, '2024-3-11'],
    [d(2024, 3, 11, 0, 0), -1, '2024-3-10'],
    [d(2024, 11, 3, 0, 0), 1, '2024-11-4'],
    [d(2024, 11, 3, 0, 30), -1, '2024-11-2'],
  ])('steps from %s by %i calendar day to %s, keeping the time', (from, n, to) => {
    const next = stepDays(from, n);
    expect(ymd(next)).toBe(to);
    // Adding 24 hours would fail here: on a day of 23 or 25 hours it would shift the clock time,
    // and near midnight the date too.
    expect([next.hour, next.minute]).toEqual([from.hour, from.minute]);
  });

  it('marks days by calendar date against today', () => {
    const now = d(2024, 3, 6, 12);
    // The day is past because its midnight lies before noon on the 6th; the 7th, not yet begun, is
    // future.
    expect(weekDayKind(d(2024, 3, 6), d(2024, 3, 8), now)).toBe('past');
    expect(weekDayKind(d(2024, 3, 7), d(2024, 3, 8), now)).toBe('future');
    expect(weekDayKind(d(2024, 3, 8), d(2024, 3, 8), now)).toBe('selected');
  });

  it('runs across the year: the week of 31 December ends in January, and days name themselves by calendar day', () => {
    const eve = d(2026, 12, 31, 22);
    expect(weekOf(eve).map(ymd)).toEqual([
      '2026-12-27',
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-1-1',
      '2027-1-2',
    ]);
    expect(ymd(swipeTarget(eve, -80, 0)!)).toBe('2027-1-1');
    expect(ymd(swipeTarget(d(2027, 1, 1, 8), 80, 0)!)).toBe('2026-12-31');
    expect(relativeDay(d(2027, 1, 1, 0, 5), eve)).toBe('tomorrow');
    expect(relativeDay(d(2026, 12, 31, 9), d(2027, 1, 1, 8))).toBe('yesterday');
    // Same day and month but a year apart, so the year has to take part in the comparison.
    expect(relativeDay(d(2026, 1, 1), d(2027, 1, 1))).toBeNull();
    expect(weekDayKind(d(2027, 1, 1), d(2026, 12, 30), eve)).toBe('future');
    // A month sheet opened on 31 December holds its January after its December.
    const c = sheet(d(2026, 12, 31));
    const months = c.months.map((m) => ymd(m.Header));
    // The default span starts on 1 December 2025, which puts December 2026 at index 12 and the
    // next January right after it.
    expect(months.slice(c.indexOffset, c.indexOffset + 3)).toEqual(['2026-12-1', '2027-1-1', '2027-2-1']);
  });

  it('names today, tomorrow and yesterday by calendar day, also across a clock change', () => {
    const now = d(2024, 3, 9, 23, 30);
    // Only 35 minutes separate the two times, yet midnight lies between them, so elapsed hours
    // cannot decide the answer.
    expect(relativeDay(d(2024, 3, 10, 0, 5), now)).toBe('tomorrow');
    expect(relativeDay(d(2024, 3, 9, 1), now)).toBe('today');
    expect(relativeDay(d(2024, 3, 8, 23, 59), now)).toBe('yesterday');
    expect(relativeDay(d(2024, 3, 11), now)).toBeNull();
  });
});

describe('date field text', () => {
  const now = d(2024, 3, 5, 12);
  it.each([
    [null, {}, 'Date'],
    [null, { isTasks: true }, 'Due Date'],
    [null, { isTasks: true, noDueDate: true }, 'No Due Date'],
    [d(2024, 3, 5, 8), {}, 'Today'],
    [d(2024, 3, 6, 23), {}, 'Tomorrow'],
    [d(2024, 3, 4), {}, 'Yesterday'],
    [d(2024, 3, 7), {}, 'Mar 7'],
    [d(2024, 3, 7), { formatter: 'M/d/yy' }, '3/7/24'],
  ] as const)('%s with %o reads %s', (date, options, text) => {
    // The fixed now, noon on 5 March 2024, keeps the Today, Tomorrow and Yesterday rows
    // independent of the day the tests run.
    expect(datePickerText(appLocalizationsEn, date, options, now)).toBe(text);
  });

  it('reads Spanish placeholders and relative days', () => {
    expect(datePickerText(appLocalizationsEs, null, { isTasks: true }, now)).toBe('Fecha de entrega');
    expect(datePickerText(appLocalizationsEs, d(2024, 3, 6), {}, now)).toBe('Mañana');
  });
});
