import { loadFakes, loadNatives } from '../platform_modules';
import type { PlatformChoice } from '../platform_choice';
import type { DeviceService, PackageInfo } from './device_service';

/**
 * The device service: the shell's own on Android (also in a demo build, since it needs no platform
 * project), else the fake in a demo build and the browser's otherwise. `info` is the build's own
 * package information; the shell reads the installed package's, and falls back on it.
 */
export async function selectDeviceService(choice: PlatformChoice, info: PackageInfo): Promise<() => DeviceService> {
  if (choice.native) {
    const { CapacitorDeviceService } = await loadNatives();
    return () => new CapacitorDeviceService(info);
  }
  if (choice.fakes) {
    const { FakeDeviceService } = await loadFakes();
    return () => new FakeDeviceService(info);
  }
  const { BrowserDeviceService } = await import('./browser_device_service');
  return () => new BrowserDeviceService(info);
}
