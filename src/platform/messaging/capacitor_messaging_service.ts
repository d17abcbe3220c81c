import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { PermissionState } from '@capacitor/core';
import { logger } from '../../core/logger';
import { MessagingService, type PresentationOptions, type PushMessage, type PushPermission } from './messaging_service';

/** The plugin's permission state as the app's push permission. */
export function pushPermissionOfState(state: PermissionState): PushPermission {
  if (state === 'granted' || state === 'denied') return state;
  return 'notDetermined';
}

/** A received notification as the app's push message; data that is not an object counts as none. */
export function pushMessageOf(n: Notification): PushMessage {
  const data = n.data && typeof n.data === 'object' ? (n.data as Record<string, unknown>) : {};
  const hasText = n.title != null || n.body != null;
  return { data, notification: hasText ? { title: n.title ?? null, body: n.body ?? null } : null };
}

/**
 * Push messaging inside the Android shell, through the platform's native library (configured by
 * the build's google-services.json). While the app is away, the system shows a message's own
 * notification; every message that reaches the running app, in front or behind, goes to the
 * listeners.
 */
export class CapacitorMessagingService extends MessagingService {
  async getToken(): Promise<string | null> {
    try {
      return (await FirebaseMessaging.getToken()).token || null;
    } catch (error) {
      logger.error('The push token could not be read', error);
      return null;
    }
  }

  async requestPermission(): Promise<PushPermission> {
    return pushPermissionOfState((await FirebaseMessaging.requestPermissions()).receive);
  }

  async setForegroundPresentationOptions(_options: PresentationOptions): Promise<void> {
    // Android never presents a push itself while the app is in front; the app shows its own notification.
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    let ended = false;
    const handle = FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
      if (!ended) listener(pushMessageOf(notification));
    });
    return () => {
      ended = true;
      void handle.then((h) => h.remove()).catch(() => undefined);
    };
  }
}
