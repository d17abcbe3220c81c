/*
 * Shows the time left until a to-do starts, with a Done button. showCountdownDialog opens it
 * through DialogService and ties Done to closing the overlay, while the component itself only
 * reports the press through onDone. The kind and the start text come from a controller, the
 * timer's end from the to-do itself; without a start time the timer is left out.
 */
import { useState } from 'react';
import type { Todo } from '../../../../../models/todo';
import { useT } from '../../../../../l10n/use_t';
import { DialogService } from '../../../../../services/overlay/dialog_service';
import { AppElevatedButton } from '../../../../../ui/widgets/buttons/app_elevated_button';
import { CustomTimerCountdown } from '../../../../../ui/widgets/countdown/custom_timer_countdown';
import { CountdownDialogController } from '../../../controllers/dashboard/countdown_dialog_controller';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import './countdown_dialog.css';

/** A to-do whose start lies ahead: its kind, the time left and its start ("Start time: 9:05am Today"). */
export function CountdownDialog({
  todo,
  tablet = false,
  onDone,
}: {
  todo: Todo;
  tablet?: boolean;
  onDone: () => void;
}) {
  const t = useT();
  // The initialiser runs on mount, so the controller survives re-renders but keeps the first to-do
  // it was given. Another to-do needs a newly mounted dialog, or the texts and the timer would
  // disagree.
  const [c] = useState(() => new CountdownDialogController(todo));
  return (
    <div
      data-testid="countdown-dialog"
      data-tablet={tablet}
      style={{
        background: chromeColors.white,
        borderRadius: 16,
        padding: tablet ? 40 : 20,
        minWidth: tablet ? 480 : 280,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ fontWeight: 600, fontSize: tablet ? 24 : 17, marginBottom: tablet ? 20 : 12 }}>{c.typeString}</div>
      {todo.startTime && (
        <div className="zk-sh-countdown-dialog__timer">
          <CustomTimerCountdown
            endTime={todo.startTime}
            large={tablet}
            textStyle={{ color: chromeColors.green, fontSize: tablet ? 80 : 48, fontWeight: 400 }}
          />
        </div>
      )}
      <div
        style={{
          textAlign: 'center',
          color: chromeColors.neutralLight700,
          fontSize: tablet ? 18 : 13,
          marginBottom: tablet ? 24 : 16,
        }}
      >
        {t.sdCountdownStart(c.formattedStartTime)}
      </div>
      <AppElevatedButton enabled loading={false} onPressed={onDone} testId="countdown-done">
        {t.sdCountdownDone}
      </AppElevatedButton>
    </div>
  );
}

/** The countdown over the screen; the tablet's rows open its larger form. */
export function showCountdownDialog(todo: Todo, tablet = false): Promise<unknown> {
  // The returned promise is the dialog's result. Done closes the handle without a value, so
  // callers can wait for the end but should not expect an answer from it.
  return DialogService.instance.showDialog((handle) => (
    <CountdownDialog todo={todo} tablet={tablet} onDone={() => handle.close()} />
  )).result;
}
