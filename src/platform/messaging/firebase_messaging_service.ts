import type { Messaging } from 'firebase/messaging';
import { logger } from '../../core/logger';
import { loadFirebaseApp } from '../firebase_app';
import {
  MessagingService,
  pushPermissionOf,
  type PresentationOptions,
  type PushMessage,
  type PushPermission,
} from './messaging_service';

/** The address of the push service worker, built beside the app (it handles background messages). */
export const PUSH_WORKER_URL = '/push-worker.js';

/** Registers the push service worker once; null where the browser has none or refuses it. */
let pushWorker: Promise<ServiceWorkerRegistration | null> | null = null;
function registerPushWorker(): Promise<ServiceWorkerRegistration | null> {
  pushWorker ??= (async () => {
    if (typeof navigator === 'undefined' || !navigator.serviceWorker) return null;
    try {
      return await navigator.serviceWorker.register(PUSH_WORKER_URL, { type: 'module', scope: '/' });
    } catch (error) {
      logger.error('The push service worker could not be registered', error);
      return null;
    }
  })();
  return pushWorker;
}

/**
 * Push messaging through the platform's web library, loaded on first use. Browsers without push
 * support (and pages without a service worker for it) get no token and no messages.
 */
export class FirebaseMessagingService extends MessagingService {
  private readonly loading: Promise<Messaging | null>;

  constructor(
    configJson: string,
    private readonly vapidKey: string,
  ) {
    super();
    this.loading = (async () => {
      const app = await loadFirebaseApp(configJson);
      const lib = await import('firebase/messaging');
      if (!(await lib.isSupported())) return null;
      return lib.getMessaging(app);
    })();
    this.loading.catch((error: unknown) => logger.error('Push messaging could not be loaded', error));
  }

  async getToken(): Promise<string | null> {
    const messaging = await this.loading;
    if (!messaging) return null;
    const { getToken } = await import('firebase/messaging');
    const worker = await registerPushWorker();
    return (
      (await getToken(messaging, {
        ...(this.vapidKey ? { vapidKey: this.vapidKey } : {}),
        ...(worker ? { serviceWorkerRegistration: worker } : {}),
      })) || null
    );
  }

  async requestPermission(): Promise<PushPermission> {
    if (typeof Notification === 'undefined') return 'denied';
    return pushPermissionOf(await Notification.requestPermission());
  }

  async setForegroundPresentationOptions(_options: PresentationOptions): Promise<void> {
    // A browser never presents a foreground push by itself; the app shows its own notification.
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    let stop: (() => void) | null = null;
    let cancelled = false;
    void this.loading.then(async (messaging) => {
      if (!messaging || cancelled) return;
      const { onMessage } = await import('firebase/messaging');
      if (cancelled) return;
      stop = onMessage(messaging, (payload) =>
        listener({ data: payload.data ?? {}, notification: payload.notification ?? null }),
      );
    });
    return () => {
      cancelled = true;
      stop?.();
    };
  }
}
