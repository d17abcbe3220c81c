import { setTimePickerPresenter } from '../../core/utils/show_time_picker';
import { OverlayService } from '../../services/overlay/overlay_service';
import { setTopOverlayCloser } from '../../services/dialogs/close_top_overlay';
import { closeTopNonErrorOverlay } from '../../services/dialogs/close_top_non_error_overlay';
import { setErrorDialogPresenter } from '../../services/dialogs/error_dialog';
import { ErrorMessageDialog } from './error_message';

/**
 * Routes the app's UI hooks to the overlay stack: the channel's with-dialog errors to
 * `ErrorMessageDialog`, "close the top overlay" to the top entry that is not an error dialog,
 * and the time-picker pop-up to a sheet. Returns the undo.
 */
export function installOverlayPresenters(): () => void {
  setErrorDialogPresenter((message, title) => {
    new ErrorMessageDialog(message, { title });
  });
  setTopOverlayCloser(() => void closeTopNonErrorOverlay());
  setTimePickerPresenter(async (picker, layout) => {
    const handle = OverlayService.instance.open<void>({
      kind: 'sheet',
      size: 'short',
      cornerRadius: 0,
      label: 'time-picker',
      content: (
        <div
          style={{ height: layout.height, paddingTop: layout.topSpace, paddingBottom: 'env(safe-area-inset-bottom)' }}
        >
          {picker}
        </div>
      ),
    });
    await handle.result;
  });
  return () => {
    setErrorDialogPresenter(undefined);
    setTopOverlayCloser(undefined);
    setTimePickerPresenter(undefined);
  };
}
