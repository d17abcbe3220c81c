/*
 * Shows either the stored signature as an image or a pad to draw one, depending on the value the
 * caller passes in. Clear and Save only report through onChange; the switch between image and pad
 * follows when the caller passes the new value back. The one thing remembered here is a picture
 * the browser failed to load.
 */
import { useMemo, useRef, useState } from 'react';
import { decodeSignatureBase64 } from '../../../../../core/utils/signature_png';
import { useT } from '../../../../../l10n/use_t';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import { SignaturePadView, type SignaturePadHandle } from '../../../../../ui/widgets/signature/signature_pad_view';
import { fontOf } from '../viewer_text';
import './answers.css';

const buttonFont = fontOf('bodySmRegular', { fontWeight: 500 });

/** The stored signature's picture, or the pad to draw one; "Clear" removes it, "Save" sends the drawing. */
export function SignatureBody({ value, onChange }: { value: string | null; onChange: (v: string | null) => void }) {
  const t = useT();
  const pad = useRef<SignaturePadHandle>(null);
  // Holds the failing text itself, not a flag, so a different signature passed in later still gets
  // its own try.
  const [broken, setBroken] = useState<string | null>(null);
  // Decoded once per stored picture, not on every drawing of the card.
  const decodable = useMemo(() => decodeSignatureBase64(value) !== null, [value]);
  // Null, empty, undecodable or already failed text all end as null here, which brings up the pad
  // instead of a broken image.
  const stored = value && value !== broken && decodable ? value : null;
  return (
    <div>
      <div className="zk-ckv-signature-frame">
        {stored ? (
          <img
            data-testid="signature-picture"
            alt={t.signatureStored}
            src={`data:image/png;base64,${stored}`}
            onError={() => setBroken(stored)}
            className="zk-ckv-signature-picture"
          />
        ) : (
          <SignaturePadView
            ref={pad}
            penColor={chromeColors.navy}
            background={chromeColors.lightGrey}
            testId="signature-pad"
            label={t.signaturePadLabel}
          />
        )}
      </div>
      <div className="zk-ckv-signature-buttons">
        <button
          type="button"
          className="zk-ckv-signature-button"
          style={buttonFont}
          onClick={() => {
            // The ref is null while the picture is shown, so only a mounted pad is wiped; null is
            // reported in both cases.
            pad.current?.clear();
            onChange(null);
          }}
        >
          {t.clClear}
        </button>
        <button
          type="button"
          data-testid="signature-save"
          className="zk-ckv-signature-button"
          data-save="true"
          style={buttonFont}
          onClick={() => {
            const handle = pad.current;
            // Without a mounted pad or without strokes there is nothing to export, so Save leaves
            // the answer as it is.
            if (!handle || handle.isEmpty()) return;
            // The export is asynchronous, and an empty result is dropped, so a removal is sent by
            // Clear alone.
            void handle.exportPngBase64().then((text) => text && onChange(text));
          }}
        >
          {t.clSave}
        </button>
      </div>
    </div>
  );
}
