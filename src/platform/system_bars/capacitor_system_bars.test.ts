import { describe, expect, it } from 'vitest';
import { registerFakePlugin } from '../../test/fake_capacitor_plugin';
import { appSystemBars } from './system_bars';

const statusBar = registerFakePlugin('StatusBar');
const { CapacitorSystemBars } = await import('./capacitor_system_bars');

describe('CapacitorSystemBars', () => {
  it('draws the app beneath a transparent bar with dark icons', async () => {
    await new CapacitorSystemBars().setStyle(appSystemBars);
    expect(statusBar.calls).toEqual([
      ['setOverlaysWebView', { overlay: true }],
      ['setStyle', { style: 'LIGHT' }],
    ]);
  });

  it('colours an opaque bar and gives it light icons when asked', async () => {
    statusBar.calls.length = 0;
    await new CapacitorSystemBars().setStyle({
      statusBarColor: '#5560F1',
      statusBarIcons: 'light',
      navigationBarIcons: 'light',
    });
    expect(statusBar.calls).toEqual([
      ['setOverlaysWebView', { overlay: false }],
      ['setBackgroundColor', { color: '#5560F1' }],
      ['setStyle', { style: 'DARK' }],
    ]);
  });
});
