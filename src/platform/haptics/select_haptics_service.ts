import { loadFakes, loadNatives } from '../platform_modules';
import type { PlatformChoice } from '../platform_choice';
import { BrowserHapticsService, type HapticsService } from './haptics_service';

/** Haptics: the device's engine on Android, the recording fake in a demo build, else the browser's. */
export async function selectHapticsService(choice: PlatformChoice): Promise<() => HapticsService> {
  if (choice.native) {
    const { CapacitorHapticsService } = await loadNatives();
    return () => new CapacitorHapticsService();
  }
  if (choice.fakes) {
    const { FakeHapticsService } = await loadFakes();
    return () => new FakeHapticsService();
  }
  return () => new BrowserHapticsService();
}
