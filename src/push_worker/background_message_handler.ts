import { container } from '../core/container';
import { logger } from '../core/logger';
import { MessagingService, type PushMessage } from '../platform/messaging/messaging_service';
import { LocalNotificationService } from '../platform/notifications/local_notification_service';
import { ClientNotificationService } from '../services/push/client_notification_service';

/** What the background context sets up for itself before a message is handled. */
export interface BackgroundPlatform {
  messaging: () => MessagingService;
  notifications: () => LocalNotificationService;
}

/**
 * The handler of push messages that arrive while the app is in the background. It runs in a context
 * of its own, which shares nothing with the screens: it sets the platform up again, then hands the
 * message to the push service. Any failure, the set-up included, is logged and the message dropped.
 */
export async function registerBackgroundMessageHandler(
  message: PushMessage,
  platform: BackgroundPlatform,
): Promise<void> {
  try {
    container.put(MessagingService, platform.messaging);
    container.put(LocalNotificationService, platform.notifications);
    await ClientNotificationService.instance.handleOnBackGroundMessage(message);
  } catch (error) {
    logger.error('A background push message could not be handled', error);
  }
}
