import { closeTopOverlay } from '../../services/dialogs/close_top_overlay';
import { showErrorMessageDialog } from '../../services/dialogs/error_dialog';

/**
 * The failure path of a fetch inside a sheet: waits one second, closes the topmost overlay, then
 * shows the error dialog with the message over whatever is on top.
 */
export async function handleFetchError(message: string): Promise<void> {
  await new Promise<void>((resolve) => setTimeout(resolve, 1000));
  closeTopOverlay();
  showErrorMessageDialog(message);
}
