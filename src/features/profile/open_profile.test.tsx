/*
 * Checks that opening a profile shows the skeleton, then an error or the screen, and that a
 * preload skips the skeleton. The screen's module is mocked with a switch for failing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProfileOpening } from './open_profile';

/**
 * Hoisted, because `vi.mock` is moved above ordinary declarations and its factory needs this
 * switch.
 */
const code = vi.hoisted(() => ({ fails: true }));
vi.mock('./profile_openers', () => ({
  // A getter, so the switch is consulted at each read and a retry can succeed.
  get ProfileScreen() {
    if (code.fails) throw new Error('chunk failed');
    return ({ userId }: { userId: number }) => <p data-testid="profile-screen">{userId}</p>;
  },
}));

describe('ProfileOpening', () => {
  it('shows the skeleton page at once, an error with retry when the code fails, then the profile', async () => {
    render(<ProfileOpening userId={7} />);
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    await act(async () => {});
    const retry = await screen.findByText('Try Again');
    expect(screen.getByText('The profile could not be loaded.')).toBeTruthy();
    code.fails = false;
    fireEvent.click(retry);
    expect((await screen.findByTestId('profile-screen')).textContent).toBe('7');
    expect(screen.queryByTestId('profile-opening')).toBeNull();
  });

  it('after a preload draws the profile in its first render; a failed preload is tried again', async () => {
    // The first test left the screen loaded in its module; a fresh copy starts with nothing
    // loaded.
    vi.resetModules();
    const fresh = await import('./open_profile');
    code.fails = true;
    fresh.preloadProfileScreen();
    await act(async () => {});
    code.fails = false;
    fresh.preloadProfileScreen();
    await act(async () => {});
    render(<fresh.ProfileOpening userId={3} />);
    expect(screen.getByTestId('profile-screen').textContent).toBe('3');
    expect(screen.queryByTestId('profile-loading')).toBeNull();
  });
});
