/** A push message as the app receives it: its data (texts) and an optional notification part. */
export interface PushMessage {
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: { readonly title?: string | null; readonly body?: string | null } | null;
}

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type PushPermission = 'granted' | 'denied' | 'notDetermined';

/** The browser's answer to the notification question, as a push permission. */
export function pushPermissionOf(answer: NotificationPermission): PushPermission {
  return answer === 'default' ? 'notDetermined' : answer;
}

/** The push-messaging service: the device's token, the permission and the foreground messages. */
export abstract class MessagingService {
  /** The device's push token, or null when the device cannot receive pushes. */
  abstract getToken(): Promise<string | null>;

  /** Asks the user to allow notifications (alert, badge and sound). */
  abstract requestPermission(): Promise<PushPermission>;

  /** How a push that arrives in the foreground is presented by the system itself. */
  abstract setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;

  /** Calls `listener` for each message that arrives while the app is in the foreground. */
  abstract onMessage(listener: (message: PushMessage) => void): () => void;
}
