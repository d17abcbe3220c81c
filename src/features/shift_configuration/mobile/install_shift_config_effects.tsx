/*
 * Carries out what shift configuration's controllers ask of the screen. Problems found by the
 * shift checks go through showDefaultShiftsDialog, the one-button dialog that other screens can
 * also open and await, while errors and toasts go to the app's shared services.
 */
import { showSuccessToast } from 'zelk_ui';
import { showErrorToast } from '../../../services/failures/error_toast';
import { LocalizationService } from '../../../l10n/localization_service';
import { showErrorMessageDialog } from '../../../services/dialogs/error_dialog';
import { DialogService } from '../../../services/overlay/dialog_service';
import type { ShiftConfigEffects } from '../controllers/shift_config_ports';
import { DefaultShiftsDialog, ProblemBody } from './widgets/shift_config_widgets';
import { reloadShiftsMenu } from './shifts_menu_link';

/** Shows a message dialog of shift configuration and completes when it closes. */
export function showDefaultShiftsDialog(title: string, message: string, body?: React.ReactNode): Promise<unknown> {
  const t = LocalizationService.instance.t;
  return DialogService.instance.showDialog((handle) => (
    <DefaultShiftsDialog
      title={title}
      message={message}
      body={body}
      buttonLabel={t.scGotIt}
      onClose={() => handle.close()}
    />
  )).result;
}

/** Shift configuration's dialogs, toasts and the shifts menu's reload, as the app registers them. */
export const shiftConfigScreenEffects: ShiftConfigEffects = {
  // The message stays empty because ProblemBody renders the problem's text. The promise is
  // dropped, so the caller goes on without waiting for the dialog to close.
  showProblem: (p) => void showDefaultShiftsDialog(p.title, '', <ProblemBody problem={p} />),
  showError: (message) => showErrorMessageDialog(message),
  toast: (kind, message) => (kind === 'success' ? showSuccessToast(message) : showErrorToast(message)),
  reloadShiftsMenu,
};
