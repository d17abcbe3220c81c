// The pages the Menu tab and the Dashboard open inside their tab, loaded together with the first of them
// (the Menu tab's first page comes on its own, ahead).
export { AdminSettingsView } from './admin_settings_view';
export { ReportingMenu } from './mobile/screens/reporting_menu';
export { BreakRulesScreen } from '../break_rules';
export { AreasView } from '../areas';
export { EmployeeView } from '../employees';
export { PositionsScreen } from '../positions';
export { ResponsibilityCenterView } from '../responsibilities';
export { RestaurantView } from '../store_overview';
export { VendorsScreen } from '../vendors';
export { AccountabilityView, AccountabilitySettingScreen } from '../accountability';
export { RolesAndUsersView } from '../roles_and_users';
