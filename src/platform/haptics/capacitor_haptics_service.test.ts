/*
 * Checks that each strength reaches the plugin as its own style, that the short vibration lasts 50
 * ms, and that a plugin failure does not reach the caller. The service is imported after the fake
 * plugin is registered, so that it loads with the fake in place.
 */
import { describe, expect, it } from 'vitest';
import { registerFakePlugin } from '../../test/fake_capacitor_plugin';

const haptics = registerFakePlugin('Haptics');
const { CapacitorHapticsService } = await import('./capacitor_haptics_service');

describe('CapacitorHapticsService', () => {
  it('gives impacts of each strength and the short vibration', async () => {
    const service = new CapacitorHapticsService();
    await service.impact('medium');
    await service.impact('heavy');
    await service.impact('light');
    await service.vibrate();
    expect(haptics.calls).toEqual([
      ['impact', { style: 'MEDIUM' }],
      ['impact', { style: 'HEAVY' }],
      ['impact', { style: 'LIGHT' }],
      ['vibrate', { duration: 50 }],
    ]);
  });

  it('stays quiet on a device without a vibrator', async () => {
    haptics.answers.impact = () => Promise.reject(new Error('no vibrator'));
    await expect(new CapacitorHapticsService().impact('heavy')).resolves.toBeUndefined();
  });
});
