import { loadFakes, loadNatives } from '../platform_modules';
import type { PlatformChoice } from '../platform_choice';
import type { DeviceService, PackageInfo } from './device_service';
import type { DeviceOutlets } from './fake_device_service';

/** The browser's own ways of opening addresses, sharing and copying. */
async function browserOutlets(): Promise<DeviceOutlets> {
  const browser = await import('./browser_device_service');
  return {
    openUrl: async (url) => browser.openAllowedUrl(url),
    share: (content) => browser.shareThroughBrowser(content),
    copyText: (text) => browser.copyThroughBrowser(text),
  };
}

/**
 * The device service: the shell's own on Android (also in a demo build, since it needs no platform
 * project), else the fake in a demo build and the browser's otherwise. `info` is the build's own
 * package information; the shell reads the installed package's, and falls back on it. `inPage`: a
 * demo build in a browser page (not a test run), whose fake opens addresses, shares and copies
 * through the browser as well as recording them.
 */
export async function selectDeviceService(
  choice: PlatformChoice,
  info: PackageInfo,
  inPage = false,
): Promise<() => DeviceService> {
  if (choice.native) {
    const { CapacitorDeviceService } = await loadNatives();
    return () => new CapacitorDeviceService(info);
  }
  if (choice.fakes) {
    const [{ FakeDeviceService }, outlets] = await Promise.all([loadFakes(), inPage ? browserOutlets() : null]);
    return () => new FakeDeviceService(info, outlets);
  }
  const { BrowserDeviceService } = await import('./browser_device_service');
  return () => new BrowserDeviceService(info);
}
