import { http } from 'msw';
import { setupServer } from 'msw/node';
import { DEMO_DATA_ENDPOINT, DEMO_SIGN_IN_ENDPOINT } from '../src/core/build_settings';
import { answer } from './handlers';

/** The demo backend for tests in Node: msw answers the demo endpoints, so a test can override one. */
export const demoServer = setupServer(
  http.post(DEMO_SIGN_IN_ENDPOINT, ({ request }) => answer(request, 'signIn')),
  http.post(DEMO_DATA_ENDPOINT, ({ request }) => answer(request, 'data')),
);
