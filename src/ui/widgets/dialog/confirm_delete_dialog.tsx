/*
 * Asks for confirmation before an item is deleted, but deletes nothing itself and keeps no state.
 * The overlay handle from the context serves Cancel and the close button, while a press on Delete
 * goes straight to the owner's callback. The title and button texts come from `useT`; the message
 * is the owner's.
 */
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { chromeIcons } from '../chrome_icons';
import { chromeColors, chromeText } from '../chrome_tokens';
import { useT } from '../../../l10n/use_t';
import './confirm_delete_dialog.css';

/**
 * "Delete <item>" with a message, Cancel and a red Delete. Cancel and the close button close the
 * dialog; Delete only runs `onDelete`, which closes the dialog itself.
 */
export function ConfirmDeleteDialog({
  itemName,
  message,
  onDelete,
}: {
  /**
   * Placed into the title by the `wgDeleteTitle` text.
   */
  itemName: string;
  message: string;
  /**
   * Must also close the overlay, as the dialog stays up after the press; its result is not
   * awaited.
   */
  onDelete: () => void;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  // Without a handle in the context this does nothing instead of throwing.
  const close = () => handle?.close();
  return (
    <div role="alertdialog" data-testid="confirm-delete-dialog" className="zk-confirm-delete">
      <div className="zk-confirm-delete__top">
        <h2 className="zk-confirm-delete__title" style={chromeText.titleLgSemibold}>
          {t.wgDeleteTitle(itemName)}
        </h2>
        <button type="button" aria-label={t.a11yClose} onClick={close} className="zk-confirm-delete__close">
          {chromeIcons.close({ size: 24, color: chromeColors.textPrimary })}
        </button>
      </div>
      <div className="zk-confirm-delete__title-gap" />
      <p style={{ ...chromeText.bodyLgRegular, color: chromeColors.textSecondary }}>{message}</p>
      <div className="zk-confirm-delete__message-gap" />
      <div className="zk-confirm-delete__buttons">
        <button type="button" onClick={close} className="zk-confirm-delete__button" style={chromeText.headingMdMedium}>
          {t.wgCancel}
        </button>
        <button
          type="button"
          onClick={onDelete}
          className="zk-confirm-delete__button zk-confirm-delete__button--delete"
          style={{ ...chromeText.headingMdMedium, color: chromeColors.white }}
        >
          {t.wgDelete}
        </button>
      </div>
    </div>
  );
}
