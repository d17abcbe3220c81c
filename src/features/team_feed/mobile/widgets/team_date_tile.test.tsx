/*
 * Checks the date cards and the birthday screen on days where simple date arithmetic goes wrong:
 * the end of the year, and 29 February in a year without it. Each test sets the clock before it
 * renders, because the card reads the current day while rendering. The clock, the employee list
 * and the locale are shared by the tests and put back after each one.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from '../../../../core/record';
import { LocalizationService } from '../../../../l10n/localization_service';
import { AppUser } from '../../../../models/app_user';
import { EmployeeController } from '../../../../services/global/employee_controller';
import { BirthdayAnniversaryScreen } from '../screens/birthday_anniversary_screen';
import { DateContainer } from './team_date_tile';

/**
 * Dates come as year-month-day and are parsed at midnight. A null stays null, and a card asked for
 * that date would render nothing.
 */
const person = (birthday: string | null, startDate: string | null = null) =>
  new AppUser('Ana', 'Ruiz', 1, {
    birthday: birthday ? DateTimeValue.parse(`${birthday}T00:00:00`) : null,
    startDate: startDate ? DateTimeValue.parse(`${startDate}T00:00:00`) : null,
  });

/** The clock of the device on the given local day, at half past nine. */
const today = (y: number, m: number, d: number) => {
  // Only Date is faked. Timers stay real, so code that waits on a timeout still runs.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Date counts months from 0, so a 12 from a test becomes 11, December. The parts are read as
  // local time, which keeps the day the same in any time zone.
  vi.setSystemTime(new Date(y, m - 1, d, 9, 30));
};

afterEach(() => {
  vi.useRealTimers();
  // The controller and the localization service are single instances, so employees or a language
  // set by one test would otherwise reach the next.
  EmployeeController.instance.clear();
  LocalizationService.instance.setLocale('en');
});

describe('a date card at the turn of the year and on a leap day', () => {
  // Each row holds the day it is, a birthday or a hire date, the expected label, and whether the
  // day is marked as today. From 28 December 2026, 2 January is five days ahead and gets a
  // formatted date. The birthday of 29 February 1996 falls on 1 March in 2027, so 28 February
  // reads "Tomorrow".
  it.each([
    ['a birthday on 2 January, on 28 December', [2026, 12, 28], '1990-01-02', null, 'Jan 2', false],
    ['a birthday on 1 January, on 31 December', [2026, 12, 31], '1990-01-01', null, 'Tomorrow', false],
    ['a birthday on 1 January, on 1 January', [2027, 1, 1], '1990-01-01', null, 'Today', true],
    [
      'a birthday on 29 February, on 28 February of a year without it',
      [2027, 2, 28],
      '1996-02-29',
      null,
      'Tomorrow',
      false,
    ],
    ['a birthday on 29 February, on 1 March of a year without it', [2027, 3, 1], '1996-02-29', null, 'Today', true],
    ['an anniversary on 29 February, on 1 March of a year without it', [2027, 3, 1], null, '2024-02-29', 'Today', true],
    ['an anniversary of a hire on 1 January 2026, on 1 January 2027', [2027, 1, 1], null, '2026-01-01', 'Today', true],
  ] as const)('%s', (_name, [y, m, d], birthday, start, label, green) => {
    today(y, m, d);
    // A row fills just one of the two dates, so a birthday that is not null also decides the
    // card's kind.
    render(<DateContainer isBirthday={birthday !== null} user={person(birthday, start)} />);
    const day = screen.getByTestId('feed-date-card').querySelector('.zk-feed-date-card__day')!;
    expect([day.textContent, day.classList.contains('zk-feed-date-card__day--today')]).toEqual([label, green]);
  });

  it('an anniversary card counts the years from the hire: 1 year on its first anniversary', () => {
    today(2027, 1, 1);
    render(<DateContainer isBirthday={false} user={person(null, '2026-01-01')} />);
    expect(screen.getByTestId('feed-date-card').querySelector('.zk-feed-pill')!.textContent).toBe('1 year');
  });
});

describe('the birthday screen at the turn of the year', () => {
  const headings = () => screen.getAllByTestId('feed-day-group').map((g) => g.querySelector('h2')!.textContent);

  it.each([
    ['en', ['Today', 'Tomorrow', 'Jan 2nd', 'Jan 3rd']],
    ['es', ['Hoy', 'Mañana', 'Jan 2nd', 'Jan 3rd']],
  ] as const)('on 31 December (%s) the sections run on into the week in January', (lang, expected) => {
    LocalizationService.instance.setLocale(lang);
    today(2026, 12, 31);
    // The last two birthdays must add no heading: on 31 December, 9 January is nine days ahead and
    // 30 December was yesterday.
    EmployeeController.instance.setEmployees(
      ['1990-12-31', '1991-01-01', '1992-01-02', '1993-01-03', '1994-01-09', '1995-12-30'].map(
        (b, i) => new AppUser('P', String(i), i + 1, { birthday: DateTimeValue.parse(`${b}T00:00:00`) }),
      ),
    );
    render(<BirthdayAnniversaryScreen isBirthday />);
    expect(headings()).toEqual(expected);
  });
});
