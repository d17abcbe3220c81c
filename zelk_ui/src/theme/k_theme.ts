/*
 * Builds the light and dark theme records from colour tokens, fixed colours, spacing and corner
 * radii. Reading the theme getter looks up a static cache by mode and radius factor; on a miss,
 * the mode's builder adds its colour scheme to the parts both modes share. Tokens are resolved
 * while building, so a record is a snapshot: a new mode or screen size takes effect when the
 * getter is read again. The underline field decoration stands apart from this, uncached and
 * independent of the screen.
 */
import { type Argb, withOpacity } from '../colors/argb';
import { ColorExtension, type ColorToken, ColorThemeExtension } from '../colors/color_extension';
import { KColors } from '../colors/k_colors';
import { KThemeMode } from '../core/enum/k_theme_mode';
import { type BoxShadow, errorInputShadow, inputShadow } from '../elevation/shadows';
import { EdgeInsets } from '../spacing/edge_insets';
import { screenUtil } from '../core/screen/screen_util';
import { BorderRadiusValue, KBorderRadius } from '../spacing/k_border_radius';
import { Space } from '../spacing/space';

export type Brightness = 'light' | 'dark';

/**
 * Colour pairs by role: an "on" colour is meant for content drawn over the colour it is named
 * after.
 */
export interface KColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
}

/** The state a state-dependent colour is asked for; disabled is tested first, then selected. */
export interface ControlState {
  /**
   * A flag left out counts as false, so an empty object asks for the resting colour.
   */
  readonly disabled?: boolean;
  readonly selected?: boolean;
}
/**
 * Themes hold these as functions, so whoever draws or writes out a control must call them with a
 * state to get a colour.
 */
export type StateColor = (state: ControlState) => Argb;

export interface KInputBorder {
  readonly kind: 'outline' | 'underline';
  readonly width: number;
  readonly color: Argb;
  readonly radius: BorderRadiusValue;
  /** Painted behind the border. */
  readonly shadows: readonly BoxShadow[];
}

export interface KInputDecorationTheme {
  /**
   * Absent in the underline decoration, so readers must cope with undefined; the outline
   * decoration sets it.
   */
  readonly fillColor?: Argb;
  readonly enabledBorder: KInputBorder;
  readonly disabledBorder: KInputBorder;
  readonly focusedBorder: KInputBorder;
  readonly errorBorder: KInputBorder;
  readonly focusedErrorBorder: KInputBorder;
}

/** A text role of the theme at its nominal size (no enlargement, no screen fitting). */
export interface KTextRole {
  readonly size: number;
  readonly weight: number;
  /**
   * A multiple of the size, not pixels: displayLarge has 40 × 1.2 = 48 pixels per line.
   */
  readonly lineHeight: number;
  readonly color: Argb;
}

/** The fifteen text roles, in the toolkit's order. */
export const textRoleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
/**
 * Derived from the array, so a name added there fails to compile until textRoleMetrics has an
 * entry for it.
 */
export type TextRoleName = (typeof textRoleNames)[number];

// Size, weight and line height of each role's base style.
const textRoleMetrics: Record<TextRoleName, readonly [number, number, number]> = {
  displayLarge: [40, 400, 1.2],
  displayMedium: [32, 400, 1.25],
  displaySmall: [24, 400, 1.33],
  headlineLarge: [20, 400, 1.2],
  headlineMedium: [18, 400, 1.33],
  headlineSmall: [16, 400, 1.25],
  titleLarge: [20, 500, 1.2],
  titleMedium: [18, 500, 1.33],
  titleSmall: [16, 500, 1.25],
  bodyLarge: [14, 400, 1.43],
  bodyMedium: [13, 400, 1.23],
  bodySmall: [12, 400, 1.33],
  labelLarge: [13, 500, 1.23],
  labelMedium: [12, 500, 1.33],
  labelSmall: [10, 500, 1.2],
};

/**
 * A built theme: what the style sheet writes out for the stock controls (app bars, sheets, cards,
 * fields, checkboxes, radios, switches, chips, dividers, selection, scrollbars), and the date
 * picker's day colours, which the picker reads itself.
 */
export interface KThemeData {
  readonly mode: KThemeMode;
  /**
   * The one part _light and _dark supply themselves; everything else comes from _theme.
   */
  readonly colorScheme: KColorScheme;
  readonly scaffoldBackgroundColor: Argb;
  readonly canvasColor: Argb;
  readonly highlightColor: Argb;
  readonly splashColor: Argb;
  readonly hoverColor: Argb;
  readonly textTheme: Readonly<Record<TextRoleName, KTextRole>>;
  readonly dialogTheme: { readonly backgroundColor: Argb; readonly shape: BorderRadiusValue };
  readonly tooltipTheme: {
    readonly color: Argb;
    /**
     * A literal type, like the icon size, the text button padding and the chip radius: the value
     * is fixed by the type and is not scaled with the screen, so changing it means editing both
     * the type and the builder.
     */
    readonly radius: 4;
    readonly padding: EdgeInsets;
    readonly textColor: Argb;
  };
  readonly listTileTheme: { readonly shape: BorderRadiusValue };
  readonly iconTheme: { readonly size: 24 };
  readonly iconButtonTheme: { readonly color: Argb; readonly disabledColor: Argb };
  readonly textButtonTheme: { readonly padding: 0 };
  readonly elevatedButtonTheme: { readonly shape: BorderRadiusValue };
  readonly inputDecorationTheme: KInputDecorationTheme;
  readonly appBarTheme: {
    readonly backgroundColor: Argb;
    readonly bottomBorderColor: Argb;
    readonly iconColor: Argb;
    readonly titleStyle: KTextRole;
  };
  readonly bottomSheetTheme: { readonly backgroundColor: Argb; readonly shape: BorderRadiusValue };
  readonly cardTheme: { readonly color: Argb };
  readonly checkboxTheme: {
    readonly fillColor: StateColor;
    readonly checkColor: Argb;
    readonly shape: BorderRadiusValue;
    readonly sideColor: Argb;
  };
  readonly radioTheme: { readonly fillColor: StateColor };
  readonly switchTheme: { readonly thumbColor: Argb; readonly trackColor: Argb };
  readonly chipTheme: { readonly backgroundColor: Argb; readonly padding: EdgeInsets; readonly radius: 30 };
  readonly dividerTheme: { readonly color: Argb };
  readonly textSelectionTheme: { readonly cursorColor: Argb; readonly selectionColor: Argb };
  readonly scrollbarTheme: { readonly thumbColor: Argb; readonly trackColor: Argb };
  readonly datePickerTheme: {
    readonly dayForegroundColor: StateColor;
    readonly dayBackgroundColor: StateColor;
    readonly backgroundColor: Argb;
    readonly rangeSelectionBackgroundColor: Argb;
  };
}

/**
 * Captures three colours already resolved for one mode and returns the choice between them.
 * Disabled wins over selected: with the light day colours, { disabled: true, selected: true }
 * gives the disabled text colour 0xffdcdfe4, not white. A control that is disabled but not
 * selected gets the disabled colour too, even where the resting colour is transparent.
 */
function byState(disabled: Argb, selected: Argb, other: Argb): StateColor {
  return (s) => (s.disabled ? disabled : s.selected ? selected : other);
}

/**
 * The design system's light and dark themes. `theme` gives the theme record for the screen's radius
 * factor at that moment, built once per mode and factor (its corner shapes take that factor).
 */
export class KTheme {
  /**
   * Private, so instances come from light() and dark(). An instance holds nothing but its mode,
   * which makes creating one per call cheap; the costly record sits in the static map shared by
   * them all.
   */
  private constructor(readonly mode: KThemeMode) {}

  static light(): KTheme {
    return new KTheme(KThemeMode.light);
  }
  static dark(): KTheme {
    return new KTheme(KThemeMode.dark);
  }

  /** Themes built so far, by mode and radius factor: the same pair always builds the same theme. */
  private static readonly built = new Map<string, KThemeData>();

  get theme(): KThemeData {
    // The factor belongs in the key because corner shapes are multiplied by it during the build.
    // The builders read the same factor again through the radius tokens, so the build has to stay
    // synchronous for key and content to agree.
    const key = `${this.mode}:${screenUtil.scaleRadius}`;
    let data = KTheme.built.get(key);
    if (data === undefined) {
      data = this.mode === KThemeMode.dark ? this._dark() : this._light();
      // A long run of window sizes keeps only the latest few.
      if (KTheme.built.size >= 8) KTheme.built.clear();
      // Stored after the clearing, so the record just built survives it. Two modes at four factors
      // fill the map with eight; a ninth pair empties it and is left as the sole entry. Records
      // handed out before stay valid for their holders, but asking for their pair again then
      // builds a new, equal object, so code keyed on identity does its work once more.
      KTheme.built.set(key, data);
    }
    return data;
  }

  /**
   * Looks the token up for this instance's mode; the record keeps the resulting number and no link
   * to the token.
   */
  private c(token: ColorToken): Argb {
    return ColorExtension.argb(token, this.mode);
  }

  /**
   * The scheme's colours are mostly fixed numbers. Its surface, 0xfff7f8f9, equals the light
   * scaffold background, which comes from a token, so a change to either one does not carry over
   * to the other.
   */
  private _light(): KThemeData {
    return {
      ...this._theme(),
      colorScheme: {
        brightness: 'light',
        primary: KColors.burple700,
        onPrimary: 0xffffffff,
        secondary: 0xff03dac6,
        onSecondary: 0xff000000,
        error: 0xffde101a,
        onError: 0xffffffff,
        surface: 0xfff7f8f9,
        onSurface: 0xff2c3e5d,
        background: 0xffffffff,
        onBackground: 0xff000000,
      },
    };
  }

  /**
   * Shares the primary colour with the light scheme but puts black, not white, on it. Its surface,
   * 0xff22272b, equals the dark scaffold background in the same unlinked way.
   */
  private _dark(): KThemeData {
    return {
      ...this._theme(),
      colorScheme: {
        brightness: 'dark',
        primary: KColors.burple700,
        onPrimary: 0xff000000,
        secondary: 0xff03dac6,
        onSecondary: 0xff000000,
        error: 0xffbe0c15,
        onError: 0xff000000,
        surface: 0xff22272b,
        onSurface: 0xffc7d1db,
        background: 0xff121212,
        onBackground: 0xffffffff,
      },
    };
  }

  /**
   * Holds what both modes share in structure. Colours read through the c helper or
   * ColorThemeExtension depend on the mode, while those from KColors and the tooltip's fixed
   * colour are the same in both. Corner shapes taken from KBorderRadius follow the screen's
   * factor; paddings from Space do not, so the tooltip keeps 8 above and below and 12 at the sides
   * on every screen.
   */
  private _theme(): Omit<KThemeData, 'colorScheme'> {
    return {
      mode: this.mode,
      scaffoldBackgroundColor: this.c('backgroundScreenPrimary'),
      inputDecorationTheme: this._borderInputDecorationTheme(),
      appBarTheme: {
        backgroundColor: this.c('backgroundScreenSecondary'),
        bottomBorderColor: ColorThemeExtension.borderPrimary(this.mode),
        iconColor: this.c('textPrimary'),
        titleStyle: { size: 14, weight: 500, lineHeight: 1.43, color: this.c('textPrimary') },
      },
      canvasColor: this.c('backgroundScreenSecondary'),
      highlightColor: this.c('backgroundLightPressed'),
      splashColor: this.c('backgroundLightHover'),
      hoverColor: this.c('backgroundLightHover'),
      textTheme: this._textTheme(),
      dialogTheme: { backgroundColor: this.c('backgroundScreenSecondary'), shape: KBorderRadius.sm.circular },
      tooltipTheme: {
        color: 0xff2c3e5d,
        radius: 4,
        padding: EdgeInsets.symmetric({ horizontal: Space.space150.value, vertical: Space.space100.value }),
        textColor: KColors.white,
      },
      listTileTheme: { shape: KBorderRadius.sm.circular },
      iconTheme: { size: 24 },
      iconButtonTheme: { color: this.c('textTertiary'), disabledColor: ColorThemeExtension.iconDisabled(this.mode) },
      textButtonTheme: { padding: 0 },
      elevatedButtonTheme: { shape: KBorderRadius.sm.circular },
      bottomSheetTheme: { backgroundColor: this.c('backgroundScreenSecondary'), shape: KBorderRadius.sm.circular },
      cardTheme: { color: this.c('backgroundScreenSecondary') },
      checkboxTheme: {
        fillColor: byState(this.c('textDisabled'), this.c('borderButton'), KColors.transparent),
        checkColor: KColors.white,
        shape: KBorderRadius.xs.circular,
        sideColor: ColorThemeExtension.borderPrimary(this.mode),
      },
      radioTheme: this._radioTheme(),
      switchTheme: { thumbColor: KColors.burple700, trackColor: withOpacity(KColors.burple700, 0.3) },
      chipTheme: { backgroundColor: KColors.burple200, padding: Space.space50.all, radius: 30 },
      dividerTheme: { color: ColorThemeExtension.borderPrimary(this.mode) },
      textSelectionTheme: {
        cursorColor: KColors.burple700,
        selectionColor: this.c('backgroundAccentBurpleSubtler'),
      },
      scrollbarTheme: { thumbColor: this.c('textDisabled'), trackColor: this.c('backgroundScreenPrimary') },
      datePickerTheme: {
        dayForegroundColor: byState(this.c('textDisabled'), KColors.white, this.c('textPrimary')),
        dayBackgroundColor: byState(
          this.c('backgroundAccentBurpleSubtlest'),
          this.c('borderButton'),
          KColors.transparent,
        ),
        backgroundColor: this.c('backgroundScreenSecondary'),
        rangeSelectionBackgroundColor: this.c('backgroundAccentBurpleSubtler'),
      },
    };
  }

  private _textTheme(): Record<TextRoleName, KTextRole> {
    const color = this.c('textPrimary');
    // The cast lets the object start out empty, so the compiler would not notice a missing role.
    // The loop fills them all because it walks the array the key type is derived from.
    const roles = {} as Record<TextRoleName, KTextRole>;
    for (const name of textRoleNames) {
      const [size, weight, lineHeight] = textRoleMetrics[name];
      roles[name] = { size, weight, lineHeight, color };
    }
    return roles;
  }

  /**
   * The radius is read at the call, so it takes the factor current during the build: 8 at a factor
   * of 1, 6.4 at 0.8. With no shadows passed, the border has no glow.
   */
  private outline(color: Argb, shadows: readonly BoxShadow[] = []): KInputBorder {
    return { kind: 'outline', width: 1, color, radius: KBorderRadius.sm.circular, shadows };
  }

  /**
   * Focus keeps the resting colour and shows itself by the glow alone. An error changes the
   * colour, and a focused error also swaps in the error glow. The error borders use the
   * borderDanger token, not the error colour of the scheme.
   */
  private _borderInputDecorationTheme(): KInputDecorationTheme {
    const primary = ColorThemeExtension.borderPrimary(this.mode);
    return {
      fillColor: this.c('backgroundScreenSecondary'),
      enabledBorder: this.outline(primary),
      disabledBorder: this.outline(ColorThemeExtension.borderDisabled(this.mode)),
      focusedBorder: this.outline(primary, inputShadow),
      errorBorder: this.outline(this.c('borderDanger')),
      focusedErrorBorder: this.outline(this.c('borderDanger'), errorInputShadow),
    };
  }

  /**
   * Reads just the selected flag, so a disabled radio gets the same colour as an enabled one. Both
   * colours are looked up once here, not on each call.
   */
  private _radioTheme(): KThemeData['radioTheme'] {
    const selected = this.c('borderButton');
    const other = ColorThemeExtension.borderPrimary(this.mode);
    return { fillColor: (s) => (s.selected ? selected : other) };
  }

  /**
   * A decoration for one field with a line under it instead of an outline; colours of the given
   * theme's colours, corners 4 at the top, unscaled.
   */
  static underlineInputDecoration(mode: KThemeMode = KThemeMode.light): KInputDecorationTheme {
    // A static method has no instance to take the mode from, so the token lookup is bound to the
    // parameter instead.
    const c = (t: ColorToken) => ColorExtension.argb(t, mode);
    // The corners are written out instead of taken from KBorderRadius, which would multiply them
    // by the screen's factor.
    const line = (color: Argb, shadows: readonly BoxShadow[] = []): KInputBorder => ({
      kind: 'underline',
      width: 1,
      color,
      radius: new BorderRadiusValue(4, 4, 0, 0),
      shadows,
    });
    // Leaves fillColor out, matching the transparent background that the k-underline rule gives
    // the field. A focused error has no glow here, unlike in the outlined form, and the control
    // style sheet likewise removes the box shadow for that case.
    return {
      enabledBorder: line(c('borderPrimary')),
      disabledBorder: line(c('borderDisabled')),
      focusedBorder: line(c('borderPrimary'), inputShadow),
      errorBorder: line(c('borderDanger')),
      focusedErrorBorder: line(c('borderDanger')),
    };
  }
}
