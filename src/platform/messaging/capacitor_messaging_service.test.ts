/*
 * Runs the Capacitor messaging service against a fake plugin and checks how it turns the plugin's
 * answers and events into tokens, permissions and messages. The tests share the single `plugin`
 * object, so replaced answers and recorded calls carry over from one test to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerFakePlugin } from '../../test/fake_capacitor_plugin';
import type { PushMessage } from './messaging_service';

/**
 * Registered before the service is imported: a static import of the service would be hoisted above
 * this call and load the module first.
 */
const plugin = registerFakePlugin('FirebaseMessaging', { getToken: () => ({ token: 'device-token' }) });
const { CapacitorMessagingService } = await import('./capacitor_messaging_service');

describe('CapacitorMessagingService', () => {
  it('reads the device’s token; none when the platform cannot give one', async () => {
    const service = new CapacitorMessagingService();
    expect(await service.getToken()).toBe('device-token');
    // An empty token is falsy, so `|| null` in the service turns it into null.
    plugin.answers.getToken = () => ({ token: '' });
    expect(await service.getToken()).toBeNull();
    plugin.answers.getToken = () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'));
    expect(await service.getToken()).toBeNull();
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'notDetermined'],
    ['prompt-with-rationale', 'notDetermined'],
  ])('a permission answer %s is %s', async (receive, permission) => {
    plugin.answers.requestPermissions = () => ({ receive });
    expect(await new CapacitorMessagingService().requestPermission()).toBe(permission);
  });

  it('hands each received message to the listener until it stops', async () => {
    const got: PushMessage[] = [];
    const stop = new CapacitorMessagingService().onMessage((m) => got.push(m));
    // The plugin hands out its listener handle through a promise, so the test waits until the
    // listener is registered before it emits.
    await vi.waitFor(() => expect(plugin.listenerCount('notificationReceived')).toBe(1));
    plugin.emit('notificationReceived', {
      notification: { title: 'Break', body: 'Take it', data: { Type: 'SendBreak' } },
    });
    // Data that is a string becomes an empty map, and without title and body the notification part
    // is null.
    plugin.emit('notificationReceived', { notification: { data: 'not a map' } });
    stop();
    // Sent directly after `stop()`, while removing the plugin listener still waits on a promise;
    // the service's `ended` flag drops it.
    plugin.emit('notificationReceived', { notification: { title: 'late' } });
    expect(got).toEqual([
      { data: { Type: 'SendBreak' }, notification: { title: 'Break', body: 'Take it' } },
      { data: {}, notification: null },
    ]);
    await vi.waitFor(() => expect(plugin.listenerCount('notificationReceived')).toBe(0));
  });

  it('leaves the foreground presentation to the app', async () => {
    // Clears the calls recorded by the earlier tests, so that an empty list proves this call never
    // reached the plugin.
    plugin.calls.length = 0;
    await new CapacitorMessagingService().setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
    expect(plugin.calls).toEqual([]);
  });
});
