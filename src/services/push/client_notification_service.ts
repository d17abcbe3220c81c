import { container, type Lifecycle } from '../../core/container';
import { logger } from '../../core/logger';
import {
  MessagingService,
  type PresentationOptions,
  type PushMessage,
} from '../../platform/messaging/messaging_service';
import { LocalNotificationService } from '../../platform/notifications/local_notification_service';
import { ClientNotificationData } from '../../models/client_notification_data';
import { runPushHook } from './push_hooks';

/** Pushes are for phones: a screen wider than this (logical pixels) ignores them. */
export const PUSH_MAX_SCREEN_WIDTH = 600;

const off: PresentationOptions = { alert: false, badge: false, sound: false };

/** The width of the app's screen in logical pixels, or null when the app has no screen to show on. */
export type ScreenWidthSource = () => number | null;

const windowWidth: ScreenWidthSource = () => (typeof window === 'undefined' ? null : window.innerWidth);

/**
 * Handles push messages: by "Type" it reloads the permissions ("PermissionUpdate", shown to nobody)
 * or the home content (the break messages), and shows every other message as local notification 0,
 * so each replaces the one before. Only the type of a message is ever logged, never its content.
 */
export class ClientNotificationService implements Lifecycle {
  static get instance(): ClientNotificationService {
    return container.put(ClientNotificationService, () => ClientNotificationService._internal());
  }

  static _internal(): ClientNotificationService {
    return new ClientNotificationService(container.find(MessagingService), container.find(LocalNotificationService));
  }

  private stopListening: (() => void) | null = null;
  /** Resolves when the start (presentation options, permission, subscription) is done. */
  ready: Promise<void> = Promise.resolve();

  constructor(
    private readonly messaging: MessagingService,
    private readonly notifications: LocalNotificationService,
    private readonly screenWidth: ScreenWidthSource = windowWidth,
  ) {}

  onInit(): void {
    this.ready = this._init().catch((error: unknown) => logger.error('Push messages could not be set up', error));
  }

  onClose(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  async _init(): Promise<void> {
    await this.messaging.setForegroundPresentationOptions(off);
    await this.messaging.requestPermission();
    this.stopListening = this.messaging.onMessage((m) => void this.handleMessage(m));
  }

  handleOnBackGroundMessage(message: PushMessage): Promise<void> {
    return this.handleMessage(message, { isBackground: true });
  }

  /** Handles one message; never raises. */
  async handleMessage(message: PushMessage, _options: { isBackground?: boolean } = {}): Promise<void> {
    let data: ClientNotificationData;
    try {
      data = ClientNotificationData.fromMap(message.data ?? {});
    } catch (error) {
      logger.error('Push message data could not be read', error);
      data = new ClientNotificationData(null);
    }
    logger.info(`Push message received, type: ${data.type ?? 'none'}`);
    try {
      const width = this.screenWidth();
      if (width === null) throw new Error('No screen to handle the push message on');
      if (width > PUSH_MAX_SCREEN_WIDTH) return;
      const title = message.notification?.title ?? '';
      const body = message.notification?.body ?? '';
      switch (data.type) {
        case 'PermissionUpdate':
          await this.messaging.setForegroundPresentationOptions(off);
          this.handlePermissionTypeUpdate();
          return;
        case 'SendBreak':
        case 'CompleteBreak':
          runPushHook('reloadHomeContent');
          void this.showLocalNotification(title, body, true, true, true);
          return;
        case 'CancelBreak':
          runPushHook('reloadHomeContent');
          void this.showLocalNotification(title, body, true, false, false);
          return;
        default:
          void this.showLocalNotification(title, body, true, true, true);
      }
    } catch (error) {
      logger.error('Push message could not be handled', error);
    }
  }

  /** Starts the permissions reload without waiting for it. */
  handlePermissionTypeUpdate(): void {
    runPushHook('reloadPermissions');
  }

  async showLocalNotification(
    title: string,
    body: string,
    alert: boolean,
    badge: boolean,
    sound: boolean,
  ): Promise<void> {
    try {
      await this.messaging.setForegroundPresentationOptions({ alert, badge, sound });
      void this.notifications
        .show({ id: 0, title, body, channelId: 'channel id', channelName: 'channel name' })
        .catch((error: unknown) => logger.error('The notification could not be shown', error));
    } catch (error) {
      logger.error('The notification could not be shown', error);
    }
  }
}
