import { loadFakes, loadNatives } from '../platform_modules';
import type { PlatformChoice } from '../platform_choice';
import type { LocalNotificationService } from './local_notification_service';

/** Local notifications: the device's on Android, the recording fake in a demo build, else the browser's. */
export async function selectLocalNotificationService(choice: PlatformChoice): Promise<() => LocalNotificationService> {
  if (choice.native) {
    const { CapacitorLocalNotificationService } = await loadNatives();
    return () => new CapacitorLocalNotificationService();
  }
  if (choice.fakes) {
    const { FakeLocalNotificationService } = await loadFakes();
    return () => new FakeLocalNotificationService();
  }
  const { BrowserLocalNotificationService } = await import('./browser_local_notification_service');
  return () => new BrowserLocalNotificationService();
}
