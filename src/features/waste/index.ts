export { TabletPortraitWasteView, warmTabletWasteScreen } from './tablet/tablet_portrait_waste_view';
export { MobilePortraitWasteView } from './mobile/screens/mobile_portrait_waste_view';
export { TabletWasteSettingsView } from './tablet/tablet_waste_settings_view';
export { MobileWasteSettings } from './mobile/screens/waste_reporting/mobile_waste_settings';
export { ReasonContainer } from './widgets/reason_container';
export { reasonLabel } from './widgets/reason_labels';
export { WasteController, flushPendingWaste } from './controllers/waste_controller';
