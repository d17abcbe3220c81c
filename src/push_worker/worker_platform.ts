import { logger } from '../core/logger';
import {
  MessagingService,
  pushPermissionOf,
  type PresentationOptions,
  type PushMessage,
  type PushPermission,
} from '../platform/messaging/messaging_service';
import { LocalNotificationService, type LocalNotification } from '../platform/notifications/local_notification_service';

/** The part of a service worker's scope the background context uses. */
export interface WorkerScope {
  registration: { showNotification(title: string, options?: NotificationOptions): Promise<void> };
}

/** Messaging as seen from the background context: no token, no foreground messages. */
export class WorkerMessagingService extends MessagingService {
  async getToken(): Promise<string | null> {
    return null;
  }
  async requestPermission(): Promise<PushPermission> {
    // A background context cannot ask; it reports what the user answered the page.
    return typeof Notification === 'undefined' ? 'denied' : pushPermissionOf(Notification.permission);
  }
  async setForegroundPresentationOptions(_options: PresentationOptions): Promise<void> {}
  onMessage(_listener: (message: PushMessage) => void): () => void {
    return () => {};
  }
}

/** Local notifications shown through the service worker's registration; the id is the tag, so one replaces another. */
export class WorkerLocalNotificationService extends LocalNotificationService {
  constructor(private readonly scope: WorkerScope) {
    super();
  }
  async initialize(): Promise<void> {}
  async show(n: LocalNotification): Promise<void> {
    try {
      await this.scope.registration.showNotification(n.title, { body: n.body, tag: String(n.id) });
    } catch (error) {
      logger.error('The notification could not be shown', error);
    }
  }
}
