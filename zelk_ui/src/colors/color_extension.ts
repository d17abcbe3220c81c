/*
 * Maps each semantic colour token to a light and a dark value and serves them by theme mode. The
 * table is the single source for the token type, the name list and the CSS sets, so a new row
 * reaches all three without further edits. A raw lookup picks one column of a row; a full set runs
 * that lookup over the name list, converts the results to CSS text and is kept for later calls.
 * The separate mode functions at the end bypass the table and read the palette directly.
 */
import { KThemeMode } from '../core/enum/k_theme_mode';
import { type Argb, cssColor } from './argb';
import { KColors } from './k_colors';

/**
 * The order matters: lookups go by position, 0 for light and 1 for dark, and swapping two numbers
 * would still type-check.
 */
type Pair = readonly [light: Argb, dark: Argb];

/** Light and dark value of every semantic colour, by token name (names kept exactly as designed). */
export const colorTokens = {
  // text
  textPrimary: [0xff2c3e5d, 0xffc7d1db],
  textSecondary: [0xff758195, 0xff8c9bab],
  textTertiary: [0xffb3b9c4, 0xff596773],
  textDisabled: [0xffdcdfe4, 0xff454f59],
  textDanger: [0xffde101a, 0xffbe0c15],
  textWarning: [0xffde9219, 0xffffdca3],
  textSuccess: [0xff26a872, 0xff95ddbf],
  textAccentBlue: [0xff2b7cda, 0xffc5dfff],
  textAccentBluegray: [0xff3e4784, 0xffeaecf5],
  textAccentBluelight: [0xff0086c9, 0xffe0f2fe],
  textAccentGrape: [0xff8a5cb8, 0xffe0d1f0],
  textAccentMistletoe: [0xff26a872, 0xffbfebd9],
  textAccentOrange: [0xffec4a0a, 0xffffead5],
  textAccentPink: [0xffdd2590, 0xfffce7f6],
  textAccentTurqoise: [0xff44aeae, 0xffa5e0e0],
  // background
  backgroundScreenPrimary: [0xfff7f8f9, 0xff22272b],
  backgroundScreenSecondary: [0xffffffff, 0xff161a1d],
  backgroundError: [0xfffff0f0, 0xff80050a],
  backgroundSuccess: [0xffeaf8f2, 0xff155e40],
  backgroundWarning: [0xfffff3e0, 0xff80530a],
  backgroundInformation: [0xffebf4ff, 0xff0b3a70],
  backgroundSuccessBold: [0xff2abb7f, 0xff95ddbf],
  backgroundWarningBold: [0xffffa91f, 0xffffdca3],
  backgroundLightPressed: [0xfff7f8f9, 0xff2c3e5d],
  backgroundLightHover: [0xfffcfcfc, 0xff172b4d],
  backgroundDivider: [0xfff1f2f4, KColors.neutralDarkAlpha200A],
  backgroundToggleThumb: [0xffffffff, 0xfff7f8f9],
  backgroundSegmentedControlActive: [0xff2c3e5d, 0xff454f59],
  backgroundAccentBlueSubtlest: [0xffebf4ff, 0xff022b5a],
  backgroundAccentBluegraySubtler: [0xfff8f9fc, 0xff182150],
  backgroundAccentBurpleSubtler: [0xffeeeffe, 0xff262c79],
  backgroundAccentBurpleSubtlest: [0xfff9f9ff, 0xff1c205d],
  backgroundAccentGrayBolder: [0xff758195, 0xffb6c2cf],
  backgroundAccentGraySubtle: [0xfff1f2f4, 0xff2c333a],
  backgroundAccentGreenSublest: [0xffeaf8f2, 0xff114b33],
  backgroundAccentLightblueSubtlest: [0xfff5fbff, 0xff003f64],
  backgroundAccentOrangeSubtlest: [0xfffffaf5, 0xff7e2410],
  backgroundAccentPinkSubtlest: [0xfffef6fb, 0xff700a40],
  backgroundAccentPurpleSubtlest: [0xfff5f0fa, 0xff3d2952],
  backgroundAccentTurquoiseSubtlest: [0xffedf9f9, 0xff1e4d4d],
  // border
  borderPrimary: [KColors.neutralLightAlpha200A, KColors.neutralDarkAlpha300A],
  borderBold: [0xff8590a2, 0xff738496],
  borderButton: [0xff5560f1, 0xff424bc3],
  borderDanger: [0xffbe0c15, 0xffff7a81],
  borderDisabled: [KColors.neutralLightAlpha200A, KColors.neutralDarkAlpha200A],
  borderSelected: [0xff5560f1, 0xffbabffd],
  // icon
  iconBolderHeaders: [0xff091e42, 0xffdee4ea],
  iconInverse: [0xfffcfcfc, 0xff1d2125],
  iconWarning: [0xffde9219, 0xffffd085],
  // interactive and link
  interactiveTextSecondary: [0xff5560f1, 0xff313895],
  interactiveTextPrimaryDisabled: [0xffdee0fc, 0xff313895],
  interactiveTextGhostDisabled: [0xffb3b9c4, 0xff454f59],
  interactiveTextDestructiveSecondaryDisabled: [0xffff9ea3, 0xffbe0c15],
  interactiveFillSecondary: [0xffeeeffe, 0xffbabffd],
  interactiveFillDestructivePrimary: [0xffde101a, 0xffde101a],
  interactiveFillDestructivePrimaryDisabled: [0xfffff0f0, 0xff630306],
  interactiveBorderDestructiveTertiaryFocused: [0xffff1420, 0xffff1420],
  linkLink: [0xff338ffb, 0xffb2d4ff],
} as const satisfies Record<string, Pair>;

/**
 * Derived from the table's keys, which stay literal because the table is declared with "as const
 * satisfies" rather than annotated as a Record.
 */
export type ColorToken = keyof typeof colorTokens;

/** Every semantic colour of one theme, as CSS colour text. */
export type KColorSet = { readonly [K in ColorToken]: string } & { readonly mode: KThemeMode };

/**
 * Object.keys is typed as string[], so the cast restores the token names; it holds because the
 * table has no other keys.
 */
const colorTokenNames = Object.keys(colorTokens) as ColorToken[];
/**
 * Holds one finished set per mode, filled on first request and never cleared, so later changes to
 * the table would not show in a set already built.
 */
const setCache = new Map<KThemeMode, KColorSet>();

/**
 * The semantic colours that screens paint with. `of(mode)` gives the CSS colours of a theme
 * (what `useColors()` returns inside the theme in force); `argb(token, mode)` the raw value.
 * The light mode gives the light column, any other mode the dark one.
 */
export const ColorExtension = {
  tokens: colorTokenNames,
  argb(token: ColorToken, mode: KThemeMode): Argb {
    // For borderDanger, light reads index 0 and gives 0xffbe0c15, while dark reads index 1 and
    // gives 0xffff7a81.
    return colorTokens[token][mode === KThemeMode.light ? 0 : 1];
  },
  // Repeated calls with the same mode return the same object, so callers can compare sets by
  // identity.
  of(mode: KThemeMode): KColorSet {
    let set = setCache.get(mode);
    if (!set) {
      // Opaque values become six-digit text and translucent ones eight: in light, textPrimary
      // gives #2c3e5d and borderPrimary gives #091e420f.
      const entries = colorTokenNames.map((t) => [t, cssColor(ColorExtension.argb(t, mode))] as const);
      // Frozen because every caller for this mode shares the object, and one write would otherwise
      // recolour them all. Since mode is written after the spread, a token called "mode" would be
      // overwritten by it.
      set = Object.freeze({ ...Object.fromEntries(entries), mode }) as KColorSet;
      setCache.set(mode, set);
    }
    return set;
  },
};

/** The three border and icon colours chosen by a theme mode rather than by the theme in force. */
export const ColorThemeExtension = {
  // Must stay equal to the borderPrimary row of the table, which states the same pair separately.
  borderPrimary(mode: KThemeMode): Argb {
    return mode === KThemeMode.light ? KColors.neutralLightAlpha200A : KColors.neutralDarkAlpha300A;
  },
  // Matches borderPrimary in light; in dark it is fainter, with alpha 0x14 against 0x29.
  borderDisabled(mode: KThemeMode): Argb {
    return mode === KThemeMode.light ? KColors.neutralLightAlpha200A : KColors.neutralDarkAlpha200A;
  },
  // This pair has no row in the token table, so it is available only here and as a raw number, not
  // as CSS text in a set.
  iconDisabled(mode: KThemeMode): Argb {
    return mode === KThemeMode.light ? KColors.neutralLightAlpha400A : KColors.neutralDarkAlpha400A;
  },
};
