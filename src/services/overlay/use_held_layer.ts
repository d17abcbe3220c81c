import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { ENTRY_ATTRIBUTE } from './entry_attribute';
import { OverlayService, type OverlayHandle } from './overlay_service';

/**
 * Keeps the place of a layer that the component draws itself (a drawer) in the overlay stack while
 * the component is mounted, so that Back and the device's back action close it as any layer:
 * `onClose` runs when they do. The place goes with the component. A `step` is one inside the layer
 * beneath it: Escape and a close of the top entry by code pass it by and close that layer.
 *
 * Returns a close that gives the layer's place up at once (and then runs `onClose`): for a control
 * that closes the layer and changes the page's address in place, which must not land on the
 * layer's history entry while the component is still on its way out.
 */
export function useHeldLayer(
  onClose: () => void,
  label?: string,
  { step = false, element }: { step?: boolean; element?: RefObject<HTMLElement | null> } = {},
): () => void {
  const close = useRef(onClose);
  close.current = onClose;
  const held = useRef<OverlayHandle<unknown> | null>(null);
  useEffect(() => {
    const handle = OverlayService.instance.open({ kind: 'held', label, step });
    held.current = handle;
    // The element that draws the layer, so that the page beneath it is out of reach while it is open.
    element?.current?.setAttribute(ENTRY_ATTRIBUTE, String(handle.id));
    let mounted = true;
    void handle.result.then(() => {
      if (mounted) close.current();
    });
    return () => {
      mounted = false;
      if (held.current === handle) held.current = null;
      handle.close();
    };
  }, [label, step, element]);
  return useCallback(() => {
    const handle = held.current;
    if (handle) handle.close();
    else close.current();
  }, []);
}
