import { container } from '../../../core/container';
import { HapticsService } from '../../../platform/haptics/haptics_service';
import { DialogService } from '../../../services/overlay/dialog_service';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import './waste_alert.css';

/** A medium haptic pulse where the device offers one. */
export function mediumHaptic(): Promise<void> {
  return container.tryFind(HapticsService)?.impact('medium') ?? Promise.resolve();
}

/**
 * The alert of the product screens: an error with one button, or a confirmation with a confirm and a
 * cancel button. Resolves true only for the confirm button; a tap outside counts as cancel.
 */
export async function showWasteAlert({
  title,
  message,
  button,
  buttonColor = chromeColors.brand,
  cancel,
  width,
}: {
  title: string;
  message: string;
  button: string;
  buttonColor?: string;
  cancel?: string;
  width?: number;
}): Promise<boolean> {
  const handle = DialogService.instance.showDialog<boolean>(
    (h) => (
      <div
        role="alertdialog"
        aria-label={title}
        data-testid="waste-alert"
        style={{
          background: chromeColors.white,
          borderRadius: 16,
          padding: 20,
          boxSizing: 'border-box',
          width: width ?? 320,
          maxWidth: '90vw',
        }}
      >
        <div className="zk-waste-alert__title">{title}</div>
        <div className="zk-waste-alert__message">{message}</div>
        <div className="zk-waste-alert__actions">
          {cancel !== undefined && (
            <button type="button" onClick={() => h.close(false)} style={alertButton(chromeColors.slate)}>
              {cancel}
            </button>
          )}
          <button
            type="button"
            data-testid="waste-alert-confirm"
            onClick={() => h.close(true)}
            style={alertButton(buttonColor)}
          >
            {button}
          </button>
        </div>
      </div>
    ),
    { label: title },
  );
  return (await handle.result) === true;
}

function alertButton(color: string) {
  return { border: 'none', background: 'none', color, fontSize: 16, fontWeight: 600, cursor: 'pointer' } as const;
}
