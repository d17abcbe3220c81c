/*
 * Checks the built theme records and the CSS variables written from them. Records are cached in a
 * static map by mode and radius factor, and that factor comes from the shared screenUtil, so the
 * tests that resize the screen lean on the reset after each test. Colours are compared as ARGB
 * numbers in the records and as hex text in the variables.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KThemeMode } from '../core/enum/k_theme_mode';
import { screenUtil } from '../core/screen/screen_util';
import { KTheme } from './k_theme';
import { themeCssVariables, themeStyleSheet } from './theme_css';

describe('KTheme', () => {
  // Without this the caching test would start at the 300-wide size set by the test before it, and
  // its own resize to 300 would change nothing.
  afterEach(() => screenUtil.update(375, 810));

  it('builds a light and a dark scheme', () => {
    const light = KTheme.light().theme;
    const dark = KTheme.dark().theme;
    expect([light.colorScheme.brightness, dark.colorScheme.brightness]).toEqual(['light', 'dark']);
    expect(light.scaffoldBackgroundColor).toBe(0xfff7f8f9);
    expect(dark.scaffoldBackgroundColor).toBe(0xff22272b);
    expect(light.colorScheme.primary).toBe(dark.colorScheme.primary);
    expect(dark.colorScheme.error).toBe(0xffbe0c15);
  });

  it('tests disabled before selected', () => {
    const t = KTheme.light().theme;
    expect(t.checkboxTheme.fillColor({ disabled: true, selected: true })).toBe(0xffdcdfe4);
    expect(t.checkboxTheme.fillColor({ selected: true })).toBe(0xff5560f1);
    // With neither flag set the box has no fill: 0 is a colour whose alpha is zero.
    expect(t.checkboxTheme.fillColor({})).toBe(0);
    expect(t.datePickerTheme.dayForegroundColor({ disabled: true, selected: true })).toBe(0xffdcdfe4);
    expect(t.datePickerTheme.dayBackgroundColor({ disabled: true, selected: true })).toBe(0xfff9f9ff);
    expect(t.datePickerTheme.dayForegroundColor({ selected: true })).toBe(0xffffffff);
  });

  it('keeps the corners the design fixes and scales the others', () => {
    // 0.3 × 255 = 76.5, rounded to 77, is 0x4d: the alpha byte in front of the primary colour's
    // 5560f1.
    expect(KTheme.light().theme.switchTheme.trackColor).toBe(0x4d5560f1);
    // The width factor is 300 / 375 = 0.8 and the height factor stays 1. The smaller one applies,
    // so the 8 of sm becomes 6.4. The theme has to be read again after the resize, as a record
    // taken earlier keeps its old corners.
    screenUtil.update(300, 810);
    const small = KTheme.light().theme;
    expect(small.chipTheme.radius).toBe(30);
    expect(small.bottomSheetTheme.shape.topLeft).toBeCloseTo(6.4, 10);
    expect(KTheme.underlineInputDecoration(KThemeMode.light).focusedBorder.radius.topLeft).toBe(4);
    const vars = themeCssVariables(small);
    expect(vars['--k-chip-radius']).toBe('30px');
    expect(parseFloat(vars['--k-radius-sm'] ?? '')).toBeCloseTo(6.4, 10);
  });

  it('builds a theme once per mode and radius factor, so its style sheet is written once', () => {
    const first = KTheme.light().theme;
    expect(KTheme.light().theme).toBe(first);
    expect(KTheme.dark().theme).not.toBe(first);
    screenUtil.update(300, 810);
    const small = KTheme.light().theme;
    expect(small).not.toBe(first);
    expect(small.bottomSheetTheme.shape.topLeft).toBeLessThan(first.bottomSheetTheme.shape.topLeft);
    screenUtil.update(375, 810);
    // Identity, not equality, is tested: the map has not reached its limit of eight records in
    // this file, so the first one is still there to be returned.
    expect(KTheme.light().theme).toBe(first);
  });

  it('focus keeps the outline and adds the glow; an error changes both', () => {
    const input = KTheme.light().theme.inputDecorationTheme;
    expect(input.focusedBorder.color).toBe(input.enabledBorder.color);
    expect(input.focusedBorder.shadows[0]).toMatchObject({ blurRadius: 5, color: 0x3d7d85fe });
    expect(input.focusedErrorBorder).toMatchObject({ color: 0xffbe0c15 });
    expect(input.focusedErrorBorder.shadows[0]).toMatchObject({ blurRadius: 8, spreadRadius: 2 });
  });

  it('writes Ionic variables from the same tokens', () => {
    const vars = themeCssVariables(KTheme.light().theme);
    expect(vars['--ion-color-primary']).toBe('#5560f1');
    expect(vars['--ion-background-color']).toBe('#f7f8f9');
    expect(vars['--ion-text-color']).toBe('#2c3e5d');
    expect(vars['--k-text-accent-turqoise']).toBe('#44aeae');
    expect(themeCssVariables(KTheme.dark().theme)['--ion-background-color']).toBe('#22272b');
    expect(themeStyleSheet(KTheme.light().theme)).toContain('--k-input-shadow: 0px 0px 5px 0px #7d85fe3d;');
    // the stock controls read the theme's own records
    expect(vars).toMatchObject({
      '--k-checkbox-check': '#ffffff',
      '--k-radio-checked': '#5560f1',
      '--k-chip-background': '#eeeffe',
      '--k-cursor': '#5560f1',
    });
  });

  it('writes the component themes: text roles, tooltip, dialog, list rows, icons and the date picker', () => {
    const light = themeCssVariables(KTheme.light().theme);
    const dark = themeCssVariables(KTheme.dark().theme);
    // toMatchObject compares just the keys listed, so adding a variable to the sheet does not fail
    // this test.
    expect(light).toMatchObject({
      '--k-text-body-medium-size': '13px',
      '--k-text-label-small-weight': '500',
      '--k-text-display-large-line-height': '1.2',
      '--k-text-title-small-color': '#2c3e5d',
      '--k-tooltip-background': '#2c3e5d',
      '--k-tooltip-radius': '4px',
      '--k-tooltip-padding': '8px 12px 8px 12px',
      '--k-dialog-background': '#ffffff',
      '--k-icon-size': '24px',
      '--k-icon-button-color': '#b3b9c4',
      '--k-highlight': '#f7f8f9',
      '--k-splash': '#fcfcfc',
      '--k-canvas': '#ffffff',
      '--k-date-picker-background': '#ffffff',
      '--k-date-picker-range': '#eeeffe',
      '--k-app-bar-title-size': '14px',
    });
    expect(dark).toMatchObject({ '--k-text-body-medium-color': '#c7d1db', '--k-date-picker-range': '#262c79' });
    // The sheet also carries a class for this text role, its name turned to kebab case:
    // headlineSmall becomes k-text-headline-small.
    expect(themeStyleSheet(KTheme.light().theme)).toContain('.k-text-headline-small { font-size:');
  });
});
