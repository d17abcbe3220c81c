/*
 * Opens the signature screen from a button and waits for its promise, then reports whether
 * anything came back and draws the returned base64 text as a PNG image.
 */
import { useState } from 'react';
import { openSignatureScreen } from '../../../ui/widgets/signature/signature_screen';
import type { GallerySection } from '../gallery_section';

function SignatureGallery() {
  const [signature, setSignature] = useState<string | null>(null);
  const [closedWith, setClosedWith] = useState('none');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'flex-start' }}>
      <button
        type="button"
        onClick={() =>
          void openSignatureScreen().then((text) => {
            setClosedWith(text ? 'a signature' : 'nothing');
            // An empty outcome changes only the "Closed with" text. The previous picture stays,
            // because signature is replaced only by non-empty text.
            if (text) setSignature(text);
          })
        }
      >
        Signature page
      </button>
      <span data-testid="gallery-signature-result">Closed with: {closedWith}</span>
      {signature && (
        <img
          data-testid="gallery-signature-picture"
          alt="Signature"
          src={`data:image/png;base64,${signature}`}
          style={{ border: '1px dashed currentColor' }}
        />
      )}
    </div>
  );
}

export const section: GallerySection = {
  id: 'signature',
  title: 'Signature page',
  Component: SignatureGallery,
};
