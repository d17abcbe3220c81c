/*
 * Checks the base styles against their nominal numbers, then the styles scaled for a screen, and
 * last the modifiers. The scaled cases mostly go through at, which turns a window size into a
 * width factor and builds the light style set from it.
 */
import { describe, expect, it } from 'vitest';
import { ColorExtension } from '../colors/color_extension';
import { KThemeMode } from '../core/enum/k_theme_mode';
import { screenFactors } from '../core/screen/screen_util';
import { KTextStyles, kTextStyleNames } from './k_text_styles';
import { textStylesExtension } from './text_styles_extension';

const light = ColorExtension.of(KThemeMode.light);
const dark = ColorExtension.of(KThemeMode.dark);

describe('base text styles', () => {
  it('has 40 styles in Inter', () => {
    expect(kTextStyleNames).toHaveLength(40);
    // Collapsing the families into a set lets one comparison cover all 40 styles.
    expect(new Set(kTextStyleNames.map((n) => KTextStyles[n].fontFamily))).toEqual(new Set(['Inter']));
  });

  it.each([
    ['bodyXsRegular', 10, 1.2, 400],
    ['bodySmBold', 12, 1.33, 700],
    ['bodyMdMedium', 13, 1.23, 500],
    ['bodyLgSemibold', 14, 1.43, 600],
    ['headingMdBold', 14, 1.43, 700],
    ['headingLgMedium', 16, 1.5, 500],
    ['titleSmRegular', 16, 1.25, 400],
    ['titleMdBold', 18, 1.33, 700],
    ['titleLgRegular', 20, 1.2, 400],
    ['displaySmMedium', 24, 1.33, 500],
    ['displayMdSemibold', 32, 1.25, 600],
    ['displayLgBold', 40, 1.2, 700],
  ] as const)('%s is %s px, line height %s, weight %s', (name, size, height, weight) => {
    const s = KTextStyles[name];
    expect([s.fontSize, s.height, s.fontWeight]).toEqual([size, height, weight]);
  });

  it('has no combinations the scale leaves out', () => {
    for (const missing of ['bodyXsBold', 'bodyLgBold', 'headingLgRegular', 'displayMdMedium', 'displayLgMedium']) {
      expect(kTextStyleNames).not.toContain(missing);
    }
  });
});

describe('context text styles', () => {
  const at = (width: number, height = 810) => textStylesExtension(light, screenFactors(width, height).scaleWidth);

  it('enlarge 13 to 14.95 at 375 wide and shrink with the width alone at 300 wide', () => {
    // At 375 wide the factor is 1.15, and 13 × 1.15 is 14.95. At 300 the ratio 300 / 375 = 0.8
    // applies as well, giving 11.96; the last case lowers the height and expects the same size.
    expect(at(375).bodyMdMedium.fontSize).toBeCloseTo(14.95, 10);
    expect(at(300).bodyMdMedium.fontSize).toBeCloseTo(11.96, 10);
    expect(at(300, 400).bodyMdMedium.fontSize).toBeCloseTo(11.96, 10);
  });

  it('never grow past 1.15 × on a wide screen', () => {
    // 40 × 1.15 is 46; growth in proportion to the width would have given about 61.3.
    expect(at(500).displayLgBold.fontSize).toBeCloseTo(46, 10);
  });

  it.each([
    [10, 11.5],
    [12, 13.8],
    [14, 16.1],
    [16, 18.4],
    [18, 20.7],
    [20, 23],
    [24, 27.6],
    [32, 36.8],
    [40, 46],
  ])('size %s becomes %s', (nominal, enlarged) => {
    const styles = at(375);
    // Picks the first base name of that size. titleLgRegular is skipped because the scaled set
    // lacks it; otherwise size 20 would find it first and the lookup below would yield undefined.
    const name = kTextStyleNames.find((n) => n !== 'titleLgRegular' && KTextStyles[n].fontSize === nominal)!;
    expect(styles[name as keyof typeof styles].fontSize).toBeCloseTo(enlarged, 10);
  });

  it('take the theme text colour and have no titleLgRegular', () => {
    expect(at(375).bodyMdRegular.color).toBe('#2c3e5d');
    // Built directly because at is tied to the light colours.
    expect(textStylesExtension(dark, 1).bodyMdRegular.color).toBe('#c7d1db');
    expect(Object.keys(at(375))).toHaveLength(39);
    expect('titleLgRegular' in at(375)).toBe(false);
  });

  it('chain modifiers, the later one winning, without touching the original', () => {
    const base = at(375).bodySmRegular;
    const s = base.cTextSecondary(light).w600;
    // The size has to survive both modifiers, and the next line shows that the base kept its
    // weight of 400.
    expect([s.fontSize, s.fontWeight, s.color]).toEqual([base.fontSize, 600, light.textSecondary]);
    expect(base.fontWeight).toBe(400);
    expect(base.cPure.cBurple700.color).toBe('#5560f1');
    expect(base.cInteractiveTextGhost(dark).color).toBe(base.cInteractiveFillPrimary(dark).color);
    expect(base.cInteractiveTextPrimary(light).color).toBe('#ffffff');
  });
});
