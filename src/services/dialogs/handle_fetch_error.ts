import type { ShownText } from '../failures/refusal';
import type { OverlayHandle } from '../overlay/overlay_service';
import { closeTopNonErrorOverlay } from './close_top_non_error_overlay';
import { isErrorDialogShowing, showErrorMessageDialog } from './error_dialog';

/** The sheet that asked for a list, closed when its fetch fails. */
export type AskingSheet = Pick<OverlayHandle<unknown>, 'close'>;

/** Pause before a failed sheet closes, so that its error state is seen. */
export const FETCH_ERROR_DELAY_MS = 1000;

/**
 * A fetch inside a sheet failed: after one second close that sheet (`own`, its own handle; the top
 * overlay that is not an error dialog when none is given) and show `message` in the error dialog,
 * unless the same message is already on screen (the channel may have shown it).
 */
export async function handleFetchError(
  message: ShownText,
  own?: Pick<OverlayHandle<unknown>, 'close'> | null,
): Promise<void> {
  await new Promise((r) => setTimeout(r, FETCH_ERROR_DELAY_MS));
  if (own) own.close();
  else closeTopNonErrorOverlay();
  if (!isErrorDialogShowing(message)) showErrorMessageDialog(message);
}
