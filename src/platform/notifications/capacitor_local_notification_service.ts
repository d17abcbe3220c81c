import { LocalNotifications } from '@capacitor/local-notifications';
import { LocalNotificationService, type LocalNotification } from './local_notification_service';

/** The small icon of every notification (android/app/src/main/res/drawable/ic_stat_zelk.xml). */
export const NOTIFICATION_ICON = 'ic_stat_zelk';

/**
 * Local notifications inside the Android shell: each on its channel (maximum importance, created
 * the first time it is needed), the app's icon, no accent colour, removed when tapped; a tap only
 * brings the app forward. A notification with the id of one shown before replaces it.
 */
export class CapacitorLocalNotificationService extends LocalNotificationService {
  private channels: Promise<Set<string>> | null = null;

  async initialize(): Promise<void> {
    await this.knownChannels();
  }

  async show(n: LocalNotification): Promise<void> {
    await this.ensureChannel(n.channelId, n.channelName);
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          channelId: n.channelId,
          smallIcon: NOTIFICATION_ICON,
          iconColor: '#00000000',
          autoCancel: true,
        },
      ],
    });
  }

  private knownChannels(): Promise<Set<string>> {
    this.channels ??= LocalNotifications.listChannels().then(
      ({ channels }) => new Set(channels.map((c) => c.id)),
      (error: unknown) => {
        this.channels = null;
        throw error;
      },
    );
    return this.channels;
  }

  private async ensureChannel(id: string, name: string): Promise<void> {
    const known = await this.knownChannels();
    if (known.has(id)) return;
    await LocalNotifications.createChannel({ id, name, importance: 5, vibration: true });
    known.add(id);
  }
}
