import { useEffect, useRef } from 'react';
import { KElevatedButton } from 'zelk_ui';
import { container } from '../../../core/container';
import { useT } from '../../../l10n/use_t';
import { DeviceService, type DeviceOrientation } from '../../../platform/device/device_service';
import type { OverlayHandle } from '../../../services/overlay/overlay_service';
import { DialogService } from '../../../services/overlay/dialog_service';
import { useOnLeave } from '../../use_on_leave';
import { chromeIcons } from '../chrome_icons';
import { chromeColors, chromeText } from '../chrome_tokens';
import { SignaturePadView, type SignaturePadHandle } from './signature_pad_view';
import './signature_screen.css';

/** How long after opening (and after closing) the page turns the screen. */
export const SIGNATURE_TURN_DELAY_MS = 250;

function allowOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
  return container.tryFind(DeviceService)?.setAllowedOrientations(orientations) ?? Promise.resolve();
}

/**
 * The full-screen page on which a person signs with a finger, held in landscape while open. "Save"
 * closes it with the signature as base64 PNG text (navy strokes on transparency, cropped to them plus
 * 3); "Cancel" and the back action close it without a result.
 */
export function SignatureScreen({ onClose }: { onClose: (signature?: string) => void }) {
  const t = useT();
  const pad = useRef<SignaturePadHandle>(null);

  useEffect(() => {
    const turn = setTimeout(() => void allowOrientations(['landscapeLeft']), SIGNATURE_TURN_DELAY_MS);
    return () => clearTimeout(turn);
  }, []);
  // Back to portrait once the page has gone, not when it is only mounted again.
  useOnLeave(() => setTimeout(() => void allowOrientations(['portraitUp']), SIGNATURE_TURN_DELAY_MS));

  const save = async () => {
    await allowOrientations(['portraitUp']);
    const handle = pad.current;
    if (!handle || handle.isEmpty()) return;
    const text = await handle.exportPngBase64();
    if (text) onClose(text);
  };

  return (
    <div data-testid="signature-screen" className="zk-signature-screen">
      <SignaturePadView
        ref={pad}
        penColor={chromeColors.white}
        background={chromeColors.navy}
        testId="signature-screen-pad"
        label={t.signaturePadLabel}
      />
      <button
        type="button"
        onClick={() => {
          void allowOrientations(['portraitUp']);
          onClose();
        }}
        style={{
          position: 'absolute',
          top: 'calc(var(--ion-safe-area-top, 0px) + 16px)',
          left: 16,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          border: 'none',
          background: 'transparent',
          color: chromeColors.white,
          cursor: 'pointer',
          padding: 4,
          ...chromeText.bodyLgMedium,
        }}
      >
        {chromeIcons.iosBack({ size: 20, color: chromeColors.white })}
        <span className="zk-signature-screen__cancel">{t.signatureCancel}</span>
      </button>
      <h1
        style={{
          position: 'absolute',
          top: 'calc(var(--ion-safe-area-top, 0px) + 20px)',
          left: '50%',
          transform: 'translateX(-50%)',
          pointerEvents: 'none',
          ...chromeText.titleLgMedium,
          color: chromeColors.white,
        }}
      >
        {t.signatureTitle}
      </h1>
      <div className="zk-signature-screen__actions">
        <KElevatedButton
          label={t.signatureClear}
          onPressed={() => pad.current?.clear()}
          backgroundColor={chromeColors.lightGrey}
          textColor={chromeColors.slate}
          expand
          testId="signature-screen-clear"
        />
        <KElevatedButton.primary label={t.signatureSave} onPressed={save} expand testId="signature-screen-save" />
      </div>
    </div>
  );
}

/** Opens the signature page; resolves with the base64 PNG, or undefined when it was left without one. */
export function openSignatureScreen(): Promise<string | undefined> {
  return DialogService.instance.showPage<string>(
    (handle: OverlayHandle<unknown>) => <SignatureScreen onClose={(text) => handle.close(text)} />,
    { label: 'Signature' },
  ).result;
}
