/** What other parts of the app use of the running shift. */
export { shiftsPaths } from './shifts_paths';
export { ShiftsController, AfterShiftStarted } from './controllers/shifts_controller';
export { ShiftsDayPickerController } from './controllers/shifts_day_picker_controller';
export {
  ShiftsDashboardController,
  dashboardSetupOpeners,
  type SetupOpeners,
} from './controllers/shifts_dashboard_controller';
export { ShiftBreaksController } from './controllers/shift_breaks_controller';
export { ShiftBreakTileController } from './controllers/shift_break_tile_controller';
export { secondClock } from './controllers/second_clock';
export { sortBreakLists, type BreakLists } from './controllers/break_lists';
export { MobileShiftBreakTile } from './mobile/widgets/mobile_shift_break_tile';
export { ShiftBreakTimer } from './mobile/widgets/shift_break_timer';
export { ShiftBreakTimerProgress } from './widgets/shift_break_timer_progress';
export { DayPicker } from './mobile/widgets/day_picker';
export { ShiftsMenuScreenLoadingState } from './mobile/widgets/shifts_menu_loading_state';
export { TabletNoPermissionsDialog } from './tablet/tablet_no_permissions_dialog';
export { TodosScreenController } from './controllers/dashboard/todos_screen_controller';
export { ShiftNotesScreenController } from './controllers/dashboard/shift_notes_screen_controller';
export { SafeCountsScreenController } from './controllers/dashboard/safe_counts_screen_controller';
export { DashboardSafeCountScreenController } from './controllers/dashboard/dashboard_safe_count_screen_controller';
export { ScheduleScreenController } from './controllers/dashboard/schedule_screen_controller';
export { CountdownDialogController } from './controllers/dashboard/countdown_dialog_controller';
