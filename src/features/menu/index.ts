export { MyPositionsEntry } from './menu_entries';
export { showAssignmentDialog, reloadHomeContent } from './show_assignment_dialog';
export { AdminSettingsView } from './admin_settings_view';
export { menuPaths } from './menu_paths';
