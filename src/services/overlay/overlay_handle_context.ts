import { createContext, useContext } from 'react';
import type { OverlayHandle } from './overlay_service';

/** The handle of the overlay a component is drawn in; none on a page. */
export const OverlayHandleContext = createContext<OverlayHandle<unknown> | null>(null);

/** The handle of the enclosing overlay, so that "close" closes this overlay and not whatever is on top. */
export function useOverlayHandle(): OverlayHandle<unknown> | null {
  return useContext(OverlayHandleContext);
}

/**
 * Whether the layer a component is drawn in is in sight: false while a page pushed from inside the
 * layer stands in front of it. Always true outside a layer.
 */
export const LayerShownContext = createContext<boolean>(true);
