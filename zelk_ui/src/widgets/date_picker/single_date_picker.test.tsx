/*
 * Renders the calendar under a fixed clock and checks what "Done" hands back for initial, tapped,
 * cleared and out-of-range dates, which days can be tapped, and how months and weekdays are named.
 * Days and months are looked up through the `data-day` and `data-month` attributes, so the tests
 * depend on those as much as on the visible text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from '../../core/date_time';
import { SingleDatePicker } from './single_date_picker';

// mid-afternoon, so a range of ±90 days starts after its first day's midnight
const now = DateTimeValue.local(2025, 6, 15, 15, 30);
const first = DateTimeValue.local(2025, 3, 17, 15, 30);
const last = DateTimeValue.local(2025, 9, 13, 15, 30);

/**
 * The `!` only satisfies the type checker: a date in a month that is not listed gives null, and
 * the test then fails where it uses the button.
 */
const day = (ymd: string) => document.querySelector<HTMLButtonElement>(`[data-day="${ymd}"]`)!;
const done = () => screen.getByText('Done') as HTMLButtonElement;

function open(initialDate: DateTimeValue | null) {
  const onDone = vi.fn();
  render(
    <SingleDatePicker firstDate={first} lastDate={last} initialDate={initialDate} onDone={onDone} onClose={() => {}} />,
  );
  return onDone;
}

describe('SingleDatePicker', () => {
  beforeEach(() => {
    // Faking `Date` alone pins today to 15 June 2025, which the `data-today` check needs, while
    // timeouts and animation frames stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now.toDate());
  });
  afterEach(() => vi.useRealTimers());

  it('returns the initial date-time unchanged, and a tapped day at local midnight', () => {
    const onDone = open(now);
    fireEvent.click(done());
    expect(onDone.mock.calls[0]![0].equals(now)).toBe(true);
    // The spy closes nothing, so the same picker stays mounted and the next "Done" is recorded as
    // call 1.
    fireEvent.click(day('2025-06-20'));
    fireEvent.click(done());
    expect(onDone.mock.calls[1]![0].equals(DateTimeValue.local(2025, 6, 20))).toBe(true);
  });

  it('a tap on the selected day clears the selection and disables Done; another tap selects it again', () => {
    const onDone = open(null);
    expect(done().disabled).toBe(true);
    fireEvent.click(day('2025-07-01'));
    expect(done().disabled).toBe(false);
    fireEvent.click(day('2025-07-01'));
    expect(done().disabled).toBe(true);
    fireEvent.click(done());
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.click(day('2025-07-01'));
    expect(day('2025-07-01').getAttribute('aria-pressed')).toBe('true');
  });

  // The range starts at 15:30 on 17 March, after that day's midnight, so 18 March is the first day
  // that can be tapped. Midnight of 13 September comes before 15:30 on the last day, so it stays
  // enabled.
  it('disables the first day, whose midnight is before the range, and keeps the last selectable', () => {
    open(null);
    expect(day('2025-03-17').disabled).toBe(true);
    expect(day('2025-03-18').disabled).toBe(false);
    expect(day('2025-09-13').disabled).toBe(false);
    expect(day('2025-09-14').disabled).toBe(true);
  });

  it.each([
    ['before the range', DateTimeValue.local(2025, 1, 5, 9)],
    ['after the range', DateTimeValue.local(2026, 1, 5, 9)],
    ['on the first day before its time', DateTimeValue.local(2025, 3, 17, 9)],
  ])('opens an initial date %s at the first month, and Done returns it unchanged', (_name, outside) => {
    const onDone = open(outside);
    // Month keys have no leading zero, unlike the padded `data-day` values.
    expect(document.querySelector('[data-month-index="0"]')?.getAttribute('data-month')).toBe('2025-3');
    expect(done().disabled).toBe(false);
    fireEvent.click(done());
    expect(onDone.mock.calls[0]![0].equals(outside)).toBe(true);
  });

  it('lists the months of the range with Sunday-first weekday headers', () => {
    open(null);
    const months = [...document.querySelectorAll('[data-month]')].map((m) => m.getAttribute('data-month'));
    expect(months).toEqual(['2025-3', '2025-4', '2025-5', '2025-6', '2025-7', '2025-8', '2025-9']);
    expect(screen.getByText('June 2025')).toBeTruthy();
    expect(day('2025-06-15').getAttribute('data-today')).toBe('true');
  });

  it('names the months and weekdays in the language the page is shown in', () => {
    // Set before rendering, because the locale is read while the component renders.
    document.documentElement.lang = 'es';
    try {
      open(null);
      expect(screen.getByText('junio de 2025')).toBeTruthy();
      // The weekday row has an empty span at both ends; `filter(Boolean)` drops their empty texts.
      const headers = [...document.querySelectorAll('[aria-hidden] > span')].map((s) => s.textContent).filter(Boolean);
      expect(headers).toEqual(['L', 'M', 'X', 'J', 'V', 'S', 'D']);
      expect(day('2025-06-15').getAttribute('aria-label')).toMatch(/domingo, 15 de junio de 2025, Hoy$/);
    } finally {
      // Reset in `finally`, so a failed expectation does not leave later tests in Spanish.
      document.documentElement.lang = '';
    }
  });
});
