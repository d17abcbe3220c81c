/*
 * Tests the path of a push message from its data map to a hook and a local notification, using
 * fake messaging and notification services. Each case builds its own service through `setUp`,
 * whose hooks write to a `reloads` list instead of reloading anything. Hooks and notifications are
 * started without being awaited, so the cases flush pending work before they look at the results.
 * The hook table and the logger are shared by the module, so both are put back after use.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { logger } from '../../core/logger';
import { FakeMessagingService } from '../../platform/messaging/fake_messaging_service';
import { FakeLocalNotificationService } from '../../platform/notifications/fake_local_notification_service';
import { ClientNotificationData } from '../../models/client_notification_data';
import { ClientNotificationService } from './client_notification_service';
import { clearPushHooks, setPushHook } from './push_hooks';
import { flush } from '../../test/async';

/**
 * The default width of 375 lies below the limit of 600, so messages are handled unless a case
 * passes another width. Calling this installs both hooks anew, replacing those of an earlier call.
 */
function setUp(width: number | null = 375) {
  const messaging = new FakeMessagingService();
  const notifications = new FakeLocalNotificationService();
  const service = new ClientNotificationService(messaging, notifications, () => width);
  const reloads: string[] = [];
  setPushHook('reloadPermissions', () => reloads.push('permissions'));
  setPushHook('reloadHomeContent', () => reloads.push('home'));
  return { messaging, notifications, service, reloads, flush };
}

afterEach(() => clearPushHooks());

// An upper-case `Type` that is present wins even when it is null; the lower-case key is read only
// when `Type` is missing.
describe('ClientNotificationData', () => {
  it.each([
    [{ Type: 'SendBreak' }, 'SendBreak'],
    [{ type: 'SendBreak' }, 'SendBreak'],
    [{ Type: null, type: 'SendBreak' }, null],
    [{}, null],
  ])('reads %j as type %s', (map, type) => {
    expect(ClientNotificationData.fromMap(map).type).toBe(type);
  });

  it('fails on a type that is not text, and writes "Type"', () => {
    expect(() => ClientNotificationData.fromMap({ Type: 3 })).toThrow(/Type/);
    const data = new ClientNotificationData('CancelBreak');
    expect(data.toJson()).toBe('{"Type":"CancelBreak"}');
    expect(String(data)).toBe('ClientNotificationData(type: CancelBreak)');
    expect(data.equals(new ClientNotificationData('CancelBreak'))).toBe(true);
  });
});

describe('ClientNotificationService', () => {
  // Types match by exact case, so "sendbreak" reloads nothing and is shown like an unknown type.
  // The number 7 makes `fromMap` raise; the service catches that, goes on with a null type and
  // still shows the message.
  it.each([
    // data, reloads, shown presentation (alert, badge, sound) or null for nothing shown
    [{ Type: 'PermissionUpdate' }, ['permissions'], null],
    [{ Type: 'SendBreak' }, ['home'], [true, true, true]],
    [{ type: 'CompleteBreak' }, ['home'], [true, true, true]],
    [{ Type: 'CancelBreak' }, ['home'], [true, false, false]],
    [{ Type: 'sendbreak' }, [], [true, true, true]],
    [{ Type: 'Anything' }, [], [true, true, true]],
    [{ Type: 7 }, [], [true, true, true]],
    [{}, [], [true, true, true]],
  ] as const)('routes %j', async (data, reloads, presentation) => {
    const t = setUp();
    await t.service.handleMessage({ data, notification: { title: 'Break', body: 'Go' } });
    await t.flush();
    expect(t.reloads).toEqual(reloads);
    if (presentation === null) {
      // A permission update returns before anything is shown, and leaves the foreground
      // presentation switched off.
      expect(t.notifications.history).toEqual([]);
      expect(t.messaging.presentation).toEqual({ alert: false, badge: false, sound: false });
    } else {
      expect(t.notifications.history).toEqual([
        { id: 0, title: 'Break', body: 'Go', channelId: 'channel id', channelName: 'channel name' },
      ]);
      const [alert, badge, sound] = presentation;
      expect(t.messaging.presentation).toEqual({ alert, badge, sound });
    }
  });

  // The limit is inclusive: 600 is still handled, while 601 returns before the type is looked at,
  // so neither the reload nor the notification happens.
  it.each([
    [600, 1],
    [601, 0],
  ])('on a screen %i wide shows %i notifications', async (width, count) => {
    const t = setUp(width);
    await t.service.handleMessage({ data: { Type: 'SendBreak' } });
    await t.flush();
    expect(t.notifications.history).toHaveLength(count);
    expect(t.reloads).toHaveLength(count);
  });

  it('keeps one notification on the device, the last, with empty texts when the message has none', async () => {
    const t = setUp();
    await t.service.handleMessage({ data: { Type: 'SendBreak' }, notification: { title: 'First', body: 'a' } });
    await t.service.handleMessage({ data: { Type: 'CompleteBreak' } });
    await t.flush();
    // Both messages are shown under id 0, so the second takes the place of the first. It has no
    // notification part, hence the empty title and body.
    expect([...t.notifications.onDevice.values()]).toEqual([
      { id: 0, title: '', body: '', channelId: 'channel id', channelName: 'channel name' },
    ]);
  });

  it('does nothing without a screen, and break messages without a home hook only notify', async () => {
    // A null width raises inside `handleMessage`, which catches and logs it, so the awaited call
    // still resolves.
    const none = setUp(null);
    await none.service.handleMessage({ data: { Type: 'SendBreak' } });
    await none.flush();
    expect(none.notifications.history).toEqual([]);

    clearPushHooks();
    const t = setUp();
    // `setUp` has just installed the hooks, so they must be cleared after it for the missing-hook
    // case. `runPushHook` then returns false and the notification is shown regardless.
    clearPushHooks();
    await t.service.handleMessage({ data: { Type: 'SendBreak' } });
    await t.flush();
    expect(t.notifications.history).toHaveLength(1);
  });

  it('subscribes at start with presentation off and the permission asked, and logs only the type', async () => {
    const t = setUp();
    const lines: string[] = [];
    logger.setSink((_level, text) => lines.push(text));
    const level = logger.minLevel;
    logger.minLevel = 'debug';
    try {
      t.service.onInit();
      // The listener is attached in the last step of the start, after the presentation options and
      // the permission request. A message delivered before `ready` resolves could find nobody
      // listening.
      await t.service.ready;
      // The first history entry is checked rather than the current state, because the message
      // delivered below turns the presentation on.
      expect(t.messaging.presentationHistory[0]).toEqual({ alert: false, badge: false, sound: false });
      expect(t.messaging.permissionRequests).toBe(1);
      t.messaging.deliver({ data: { Type: 'Hello', secretNote: 'do not print' }, notification: { body: 'private' } });
      await t.flush();
      expect(t.notifications.history).toHaveLength(1);
      expect(lines.join('\n')).toContain('type: Hello');
      expect(lines.join('\n')).not.toMatch(/do not print|private/);
      t.service.onClose();
      expect(t.messaging.listenerCount).toBe(0);
    } finally {
      // The logger is shared, so its sink and level are restored even when an expectation fails.
      logger.setSink(undefined);
      logger.minLevel = level;
    }
  });
});
