/*
 * Renders `RouteGate` for real route paths and changes the permission services underneath it,
 * checking whether the page or the refusal is shown. Ordinary routes must follow each change while
 * mounted; tablet routes must keep the answer they got when they opened. The services are shared
 * singletons, so what one test grants stays in them unless something resets it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FeatureScreens } from '../../../services/navigation/feature_screens';
import { Permission } from '../../../services/permissions/permission_ids';
import { PermissionsService } from '../../../services/permissions/permissions_service';
import { TabletAuthService } from '../../../services/tablet_auth/tablet_auth_service';
import { RouteGate } from './permission_gate';

/**
 * Builds the map `setPermissions` takes, with each id set to true; ids left out count as not
 * granted.
 */
const granted = (...ids: string[]) => new Map(ids.map((id) => [id, true] as const));
const page = () => <p data-testid="the-page">page</p>;

describe('a route behind its need', () => {
  it('follows the permissions: refused while they are not in, open once they grant it, refused when withdrawn', () => {
    render(<RouteGate path="/waste">{page()}</RouteGate>);
    expect(screen.getByTestId('no-access-page').textContent).toContain('You do not have access to this page.');
    expect(screen.getByTestId('no-access-page').textContent).toContain('Waste');
    expect(screen.queryByTestId('the-page')).toBeNull();

    // The gate is already mounted and observes the service, so `act` lets its re-render finish
    // before the next check.
    act(() => PermissionsService.instance.setPermissions(granted(Permission.wasteReports)));
    expect(screen.getByTestId('the-page')).toBeTruthy();
    expect(screen.queryByTestId('no-access-page')).toBeNull();

    // The new map replaces the old one instead of adding to it, so granting another permission
    // withdraws the waste reports.
    act(() => PermissionsService.instance.setPermissions(granted(Permission.checklistBuilder)));
    expect(screen.getByTestId('no-access-page')).toBeTruthy();
  });

  it('opens the reporting menu only while one of its reports can be opened, as the Menu shows its entry', () => {
    // The permission alone is not enough here: the need also asks whether a report's screen is
    // registered.
    PermissionsService.instance.setPermissions(granted(Permission.wasteReports));
    render(<RouteGate path="/tabs/menu/reporting">{page()}</RouteGate>);
    expect(screen.getByTestId('no-access-page')).toBeTruthy();
    // Registering the screen re-renders the gate with no change of permissions, so the set of
    // registered screens has to be observable too.
    act(() => FeatureScreens.instance.register('wasteReporting', () => Promise.resolve()));
    expect(screen.getByTestId('the-page')).toBeTruthy();
  });

  // A route whose need is null returns its children directly, without consulting either permission
  // service.
  it('lets every signed-in user into a page without a need', () => {
    render(<RouteGate path="/tabs/menu/vendors">{page()}</RouteGate>);
    expect(screen.getByTestId('the-page')).toBeTruthy();
  });

  it('decides a tablet page by the PIN person as it opens, and leaves its closing to the page', () => {
    const pin = TabletAuthService.instance;
    // The path is the route's pattern with its placeholders, as `routeAccess` is looked up by
    // pattern and not by a filled-in address.
    const first = render(<RouteGate path="/tablet/setup-builder/:shiftId/:setupId">{page()}</RouteGate>);
    // Nobody signed in with a PIN; the store's own account may build, which does not count here.
    PermissionsService.instance.setPermissions(granted(Permission.buildSetups));
    expect(screen.getByTestId('no-access-page')).toBeTruthy();
    // The gate keeps its first decision in state, so only a new mount can decide again.
    first.unmount();

    // The grant has to come before the render, because the gate reads it once on mount.
    pin.setPermissions(granted(Permission.buildSetups));
    render(<RouteGate path="/tablet/setup-builder/:shiftId/:setupId">{page()}</RouteGate>);
    expect(screen.getByTestId('the-page')).toBeTruthy();
    // Emptying the PIN permissions stands for signing out; the page stays up because the gate does
    // not ask again.
    act(() => pin.setPermissions(new Map()));
    expect(screen.getByTestId('the-page')).toBeTruthy();
  });
});
