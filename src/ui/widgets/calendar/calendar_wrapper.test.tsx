/*
 * Checks that the wrapper reports a day from either source, the month sheet or the week strip, and
 * that both name days alike in each language. The sheet is closed through the shared
 * OverlayService, as a user's choice would close it, and the language is set on the shared
 * LocalizationService.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from 'zelk_ui';
import { LocalizationService } from '../../../l10n/localization_service';
import { OverlayService } from '../../../services/overlay/overlay_service';
import { calendarDayLabel } from './calendar_bottom_sheet';
import { CalendarWrapper } from './calendar_wrapper';

describe('CalendarWrapper', () => {
  it('reports a day from the month sheet, and nothing when the sheet closes without one', async () => {
    const onDateChanged = vi.fn();
    render(
      <CalendarWrapper content={null} selectedDate={DateTimeValue.local(2024, 3, 9)} onDateChanged={onDateChanged} />,
    );
    fireEvent.click(screen.getByTestId('calendar-wrapper-open'));
    // The async act lets the wrapper's handling of the closed sheet finish before the assertion;
    // without it, the check for no call could pass too early.
    await act(async () => OverlayService.instance.top!.close(undefined));
    expect(onDateChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('calendar-wrapper-open'));
    const picked = DateTimeValue.local(2024, 4, 2);
    await act(async () => OverlayService.instance.top!.close(picked));
    expect(onDateChanged).toHaveBeenCalledWith(picked);
  });

  it('a tap on a strip day reports that day', () => {
    const onDateChanged = vi.fn();
    render(
      <CalendarWrapper content={null} selectedDate={DateTimeValue.local(2024, 3, 9)} onDateChanged={onDateChanged} />,
    );
    // 9 March 2024 is a Saturday, so the first strip day is Sunday the 3rd.
    fireEvent.click(screen.getAllByTestId('week-day')[0]!);
    const day = onDateChanged.mock.calls[0]![0] as DateTimeValue;
    expect([day.year, day.month, day.day]).toEqual([2024, 3, 3]);
  });

  // The locale outlives a test, so the Spanish case would otherwise leak into later ones.
  afterEach(() => LocalizationService.instance.setLocale('en'));

  it.each([
    ['en', 'Sunday, March 3rd, 2024'],
    ['es', 'domingo, 3 de marzo de 2024'],
  ] as const)('names each day of the strip and of the month sheet as a date in %s', (locale, first) => {
    LocalizationService.instance.setLocale(locale);
    render(<CalendarWrapper content={null} selectedDate={DateTimeValue.local(2024, 3, 9)} onDateChanged={() => {}} />);
    expect(screen.getAllByTestId('week-day')[0]!.getAttribute('aria-label')).toBe(first);
    expect(calendarDayLabel(DateTimeValue.local(2024, 3, 3), locale)).toBe(first);
  });
});
