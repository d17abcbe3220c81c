import { observer } from 'mobx-react-lite';
import { AppValidationField, ReactiveForm } from 'zelk_ui';
import { useController } from '../../../../ui/use_controller';
import { RequestState } from '../../../../core/enums/request_state';
import { ResetPasswordBottomSheetController } from '../../controllers/reset_password_bottom_sheet_controller';
import { LoadingCircle } from '../../../../ui/widgets/loading/loading_circle';

/** The e-mail step of the reset sheet. */
export const ResetPasswordEnterEmail = observer(function ResetPasswordEnterEmail() {
  const c = useController(ResetPasswordBottomSheetController);
  return (
    <div>
      <h2 className="zk-reset-title">Reset Password</h2>
      <p className="zk-reset-text">Enter the email associated with your account</p>
      <ReactiveForm formGroup={c.formGroup1}>
        <AppValidationField formControlName="email" label="Email" textInputType="emailAddress" />
      </ReactiveForm>
      {c.requestState === RequestState.loading && (
        <div className="zk-code-status">
          <LoadingCircle />
        </div>
      )}
    </div>
  );
});
