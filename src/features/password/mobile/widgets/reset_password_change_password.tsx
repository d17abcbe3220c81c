/*
 * Draws the form for the new password and, beneath it, the state of the request. Fields and
 * request state both belong to the controller of the surrounding sheet, which also holds the
 * button, so this component submits nothing itself.
 */
import { observer } from 'mobx-react-lite';
import { AppValidationField, ReactiveForm } from 'zelk_ui';
import { useController } from '../../../../ui/use_controller';
import { RequestState } from '../../../../core/enums/request_state';
import { ResetPasswordBottomSheetController } from '../../controllers/reset_password_bottom_sheet_controller';
import { LoadingCircle } from '../../../../ui/widgets/loading/loading_circle';
import { useT } from '../../../../l10n/use_t';

/** The new-password step of the reset sheet. */
export const ResetPasswordChangePassword = observer(function ResetPasswordChangePassword() {
  const t = useT();
  const c = useController(ResetPasswordBottomSheetController);
  // The control names must match those in formGroup2. Spinner and error exclude each other because
  // requestState has one value at a time. The error uses || and not ??, so an empty errorMessage
  // also gives way to the translated text.
  return (
    <div>
      <h2 className="zk-reset-title">{t.pwResetNewTitle}</h2>
      <p className="zk-reset-text">{t.pwResetNewText}</p>
      <ReactiveForm formGroup={c.formGroup2}>
        <div className="zk-form">
          <AppValidationField formControlName="newPassword" label={t.pwNewPassword} isPassword />
          <AppValidationField formControlName="confirmPassword" label={t.pwResetConfirm} isPassword />
        </div>
      </ReactiveForm>
      {c.requestState === RequestState.loading && (
        <div className="zk-code-status">
          {/* A send's small spinner in the form's status line, not a load's view. */}
          <LoadingCircle />
        </div>
      )}
      {c.requestState === RequestState.error && (
        <p className="zk-red-text zk-centred" role="alert">
          {c.errorMessage || t.pwResetFailed}
        </p>
      )}
    </div>
  );
});
