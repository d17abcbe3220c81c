import { observer } from 'mobx-react-lite';
import { AppValidationField, ReactiveForm } from 'zelk_ui';
import { useController } from '../../../../ui/use_controller';
import { RequestState } from '../../../../core/enums/request_state';
import {
  RESET_FAILED_TEXT,
  ResetPasswordBottomSheetController,
} from '../../controllers/reset_password_bottom_sheet_controller';
import { LoadingCircle } from '../../../../ui/widgets/loading/loading_circle';

/** The new-password step of the reset sheet. */
export const ResetPasswordChangePassword = observer(function ResetPasswordChangePassword() {
  const c = useController(ResetPasswordBottomSheetController);
  return (
    <div>
      <h2 className="zk-reset-title">Create new password</h2>
      <p className="zk-reset-text">
        Your password must be at least 8 characters and should include at least one number, one capital letter, one
        special character, and must not exceed 32 characters.
      </p>
      <ReactiveForm formGroup={c.formGroup2}>
        <div className="zk-form">
          <AppValidationField formControlName="newPassword" label="New Password" isPassword />
          <AppValidationField formControlName="confirmPassword" label="Confirm New Password" isPassword />
        </div>
      </ReactiveForm>
      {c.requestState === RequestState.loading && (
        <div className="zk-code-status">
          <LoadingCircle />
        </div>
      )}
      {c.requestState === RequestState.error && (
        <p className="zk-red-text zk-centred" role="alert">
          {c.errorMessage || RESET_FAILED_TEXT}
        </p>
      )}
    </div>
  );
});
