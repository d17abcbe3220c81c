/*
 * Two levels are checked: the range rule alone, through tapDay, and the rendered page, through its
 * buttons. In the page cases open mounts the picker with a mock as onClose, dayButton finds the
 * button of a March day, and picked turns the range passed to the mock into text. Their bounds
 * come from bounds, which also sets the clock; it runs as an argument of open, so the clock is set
 * before the page works out its opening month.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { datePickerTheme, type DateRange } from '../../core/extensions/zelk_date_picker';
import { DateTimeValue } from '../../core/time';
import { LocalizationService } from '../../l10n/localization_service';
import { DateRangePickerPage, tapDay, type PickedDays } from './date_range_picker_page';

/**
 * Date counts months from 0, so 2 is March here, while DateTimeValue.local in bounds takes 3 for
 * it.
 */
const day = (d: number) => new Date(2026, 2, d);

describe('tapDay', () => {
  // A row holds the title, the days before the tap, the day tapped and the days expected. With the
  // 5th picked, a tap on the 2nd is earlier and starts over, while a tap on the 5th is not earlier
  // and becomes the last day.
  it.each<[string, PickedDays, number, PickedDays]>([
    ['the first tap picks the first day', { start: null, end: null }, 5, { start: day(5), end: null }],
    ['a later day is the last', { start: day(5), end: null }, 9, { start: day(5), end: day(9) }],
    ['the same day again is a one-day range', { start: day(5), end: null }, 5, { start: day(5), end: day(5) }],
    ['an earlier day starts over', { start: day(5), end: null }, 2, { start: day(2), end: null }],
    ['a tap after a whole range starts a new one', { start: day(5), end: day(9) }, 7, { start: day(7), end: null }],
  ])('%s', (_, picked, d, expected) => {
    expect(tapDay(picked, day(d))).toEqual(expected);
  });
});

function open(first: DateTimeValue, last: DateTimeValue) {
  const closed = vi.fn<(range: DateRange | null) => void>();
  render(
    <DateRangePickerPage
      request={{ firstDate: first, lastDate: last, initialRange: null, theme: datePickerTheme }}
      onClose={closed}
    />,
  );
  return closed;
}

/**
 * The calendar cell carries the date and the button sits inside it; the day is padded because the
 * attribute has two digits, so 4 is looked up as 2026-03-04.
 */
const dayButton = (d: number) =>
  document.querySelector<HTMLButtonElement>(`[data-day="2026-03-${String(d).padStart(2, '0')}"] button`)!;
/**
 * Reads the first call of the mock, and throws if that call passed null, so it suits a close with
 * a range.
 */
const picked = (closed: ReturnType<typeof open>) => {
  const range = closed.mock.calls[0]![0]!;
  return [range.start.format('yyyy-MM-dd HH:mm'), range.end.format('yyyy-MM-dd HH:mm')];
};

describe('DateRangePickerPage', () => {
  afterEach(() => {
    vi.useRealTimers();
    // The service is one shared instance, so Spanish set by one case would carry over into the
    // next.
    LocalizationService.instance.setLocale('en');
  });

  // 12 March 2026; the picker offers 1 to 20 March.
  const bounds = () => {
    // Faking Date alone leaves the real timers running for the rendered page.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 12, 15, 30));
    return [DateTimeValue.local(2026, 3, 1), DateTimeValue.local(2026, 3, 20)] as const;
  };

  it('saves nothing until a day is picked, then the two days tapped, as days', () => {
    const closed = open(...bounds());
    const save = screen.getByTestId('date-range-save');
    expect((save as HTMLButtonElement).disabled).toBe(true);
    expect(document.querySelector('[aria-selected="true"]')).toBeNull();
    fireEvent.click(dayButton(4));
    expect((save as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(dayButton(9));
    expect(screen.getByTestId('date-range-headline').textContent).toContain('Mar 4, 2026 – Mar 9, 2026');
    // The middle days lie strictly between the 4th and the 9th: 5, 6, 7 and 8.
    expect(document.querySelectorAll('.rdp-range_middle')).toHaveLength(4);
    fireEvent.click(save);
    // The times are midnight, so the clock's 15:30 has not leaked into the range.
    expect(picked(closed)).toEqual(['2026-03-04 00:00', '2026-03-09 00:00']);
  });

  it('gives a one-day range for one tapped day, and nothing on Cancel', () => {
    const closed = open(...bounds());
    fireEvent.click(dayButton(10));
    fireEvent.click(screen.getByTestId('date-range-save'));
    expect(picked(closed)).toEqual(['2026-03-10 00:00', '2026-03-10 00:00']);

    // The mock closes nothing, so the page is still mounted with the 10th picked; clearing the
    // mock leaves the Cancel call as the one recorded.
    closed.mockClear();
    fireEvent.click(dayButton(3));
    fireEvent.click(screen.getByRole('button', { name: /Cancel/ }));
    expect(closed).toHaveBeenCalledWith(null);
  });

  it('draws the days outside its bounds disabled, out of the tab order, and starts weeks on Sunday', () => {
    open(...bounds());
    expect((dayButton(21) as HTMLButtonElement).disabled).toBe(true);
    expect((dayButton(20) as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(dayButton(25));
    expect((screen.getByTestId('date-range-save') as HTMLButtonElement).disabled).toBe(true);
    const weekdays = [...document.querySelectorAll('.rdp-weekday')].map((w) => w.getAttribute('aria-label'));
    expect(weekdays[0]).toBe('Sunday');
    expect(screen.getByRole('button', { name: /Go to the Next Month/i }).getAttribute('aria-disabled')).toBe('true');
  });

  it('names months and weekdays in the app’s language', () => {
    LocalizationService.instance.setLocale('es');
    open(...bounds());
    screen.getByRole('button', { name: /Cancelar/ });
    screen.getByText('Seleccionar rango');
    expect(screen.getByRole('grid').getAttribute('aria-label')).toMatch(/marzo/i);
    const weekdays = [...document.querySelectorAll('.rdp-weekday')].map((w) => w.getAttribute('aria-label'));
    // The Spanish locale starts its weeks on Monday, so Sunday in first place shows that the
    // page's own week start wins.
    expect(weekdays.slice(0, 2)).toEqual(['domingo', 'lunes']);
    fireEvent.click(dayButton(4));
    expect(screen.getByTestId('date-range-headline').textContent).toContain('4 mar 2026');
  });
});
