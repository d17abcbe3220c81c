export { showImpersonateUserBottomSheet } from './show_impersonate_user_bottom_sheet';
export { showImpersonateUserDialog } from './show_impersonate_user_dialog';
export { ImpersonateUserController } from './impersonate_user_controller';
