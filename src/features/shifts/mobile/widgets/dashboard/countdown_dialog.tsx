import type { Todo } from '../../../../../models/todo';
import { useT } from '../../../../../l10n/use_t';
import { DialogService } from '../../../../../services/overlay/dialog_service';
import { AppElevatedButton } from '../../../../../ui/widgets/buttons/app_elevated_button';
import { CustomTimerCountdown } from '../../../../../ui/widgets/countdown/custom_timer_countdown';
import { CountdownDialogController } from '../../../controllers/dashboard/countdown_dialog_controller';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';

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
  const c = new CountdownDialogController(todo);
  return (
    <div
      data-testid="countdown-dialog"
      style={{ background: chromeColors.white, borderRadius: 16, padding: 20, minWidth: 280 }}
    >
      <div style={{ fontWeight: 600, fontSize: 17, marginBottom: 12 }}>{c.typeString}</div>
      {todo.startTime && (
        <div style={{ textAlign: 'center', marginBottom: 12 }}>
          <CustomTimerCountdown
            endTime={todo.startTime}
            large={tablet}
            textStyle={{ color: chromeColors.green, fontSize: tablet ? 80 : 48, fontWeight: 600 }}
          />
        </div>
      )}
      <div style={{ textAlign: 'center', color: chromeColors.neutralLight700, fontSize: 13, marginBottom: 16 }}>
        {t.sdCountdownStart(c.formattedStartTime)}
      </div>
      <AppElevatedButton enabled loading={false} onPressed={onDone} testId="countdown-done">
        {t.sdCountdownDone}
      </AppElevatedButton>
    </div>
  );
}

export function showCountdownDialog(todo: Todo): Promise<unknown> {
  return DialogService.instance.showDialog((handle) => <CountdownDialog todo={todo} onDone={() => handle.close()} />)
    .result;
}
