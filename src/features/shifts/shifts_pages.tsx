// The pages of the Shifts tab, loaded together with the first of them.
import { useParams } from 'react-router-dom';
import { DateTimeValue } from 'zelk_ui';
import { container } from '../../core/container';
import { signOutHooks } from '../../services/global/sign_out_hooks';
import { storeReloadHooks } from '../../services/global/store_reload_hooks';
import { DialogService } from '../../services/overlay/dialog_service';
import { CalendarBottomSheet } from '../../ui/widgets/calendar/calendar_bottom_sheet';
import { showMediumBottomSheet } from '../../ui/overlays/show_medium_bottom_sheet';
import { setShiftsMenuLink } from '../shift_configuration';
import { ShiftsController } from './controllers/shifts_controller';
import { ShiftsEffectsHolder } from './controllers/shifts_effects';
import { ShiftBreaksScreen } from './mobile/screens/shift_breaks_screen';
import { ShiftMenuWrapper } from './mobile/screens/shifts_menu_screen';
import { VerifyWasteScreen } from './mobile/screens/verify_waste_screen';
import { TabletNoPermissionsDialog } from './tablet/tablet_no_permissions_dialog';

ShiftsEffectsHolder.instance.effects = {
  toast: (message) => void DialogService.instance.showToast(message),
  pickDate: async (selected, first, last) => {
    const day = await showMediumBottomSheet<DateTimeValue | undefined>(
      <CalendarBottomSheet
        selectedDate={DateTimeValue.fromDate(selected)}
        startTime={DateTimeValue.fromDate(first)}
        endTime={DateTimeValue.fromDate(last)}
      />,
    ).result;
    return day ? day.toLocal().toDate() : null;
  },
  showNoPermissions: (permissionName, onSignOut) => {
    DialogService.instance.showDialog((handle) => (
      <TabletNoPermissionsDialog
        permissionName={permissionName}
        onClose={() => handle.close()}
        onSignOut={() => {
          onSignOut();
          handle.close();
        }}
      />
    ));
  },
};

setShiftsMenuLink(() => {
  const c = ShiftsController.instance;
  return { areaList: c.areaShiftList, fetchShiftTemplates: (o) => c.fetchShiftTemplates(o) };
});
// The next person to sign in starts from today's menu of his own store.
signOutHooks.add('shiftsMenu', () => {
  if (container.isRegistered(ShiftsController)) container.remove(ShiftsController);
});
storeReloadHooks.add('afterSwitch', 'shiftsMenu', () =>
  ShiftsController.instance.fetchShiftTemplates({ shouldLoad: true }).catch(() => undefined),
);

function useIdParam(): number {
  const { id } = useParams();
  return Number(id);
}

export function ShiftsMenuPage() {
  return <ShiftMenuWrapper />;
}
export { DashboardSubPage, SafeCountPage, ShiftsDashboardPage, TodoPage } from './dashboard_pages';
export function ShiftBreaksPage() {
  const id = useIdParam();
  return <ShiftBreaksScreen key={id} shiftId={id} />;
}
export function VerifyWastePage() {
  const id = useIdParam();
  return <VerifyWasteScreen key={id} shiftSubmissionId={id} />;
}
export { EditShiftsScreen } from '../shift_configuration';
