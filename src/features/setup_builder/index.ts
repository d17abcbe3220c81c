export { openSetupBuilder, setupBuilderPaths } from './setup_builder_paths';
export { MobileSetupBuilderRoute } from './mobile/screens/mobile_setup_builder_route';
export { MobileSetupBuilderScreen } from './mobile/screens/mobile_setup_builder_screen';
export { SetupBuilderController } from './controllers/setup_builder_controller';
export {
  SetupBuilderViewsKey,
  type SetupBuilderViews,
  type ConfirmAction,
  type OpenView,
} from './controllers/setup_builder_views';
export { SetupUserTile } from './widgets/setup_user_tile';
export { ShiftGroupTile } from './widgets/shift_group_tile';
export { ShiftGroupPositionTile } from './widgets/shift_group_position_tile';
export { StaffCountChip } from './widgets/staff_count_chip';
export { TimeGapIndicator } from './widgets/time_gap_indicator';
export { ExpansionGroupTile } from './widgets/expansion_group_tile';
export { ResetDialog, FromPreviousDialog } from './widgets/confirm_dialogs';
export { TabletPublishDialog } from './tablet/tablet_publish_dialog';
export { SetupBoardDnd } from './widgets/setup_board_dnd';
export { installTabletSetupViews, TabletSetupViews } from './tablet/tablet_setup_views';
export { installPhoneSetupViews } from './mobile/phone_setup_views';
export { TabletSetupBuilderScreen, TabletSetupBuilderRoute } from './tablet/tablet_setup_builder_screen';
export { MobileSetupViewerScreen, TabletSetupViewerScreen, SetupViewerRoute } from './viewer/setup_viewer_screen';
export { setupViewerPaths, openSetupViewer, openTabletSetupBuilder } from './setup_viewer_paths';
export { BuildSetupsBottomSheet, openBuildSetupsBottomSheet } from './widgets/build_setups_bottom_sheet';
export { TabletUserSideCardController } from './controllers/tablet_user_side_card_controller';
