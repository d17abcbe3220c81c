/*
 * Supplies the overlays that the shift controllers ask for through an interface, so they need not
 * import dialogs or sheets themselves. Dates cross that border as plain Date objects and are
 * converted to and from the calendar's own type here.
 */
import { DateTimeValue } from 'zelk_ui';
import { DialogService } from '../../services/overlay/dialog_service';
import { showMediumBottomSheet } from '../../ui/overlays/show_medium_bottom_sheet';
import { CalendarBottomSheet } from '../../ui/widgets/calendar/calendar_bottom_sheet';
import type { ShiftsEffects } from './controllers/shifts_effects';
import { showTabletCalendarDialog } from './tablet/tablet_calendar_dialog';
import { TabletNoPermissionsDialog } from './tablet/tablet_no_permissions_dialog';

/** The running shift's toasts, calendars and permission dialog, as the app registers them. */
export const shiftsScreenEffects: ShiftsEffects = {
  toast: (message) => void DialogService.instance.showToast(message),
  pickDate: async (selected, first, last) => {
    const day = await showMediumBottomSheet<DateTimeValue | undefined>(
      <CalendarBottomSheet
        selectedDate={DateTimeValue.fromDate(selected)}
        startTime={DateTimeValue.fromDate(first)}
        endTime={DateTimeValue.fromDate(last)}
      />,
    ).result;
    // A sheet that ends without a day gives null, which tells the caller that nothing was picked.
    return day ? day.toLocal().toDate() : null;
  },
  pickDateInDialog: showTabletCalendarDialog,
  showNoPermissions: (permissionName, onSignOut) => {
    DialogService.instance.showDialog((handle) => (
      <TabletNoPermissionsDialog
        permissionName={permissionName}
        onClose={() => handle.close()}
        onSignOut={() => {
          // Sign-out is called first and the dialog is closed right after, without waiting for any
          // work the callback may have begun.
          onSignOut();
          handle.close();
        }}
      />
    ));
  },
};
