import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logger';
import { signInHooks } from './sign_in_hooks';
import { flush } from '../../test/async';

const removers: (() => void)[] = [];
afterEach(() => {
  for (const remove of removers.splice(0)) remove();
  signInHooks.signedOut();
  vi.restoreAllMocks();
});

describe('signInHooks', () => {
  it('runs a phone-only hook after a phone sign-in and never after the tablet’s', async () => {
    const ran: string[] = [];
    removers.push(
      signInHooks.add('everywhere', () => ran.push('everywhere')),
      signInHooks.add('feed', () => ran.push('feed'), { on: ['phone'] }),
    );
    signInHooks.runAll('tablet');
    await flush();
    expect(ran).toEqual(['everywhere']);
    signInHooks.runAll('phone');
    await flush();
    expect(ran).toEqual(['everywhere', 'everywhere', 'feed']);
  });

  it('logs a failing hook and still starts the others', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const ran: string[] = [];
    removers.push(
      signInHooks.add('broken', () => Promise.reject(new Error('no figures'))),
      signInHooks.add('fine', () => ran.push('fine')),
    );
    signInHooks.runAll('phone');
    await flush();
    expect(ran).toEqual(['fine']);
    expect(error).toHaveBeenCalledWith('The sign-in hook "broken" failed', expect.any(Error));
  });

  it('starts a hook added after the sign-in at once, on its devices, and waits again after a sign-out', async () => {
    const ran: string[] = [];
    signInHooks.runAll('phone');
    // The feature's code came after the sign-in had run its hooks.
    removers.push(
      signInHooks.add('feed', () => ran.push('feed'), { on: ['phone'] }),
      signInHooks.add('waste', () => ran.push('waste'), { on: ['tablet'] }),
    );
    await flush();
    expect(ran).toEqual(['feed']);
    signInHooks.signedOut();
    removers.push(signInHooks.add('header', () => ran.push('header')));
    await flush();
    expect(ran).toEqual(['feed']);
    signInHooks.runAll('tablet');
    await flush();
    expect(ran).toEqual(['feed', 'waste', 'header']);
  });
});
