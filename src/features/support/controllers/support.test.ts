/*
 * Pins two decisions of the support pages: whether the outage banner shows for a given remote
 * config string, and which configured addresses become links. The banner controller takes its
 * config through a factory, so each case runs against a hand-made service and reads the flag after
 * getPlannedOutageModel has settled. The link cases call pure functions and need no set-up.
 */
import { describe, expect, it } from 'vitest';
import type { RemoteConfigService } from '../../../platform/remote_config/remote_config_service';
import { PlannedOutageBannerController } from './planned_outage_banner_controller';
import { smsAddress, webAddress } from './support_links';

/**
 * The double cast lets three methods stand in for the whole service. With `fails` the fetch
 * rejects while getString still answers with the value.
 */
function config(value: string | null, fails = false): RemoteConfigService {
  return {
    setConfigSettings: () => Promise.resolve(),
    fetchAndActivate: () => (fails ? Promise.reject(new Error('offline')) : Promise.resolve(true)),
    getString: () => value,
  } as unknown as RemoteConfigService;
}

describe('the planned-outage notice', () => {
  it.each([
    ['on', '{"title":"Maintenance","message":"Tonight","showBanner":true}', true],
    ['off', '{"title":"Maintenance","message":"Tonight","showBanner":false}', false],
    ['without the flag', '{"title":"Maintenance","message":"Tonight"}', false],
    ['with the flag as text', '{"title":"Maintenance","showBanner":"true"}', false],
    ['not an object', '[true]', false],
    ['empty', '', false],
  ])('%s', async (_name, value, shown) => {
    const c = new PlannedOutageBannerController(() => config(value));
    await c.getPlannedOutageModel();
    expect(c.showPlannedOutageBanner).toBe(shown);
  });

  it('stays hidden when the fetch fails', async () => {
    const c = new PlannedOutageBannerController(() => config('{"showBanner":true}', true));
    await c.getPlannedOutageModel();
    expect(c.showPlannedOutageBanner).toBe(false);
  });
});

describe('the help links', () => {
  // URL.href normalises what it accepts, which is why the bare http host comes back with a
  // trailing slash.
  it.each([
    ['https://help.example.com/a', 'https://help.example.com/a'],
    ['http://help.example.com', 'http://help.example.com/'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['', null],
  ])('web address %j → %j', (configured, expected) => expect(webAddress(configured)).toBe(expected));

  it.each([
    ['+1 (555) 555-0123', 'sms:+15555550123'],
    ['555.555.0123&body=x', 'sms:5555550123'],
    ['', null],
  ])('text link of %j → %j', (configured, expected) => expect(smsAddress(configured)).toBe(expected));
});
