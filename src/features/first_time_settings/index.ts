export { FirstTimeSettingController, firstTimeLanguages } from './controllers/first_time_setting_controller';
export { firstTimeSettingsRoutes, openSelectAreaScreen } from './first_time_settings_routes';
export { SelectLanguageScreen } from './mobile/screens/select_language_screen';
export { SelectAreaScreen } from './mobile/screens/select_area_screen';
export { ViewPinScreen } from './mobile/screens/view_pin_screen';
export { SelectableTileGroup } from './mobile/widgets/selectable_tile_group';
export { default as FirstTimeSettingsOutlet } from './mobile/first_time_settings_outlet';
