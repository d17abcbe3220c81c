/*
 * Draws the form for giving a colleague a recognition and closes the sheet after a successful
 * send. The controller holds the colleague, the chosen value and the note, and the observer
 * component redraws as they change. Edits go from the inputs to the controller, while its canSave
 * and state go to the frame, which turns them into the colour of Send and the loading mark.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { RequestState } from '../../../core/enums/request_state';
import { useT } from '../../../l10n/use_t';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { PermissionsService } from '../../../services/permissions/permissions_service';
import { useLocalController } from '../../../ui/use_controller';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import { EmployeeSelector } from '../../../ui/widgets/employee_selection/employee_selector';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import {
  recognitionValuesFor,
  SendRecognitionBottomSheetController,
} from '../controllers/send_recognition_bottom_sheet_controller';
import { RequiredLabel, SendSheetFrame, useScrollIntoViewOnFocus } from './sheet_frame';
import { Permission } from '../../../services/permissions/permission_ids';

/** One token value to choose: pale orange with an orange border while chosen. */
function TokenChip({ value, chosen, onTap }: { value: number; chosen: boolean; onTap: () => void }) {
  // The chip keeps no state of its own: its pressed look and aria-pressed both follow the
  // comparison the sheet makes with the controller's value.
  return (
    <button
      type="button"
      data-testid={`recognition-chip-${value}`}
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        width: 75,
        height: 35,
        borderRadius: 18,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        fontWeight: 700,
        font: 'inherit',
        color: chromeColors.amber,
        background: chosen ? chromeColors.backgroundWarning : 'transparent',
        border: `1px solid ${chosen ? chromeColors.amber : chromeColors.fieldBorder}`,
        cursor: 'pointer',
      }}
    >
      <span className="zk-tok-chip__value">{value}</span>
      <SvgBuilder asset="assets/svgs/token.svg" width={15} height={15} />
    </button>
  );
}

/** "Recognition": a colleague, 10 tokens (25 and 50 with permission 13) and a note; closes once sent. */
export const SendRecognitionBottomSheet = observer(function SendRecognitionBottomSheet() {
  const t = useT();
  const handle = useOverlayHandle();
  const noteId = useId();
  // The input has to outlive the form: while a request runs, the frame replaces its children with
  // the loading mark, and the fields are later drawn again from this controller.
  const c = useLocalController(() => new SendRecognitionBottomSheetController());
  const onFocus = useScrollIntoViewOnFocus();
  // Without the permission the list is just 10. Values double as React keys, so they must be
  // distinct.
  const values = recognitionValuesFor(PermissionsService.instance.checkPermission(Permission.largeRecognitions));
  const send = async () => {
    // A false result leaves the sheet open. The handle may be absent, as when a test draws the
    // sheet alone, and then nothing is closed.
    if (await c.sendTokens()) handle?.close(true);
  };
  // The frame hands onSend to its header whatever canSend says, so sendTokens must cope with an
  // incomplete form.
  return (
    <SendSheetFrame
      testId="send-recognition-sheet"
      title={t.recognitionSheetTitle}
      sendText={t.tokensSend}
      canSend={c.canSave}
      loading={c.state === RequestState.loading}
      onSend={() => void send()}
      fill
    >
      <RequiredLabel text={t.recognitionEmployee} />
      <EmployeeSelector employee={c.selectedUser} onChanged={c.onUserSelected} excludeOperator />
      <RequiredLabel text={t.recognitionHowMany} />
      <div className="zk-tok-chips">
        {values.map((v) => (
          <TokenChip key={v} value={v} chosen={c.tokenValue === v} onTap={() => c.onTokenSelected(v)} />
        ))}
      </div>
      <RequiredLabel text={t.recognitionNote} htmlFor={noteId} />
      <textarea
        id={noteId}
        data-testid="recognition-note"
        value={c.message}
        onFocus={onFocus}
        onChange={(e) => c.messageChanged(e.target.value)}
        className="zk-tok-note"
      />
    </SendSheetFrame>
  );
});
