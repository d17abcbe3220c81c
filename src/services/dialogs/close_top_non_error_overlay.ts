import { OverlayService } from '../overlay/overlay_service';

/**
 * Closes the top overlay that is not an error dialog, so that closing "the sheet whose fetch
 * failed" never takes away an error dialog the channel showed meanwhile. Toasts are skipped too.
 */
export function closeTopNonErrorOverlay(): boolean {
  const stack = OverlayService.instance.stack.filter(
    (e) => e.spec.kind !== 'toast' && e.spec.label !== 'error-message-dialog',
  );
  const top = stack[stack.length - 1];
  if (!top) return false;
  top.close();
  return true;
}
