// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { appSystemBars, BrowserSystemBars, SCREEN_BACKGROUND } from './system_bars';

describe('BrowserSystemBars', () => {
  // Reads the tag afresh on each call; a missing tag gives undefined, so the comparisons below
  // fail on it.
  const content = (name: string) => document.head.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content;

  it('blends a transparent status bar into the screen and asks for dark icons', async () => {
    await new BrowserSystemBars(document).setStyle(appSystemBars);
    expect(content('theme-color')).toBe(SCREEN_BACKGROUND);
    expect(content('color-scheme')).toBe('light');
    expect(content('apple-mobile-web-app-status-bar-style')).toBe('default');
  });

  it('updates the page’s tags rather than adding more', async () => {
    const bars = new BrowserSystemBars(document);
    await bars.setStyle(appSystemBars);
    await bars.setStyle({ statusBarColor: '#5560F1', statusBarIcons: 'light', navigationBarIcons: 'light' });
    // Nothing clears the head between tests, so this count also covers the tags left by the test
    // above: a tag is created only when none has that name.
    expect(document.head.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
    expect(content('theme-color')).toBe('#5560F1');
    // Light icons need a dark page behind them, so 'light' maps to the 'dark' scheme.
    expect(content('color-scheme')).toBe('dark');
  });
});
