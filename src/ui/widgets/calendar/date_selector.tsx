import { useState } from 'react';
import { showDatePickerModalSheet, ZELKIcon, type DateTimeValue } from 'zelk_ui';
import { DateExtensions } from '../../../core/extensions/date_extensions';
import { SelectorContainer } from '../employee_selection/selector_container';
import { pickerColor, pickerText } from '../pickers/picker_text';
import './date_selector.css';

export interface DateSelectorProps {
  enabled: boolean;
  date?: DateTimeValue | null;
  firstDate: DateTimeValue;
  lastDate: DateTimeValue;
  onDateChanged: (date: DateTimeValue) => void;
}

/**
 * A rounded selector with a calendar icon and the date ("Mar 05, 2024"), or "Select Date". A tap
 * opens the date sheet between the first and last date; a picked day replaces the shown one and
 * goes to the owner; a dismissed sheet changes nothing.
 */
export function DateSelector({ enabled, date, firstDate, lastDate, onDateChanged }: DateSelectorProps) {
  const [selected, setSelected] = useState<DateTimeValue | null>(date ?? null);
  const color = enabled ? pickerColor('interactiveTextSecondary') : pickerColor('textPrimary');
  const onTap = async () => {
    const picked = await showDatePickerModalSheet(firstDate, selected, lastDate);
    if (picked) {
      setSelected(picked);
      onDateChanged(picked);
    }
  };
  return (
    <SelectorContainer enabled={enabled} onTap={() => void onTap()}>
      <span data-testid="date-selector" className="zk-date-selector">
        <ZELKIcon path="assets/icons/calendar.svg" size={24} color={enabled ? pickerColor('borderButton') : color} />
        <span style={pickerText('bodyLgMedium', { color })}>
          {selected ? DateExtensions.toCustomDate(selected) : 'Select Date'}
        </span>
      </span>
    </SelectorContainer>
  );
}
