import { setErrorDialogPresenter } from './error_dialog';
import { ErrorMessageDialog } from './error_message';

/** Routes the channel's with-dialog errors to `ErrorMessageDialog`; returns the undo. */
export function installOverlayPresenters(): () => void {
  setErrorDialogPresenter((message, title) => {
    new ErrorMessageDialog(message, { title });
  });
  return () => setErrorDialogPresenter(undefined);
}
