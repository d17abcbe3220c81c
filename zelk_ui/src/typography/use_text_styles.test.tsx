/*
 * Checks that text styles are shared between components and worked out anew for another width. Two
 * readers push what the hook returns into one module-level list, which the test then reads in
 * render order.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { screenUtil } from '../core/screen/screen_util';
import { KThemeProvider } from '../theme/k_theme_provider';
import { useTextStyles, type TextStylesExtension } from './text_styles_extension';

const seen: TextStylesExtension[] = [];
function Reader() {
  seen.push(useTextStyles());
  return null;
}

afterEach(() => {
  seen.length = 0;
  act(() => screenUtil.update(375, 810));
});

describe('useTextStyles', () => {
  it('gives every reader the same styles for one theme and width, and new ones for a new width', () => {
    act(() => screenUtil.update(375, 810));
    render(
      <KThemeProvider>
        <Reader />
        <Reader />
      </KThemeProvider>,
    );
    const [first, second] = seen;
    // Each reader has its own `useMemo`, so one identical object for both comes from the module's
    // cache.
    expect(second).toBe(first);
    expect(first!.bodyMdRegular.fontSize).toBeCloseTo(13 * 1.15, 10);
    act(() => screenUtil.update(300, 810));
    const narrow = seen[seen.length - 1]!;
    expect(narrow).not.toBe(first);
    // 300 / 375 is 0.8, so 14.95 shrinks to 11.96.
    expect(narrow.bodyMdRegular.fontSize).toBeCloseTo(13 * 1.15 * (300 / 375), 10);
  });
});
