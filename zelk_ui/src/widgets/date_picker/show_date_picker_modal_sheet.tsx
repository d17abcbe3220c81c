import type { DateTimeValue } from '../../core/date_time';
import { SheetStack } from '../sheet/sheet_stack';
import { SingleDatePicker } from './single_date_picker';

/**
 * Opens the date sheet (0.6 of the screen high) and resolves with the chosen date-time, or null
 * when it is closed with the close button, dragged down or dismissed. Needs `ZelkUiHost` mounted.
 */
export function showDatePickerModalSheet(
  firstDate: DateTimeValue,
  selectedDate: DateTimeValue | null | undefined,
  lastDate: DateTimeValue,
  options: { locale?: string } = {},
): Promise<DateTimeValue | null> {
  return SheetStack.instance.open<DateTimeValue>(
    (close) => (
      <SingleDatePicker
        firstDate={firstDate}
        lastDate={lastDate}
        initialDate={selectedDate}
        locale={options.locale}
        onDone={(v) => close(v)}
        onClose={() => close()}
      />
    ),
    0.6,
  );
}
