import { TabletAuthService } from './tablet_auth_service';

/**
 * Makes every pointer-down anywhere in the document restart the tablet's idle sign-out, and creates
 * the tablet sign-in service so that the header's sign-in button works. The root calls it once on a
 * tablet; calling it again does nothing more. Returns the function that removes the listener.
 */
export function registerTabletTouch(target: Pick<Document, 'addEventListener' | 'removeEventListener'> = document) {
  const service = TabletAuthService.instance;
  if (registered.has(target)) return registered.get(target)!;
  const onPointerDown = () => service.resetLogoutTimer();
  target.addEventListener('pointerdown', onPointerDown, { capture: true });
  const stop = () => {
    target.removeEventListener('pointerdown', onPointerDown, { capture: true });
    registered.delete(target);
  };
  registered.set(target, stop);
  return stop;
}

const registered = new Map<object, () => void>();
