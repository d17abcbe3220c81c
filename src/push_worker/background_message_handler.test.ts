/*
 * Checks that a push message reaches the push service through a freshly registered platform, that
 * a failure ends in the log, and that the worker's notification service passes on the right title
 * and options. The worker's own classes run against a fake registration, so no service worker is
 * needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '../core/container';
import { logger } from '../core/logger';
import { ClientNotificationService } from '../services/push/client_notification_service';
import { registerBackgroundMessageHandler } from './background_message_handler';
import { WorkerLocalNotificationService, WorkerMessagingService } from './worker_platform';

describe('the background push handler', () => {
  // The handler registers its platform in the shared container and the spies sit on a prototype;
  // left in place, both would carry over into the next test.
  afterEach(() => {
    container.reset();
    vi.restoreAllMocks();
  });

  const message = { data: { Type: 'Announcement' }, notification: { title: 'Shift', body: 'Starts soon' } };
  const showNotification = vi.fn(async () => undefined);
  const platform = {
    messaging: () => new WorkerMessagingService(),
    notifications: () => new WorkerLocalNotificationService({ registration: { showNotification } }),
  };

  it('sets the background platform up and hands the message to the push service', async () => {
    // The handler reaches the service through `instance`, so the spy goes on the prototype, where
    // it catches whichever object that returns.
    const handled = vi.spyOn(ClientNotificationService.prototype, 'handleOnBackGroundMessage').mockResolvedValue();
    await registerBackgroundMessageHandler(message, platform);
    expect(handled).toHaveBeenCalledWith(message);
    expect(container.find(ClientNotificationService)).toBeInstanceOf(ClientNotificationService);
  });

  it('logs a failure and drops the message', async () => {
    vi.spyOn(ClientNotificationService.prototype, 'handleOnBackGroundMessage').mockRejectedValue(new Error('boom'));
    const error = vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The promise must resolve even though the service rejects, because the handler's catch
    // absorbs the error.
    await expect(registerBackgroundMessageHandler(message, platform)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('A background push message could not be handled', expect.any(Error));
  });

  it('shows a notification through the worker, one tag per id so a new one replaces the last', async () => {
    await new WorkerLocalNotificationService({ registration: { showNotification } }).show({
      id: 0,
      title: 'Shift',
      body: 'Starts soon',
      channelId: 'zelk',
      channelName: 'Zelk',
    });
    // Id 0 still yields a tag, since the number is turned into the string '0'; the channel fields
    // are not passed on.
    expect(showNotification).toHaveBeenCalledWith('Shift', { body: 'Starts soon', tag: '0' });
  });
});
