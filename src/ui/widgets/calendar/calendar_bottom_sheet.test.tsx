/*
 * Renders the month sheet and drives it by the keyboard, checking that focus and the single Tab
 * stop move together. Days are found by their data-day key, so the cases do not depend on where a
 * month sits in the list.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from 'zelk_ui';
import { CalendarBottomSheet } from './calendar_bottom_sheet';

/**
 * Returns the keys of all days reachable by Tab; comparing the whole array also catches a second
 * stop.
 */
const tabStops = () =>
  screen
    .getAllByTestId('calendar-day')
    .filter((b) => b.tabIndex === 0)
    .map((b) => b.dataset.day);

describe('the month sheet by the keyboard', () => {
  it('takes one Tab stop, the selected day, and the arrows walk days and weeks across months', () => {
    render(<CalendarBottomSheet selectedDate={DateTimeValue.local(2024, 3, 30)} onClose={() => {}} />);
    // The default span here runs from 1 March 2023 to 28 February 2025, 731 days.
    expect(screen.getAllByTestId('calendar-day').length).toBeGreaterThan(600);
    expect(tabStops()).toEqual(['2024-3-30']);
    const day = (key: string) => screen.getAllByTestId('calendar-day').find((b) => b.dataset.day === key)!;
    day('2024-3-30').focus();
    // Each key starts where the last one landed: 30 March plus 7 is 6 April, less 1, less 7, plus
    // 1.
    for (const [key, lands] of [
      ['ArrowDown', '2024-4-6'],
      ['ArrowLeft', '2024-4-5'],
      ['ArrowUp', '2024-3-29'],
      ['ArrowRight', '2024-3-30'],
    ] as const) {
      fireEvent.keyDown(document.activeElement!, { key });
      expect(document.activeElement).toBe(day(lands));
      expect(tabStops()).toEqual([lands]);
    }
  });

  it('stops at the first day, and a day outside the range leaves the stop on the first day', () => {
    render(
      <CalendarBottomSheet
        selectedDate={DateTimeValue.local(2030, 1, 1)}
        startTime={DateTimeValue.local(2024, 5, 1)}
        endTime={DateTimeValue.local(2024, 6, 30)}
        onClose={() => {}}
      />,
    );
    expect(tabStops()).toEqual(['2024-5-1']);
    const first = screen.getAllByTestId('calendar-day')[0]!;
    first.focus();
    fireEvent.keyDown(first, { key: 'ArrowUp' });
    expect(document.activeElement).toBe(first);
  });
});
