/*
 * Checks that registrations on one target share a single listener, which stays until the last
 * holder has stopped. A stub service counts the timer restarts that touches cause.
 */
import { describe, expect, it } from 'vitest';
import { container } from '../../core/container';
import { registerTabletTouch } from './register_tablet_touch';
import { TabletAuthService } from './tablet_auth_service';

/** A stand-in document that counts its pointer-down listeners and can send a touch. */
function touchTarget() {
  const listeners = new Set<() => void>();
  return {
    listeners,
    touch: () => listeners.forEach((l) => l()),
    addEventListener: (_type: string, l: () => void) => listeners.add(l),
    removeEventListener: (_type: string, l: () => void) => listeners.delete(l),
  } as unknown as Document & { listeners: Set<() => void>; touch(): void };
}

describe('registerTabletTouch', () => {
  it('a screen that stops its registration leaves the app-wide one listening', () => {
    let resets = 0;
    // `registerTabletTouch` looks the service up as it registers, so the stub goes in first.
    container.put(TabletAuthService, () => ({ resetLogoutTimer: () => resets++ }) as unknown as TabletAuthService);
    const target = touchTarget();
    const stopRoot = registerTabletTouch(target);
    const stopScreen = registerTabletTouch(target);
    expect(target.listeners.size).toBe(1);
    stopScreen();
    // Stopping twice must count once: a second decrement would take the holders from 1 to 0 and
    // drop the root's listener.
    stopScreen();
    target.touch();
    expect([target.listeners.size, resets]).toEqual([1, 1]);
    stopRoot();
    target.touch();
    expect([target.listeners.size, resets]).toEqual([0, 1]);
    // Registering again after the last stop starts a fresh count, and its own stop removes the
    // listener.
    registerTabletTouch(target)();
    expect(target.listeners.size).toBe(0);
  });
});
