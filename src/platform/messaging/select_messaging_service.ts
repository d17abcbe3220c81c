import { loadFakes, loadNatives } from '../platform_modules';
import { logger } from '../../core/logger';
import type { PlatformChoice } from '../platform_choice';
import type { MessagingService } from './messaging_service';

/**
 * Push messaging: the fake in a demo build (no platform project to receive from), else the native
 * library on Android, when the shell was built with its push project, and the web library in a
 * browser.
 */
export async function selectMessagingService(
  choice: PlatformChoice,
  configJson: string,
  vapidKey: string,
): Promise<() => MessagingService> {
  if (choice.fakes) {
    const { FakeMessagingService } = await loadFakes();
    return () => new FakeMessagingService();
  }
  if (choice.native) {
    const { ZelkShell, CapacitorMessagingService, UnavailableMessagingService } = await loadNatives();
    const configured = await ZelkShell.pushConfigured().then(
      (r) => r.configured,
      () => false,
    );
    if (configured) return () => new CapacitorMessagingService();
    // Asking the platform for a token without its project would fail inside the shell.
    logger.error('This build has no push project (google-services.json): push messages are off');
    return () => new UnavailableMessagingService();
  }
  const { FirebaseMessagingService } = await import('./firebase_messaging_service');
  return () => new FirebaseMessagingService(configJson, vapidKey);
}
