import { format } from 'date-fns';
import { DateTimeValue } from 'zelk_ui';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { relativeDay } from './week_strip';

/** The text of the date field: a placeholder, a relative day or the date in the given pattern. */
export function datePickerText(
  t: AppLocalizations,
  date: DateTimeValue | null | undefined,
  o: { noDueDate?: boolean | null; isTasks?: boolean | null; formatter?: string },
  now = DateTimeValue.now(),
): string {
  if (!date) return o.noDueDate ? t.pickerNoDueDate : o.isTasks ? t.pickerDueDate : t.pickerDate;
  switch (relativeDay(date, now)) {
    case 'today':
      return t.pickerToday;
    case 'tomorrow':
      return t.pickerTomorrow;
    case 'yesterday':
      return t.pickerYesterday;
    default:
      return format(date.toDate(), o.formatter ?? 'MMM d');
  }
}
