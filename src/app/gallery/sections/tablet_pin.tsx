/*
 * Shows the PIN dialogs, a guarded action, a PIN row and page dots on one page. The two dialog
 * buttons each wait for a promise and write to the same result text, while the row and the dots
 * are driven by their own state.
 */
import { useState } from 'react';
import { showMobilePinDialog } from '../../../features/pin_dialog/show_mobile_pin_dialog';
import { showNewEnterYourPin } from '../../../features/tablet_pin/tablet/show_new_enter_your_pin';
import { PinGuardedDemoAction } from '../../../features/tablet_pin/tablet/pin_guarded_demo_action';
import { PageViewDotIndicator } from '../../../ui/widgets/pin/page_view_dot_indicator';
import { PinCodeRow } from '../../../ui/widgets/pin/pin_code_row';
import type { GallerySection } from '../gallery_section';

function TabletPinGallery() {
  // Shared by both dialogs, so it describes whichever closed last. Only a word is kept, not the
  // returned profile or PIN.
  const [result, setResult] = useState('none');
  // Zero-based. The button advances it modulo 6, so page 5 goes to (5 + 1) % 6 = 0; that 6 has to
  // match the count given to the dots.
  const [page, setPage] = useState(0);
  // Null until the row reports a PIN, which is then passed back to it as the current value.
  const [pin, setPin] = useState<string | null>(null);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div>
        <button
          type="button"
          onClick={() => void showNewEnterYourPin().then((r) => setResult(r ? 'a profile' : 'nothing'))}
        >
          Tablet PIN pad
        </button>{' '}
        <button
          type="button"
          onClick={() => void showMobilePinDialog().then((r) => setResult(r ? 'a new PIN' : 'nothing'))}
        >
          Set-PIN dialog
        </button>{' '}
        <span>Closed with: {result}</span>
      </div>
      <PinGuardedDemoAction />
      <PinCodeRow storeName="Downtown" pin={pin} databaseId="zelk_demo_101" onUpdate={(p) => setPin(p)} showStoreName />
      <PageViewDotIndicator
        currentItem={page}
        count={6}
        size={{ width: 12, height: 12 }}
        unselectedSize={{ width: 8, height: 8 }}
        margin={{ left: 4, right: 4 }}
      />
      <button type="button" onClick={() => setPage((p) => (p + 1) % 6)}>
        Next page
      </button>
    </div>
  );
}

export const section: GallerySection = {
  id: 'tablet-pin',
  title: 'PIN pads, PIN row and page dots',
  Component: TabletPinGallery,
};
