export { openSettingsScreen, SettingsScreen } from './mobile/screens/settings_screen';
export { canOpenStoreSettings } from './controllers/settings_controller';
