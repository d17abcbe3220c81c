/// <reference lib="webworker" />
// The push service worker: it receives the messages that arrive while no page of the app is in the
// foreground. Built on its own (`/push-worker.js`) and registered by the page's messaging service.
import { initializeApp, type FirebaseOptions } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';
import { buildSettings } from '../core/build_settings';
import { logger } from '../core/logger';
import { registerBackgroundMessageHandler } from './background_message_handler';
import { WorkerLocalNotificationService, WorkerMessagingService } from './worker_platform';

declare const self: ServiceWorkerGlobalScope;

self.addEventListener('install', () => void self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

try {
  const app = initializeApp(JSON.parse(buildSettings.firebaseConfig) as FirebaseOptions);
  // The messaging library awaits what the handler returns before it lets the push event end.
  // eslint-disable-next-line @typescript-eslint/no-misused-promises
  onBackgroundMessage(getMessaging(app), (payload) =>
    registerBackgroundMessageHandler(
      { data: payload.data ?? {}, notification: payload.notification ?? null },
      { messaging: () => new WorkerMessagingService(), notifications: () => new WorkerLocalNotificationService(self) },
    ),
  );
} catch (error) {
  logger.error('The push worker could not be set up', error);
}
