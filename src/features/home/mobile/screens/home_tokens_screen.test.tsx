/*
 * Renders the tokens page, the past rewards page and the sheet for sending tokens with stub
 * repositories, and checks what reaches the DOM. The page takes its controller from the container,
 * so the helper registers a real HomeScreenPointsController before rendering. The other two get
 * their data as props and need no registration.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { container } from '../../../../core/container';
import { DateTimeValue } from '../../../../core/record';
import { PointTile } from '../../../../models/point_tile';
import { Reward } from '../../../../models/reward';
import { HomeScreenPointsController, SendTokensBottomSheet } from '../../../tokens';
import type { HomeScreenController } from '../../controllers/home_screen_controller';
import { HomeRedeemedRewardsScreen, HomeTokensScreen } from './home_tokens_screen';

/**
 * A claimed reward differs from an offered one by its log fields. The logId is 100 plus the type
 * id, so type 1 is found later as claimed-reward-101.
 */
const reward = (id: number, name: string, pointValue: number, claimed = false) =>
  Reward.fromMap({
    rewardTypeId: id,
    name,
    pointValue,
    imageData: null,
    ...(claimed ? { logId: 100 + id, delivered: 0, instanceDate: '2026-12-01T10:00:00' } : {}),
  });

/**
 * The balance comes from the home model and not from the points repository, hence the home stub
 * with the one field path this test fills.
 */
function tokensScreen(totalPoints: number) {
  const home = { homeScreenModel: { homePoints: { totalPoints } } } as unknown as HomeScreenController;
  const c = new HomeScreenPointsController({
    home: () => home,
    userId: 2,
    repository: {
      // Page 0 holds the two entries and later pages are empty, so the count of two rows holds
      // even if the list asks for more on its own.
      getPoints: async (page) =>
        page === 0
          ? [
              new PointTile('Completed a Task', 10, DateTimeValue.now()),
              new PointTile('Safe Count', 5, DateTimeValue.now()),
            ]
          : [],
      getRewardTypes: async () => [reward(1, 'Fries', 50), reward(2, 'Gift card', 2000)],
      getHomeScreenPointsClaimedRewards: async () => [reward(1, 'Fries', 50, true)],
    },
  });
  // This has to come before render, as HomeTokensScreen looks the controller up while it draws.
  container.put(HomeScreenPointsController, () => c);
  return render(<HomeTokensScreen />);
}

describe('the tokens screen', () => {
  it('draws the balance, the rewards it affords or not, the way to the next and the earned history', async () => {
    tokensScreen(1234);
    await screen.findByTestId('home-tokens-list');
    expect(screen.getByTestId('home-tokens-screen-total').textContent).toBe('1,234');
    // With 1234 tokens the reward of 50 can be redeemed and the one of 2000 stays locked. The
    // progress line below names the gap to the latter: 2000 - 1234 = 766.
    expect(screen.getByTestId('reward-tile-1').dataset.state).toBe('redeem');
    expect(screen.getByTestId('reward-tile-2').dataset.state).toBe('locked');
    expect(screen.getByTestId('home-tokens-progress').textContent).toBe('766 Tokens until Gift card');
    await waitFor(() => expect(screen.getAllByTestId('home-tokens-entry')).toHaveLength(2));
    expect(screen.getAllByTestId('home-tokens-entry')[0]!.textContent).toMatch(/^Completed a Task\+10 /);
  });

  it('the past rewards page lists the claimed rewards it was given', () => {
    render(<HomeRedeemedRewardsScreen rewards={[reward(1, 'Fries', 50, true), reward(2, 'Lunch', 100, true)]} />);
    expect(screen.getByTestId('claimed-reward-101').textContent).toContain('Fries');
    expect(screen.getByTestId('claimed-reward-102').textContent).toContain('Lunch');
  });
});

describe('the Share Tokens sheet', () => {
  it('warns above the balance and lets Send react only for an amount it may send', async () => {
    render(
      <SendTokensBottomSheet
        deps={{
          balance: () => 100,
          privileged: () => false,
          repository: { sendTokensToServer: async () => undefined },
        }}
      />,
    );
    expect(screen.getByTestId('send-tokens-balance').textContent).toBe('100');
    const send = screen.getByTestId('sheet-header-button');
    const amount = screen.getByTestId('send-tokens-amount');
    // One more than the balance of 100 is enough to raise the warning and keep Send off.
    fireEvent.change(amount, { target: { value: '101' } });
    expect(screen.getByTestId('send-tokens-warning').textContent).toBe("You don't have enough Tokens");
    expect(send.dataset.enabled).toBe('false');
    // The field drops the letter, so 1a0 becomes 10, which is within the balance and clears the
    // warning.
    fireEvent.change(amount, { target: { value: '1a0' } });
    expect((amount as HTMLInputElement).value).toBe('10');
    expect(screen.queryByTestId('send-tokens-warning')).toBeNull();
    // No colleague chosen yet.
    expect(send.dataset.enabled).toBe('false');
  });
});
