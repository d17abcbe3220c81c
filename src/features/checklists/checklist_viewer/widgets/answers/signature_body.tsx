import { useMemo, useRef, useState, type CSSProperties } from 'react';
import { decodeSignatureBase64 } from '../../../../../core/utils/signature_png';
import { useT } from '../../../../../l10n/use_t';
import { chromeColors, chromeText } from '../../../../../ui/widgets/chrome_tokens';
import { SignaturePadView, type SignaturePadHandle } from '../../../../../ui/widgets/signature/signature_pad_view';

/** The stored signature's picture, or the pad to draw one; "Clear" removes it, "Save" sends the drawing. */
export function SignatureBody({ value, onChange }: { value: string | null; onChange: (v: string | null) => void }) {
  const t = useT();
  const pad = useRef<SignaturePadHandle>(null);
  const [broken, setBroken] = useState<string | null>(null);
  // Decoded once per stored picture, not on every drawing of the card.
  const decodable = useMemo(() => decodeSignatureBase64(value) !== null, [value]);
  const stored = value && value !== broken && decodable ? value : null;
  const button = (fill: string, color: string): CSSProperties => ({
    ...chromeText.bodySmRegular,
    fontWeight: 500,
    flex: 1,
    border: 'none',
    borderRadius: 4,
    minHeight: 36,
    cursor: 'pointer',
    background: fill,
    color,
  });
  return (
    <div>
      <div
        style={{
          height: 100,
          borderRadius: 5,
          border: `1px solid ${chromeColors.lightGrey}`,
          background: chromeColors.lightGrey,
          overflow: 'hidden',
          position: 'relative',
        }}
      >
        {stored ? (
          <img
            data-testid="signature-picture"
            alt={t.signatureStored}
            src={`data:image/png;base64,${stored}`}
            onError={() => setBroken(stored)}
            style={{ height: 100, display: 'block', margin: '0 auto', objectFit: 'contain', maxWidth: '100%' }}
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
      <div style={{ display: 'flex', gap: 10, marginTop: 10 }}>
        <button
          type="button"
          style={button(chromeColors.lightGrey, chromeColors.slate)}
          onClick={() => {
            pad.current?.clear();
            onChange(null);
          }}
        >
          {t.clClear}
        </button>
        <button
          type="button"
          data-testid="signature-save"
          style={button(chromeColors.brand, chromeColors.white)}
          onClick={() => {
            const handle = pad.current;
            if (!handle || handle.isEmpty()) return;
            void handle.exportPngBase64().then((text) => text && onChange(text));
          }}
        >
          {t.clSave}
        </button>
      </div>
    </div>
  );
}
