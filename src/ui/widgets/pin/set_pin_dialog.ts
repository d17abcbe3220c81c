import { container } from '../../../core/container';
import { logger } from '../../../core/logger';

/** The set-PIN dialog of the phone; the app registers the PIN dialog feature's at start-up. */
export abstract class SetPinDialog {
  /** Opens the dialog; resolves with the new PIN, or nothing when it was dismissed. */
  abstract show(): Promise<string | undefined>;
}

/** Opens the registered set-PIN dialog. */
export async function showSetPinDialog(): Promise<string | undefined> {
  const dialog = container.tryFind(SetPinDialog);
  if (!dialog) {
    logger.error('The set-PIN dialog is not registered');
    return undefined;
  }
  return dialog.show();
}
