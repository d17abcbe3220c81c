/*
 * Pins exact colour values so that an accidental edit to the palette or the token table shows up
 * as a failure. The checks start with the palette, go on to both theme columns as raw numbers and
 * as CSS text, and end with the functions that pick a colour by mode. An intended colour change
 * has to be made here as well.
 */
import { describe, expect, it } from 'vitest';
import { KThemeMode } from '../core/enum/k_theme_mode';
import { alphaOf, cssColor } from './argb';
import { ColorExtension, type ColorToken, ColorThemeExtension, colorTokens } from './color_extension';
import { KColors } from './k_colors';

describe('palette', () => {
  it.each([
    ['neutralLightAlpha200A', 0x0f091e42],
    ['neutralLightAlpha400A', 0x4f091e42],
    ['neutralDarkAlpha200A', 0x14a1bdd9],
    ['neutralDarkAlpha300A', 0x29a6c5e2],
    ['neutralDarkAlpha400A', 0x47bfdbf8],
  ] as const)('%s rounds its alpha half away from zero', (name, expected) => {
    // Reading the property runs a getter that computes the alpha byte: for neutralLightAlpha200A,
    // 255 × 0.0588 = 14.994 rounds to 15, hence the leading 0x0f.
    expect(KColors[name]).toBe(expected);
  });

  it('keeps the brand colour and the named steps', () => {
    expect(KColors.burple700).toBe(0xff5560f1);
    expect(KColors.neutralLight1200).toBe(0xff091e42);
    expect(KColors.gingy700).toBe(0xffffa91f);
  });
});

describe('semantic colours', () => {
  it('has 58 tokens', () => {
    // Adding or removing a token means changing this count on purpose.
    expect(Object.keys(colorTokens)).toHaveLength(58);
  });

  // The explicit type arguments keep the first column typed as token names, so a misspelt or
  // renamed token is a type error.
  it.each<[ColorToken, number, number]>([
    ['textPrimary', 0xff2c3e5d, 0xffc7d1db],
    ['textDanger', 0xffde101a, 0xffbe0c15],
    ['textAccentTurqoise', 0xff44aeae, 0xffa5e0e0],
    ['backgroundScreenPrimary', 0xfff7f8f9, 0xff22272b],
    ['backgroundDivider', 0xfff1f2f4, 0x14a1bdd9],
    ['backgroundAccentGreenSublest', 0xffeaf8f2, 0xff114b33],
    ['backgroundAccentTurquoiseSubtlest', 0xffedf9f9, 0xff1e4d4d],
    ['borderPrimary', 0x0f091e42, 0x29a6c5e2],
    ['borderDanger', 0xffbe0c15, 0xffff7a81],
    ['iconWarning', 0xffde9219, 0xffffd085],
    ['interactiveFillDestructivePrimary', 0xffde101a, 0xffde101a],
    ['interactiveFillDestructivePrimaryDisabled', 0xfffff0f0, 0xff630306],
    ['interactiveBorderDestructiveTertiaryFocused', 0xffff1420, 0xffff1420],
    ['linkLink', 0xff338ffb, 0xffb2d4ff],
  ])('%s is light %s and dark %s', (token, light, dark) => {
    expect(ColorExtension.argb(token, KThemeMode.light)).toBe(light);
    expect(ColorExtension.argb(token, KThemeMode.dark)).toBe(dark);
    expect(ColorExtension.of(KThemeMode.light)[token]).toBe(cssColor(light));
    expect(ColorExtension.of(KThemeMode.dark)[token]).toBe(cssColor(dark));
  });

  it('the divider is opaque in light and translucent in dark', () => {
    expect(alphaOf(ColorExtension.argb('backgroundDivider', KThemeMode.light))).toBe(0xff);
    // CSS text puts alpha last, so 0x14a1bdd9 turns into #a1bdd914.
    expect(ColorExtension.of(KThemeMode.dark).backgroundDivider).toBe('#a1bdd914');
  });

  it('mode tokens agree with the context tokens of the same name', () => {
    // The mode functions spell out their choice instead of reading the table, so this loop catches
    // a change made in only one of the two places.
    for (const mode of [KThemeMode.light, KThemeMode.dark]) {
      expect(ColorThemeExtension.borderPrimary(mode)).toBe(ColorExtension.argb('borderPrimary', mode));
      expect(ColorThemeExtension.borderDisabled(mode)).toBe(ColorExtension.argb('borderDisabled', mode));
    }
    // The table has no iconDisabled token to compare with, so literal values are used.
    expect(ColorThemeExtension.iconDisabled(KThemeMode.light)).toBe(0x4f091e42);
    expect(ColorThemeExtension.iconDisabled(KThemeMode.dark)).toBe(0x47bfdbf8);
  });
});
