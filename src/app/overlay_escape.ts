/** Marks the toolkit overlays that the overlay host draws for the stack. */
export const STACK_OVERLAY_ATTRIBUTE = 'data-zk-overlay';

// The toolkit overlays that react to Escape (toasts do not).
const KEYED_OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker-legacy, ion-popover';

type ToolkitOverlay = HTMLElement & { overlayIndex?: number };

/**
 * Whether the topmost overlay on the page is one of the stack's. The toolkit's own Escape handling
 * closes the last overlay that has finished appearing, so while a dialog is still opening it would
 * close the page beneath it; the stack decides instead. An overlay the toolkit opened by itself (a
 * select's list) above the stack's is left to the toolkit. The stack's entries count from the
 * moment they are drawn, appearing or not.
 */
export function stackOwnsEscape(doc: Document): boolean {
  const overlays = Array.from(doc.querySelectorAll<ToolkitOverlay>(KEYED_OVERLAYS)).filter(
    (el) =>
      el.hasAttribute(STACK_OVERLAY_ATTRIBUTE) ||
      ((el.overlayIndex ?? 0) > 0 && !el.classList.contains('overlay-hidden')),
  );
  const last = overlays[overlays.length - 1];
  return last === undefined || last.hasAttribute(STACK_OVERLAY_ATTRIBUTE);
}
