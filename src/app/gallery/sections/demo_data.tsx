/*
 * Offers a button that has the demo backend reset its data and then reloads the page, or a short
 * notice when the build has no such backend.
 */
import { useState } from 'react';
import type { GallerySection } from '../gallery_section';

/** Puts the demo backend's seeded data back: everything the demo kept in this browser is forgotten. */
function DemoDataGallery() {
  const [busy, setBusy] = useState(false);
  const demoData = window.__zelkDemoData;
  if (!demoData) return <p>This build has no demo backend.</p>;
  return (
    <div>
      <p>
        The demo keeps its data (waste counts, products, passwords, the chosen store) in this browser between page
        loads.
      </p>
      <button
        type="button"
        data-testid="reset-demo-data"
        disabled={busy}
        onClick={() => {
          setBusy(true);
          // Reloads even when the reset rejects. Until then busy stays true, so a second click
          // cannot start another reset.
          void demoData.reset().finally(() => location.reload());
        }}
      >
        Reset demo data
      </button>
    </div>
  );
}

export const section: GallerySection = { id: 'demo-data', title: 'Demo data', Component: DemoDataGallery };
