export { SetPasswordScreen } from './mobile/screens/set_password_screen';
export { SetPasswordScreenController } from './controllers/set_password_screen_controller';
export { ResetPasswordBottomSheetController } from './controllers/reset_password_bottom_sheet_controller';
export { ResetPasswordBottomSheet, showResetPasswordBottomSheet } from './mobile/widgets/reset_password_bottom_sheet';
export { PasswordResetRequests } from '../../data/repositories/password_reset_requests';
