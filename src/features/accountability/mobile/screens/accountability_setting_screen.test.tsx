/*
 * Renders the two accountability screens in a test DOM and checks what the user can read there:
 * how the period card unfolds and treats its support link, and which sentence the error screen
 * shows when a load fails. Both groups first give the shared Request.instance a store, a user and
 * a demo sign-in, so each render starts from the same session. The failure group also removes both
 * screen controllers from the container and clears its handlers and dialogs, so that one failed
 * load does not colour the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../../../demo/node';
import { container } from '../../../../core/container';
import { DEMO_DATA_ENDPOINT } from '../../../../core/build_settings';
import { clearShownErrorDialogs } from '../../../../services/dialogs/error_dialog';
import { answerWith } from '../../../../test/contract_harness';
import { AccountabilityLogAdminController } from '../../controllers/accountability_log_admin_controller';
import { AccountabilitySettingScreenController } from '../../controllers/accountability_setting_screen_controller';
import { AccountabilityView } from './accountability_view';
import { StoreModel } from '../../../../models/store_model';
import { FeatureScreens } from '../../../../services/navigation/feature_screens';
import { Request } from '../../../../services/request/request';
import { AccountabilitySettingScreen } from './accountability_setting_screen';
import { signInDemo } from '../../../../test/demo_sign_in';

/**
 * The card starts folded, so exactly one click unfolds it. The expectation inside makes sure
 * callers begin with an open card, and the returned element is the live node, so text read from it
 * later shows any fold since then.
 */
async function openPeriod() {
  render(<AccountabilitySettingScreen />);
  const period = await screen.findByTestId('acc-period', {}, { timeout: 4_000 });
  fireEvent.click(period);
  expect(period.textContent).toContain('To change your Accountability Period, contact ZELK Support');
  return period;
}

describe('the accountability settings’ period card', () => {
  beforeEach(() => {
    Request.instance.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
    Request.instance.userSource = () => ({ uid: 2, masterUid: 1002 });
    signInDemo(Request.instance, 1002);
  });

  it('opens the ticket form from its support link and stays open', async () => {
    // The mock has to return a promise: the link's handler chains catch onto the result, and a
    // bare vi.fn() would give it undefined.
    const submitTicket = vi.fn(() => Promise.resolve());
    FeatureScreens.instance.register('submitTicket', submitTicket);
    const period = await openPeriod();
    fireEvent.click(screen.getByTestId('acc-period-support'));
    expect(submitTicket).toHaveBeenCalledTimes(1);
    // The link's tap is its own: the card did not fold.
    expect(period.textContent).toContain('ZELK Support');
  });

  it('draws the support name as plain text while no ticket form is registered', async () => {
    const period = await openPeriod();
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('acc-period-support')).toBeNull();
    expect(period.textContent).toContain('ZELK Support');
  });
});

describe('a failed load of the accountability screens', () => {
  beforeEach(() => {
    Request.instance.store = new StoreModel('zelk_demo_101', '', 'demo-db-east', 'Downtown', '-05:00', true);
    Request.instance.userSource = () => ({ uid: 2, masterUid: 1002 });
    signInDemo(Request.instance, 1002);
    container.remove(AccountabilitySettingScreenController);
    container.remove(AccountabilityLogAdminController);
  });
  afterEach(() => {
    // Takes away the network-error handler added through demoServer.use, which would otherwise
    // answer later tests too.
    demoServer.resetHandlers();
    clearShownErrorDialogs();
  });

  it.each([
    ['the settings', () => <AccountabilitySettingScreen />],
    ['the accountability screen', () => <AccountabilityView />],
  ])('%s tell what failed: the refusal, or that the data could not be loaded', async (_name, page) => {
    answerWith({ Data: 'None', Error: 'The store is closed' });
    const refused = render(page());
    expect((await screen.findByTestId('fetch-error-screen', {}, { timeout: 4_000 })).textContent).toContain(
      'An error occurred: The store is closed',
    );
    // Without this unmount the first error screen would stay in the document, and findByTestId
    // throws when two elements match.
    refused.unmount();
    container.remove(AccountabilitySettingScreenController);
    container.remove(AccountabilityLogAdminController);
    // A network error carries no reply and so no refusal text, which brings up the general
    // sentence instead of the backend's own.
    demoServer.use(http.post(DEMO_DATA_ENDPOINT, () => HttpResponse.error()));
    render(page());
    expect((await screen.findByTestId('fetch-error-screen', {}, { timeout: 4_000 })).textContent).toContain(
      'An error occurred: the data could not be loaded.',
    );
  });
});
