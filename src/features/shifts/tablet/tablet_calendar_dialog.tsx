/*
 * Opens the month calendar in a tablet dialog and waits for the answer, converting between plain
 * dates and the calendar's own date type on the way in and out.
 */
import { DateTimeValue } from 'zelk_ui';
import { DialogService } from '../../../services/overlay/dialog_service';
import { CalendarBottomSheet } from '../../../ui/widgets/calendar/calendar_bottom_sheet';
import { TabletDialogWrapper } from '../../tablet_pin';

/** The month calendar in the tablet's dialog frame (570 by 671, corner radius 15): the chosen day, or null. */
export async function showTabletCalendarDialog(selected: Date, first: Date, last: Date): Promise<Date | null> {
  const day = await DialogService.instance.showDialog<DateTimeValue | undefined>(
    <TabletDialogWrapper
      testId="tablet-calendar-dialog"
      width={570}
      height={671}
      borderRadius={15}
      child={
        <CalendarBottomSheet
          selectedDate={DateTimeValue.fromDate(selected)}
          startTime={DateTimeValue.fromDate(first)}
          endTime={DateTimeValue.fromDate(last)}
        />
      }
    />,
  ).result;
  // Closing without a day gives undefined, returned as null; a chosen day is turned to local time
  // before it becomes a Date.
  return day ? day.toLocal().toDate() : null;
}
