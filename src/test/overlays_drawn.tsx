import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { OverlayHandleContext } from '../services/overlay/overlay_handle_context';
import { OverlayService, type OverlayHandle } from '../services/overlay/overlay_service';

/**
 * Test support: the overlays a page opens, drawn beside it as the app's overlay host draws them (the
 * toolkit's layers are not in the test's document). A dialog's, sheet's or page's content is drawn in
 * its handle's context; an action sheet as its buttons, each running its handler and closing the sheet
 * with its text (a cancel with nothing). Toasts are left to the toast's own checks.
 */

function drawn(h: OverlayHandle<unknown>): ReactNode {
  const spec = h.spec;
  if (spec.kind === 'actionSheet')
    return spec.buttons.map((b) => (
      <button
        key={b.text}
        type="button"
        onClick={() => {
          b.handler?.();
          h.close(b.role === 'cancel' ? undefined : b.text);
        }}
      >
        {b.text}
      </button>
    ));
  if (!('content' in spec)) return null;
  return typeof spec.content === 'function' ? spec.content(h) : spec.content;
}

/** The open overlays, in stack order, each in a box named `overlay-<kind>`. */
export const OverlaysDrawn = observer(function OverlaysDrawn() {
  return OverlayService.instance.stack
    .filter((h) => h.spec.kind !== 'toast')
    .map((h) => (
      <OverlayHandleContext.Provider key={h.id} value={h}>
        <div data-testid={`overlay-${h.spec.kind}`}>{drawn(h)}</div>
      </OverlayHandleContext.Provider>
    ));
});

/** A page with the overlays it opens drawn beside it. */
export const withOverlays = (page: ReactNode) => (
  <>
    {page}
    <OverlaysDrawn />
  </>
);
