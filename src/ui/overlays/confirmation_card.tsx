import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { useT } from '../../l10n/use_t';
import { chromeColors, chromeText } from '../widgets/chrome_tokens';
import { useOverlayHandle } from '../../services/overlay/overlay_handle_context';

export interface FormMetrics {
  messageSize: number;
  buttonSize?: number;
  gap: number;
  messagePadding: string;
  edge: number;
  maxWidth?: number;
}

export const phoneForm: FormMetrics = { messageSize: 15, gap: 10, messagePadding: '24px 24px 0', edge: 20 };

/** The alert card both confirmation dialogs share; Confirm closes with true, Cancel with false. */
export const ConfirmationCard = observer(function ConfirmationCard({
  message,
  confirmColor,
  metrics,
  testId,
}: {
  message: string;
  confirmColor: string;
  metrics: FormMetrics;
  testId: string;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  const messageId = useId();
  const button = (bg: string, color: string) => ({
    flex: 1,
    border: 'none',
    borderRadius: 5,
    padding: '15px 0',
    background: bg,
    color,
    fontFamily: 'Inter, system-ui, sans-serif',
    fontSize: metrics.buttonSize ?? 14,
    fontWeight: 400,
    cursor: 'pointer',
  });
  return (
    <div
      role="alertdialog"
      // The question is all the card says: it names the dialog.
      aria-labelledby={messageId}
      data-testid={testId}
      data-confirm-color={confirmColor}
      style={{
        background: chromeColors.white,
        borderRadius: 20,
        // The phone's card is the screen less its edges; the dialog frame already keeps those edges
        // free, so a margin of its own would push the card (and its Cancel) off the screen.
        margin: metrics.maxWidth ? `0 ${metrics.edge}px` : 0,
        maxWidth: metrics.maxWidth,
        width: metrics.maxWidth ? undefined : `calc(100vw - ${2 * metrics.edge}px)`,
        boxSizing: 'border-box',
      }}
    >
      <p
        id={messageId}
        style={{
          ...chromeText.bodyLgMedium,
          fontSize: metrics.messageSize,
          textAlign: 'center',
          padding: metrics.messagePadding,
          color: chromeColors.navy,
          // A message's line breaks (the reward's confirmation parts its lines with blank ones) are kept.
          whiteSpace: 'pre-line',
        }}
      >
        {message}
      </p>
      <div style={{ display: 'flex', gap: metrics.gap, padding: 15, paddingTop: 20 + 15 }}>
        <button type="button" style={button(confirmColor, chromeColors.white)} onClick={() => handle?.close(true)}>
          {t.confirm}
        </button>
        <button
          type="button"
          style={button(chromeColors.lightGrey, chromeColors.grey)}
          onClick={() => handle?.close(false)}
        >
          {t.confirmCancel}
        </button>
      </div>
    </div>
  );
});
