/*
 * Renders the drop-down, the weekday tabs and the search row, and drives them with clicks, typing
 * and keys as a user would. Elements are found by role, text or test id, so renaming a
 * `data-testid` or dropping a role in the components breaks these tests. Callbacks are mocks,
 * which lets a test assert that nothing was reported as well as what was.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TimeOfDay } from 'zelk_ui';
import { DayOfWeekEnum } from '../../../core/enums/day_of_week_enum';
import { DayOfWeekTabSelector } from './day_of_week_tab_selector';
import { TimeOfDayPlus } from '../../../models/time_of_day_plus';
import { TimeRange } from '../../../models/time_range';
import { TimePickerDropdown } from './time_picker_dropdown';
import { DataTypeSearchListTile } from './data_type_search_list_tile';
import { InfractionType } from '../../../models/infraction_type';
import { DisciplinaryActionType } from '../../../models/disciplinary_action_type';

const day = TimeRange.wholeDay;
const nine = new TimeOfDayPlus(new TimeOfDay(9, 0));

describe('TimePickerDropdown', () => {
  it('cannot be opened without a change callback', () => {
    // Leaving out `onChanged` makes the face's press handler disabled, so the click never sets
    // `open`.
    render(<TimePickerDropdown button={<span>From</span>} selectedTime={nine} timeRange={day} />);
    fireEvent.click(screen.getByText('From'));
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('an empty search result leaves the menu empty; closing clears the search', () => {
    render(<TimePickerDropdown button={<span>From</span>} selectedTime={nine} onChanged={vi.fn()} timeRange={day} />);
    fireEvent.click(screen.getByText('From'));
    fireEvent.change(screen.getByTestId('app-search-input'), { target: { value: 'xyz' } });
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    // The barrier runs `close`, which clears both the text controller and the search state. If the
    // search state survived, reopening would still filter by "xyz" and show no options.
    fireEvent.click(screen.getByTestId('time-picker-dropdown-barrier'));
    fireEvent.click(screen.getByText('From'));
    // The whole day in quarter hours: 24 × 4 = 96 options, the selected 9:00 included.
    expect(screen.getAllByRole('option')).toHaveLength(96);
  });

  it('Escape dismisses the menu, clears its search and chooses nothing', () => {
    const onChanged = vi.fn();
    render(<TimePickerDropdown button={<span>From</span>} selectedTime={nine} onChanged={onChanged} timeRange={day} />);
    fireEvent.click(screen.getByText('From'));
    fireEvent.change(screen.getByTestId('app-search-input'), { target: { value: '7:3' } });
    // Sent to `window` because the open menu listens there, in the capture phase, and not on the
    // search field.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByRole('listbox')).toBeNull();
    fireEvent.click(screen.getByText('From'));
    expect(screen.getAllByRole('option')).toHaveLength(96);
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('DayOfWeekTabSelector', () => {
  it('starts on the first day without a report, reports every tap on a name, a repeat too, and none on a bar', () => {
    const onDaySelected = vi.fn();
    render(<DayOfWeekTabSelector days={DayOfWeekEnum.mondayToSunday} onDaySelected={onDaySelected} />);
    expect(screen.getByRole('tab', { name: 'Monday' }).getAttribute('aria-selected')).toBe('true');
    // The controller's constructor sets the first day directly instead of through
    // `setSelectedDay`, so mounting reports nothing.
    expect(onDaySelected).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: 'Sunday' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Sunday' }));
    // Both taps must be in the list: the controller doesn't skip a day that is already selected.
    expect(onDaySelected.mock.calls.map((c) => c[0])).toEqual([DayOfWeekEnum.sunday, DayOfWeekEnum.sunday]);
    expect(screen.getByRole('tab', { name: 'Sunday' }).getAttribute('aria-selected')).toBe('true');
    // The bar is a sibling of the pressable name, not its child, so this click doesn't bubble to
    // the handler and the count stays at 2.
    fireEvent.click(screen.getAllByTestId('day-tab-bar')[0]!);
    expect(onDaySelected).toHaveBeenCalledTimes(2);
  });
});

describe('a search result row', () => {
  // The last column lists the texts expected after the name: -3 is shown as its absolute value 3,
  // while the disciplinary action's 10 must not appear because the row tests for `InfractionType`.
  it.each([
    ['an infraction type shows its points as a positive number', new InfractionType(1, 'Late', -3), ['3']],
    ['a disciplinary action shows its name alone', new DisciplinaryActionType(2, 'Suspension', 10), []],
  ])('%s', (_name, item, badge) => {
    render(<DataTypeSearchListTile item={item} />);
    const row = screen.getByTestId('data-type-search-list-tile');
    // Compares the name and everything after it in one go, so an unexpected extra element fails
    // the test as a missing badge does.
    expect([row.firstElementChild?.textContent, [...row.children].slice(1).map((c) => c.textContent)]).toEqual([
      item.name,
      badge,
    ]);
  });
});
