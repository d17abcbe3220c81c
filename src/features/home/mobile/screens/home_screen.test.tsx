/*
 * Runs the Dashboard against the demo server and checks which of skeleton, tiles and error is in
 * the document at each stage of a reload. The first test covers a successful and then a failed
 * reload; the second registers an app frame and covers a reply that arrives while another tab is
 * chosen. Both sign in first and wait for the first tiles before reloading.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../../../demo/node';
import { DEMO_DATA_ENDPOINT } from '../../../../core/build_settings';
import { container } from '../../../../core/container';
import { AppFrameController } from '../../../../screens/action_bar_framework/app_frame_controller';
import { signInDemoLeader } from '../../../../test/screen_session';
import { HomeScreenController } from '../../controllers/home_screen_controller';
import { HomeScreenWrapper } from './home_screen_wrapper';

describe('the Dashboard reloaded', () => {
  it('keeps its tiles out of sight under the skeleton and shows them again updated; a failed reload shows the error alone', async () => {
    await signInDemoLeader();
    render(
      <MemoryRouter>
        <HomeScreenWrapper />
      </MemoryRouter>,
    );
    const tiles = await screen.findByTestId('home-dashboard', undefined, { timeout: 5000 });
    // Assigned inside the `act` callback, which the compiler cannot follow, hence the `!`. Keeping
    // the promise lets the test look at the loading state before it awaits the reply.
    let reload!: Promise<void>;
    act(() => {
      reload = HomeScreenController.instance.getHomeScreenContent({ shouldLoad: true });
    });
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    // Hidden but still mounted: the tiles stay in the document under a wrapper that carries the
    // hidden class.
    expect(tiles.isConnected).toBe(true);
    expect(tiles.closest('.zk-home-tiles--hidden')).not.toBeNull();
    await act(() => reload);
    expect(screen.queryByTestId('home-loading')).toBeNull();
    // `toBe` compares the element itself, so this fails if the reload unmounted the Dashboard and
    // drew a new one, even with identical content.
    expect(screen.getByTestId('home-dashboard')).toBe(tiles);
    expect(tiles.closest('.zk-home-tiles--hidden')).toBeNull();

    // The failure is an ordinary JSON reply with `Error` filled in, not a network or HTTP status
    // failure.
    demoServer.use(http.post(DEMO_DATA_ENDPOINT, () => HttpResponse.json({ Data: 'None', Error: 'Boom' })));
    await act(() => HomeScreenController.instance.getHomeScreenContent({ shouldLoad: true }));
    await waitFor(() => expect(screen.getByTestId('home-error')).toBeTruthy());
    // Unlike loading, an error drops the tiles altogether, so they are absent here and not merely
    // hidden.
    expect(screen.queryByTestId('home-dashboard')).toBeNull();
    expect(screen.queryByTestId('home-loading')).toBeNull();
  });

  it('draws the tiles of a reply that comes after another tab was tapped once that tab has had its frame', async () => {
    await signInDemoLeader();
    // Without a registered frame the screen treats the Dashboard as the chosen tab and draws the
    // tiles at once, so the delay under test would not occur.
    const frame = container.register(AppFrameController, () => new AppFrameController());
    try {
      render(
        <MemoryRouter>
          <HomeScreenWrapper />
        </MemoryRouter>,
      );
      await screen.findByTestId('home-dashboard', undefined, { timeout: 5000 });
      // Tapped before the reload starts, so that the Dashboard is no longer the chosen tab when
      // the reply comes in.
      frame.onTabTapped('Menu', 3);
      let reload!: Promise<void>;
      act(() => {
        reload = HomeScreenController.instance.getHomeScreenContent({ shouldLoad: true });
      });
      await act(() => reload);
      // The reply is in, but the Menu's frame comes first: the skeleton stays over the tiles until then.
      expect(screen.getByTestId('home-loading')).toBeTruthy();
      await waitFor(() => expect(screen.queryByTestId('home-loading')).toBeNull());
      expect(screen.getByTestId('home-dashboard').closest('.zk-home-tiles--hidden')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave the frame registered in the shared
      // container.
      container.remove(AppFrameController);
    }
  });
});
