import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from 'zelk_ui';
import { OverlayService } from '../../../services/overlay/overlay_service';
import { CalendarWrapper } from './calendar_wrapper';

describe('CalendarWrapper', () => {
  it('reports a day from the month sheet, and nothing when the sheet closes without one', async () => {
    const onDateChanged = vi.fn();
    render(
      <CalendarWrapper content={null} selectedDate={DateTimeValue.local(2024, 3, 9)} onDateChanged={onDateChanged} />,
    );
    fireEvent.click(screen.getByTestId('calendar-wrapper-open'));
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
    fireEvent.click(screen.getAllByTestId('week-day')[0]!);
    const day = onDateChanged.mock.calls[0]![0] as DateTimeValue;
    expect([day.year, day.month, day.day]).toEqual([2024, 3, 3]);
  });
});
