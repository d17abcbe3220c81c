/*
 * Draws the e-mail field and the state of the request that sends the code. The value lives in the
 * controller's formGroup1, not in this component, so it outlasts the step being swapped for the
 * next one.
 */
import { observer } from 'mobx-react-lite';
import { AppValidationField, ReactiveForm } from 'zelk_ui';
import { useController } from '../../../../ui/use_controller';
import { RequestState } from '../../../../core/enums/request_state';
import { ResetPasswordBottomSheetController } from '../../controllers/reset_password_bottom_sheet_controller';
import { LoadingCircle } from '../../../../ui/widgets/loading/loading_circle';
import { useT } from '../../../../l10n/use_t';

/** The e-mail step of the reset sheet. */
export const ResetPasswordEnterEmail = observer(function ResetPasswordEnterEmail() {
  const t = useT();
  const c = useController(ResetPasswordBottomSheetController);
  // A failure shows one fixed translated text here, whereas the code and new-password steps prefer
  // the controller's errorMessage. The spinner and that text never appear together, as
  // requestState has one value.
  return (
    <div>
      <h2 className="zk-reset-title">{t.pwResetTitle}</h2>
      <p className="zk-reset-text">{t.pwResetEmailText}</p>
      <ReactiveForm formGroup={c.formGroup1}>
        <AppValidationField formControlName="email" label={t.pwEmail} textInputType="emailAddress" />
      </ReactiveForm>
      {c.requestState === RequestState.loading && (
        <div className="zk-code-status">
          {/* A send's small spinner in the form's status line, not a load's view. */}
          <LoadingCircle />
        </div>
      )}
      {c.requestState === RequestState.error && (
        <p className="zk-red-text zk-centred" role="alert">
          {t.pwResetEmailFailed}
        </p>
      )}
    </div>
  );
});
