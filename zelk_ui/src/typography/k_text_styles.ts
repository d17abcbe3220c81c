/*
 * Combines a table of sizes and line heights with a table of permitted weights into named base
 * styles. The names are derived from the weight table, both as a type and as a runtime list. Each
 * property of KTextStyles calls base, which splits the name back into step and weight and keeps
 * the finished style in a cache.
 */
import { cssColor } from '../colors/argb';
import { type FontWeight, KTextStyle } from './k_text_style';

/** The font family of every design-system text. */
export const kFontFamily = 'Inter';

/**
 * Font size in logical pixels, then line height as a multiple of it.
 */
const steps = {
  bodyXs: [10, 1.2],
  bodySm: [12, 1.33],
  bodyMd: [13, 1.23],
  bodyLg: [14, 1.43],
  headingMd: [14, 1.43],
  headingLg: [16, 1.5],
  titleSm: [16, 1.25],
  titleMd: [18, 1.33],
  titleLg: [20, 1.2],
  displaySm: [24, 1.33],
  displayMd: [32, 1.25],
  displayLg: [40, 1.2],
} as const;

const weights = { Regular: 400, Medium: 500, Semibold: 600, Bold: 700 } as const;

/** Which weights exist for each step. */
const table = {
  bodyXs: ['Regular', 'Medium', 'Semibold'],
  bodySm: ['Regular', 'Medium', 'Semibold', 'Bold'],
  bodyMd: ['Regular', 'Medium', 'Semibold', 'Bold'],
  bodyLg: ['Regular', 'Medium', 'Semibold'],
  headingMd: ['Regular', 'Medium', 'Semibold', 'Bold'],
  headingLg: ['Medium', 'Semibold'],
  titleSm: ['Regular', 'Medium', 'Semibold'],
  titleMd: ['Regular', 'Medium', 'Semibold', 'Bold'],
  titleLg: ['Regular', 'Medium', 'Semibold', 'Bold'],
  displaySm: ['Regular', 'Medium', 'Semibold'],
  displayMd: ['Regular', 'Semibold', 'Bold'],
  displayLg: ['Regular', 'Semibold', 'Bold'],
} as const;

type Table = typeof table;
/**
 * Pairs a step only with its own weights, so headingLgRegular is a compile error.
 */
export type KTextStyleName = {
  [S in keyof Table]: `${S}${Table[S][number]}`;
}[keyof Table];

/** The names of the 40 base styles, step by step. */
export const kTextStyleNames: readonly KTextStyleName[] = (Object.keys(table) as (keyof Table)[]).flatMap((step) =>
  table[step].map((w) => `${step}${w}` as KTextStyleName),
);

const cache = new Map<KTextStyleName, KTextStyle>();

function base(name: KTextStyleName): KTextStyle {
  let style = cache.get(name);
  if (!style) {
    // A step is one lower-case word and one capitalised word: headingLgMedium splits into
    // headingLg and Medium, giving 16, 1.5 and 500. A step of another shape wouldn't match, and
    // reading m[1] would throw.
    const m = /^([a-z]+[A-Z][a-z]+)(Regular|Medium|Semibold|Bold)$/.exec(name)!;
    const [size, height] = steps[m[1] as keyof typeof steps];
    style = new KTextStyle({
      fontFamily: kFontFamily,
      fontSize: size,
      fontWeight: weights[m[2] as keyof typeof weights] as FontWeight,
      height,
      color: cssColor(0xff2c3e5d),
    });
    cache.set(name, style);
  }
  return style;
}

/** The 40 base text styles at their nominal sizes, each built on first read and then shared. */
export const KTextStyles = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(kTextStyleNames.map((n) => [n, { get: () => base(n), enumerable: true }])),
  ),
) as { readonly [K in KTextStyleName]: KTextStyle };
