import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The demo backend for tests in Node. */
export const demoServer = setupServer(...handlers);
