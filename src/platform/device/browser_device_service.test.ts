import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserDeviceService } from './browser_device_service';

describe('BrowserDeviceService.openUrl', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['https://help.test/a', true],
    ['http://help.test/a', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['not a url', false],
  ])('opens %s: %s', async (url, opens) => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    vi.stubGlobal('document', { addEventListener: () => undefined, visibilityState: 'visible' });
    const device = new BrowserDeviceService({ version: '1', buildNumber: '1' });
    expect(await device.openUrl(url)).toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
