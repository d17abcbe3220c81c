/*
 * Renders the tablet drawer over fake platform services and checks its sign-out and the entries of
 * its main panel. The helper drawerOver registers the fakes, renders the drawer and returns the
 * array its callbacks write to, which keeps growing while the test taps and flushes. A test that
 * needs a particular patch service has to register it before calling drawerOver, because the
 * drawer looks it up while rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { container } from '../../../core/container';
import { AuthenticationRepository } from '../../../data/repositories/authentication/authentication_repository';
import { LogOutFailure } from '../../../data/repositories/authentication/log_out_failure';
import { DeviceService } from '../../../platform/device/device_service';
import { FakeDeviceService } from '../../../platform/device/fake_device_service';
import { FakeIdentityService } from '../../../platform/identity/fake_identity_service';
import { IdentityService } from '../../../platform/identity/identity_service';
import { FakeRemoteConfigService } from '../../../platform/remote_config/fake_remote_config_service';
import { RemoteConfigService } from '../../../platform/remote_config/remote_config_service';
import { LocalizationService } from '../../../l10n/localization_service';
import { ShorebirdService } from '../../../services/patch/shorebird_service';
import { OverlayService } from '../../../services/overlay/overlay_service';
import { flush } from '../../../test/async';
import { TabletSideDrawer } from './tablet_side_drawer';

/** What the overlay stack shows besides the drawer's own place in it. */
const shownOverDrawer = () => OverlayService.instance.stack.map((e) => e.spec.kind).filter((k) => k !== 'held');

/** The drawer over a sign-out that waits for `answer`; the steps it took, in order. */
function drawerOver(answer: () => Promise<void>) {
  const steps: string[] = [];
  const auth = {
    logOut: async () => {
      // Logged before the wait, so a sign-out that is still pending already appears in the list.
      steps.push('logOut');
      await answer();
    },
  };
  // The platform the store tile's global state reads, as the app installs it at start-up.
  container.put(IdentityService, () => new FakeIdentityService());
  container.put(DeviceService, () => new FakeDeviceService());
  container.put(RemoteConfigService, () => new FakeRemoteConfigService());
  // The fake has logOut alone, the one repository method the drawer itself calls.
  container.put(AuthenticationRepository, () => auth as unknown as AuthenticationRepository);
  render(
    <TabletSideDrawer
      onClose={() => steps.push('close')}
      beforeLeave={async () => {
        steps.push('beforeLeave');
      }}
    />,
  );
  return steps;
}

describe("the tablet drawer's Logout", () => {
  it('signs out at the first tap, after the before-leave step, asking nothing; taps while it runs are ignored', async () => {
    let accept!: () => void;
    // The promise's resolve function is kept in accept, so the test decides when the sign-out
    // ends. It is set only when logOut is called, which is why accept can be used only after the
    // first flush.
    const steps = drawerOver(() => new Promise<void>((resolve) => (accept = resolve)));
    const logout = screen.getByTestId('drawer-logout');
    expect(logout.textContent).toBe('Logout');
    fireEvent.click(logout);
    // This tap comes while the first is waiting in beforeLeave. The drawer has already marked
    // itself as signing out, so the tap returns without logging a step.
    fireEvent.click(logout);
    await act(flush);
    expect(shownOverDrawer()).toEqual([]);
    expect(steps).toEqual(['beforeLeave', 'logOut']);
    accept();
    await act(flush);
    // The list is unchanged after success: the ignored tap was not kept for later, and the drawer
    // does not call onClose itself.
    expect(steps).toEqual(['beforeLeave', 'logOut']);
  });

  it('a refused sign-out leaves the drawer as it was, shows nothing, and a later tap tries again', async () => {
    const steps = drawerOver(() => Promise.reject(new LogOutFailure()));
    fireEvent.click(screen.getByTestId('drawer-logout'));
    await act(flush);
    expect(shownOverDrawer()).toEqual([]);
    expect(screen.getByTestId('tablet-side-drawer')).toBeTruthy();
    // The drawer drops its signing-out mark after a failure too, so this tap runs both steps
    // again, beforeLeave included.
    fireEvent.click(screen.getByTestId('drawer-logout'));
    await act(flush);
    expect(steps).toEqual(['beforeLeave', 'logOut', 'beforeLeave', 'logOut']);
  });
});

describe("the tablet drawer's main panel", () => {
  it.each([
    ['en', 'Logout', 'English'],
    ['es', 'Cerrar sesión', 'Español'],
  ] as const)('in %s keeps its entries in English but for the sign-out', (code, signOut, language) => {
    container.put(LocalizationService, () => new LocalizationService(code));
    const checkForUpdate = vi.fn(async () => {});
    container.put(ShorebirdService, () => ({ updatesEnabled: true, checkForUpdate }) as unknown as ShorebirdService);
    drawerOver(async () => {});
    const entries = [...screen.getByRole('navigation').querySelectorAll('button')].map((b) => b.textContent);
    // The logo and the store tile come before these entries and are cut off by slice(2). No Shifts
    // entry is expected, as no shift menu is registered here. Between the two languages only the
    // last two texts differ: the language's own name and the sign-out label.
    expect(entries.slice(2)).toEqual(['Waste›', 'Check for updates', 'Need Help', `Language${language}›`, signOut]);
    fireEvent.click(screen.getByText('Check for updates'));
    expect(checkForUpdate).toHaveBeenCalledWith({ tapped: true });
  });

  it('shows no "Check for updates" while updates are off', () => {
    // The fake needs no checkForUpdate, because the button that would call it is not rendered.
    container.put(ShorebirdService, () => ({ updatesEnabled: false }) as unknown as ShorebirdService);
    drawerOver(async () => {});
    expect(screen.queryByText('Check for updates')).toBeNull();
  });
});
