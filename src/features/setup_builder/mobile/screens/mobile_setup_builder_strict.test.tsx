/*
 * Renders the phone builder against the demo server and checks what it requests, what its chooser
 * lists and when its opener hears of the closing. Each test signs in afresh, fetches the setup ids
 * itself and then empties the request log, so later counts cover the screen's own requests. The
 * request singleton, the log and the container are shared state, which is why they are prepared
 * before the screen is rendered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoRequestLog } from '../../../../../demo/handlers';
import { demoServer } from '../../../../../demo/node';
import { DEMO_DATA_ENDPOINT } from '../../../../core/build_settings';
import { SetupRepository } from '../../../../data/repositories/setup/setup_repository';
import { container } from '../../../../core/container';
import { AppUser } from '../../../../models/app_user';
import { GlobalController } from '../../../../services/global/global_controller';
import { OverlayService } from '../../../../services/overlay/overlay_service';
import { StoreModel } from '../../../../models/store_model';
import { Request } from '../../../../services/request/request';
import { openSetupBuilder } from '../../setup_builder_paths';
import { MobileSetupBuilderScreen } from './mobile_setup_builder_screen';
import { signInDemo } from '../../../../test/demo_sign_in';
import { demoAnswered, sent } from '../../../../test/demo_requests';

/** The first demo shift's setups, as the builder's chooser lists them. */
async function firstShiftSetups(): Promise<number[]> {
  // Goes through the same Request singleton as the app, so the log is emptied afterwards;
  // otherwise this fetch would be counted with the screen's. Setting the length to 0 empties the
  // shared array in place, which an imported binding could not do by reassignment.
  const setups = await new SetupRepository(Request.instance).fetchSetups(1);
  demoRequestLog.length = 0;
  return setups.map((s) => s.setupID);
}

describe('the phone setup builder, mounted twice over as StrictMode does', () => {
  beforeEach(() => {
    Request.instance.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
    Request.instance.userSource = () => ({ uid: 2, masterUid: 1002 });
    signInDemo(Request.instance, 1002);
    // The leader on the phone: the roster is asked for as nobody in particular.
    container.put(GlobalController, () => ({ appUser: AppUser.empty }) as unknown as GlobalController);
  });

  it('loads the setup list and the setup once, lists each setup once, and tells its opener only when it leaves', async () => {
    const setups = await firstShiftSetups();
    let closed = false;
    // Asked for before the render, so that an opener is already waiting when the screen leaves.
    // The test renders the screen itself.
    const told = openSetupBuilder(1, setups[0]!).then(() => (closed = true));
    const { unmount } = render(<MobileSetupBuilderScreen shiftID={1} setupID={setups[0]!} />);
    const chooser = await screen.findByTestId('setup-chooser');
    // The chooser may appear before a surplus request is sent or answered, so the counts wait for
    // the demo server to finish.
    await demoAnswered();
    expect(sent('GetShiftSetupSubmissions')).toHaveLength(1);
    expect(sent('GetSetupSubmissionStructure')).toHaveLength(1);
    expect(sent('GetSetupSubmissionRoster')).toHaveLength(1);
    // The chooser's menu: every setup once under "Setups", the one on screen greyed.
    fireEvent.click(chooser);
    // The menu lives in the overlay service, outside the rendered tree. Its content is taken from
    // the top overlay, called with the handle if it is a function, and drawn separately.
    const menu = OverlayService.instance.top!;
    const content = 'content' in menu.spec ? menu.spec.content : null;
    const drawn = render(<>{typeof content === 'function' ? content(menu) : content}</>);
    expect(within(drawn.container).getByRole('menu').textContent).toMatch(/^Setups/);
    const entries = within(drawn.container).getAllByRole('menuitem');
    expect(entries).toHaveLength(setups.length);
    expect(entries.filter((e) => (e as HTMLButtonElement).disabled)).toHaveLength(1);
    drawn.unmount();
    act(() => menu.close());
    // Opening and closing the menu must not count as leaving. Only the unmount below settles the
    // promise, and the await would time out if it never did.
    expect(closed).toBe(false);
    unmount();
    await told;
    expect(closed).toBe(true);
  });

  it('a failed load shows the error, and Try Again loads the setup', async () => {
    const setups = await firstShiftSetups();
    // One failure is in store: the first structure request takes it from 1 to 0 and gets a network
    // error, and the retry finds 0 and passes.
    let failures = 1;
    demoServer.use(
      http.post(DEMO_DATA_ENDPOINT, async ({ request }) => {
        // Reads a clone, because a body can be read only once and the next handler needs it.
        // Returning undefined hands the request on to that handler.
        const body = (await request.clone().json()) as { RequestType: string };
        if (body.RequestType !== 'GetSetupSubmissionStructure' || failures === 0) return undefined;
        failures--;
        return HttpResponse.error();
      }),
    );
    render(<MobileSetupBuilderScreen shiftID={1} setupID={setups[0]!} />);
    const error = await screen.findByTestId('setup-builder-error');
    fireEvent.click(within(error).getByRole('button'));
    expect(await screen.findByTestId('groups-scroller')).toBeTruthy();
    expect(screen.queryByTestId('setup-builder-error')).toBeNull();
  });
});
