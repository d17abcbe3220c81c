import { container } from '../../core/container';
import { DateRangePickerPresenter } from '../../core/extensions/zelk_date_picker';
import { TimePickerPresenter } from '../../core/utils/show_time_picker';
import { ImageCropper } from '../../platform/image_picker/image_cropper';
import { SettingsAlertPresenter } from '../../services/cloud_storage/photo_functions';
import { ErrorDialogPresenter } from '../../services/dialogs/error_dialog';
import { OverlayService } from '../../services/overlay/overlay_service';
import { DialogCard } from './dialog_card';
import { ErrorMessageDialog, isErrorDialogOpenWith } from './error_message';

/**
 * Registers the overlay layer's presenters in the container: the app-wide error dialog
 * (`ErrorMessageDialog`), the photo permission's settings alert, the time-picker pop-up as a sheet,
 * the photo crop screen and the full-screen date-range picker. Returns the undo.
 */
export function installOverlayPresenters(): () => void {
  container.put(ErrorDialogPresenter, () => ({
    // Requests that fail together (a screen's parallel loads) tell the same failure once.
    show: (message, title) => {
      if (!isErrorDialogOpenWith(message)) void new ErrorMessageDialog(message, { title });
    },
    isShowing: isErrorDialogOpenWith,
  }));
  container.put(SettingsAlertPresenter, () => ({
    async show({ title, text, button }) {
      const handle = OverlayService.instance.open<boolean>({
        kind: 'dialog',
        label: 'settings-alert',
        content: (h) => (
          <DialogCard testId="settings-alert" title={title} message={text} okay={button} onOkay={() => h.close(true)} />
        ),
      });
      return (await handle.result) === true;
    },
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
  // So is the date-range picker's, with its calendar library.
  container.put(DateRangePickerPresenter, () => ({
    open: (request) => import('./date_range_picker_page').then((m) => m.showDateRangePickerPage(request)),
  }));
  return () => {
    container.remove(DateRangePickerPresenter);
    container.remove(ImageCropper);
    container.remove(ErrorDialogPresenter);
    container.remove(SettingsAlertPresenter);
    container.remove(TimePickerPresenter);
  };
}
