import { DateTimeValue } from 'zelk_ui';
import { DateOps } from '../../../../core/extensions/date_ops';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import type { WasteReportingTypeController } from '../../controllers/waste_reporting_type_controller';

/**
 * The label of a chosen period: "3/1 - 3/15", or for one day "Today", "Yesterday" or the day (3/8).
 * The filter bar's own form, not the "Mar 1st - 15th" of other screens.
 */
export function getDateString(
  type: Pick<WasteReportingTypeController, 'startDate' | 'endDate'>,
  t: Pick<AppLocalizations, 'wrToday' | 'wrYesterday'>,
  now: DateTimeValue = DateTimeValue.now(),
): string {
  const { startDate, endDate } = type;
  if (!DateOps.isSameDay(startDate, endDate)) return `${startDate.format('M/d')} - ${endDate.format('M/d')}`;
  if (DateOps.isSameDay(startDate, now)) return t.wrToday;
  if (DateOps.isSameDay(startDate, DateOps.addDays(now, -1))) return t.wrYesterday;
  return startDate.format('M/d');
}
