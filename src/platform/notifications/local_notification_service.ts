/** One notification shown on the device. A new one with the same id replaces the one shown before. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly channelName: string;
}

/** The device's local notifications: set up once at start-up, then shown by id. */
export abstract class LocalNotificationService {
  /** Sets the facility up with the app's icon as the default icon; taps only bring the app forward. */
  abstract initialize(): Promise<void>;

  /** Shows the notification; resolves once it was handed to the device. */
  abstract show(notification: LocalNotification): Promise<void>;
}
