/*
 * Shows notifications from the page itself, and a click focuses the window and closes the
 * notification.
 */
import { logger } from '../../core/logger';
import { LocalNotificationService, type LocalNotification } from './local_notification_service';

/** Local notifications through the browser's notification interface; the id becomes the tag, so it replaces. */
export class BrowserLocalNotificationService extends LocalNotificationService {
  constructor(private readonly icon?: string) {
    super();
  }

  async initialize(): Promise<void> {}

  async show(n: LocalNotification): Promise<void> {
    // Permission is not requested here: without it the call resolves and nothing is shown.
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    try {
      const shown = new Notification(n.title, {
        body: n.body,
        tag: String(n.id),
        ...(this.icon ? { icon: this.icon } : {}),
      });
      shown.onclick = () => {
        window.focus();
        shown.close();
      };
    } catch (error) {
      // Some mobile browsers have `Notification` but throw from its constructor, so the failure is
      // logged instead of rejecting `show`.
      logger.error('The notification could not be shown', error);
    }
  }
}
