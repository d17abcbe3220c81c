/*
 * Renders the phone waste screen against the demo backend and judges it by the requests that went
 * out and by what a user would find on the page. The screen takes no props, so the store, the user
 * and the sign-in are put on the shared `Request` instance before each test renders it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../../../demo/node';
import { DEMO_DATA_ENDPOINT } from '../../../../core/build_settings';
import { StoreModel } from '../../../../models/store_model';
import { Request } from '../../../../services/request/request';
import { MobilePortraitWasteView } from './mobile_portrait_waste_view';
import { signInDemo } from '../../../../test/demo_sign_in';
import { demoAnswered, sent } from '../../../../test/demo_requests';

describe('the phone waste log, mounted twice over as StrictMode does', () => {
  beforeEach(() => {
    Request.instance.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
    Request.instance.userSource = () => ({ uid: 2, masterUid: 1002 });
    signInDemo(Request.instance, 1002);
  });

  it('asks for the day and the categories once, and draws the products', async () => {
    render(<MobilePortraitWasteView />);
    await screen.findAllByTestId('waste-tile');
    await demoAnswered();
    // Counted after the tiles are drawn and `demoAnswered` has resolved; a count taken right after
    // the render could miss a second request.
    expect(sent('GetWaste')).toHaveLength(1);
    expect(sent('GetWasteCategories')).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says that a failed load failed, keeps the pages, and Try Again loads the day', async () => {
    let failures = 1;
    // Fails the first `GetWaste` and nothing else: `failures` goes from 1 to 0, so the retry gets
    // past this handler. Returning undefined makes msw try the next matching handler, here the
    // demo's own. The body is read from a clone because a request body can be read only once.
    demoServer.use(
      http.post(DEMO_DATA_ENDPOINT, async ({ request }) => {
        const body = (await request.clone().json()) as { RequestType: string };
        if (body.RequestType !== 'GetWaste' || failures === 0) return undefined;
        failures--;
        return HttpResponse.error();
      }),
    );
    render(<MobilePortraitWasteView />);
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('The waste log could not be loaded.');
    fireEvent.click(within(alert).getByRole('button', { name: 'Try Again' }));
    await screen.findAllByTestId('waste-tile');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
