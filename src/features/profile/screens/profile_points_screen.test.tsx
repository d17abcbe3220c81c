/*
 * Takes the points screen through a first page, a failed second page and a retry, using a
 * controller with fixed answers. It checks number formatting, the hidden rewards section and that
 * the loaded row returns after the error.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from '../../../core/record';
import { AppUser } from '../../../models/app_user';
import { PointTile } from '../../../models/point_tile';
import { ProfilePointsScreenController } from '../controllers/profile_points_screen_controller';
import { ProfileScreenController } from '../controllers/profile_screen_controller';
import { ProfilePointsScreen } from './profile_points_screen';

describe('ProfilePointsScreen', () => {
  it('shows the total grouped, the rows ungrouped, and the error in place of the list when a later page fails', async () => {
    // The answers are used up in this order: the first load, the failing later page, then the
    // retry.
    const pages = vi
      .fn()
      .mockResolvedValueOnce({
        totalPoints: 12345,
        history: [new PointTile('Top performer', 1500, DateTimeValue.now())],
      })
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ totalPoints: 12345, history: [] });
    // The permission check answers false, and the rewards section is expected to stay out for this
    // viewer.
    const c = new ProfilePointsScreenController(
      7,
      { getProfilePointsData: pages, getProfileClaimedRewards: () => Promise.resolve([]) },
      () => ({ appUser: new AppUser('Ben', 'Carter', 2) }),
      () => ({ checkPermission: () => false }),
    );
    render(<ProfilePointsScreen profile={new ProfileScreenController(7)} controller={c} />);
    // Lets the first page's promise settle and the screen redraw before anything is read.
    await act(async () => {});
    expect(screen.getByTestId('points-total').textContent).toBe('12,345');
    expect(screen.getByTestId('point-row').textContent).toContain('+1500');
    expect(screen.queryByTestId('profile-claimed-rewards')).toBeNull();
    await act(() => c.fetchPoints());
    expect(screen.queryByTestId('point-row')).toBeNull();
    expect(screen.getByText('An error occurred: Something went wrong')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /try again/i }));
    await act(async () => {});
    // The retry brought an empty page, so this one row is the first page's: the failure hid it
    // without dropping it.
    expect(screen.getAllByTestId('point-row')).toHaveLength(1);
  });
});
