import { container } from '../../core/container';
import { TimePickerPresenter } from '../../core/utils/show_time_picker';
import { ImageCropper } from '../../platform/image_picker/image_cropper';
import { ErrorDialogPresenter } from '../../services/dialogs/error_dialog';
import { OverlayService } from '../../services/overlay/overlay_service';
import { ErrorMessageDialog, isErrorDialogOpenWith } from './error_message';

/**
 * Registers the overlay layer's presenters in the container: the app-wide error dialog
 * (`ErrorMessageDialog`), the time-picker pop-up as a sheet and the photo crop screen. Returns the undo.
 */
export function installOverlayPresenters(): () => void {
  container.put(ErrorDialogPresenter, () => ({
    // Requests that fail together (a screen's parallel loads) tell the same failure once.
    show: (message, title) => {
      if (!isErrorDialogOpenWith(message)) void new ErrorMessageDialog(message, { title });
    },
    isShowing: isErrorDialogOpenWith,
  }));
  container.put(TimePickerPresenter, () => ({
    async present(picker, layout) {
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
    },
  }));
  // The crop screen's code (and its library) loads with its first use.
  container.put(ImageCropper, () => ({
    chooseSquare: (file, options) => import('./image_crop_sheet').then((m) => m.showImageCropSheet(file, options)),
  }));
  return () => {
    container.remove(ImageCropper);
    container.remove(ErrorDialogPresenter);
    container.remove(TimePickerPresenter);
  };
}
