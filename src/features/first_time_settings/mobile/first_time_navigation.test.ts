import { describe, expect, it } from 'vitest';
import { originOf } from './first_time_navigation';

describe('originOf', () => {
  it.each([
    // A store switch opens the pages over the tab it was made on.
    ['/tabs/shifts', '/tabs/shifts'],
    ['/tabs/dashboard', '/tabs/dashboard'],
    // After a sign-in the router last showed a signed-out or hand-over page: the frame's first page.
    ['/first-time', '/tabs/dashboard'],
    ['/login', '/tabs/dashboard'],
    ['/start', '/tabs/dashboard'],
    ['/first-time-settings/area', '/tabs/dashboard'],
    [undefined, '/tabs/dashboard'],
  ])('%s → %s', (pushedBy, origin) => {
    expect(originOf(pushedBy)).toBe(origin);
  });
});
