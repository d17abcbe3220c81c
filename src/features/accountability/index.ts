export { accountabilityOpeners } from './accountability_openers_impl';
export { accountabilityPaths } from './accountability_paths';
export { AccountabilityView } from './mobile/screens/accountability_view';
export { AccountabilitySettingScreen } from './mobile/screens/accountability_setting_screen';
export {
  AccountabilityLogBottomSheet,
  DisciplinaryActionBottomSheet,
  ViewInfractionBottomSheet,
} from './mobile/widgets/accountability_sheets';
export { DisciplinaryActionReviewView } from './mobile/screens/disciplinary_action_review_view';
export { showAssignInfractionBottomSheet } from './mobile/widgets/assign_infraction_bottom_sheet';
