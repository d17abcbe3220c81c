import type { PlatformChoice } from '../platform_choice';
import type { MessagingService } from './messaging_service';

/**
 * Push messaging: the fake in a demo build (no platform project to receive from), else the native
 * library on Android and the web library in a browser.
 */
export async function selectMessagingService(
  choice: PlatformChoice,
  configJson: string,
  vapidKey: string,
): Promise<() => MessagingService> {
  if (choice.fakes) {
    const { FakeMessagingService } = await import('../fakes');
    return () => new FakeMessagingService();
  }
  if (choice.native) {
    const { CapacitorMessagingService } = await import('./capacitor_messaging_service');
    return () => new CapacitorMessagingService();
  }
  const { FirebaseMessagingService } = await import('./firebase_messaging_service');
  return () => new FirebaseMessagingService(configJson, vapidKey);
}
