/*
 * Renders the home bar against the real shared `homeAppBarHooks`, with the service controllers and
 * the avatar replaced by stubs. The bar is drawn once with no feed, then the hooks are changed
 * from outside, so the test also depends on the bar re-rendering when they change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NewHomeAppBar } from './home_app_bar';
import { homeAppBarHooks } from './home_app_bar_hooks';

// With no selected store the initials come out empty; `appUser` is needed because the bar passes
// it to the avatar.
vi.mock('../../../services/global/global_controller', () => ({
  GlobalController: { instance: { selectedStore: null, userDatabases: [], appUser: { uid: 1 } } },
}));
vi.mock('../../../services/global/employee_controller', () => ({ EmployeeController: { instance: {} } }));
vi.mock('../../../services/request/request', () => ({ Request: { instance: {} } }));
vi.mock('../avatar/avatar_builder', () => ({ AvatarBuilder: () => null }));

describe('NewHomeAppBar bell', () => {
  // The hooks are one module-level object, so a feed left registered would carry over into later
  // tests. `act` covers the re-render this causes if the bar is still mounted.
  afterEach(() => act(() => homeAppBarHooks.setOpenNotifications(null)));

  it('is hidden until a notification feed is registered, then opens it and clears the count', async () => {
    render(<NewHomeAppBar />);
    expect(screen.queryByTestId('home-app-bar-bell')).toBeNull();
    const open = vi.fn(async () => {});
    act(() => {
      homeAppBarHooks.setOpenNotifications(open);
      homeAppBarHooks.setUnreadNotifications(3);
    });
    expect(screen.getByTestId('home-app-bar-badge').textContent).toBe('3');
    // The count is cleared only after the feed's promise resolves, so the async `act` lets that
    // continuation run before the badge is looked for.
    await act(async () => {
      fireEvent.click(screen.getByTestId('home-app-bar-bell'));
    });
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('home-app-bar-badge')).toBeNull();
  });
});
