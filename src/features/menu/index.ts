export { MenuEntries, MyPositionsEntry } from './menu_entries';
export { AdminSettingsView } from './admin_settings_view';
export { menuPaths } from './menu_paths';
