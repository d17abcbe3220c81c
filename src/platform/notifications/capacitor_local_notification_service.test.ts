/*
 * Checks which plugin calls the Capacitor notification service makes, and in which order, to list,
 * create and use channels. The fake plugin is shared by the tests, so later ones clear its
 * recorded calls first.
 */
import { describe, expect, it } from 'vitest';
import { registerFakePlugin } from '../../test/fake_capacitor_plugin';

/**
 * The device starts with one channel, `existing`. The fake is registered before the dynamic import
 * below loads the service.
 */
const plugin = registerFakePlugin('LocalNotifications', {
  listChannels: () => ({ channels: [{ id: 'existing', name: 'Existing', importance: 3 }] }),
});
const { CapacitorLocalNotificationService } = await import('./capacitor_local_notification_service');

const note = { id: 0, title: 'Break', body: 'Take your break', channelId: 'channel id', channelName: 'channel name' };

describe('CapacitorLocalNotificationService', () => {
  it('creates the channel once, at maximum importance, and shows each notification on it', async () => {
    const service = new CapacitorLocalNotificationService();
    await service.initialize();
    await service.show(note);
    await service.show({ ...note, title: 'Again' });
    // One `listChannels` serves `initialize` and both shows because the service keeps its promise,
    // and the created channel's id joins that set, so the second show goes straight to `schedule`.
    expect(plugin.methods()).toEqual(['listChannels', 'createChannel', 'schedule', 'schedule']);
    expect(plugin.calls[1]).toEqual([
      'createChannel',
      { id: 'channel id', name: 'channel name', importance: 5, vibration: true },
    ]);
    expect(plugin.calls[2]).toEqual([
      'schedule',
      {
        notifications: [
          {
            id: 0,
            title: 'Break',
            body: 'Take your break',
            channelId: 'channel id',
            smallIcon: 'ic_stat_zelk',
            iconColor: '#00000000',
            autoCancel: true,
          },
        ],
      },
    ]);
  });

  it('leaves a channel the device already has as it is', async () => {
    plugin.calls.length = 0;
    // A new service starts without a channel list, so it reads the channels again and finds this
    // id among them.
    await new CapacitorLocalNotificationService().show({ ...note, channelId: 'existing' });
    expect(plugin.methods()).toEqual(['listChannels', 'schedule']);
  });

  it('reads the channels again after a failed read', async () => {
    plugin.calls.length = 0;
    // Kept so that the working answer can be put back after the failure.
    const list = plugin.answers.listChannels!;
    plugin.answers.listChannels = () => Promise.reject(new Error('busy'));
    const service = new CapacitorLocalNotificationService();
    // The failure reaches the caller, and the service drops the rejected promise; otherwise the
    // next `show` would fail with the same error.
    await expect(service.initialize()).rejects.toThrow('busy');
    plugin.answers.listChannels = list;
    await service.show({ ...note, channelId: 'existing' });
    expect(plugin.methods()).toEqual(['listChannels', 'listChannels', 'schedule']);
  });
});
