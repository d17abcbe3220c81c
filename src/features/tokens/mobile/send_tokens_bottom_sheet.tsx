/*
 * Draws the form for sharing tokens and closes the sheet once the controller reports success. The
 * balance, the warning and the colour of Send are all derived by the controller from the chosen
 * colleague and the typed amount, so each edit redraws them together.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { formatNumber } from '../../../core/format';
import { RequestState } from '../../../core/enums/request_state';
import { useT } from '../../../l10n/use_t';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { useLocalController } from '../../../ui/use_controller';
import { EmployeeSelector } from '../../../ui/widgets/employee_selection/employee_selector';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import {
  SendTokensBottomSheetController,
  type SendTokensDeps,
} from '../controllers/send_tokens_bottom_sheet_controller';
import { RequiredLabel, SendSheetFrame, SheetLabel, useScrollIntoViewOnFocus } from './sheet_frame';

/** "Share Tokens": a colleague and an amount from 1 to the balance; the sheet closes once they are sent. */
export const SendTokensBottomSheet = observer(function SendTokensBottomSheet({
  deps,
}: {
  /**
   * Any dependency left out falls back to the app's own, so a caller can replace just the balance,
   * for instance.
   */
  deps?: Partial<SendTokensDeps>;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  const amountId = useId();
  // Holds the input while the loading mark stands in place of the form, so a refused send brings
  // back the same colleague and amount.
  const c = useLocalController(() => new SendTokensBottomSheetController(deps));
  const onFocus = useScrollIntoViewOnFocus();
  const send = async () => {
    // Failures are reported inside sendTokens, which then resolves false; here that only means the
    // sheet stays open.
    if (await c.sendTokens()) handle?.close(true);
  };
  // The amount keeps digits only, so a pasted "1,250" becomes "1250". With a balance of 100, "100"
  // can be sent while "101" shows the warning and greys Send, unless the user is privileged.
  return (
    <SendSheetFrame
      testId="send-tokens-sheet"
      title={t.tokensSheetTitle}
      sendText={t.tokensSend}
      canSend={c.canSave}
      loading={c.state === RequestState.loading}
      onSend={() => void send()}
    >
      <SheetLabel text={t.tokensMyTokens} />
      <div className="zk-tok-balance">
        <SvgBuilder asset="assets/svgs/token_stack.svg" width={25} height={25} />
        <span data-testid="send-tokens-balance" className="zk-tok-balance__count">
          {formatNumber(c.totalTokens, t.localeName)}
        </span>
      </div>
      <RequiredLabel text={t.tokensWho} />
      <EmployeeSelector employee={c.selectedUser} onChanged={c.onUserSelected} excludeOperator />
      <RequiredLabel text={t.tokensAmount} htmlFor={amountId} />
      <input
        id={amountId}
        data-testid="send-tokens-amount"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="off"
        value={c.amount}
        onFocus={onFocus}
        onChange={(e) => c.amountChanged(e.target.value.replace(/\D/g, ''))}
        className="zk-tok-amount"
      />
      {c.insufficientTokens && (
        <p data-testid="send-tokens-warning" role="alert" className="zk-tok-alert">
          {t.tokensNotEnough}
        </p>
      )}
    </SendSheetFrame>
  );
});
