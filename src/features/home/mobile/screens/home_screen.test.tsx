import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../../../demo/node';
import { DEMO_DATA_ENDPOINT } from '../../../../core/build_settings';
import { container } from '../../../../core/container';
import { RequestState } from '../../../../core/enums/request_state';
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
    let reload!: Promise<void>;
    act(() => {
      reload = HomeScreenController.instance.getHomeScreenContent({ shouldLoad: true });
    });
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    expect(tiles.isConnected).toBe(true);
    expect(tiles.closest('.zk-home-tiles--hidden')).not.toBeNull();
    await act(() => reload);
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByTestId('home-dashboard')).toBe(tiles);
    expect(tiles.closest('.zk-home-tiles--hidden')).toBeNull();

    demoServer.use(http.post(DEMO_DATA_ENDPOINT, () => HttpResponse.json({ Data: 'None', Error: 'Boom' })));
    await act(() => HomeScreenController.instance.getHomeScreenContent({ shouldLoad: true }));
    await waitFor(() => expect(screen.getByTestId('home-error')).toBeTruthy());
    expect(screen.queryByTestId('home-dashboard')).toBeNull();
    expect(screen.queryByTestId('home-loading')).toBeNull();
  });
});

describe('the Dashboard reply while another tab of the frame shows', () => {
  it('waits for an idle page, or for the Dashboard to show again, before the tiles are drawn', async () => {
    const idle: (() => void)[] = [];
    const saved = { request: globalThis.requestIdleCallback, cancel: globalThis.cancelIdleCallback };
    globalThis.requestIdleCallback = ((work: () => void) => idle.push(work)) as typeof requestIdleCallback;
    globalThis.cancelIdleCallback = ((id: number) => {
      idle[id - 1] = () => {};
    }) as typeof cancelIdleCallback;
    let view: ReturnType<typeof render> | null = null;
    try {
      for (const comesBack of [false, true]) {
        await signInDemoLeader();
        // A first load: the controller of an earlier render has gone.
        container.remove(HomeScreenController);
        const frame = container.put(AppFrameController, () => new AppFrameController());
        frame.follow('Team');
        view = render(
          <MemoryRouter>
            <HomeScreenWrapper />
          </MemoryRouter>,
        );
        expect(screen.getByTestId('home-loading')).toBeTruthy();
        await waitFor(() => expect(HomeScreenController.instance.state).toBe(RequestState.success));
        expect(screen.getByTestId('home-loading')).toBeTruthy();
        expect(screen.queryByTestId('home-dashboard')).toBeNull();
        if (comesBack) act(() => frame.follow('Dashboard'));
        else {
          // The idle moment is asked for after the next frame.
          await waitFor(() => {
            act(() => {
              for (const work of idle.splice(0)) work();
            });
            expect(screen.getByTestId('home-dashboard')).toBeTruthy();
          });
        }
        expect(screen.getByTestId('home-dashboard')).toBeTruthy();
        expect(screen.queryByTestId('home-loading')).toBeNull();
        view.unmount();
        view = null;
        container.remove(AppFrameController);
        idle.length = 0;
      }
    } finally {
      view?.unmount();
      container.remove(AppFrameController);
      globalThis.requestIdleCallback = saved.request;
      globalThis.cancelIdleCallback = saved.cancel;
    }
  });
});
