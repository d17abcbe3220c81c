import { TabletAuthService } from './tablet_auth_service';

type TouchTarget = Pick<Document, 'addEventListener' | 'removeEventListener'>;

interface Registration {
  readonly remove: () => void;
  holders: number;
}

const registered = new Map<object, Registration>();

/**
 * Makes every pointer-down anywhere in the document restart the tablet's idle sign-out, and creates
 * the tablet sign-in service so that the header's sign-in button works. The root calls it once on a
 * tablet, screens may call it too; one listener serves them all. Returns this caller's stop: it
 * removes only this registration, and the listener goes when the last registration has stopped.
 */
export function registerTabletTouch(target: TouchTarget = document): () => void {
  const service = TabletAuthService.instance;
  let registration = registered.get(target);
  if (!registration) {
    const onPointerDown = () => service.resetLogoutTimer();
    target.addEventListener('pointerdown', onPointerDown, { capture: true });
    registration = {
      holders: 0,
      remove: () => target.removeEventListener('pointerdown', onPointerDown, { capture: true }),
    };
    registered.set(target, registration);
  }
  const held = registration;
  held.holders++;
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    if (--held.holders > 0) return;
    held.remove();
    registered.delete(target);
  };
}
