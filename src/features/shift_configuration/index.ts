/** What other parts of the app use of shift configuration. */
export {
  BringingVisibilityScreen,
  NoShiftPermissionsScreen,
  type ShiftEntryState,
} from './mobile/screens/entry_screens';
export { EditShiftsScreen } from './mobile/screens/edit_shifts_screens';
export { shiftConfigRoutes } from './mobile/shift_config_navigation';
export { ShiftsMenuLink } from './mobile/shifts_menu_link';
