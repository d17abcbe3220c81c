import { LocalNotificationService, type LocalNotification } from './local_notification_service';

/** Local notifications of the demo and the tests: what is on the device now, by id, and all ever shown. */
export class FakeLocalNotificationService extends LocalNotificationService {
  initialized = false;
  readonly onDevice = new Map<number, LocalNotification>();
  readonly history: LocalNotification[] = [];

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.onDevice.set(notification.id, notification);
    this.history.push(notification);
  }
}
