import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { chromeIcons } from '../chrome_icons';
import { chromeColors, chromeText } from '../chrome_tokens';
import { useT } from '../../../l10n/use_t';

/**
 * "Delete <item>" with a message, Cancel and a red Delete. Cancel and the close button close the
 * dialog; Delete only runs `onDelete`, which closes the dialog itself.
 */
export function ConfirmDeleteDialog({
  itemName,
  message,
  onDelete,
}: {
  itemName: string;
  message: string;
  onDelete: () => void;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  const close = () => handle?.close();
  return (
    <div
      role="alertdialog"
      data-testid="confirm-delete-dialog"
      style={{
        background: chromeColors.backgroundScreenSecondary,
        margin: 16,
        borderRadius: 16,
        maxWidth: 400,
        padding: 16,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <h2 style={{ ...chromeText.titleLgSemibold, flex: 1 }}>Delete {itemName}</h2>
        <button
          type="button"
          aria-label={t.a11yClose}
          onClick={close}
          style={{ border: 'none', background: 'none', padding: 0, marginRight: -12, cursor: 'pointer' }}
        >
          {chromeIcons.close({ size: 24, color: chromeColors.textPrimary })}
        </button>
      </div>
      <div style={{ height: 12 }} />
      <p style={{ ...chromeText.bodyLgRegular, color: chromeColors.textSecondary }}>{message}</p>
      <div style={{ height: 24 }} />
      <div style={{ display: 'flex', gap: 16 }}>
        <button
          type="button"
          onClick={close}
          style={{
            flex: 1,
            border: 'none',
            background: 'none',
            padding: 12,
            cursor: 'pointer',
            ...chromeText.headingMdMedium,
          }}
        >
          Cancel
        </button>
        <button
          type="button"
          onClick={onDelete}
          style={{
            flex: 1,
            border: 'none',
            borderRadius: 8,
            background: chromeColors.deleteRed,
            padding: 12,
            cursor: 'pointer',
            ...chromeText.headingMdMedium,
            color: chromeColors.white,
          }}
        >
          Delete
        </button>
      </div>
    </div>
  );
}
