/*
 * Opens a fixed success dialog as a side effect of constructing an object. The view reads its
 * texts itself and closes through the handle of the overlay it is drawn in.
 */
import { observer } from 'mobx-react-lite';
import { useT } from '../../l10n/use_t';
import { useOverlayHandle } from '../../services/overlay/overlay_handle_context';
import { OverlayService, type OverlayHandle } from '../../services/overlay/overlay_service';
import { DialogCard } from './dialog_card';

const SuccessMessageView = observer(function SuccessMessageView() {
  const t = useT();
  const handle = useOverlayHandle();
  return (
    <DialogCard
      testId="success-message-dialog"
      title={t.successDialogTitle}
      message={t.successDialogMessage}
      okay={t.okay}
      onOkay={() => handle?.close()}
    />
  );
});

/** The success dialog after user invites were sent: shows itself when constructed. */
export class SuccessMessageDialog {
  /**
   * The handle from `open`, kept so that the code that constructed the dialog can close it or wait
   * for it.
   */
  readonly handle: OverlayHandle<void>;

  /**
   * Each construction opens a dialog of its own; nothing here checks for one that is already
   * showing.
   */
  constructor() {
    this.handle = OverlayService.instance.open<void>({
      kind: 'dialog',
      label: 'success-message-dialog',
      content: <SuccessMessageView />,
    });
  }
}
