import { DateTimeValue } from '../time';
import { addDays as addCalendarDays } from 'date-fns';
import { DateOps } from '../extensions/date_ops';
import { LocalizationService } from '../../l10n/localization_service';
import { capitalizeFirstLetterOfEachWord } from './capitalize_first_letter_of_each_word';

/**
 * "Today", "Yesterday" or "Tomorrow" (in the current language) for those calendar days, else the
 * date in the pattern with each word capitalised.
 */
export function getDateFormat(date: DateTimeValue, pattern: string, now: DateTimeValue = DateTimeValue.now()): string {
  const spanish = LocalizationService.instance.isSpanish;
  const around = (n: number) => DateTimeValue.fromDate(addCalendarDays(now.toDate(), n));
  if (DateOps.isSameDay(date, around(0))) return spanish ? 'Hoy' : 'Today';
  if (DateOps.isSameDay(date, around(-1))) return spanish ? 'Ayer' : 'Yesterday';
  if (DateOps.isSameDay(date, around(1))) return spanish ? 'Mañana' : 'Tomorrow';
  return capitalizeFirstLetterOfEachWord(date.format(pattern));
}
