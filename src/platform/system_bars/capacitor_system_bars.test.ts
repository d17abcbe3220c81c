/*
 * Checks which status bar calls a style leads to and which safe-area variables end up on the page.
 * Two fake plugins stand for the status bar and the shell's inset measure, and a map stands for
 * the root element's style. The fakes are shared by the tests, so later tests reset or replace
 * what they need.
 */
import { describe, expect, it } from 'vitest';
import { registerFakePlugin } from '../../test/fake_capacitor_plugin';
import { appSystemBars } from './system_bars';

const statusBar = registerFakePlugin('StatusBar');
/**
 * 24.4 is rounded to '24px' in the first test, and a bottom of 0 sets no variable.
 */
const shell = registerFakePlugin('ZelkShell', { systemBarInsets: () => ({ top: 24.4, bottom: 0 }) });
/**
 * Loaded after both fakes are registered; a static import would be hoisted above them.
 */
const { CapacitorSystemBars } = await import('./capacitor_system_bars');

/** A page's root style, as the toolkit's safe-area variables are read from it. */
function page() {
  const vars = new Map<string, string>();
  const style = {
    setProperty: (k: string, v: string) => vars.set(k, v),
    removeProperty: (k: string) => vars.delete(k),
  };
  return { vars, doc: { documentElement: { style } } as unknown as Document };
}

describe('CapacitorSystemBars', () => {
  it('draws the app beneath a transparent bar with dark icons, its headers kept clear of the bar', async () => {
    const p = page();
    await new CapacitorSystemBars(p.doc).setStyle(appSystemBars);
    expect(statusBar.calls).toEqual([
      ['setOverlaysWebView', { overlay: true }],
      ['setStyle', { style: 'LIGHT' }],
    ]);
    expect(Object.fromEntries(p.vars)).toEqual({ '--ion-safe-area-top': '24px' });
  });

  it('colours an opaque bar, gives it light icons when asked, and keeps the navigation bar’s inset', async () => {
    // Empties the shared record in place, dropping the first test's calls.
    statusBar.calls.length = 0;
    shell.answers.systemBarInsets = () => ({ top: 24, bottom: 48 });
    const p = page();
    // Starts with a top inset left from a transparent bar: an opaque bar has to remove it although
    // the shell still reports 24.
    p.vars.set('--ion-safe-area-top', '24px');
    await new CapacitorSystemBars(p.doc).setStyle({
      statusBarColor: '#5560F1',
      statusBarIcons: 'light',
      navigationBarIcons: 'light',
    });
    expect(statusBar.calls).toEqual([
      ['setOverlaysWebView', { overlay: false }],
      ['setBackgroundColor', { color: '#5560F1' }],
      ['setStyle', { style: 'DARK' }],
    ]);
    expect(Object.fromEntries(p.vars)).toEqual({ '--ion-safe-area-bottom': '48px' });
  });

  it('leaves the page as it is when the shell cannot measure the bars', async () => {
    // The rejection comes before a variable is touched and is caught inside `setStyle`, so the
    // call resolves and the map stays empty.
    shell.answers.systemBarInsets = () => Promise.reject(new Error('not implemented'));
    const p = page();
    await expect(new CapacitorSystemBars(p.doc).setStyle(appSystemBars)).resolves.toBeUndefined();
    expect(p.vars.size).toBe(0);
  });
});
