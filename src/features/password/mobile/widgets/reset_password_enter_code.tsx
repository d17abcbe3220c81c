import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useScreenFactors } from 'zelk_ui';
import { useController } from '../../../../ui/use_controller';
import { RequestState } from '../../../../core/enums/request_state';
import { ResetPasswordBottomSheetController } from '../../controllers/reset_password_bottom_sheet_controller';
import { ZERO_WIDTH_SPACE } from '../../controllers/set_password_screen_controller';
import { LoadingCircle } from '../../../../ui/widgets/loading/loading_circle';
import { useT } from '../../../../l10n/use_t';

/** The code step of the reset sheet: six boxes; pasted text is not spread over them. */
export const ResetPasswordEnterCode = observer(function ResetPasswordEnterCode() {
  const t = useT();
  const c = useController(ResetPasswordBottomSheetController);
  const f = useScreenFactors();
  // The boxes are sized on the design canvas, with the small corner radius of the screen.
  const boxSize = { width: 48 * f.scaleWidth, height: 56 * f.scaleHeight, borderRadius: 8 * f.scaleRadius };
  useEffect(() => c.getDigitFocus(), [c]);
  return (
    <div>
      <p className="zk-reset-text">{t.pwResetCodeSentTo(c.userEmail)}</p>
      <p className="zk-reset-text">{t.pwResetCodeText}</p>
      <p className="zk-reset-text zk-reset-text--link">{t.pwResetResend}</p>
      <div className="zk-code-row">
        {c.digitControllers.map((box, i) => (
          <input
            key={i}
            ref={(el) => c.digitFocusNodes[i]!.attach(el)}
            aria-label={t.pwCodeDigit(i + 1)}
            className="zk-number-box"
            style={boxSize}
            inputMode="numeric"
            value={box.text}
            onFocus={() => c.getDigitFocus()}
            onChange={(e) => {
              const text = e.target.value;
              box.setText(text);
              if (text === '' || text === ZERO_WIDTH_SPACE) c.getPreviousFocus(i);
              else c.getNextFocus(i);
            }}
          />
        ))}
      </div>
      {c.requestState === RequestState.loading && (
        <div className="zk-code-status">
          {/* A send's small spinner in the form's status line, not a load's view. */}
          <LoadingCircle />
        </div>
      )}
      {c.requestState === RequestState.error && (
        <p className="zk-red-text zk-centred" role="alert">
          {c.errorMessage || t.pwResetCodeError}
        </p>
      )}
    </div>
  );
});
