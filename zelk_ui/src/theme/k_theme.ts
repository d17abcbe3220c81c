import { type Argb, cssColor, withOpacity } from '../colors/argb';
import { ColorExtension, type ColorToken, ColorThemeExtension } from '../colors/color_extension';
import { KColors } from '../colors/k_colors';
import { KThemeMode } from '../core/enum/k_theme_mode';
import { type BoxShadow, errorInputShadow, inputShadow } from '../elevation/shadows';
import { EdgeInsets } from '../spacing/edge_insets';
import { screenUtil } from '../core/screen/screen_util';
import { BorderRadiusValue, KBorderRadius } from '../spacing/k_border_radius';
import { Space } from '../spacing/space';
import type { KTextStyle } from '../typography/k_text_style';
import { KTextStyles } from '../typography/k_text_styles';

export type Brightness = 'light' | 'dark';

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
  readonly disabled?: boolean;
  readonly selected?: boolean;
}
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
  readonly hintStyle: KTextStyle;
  readonly errorStyle: KTextStyle;
  readonly errorMaxLines: number;
  readonly isDense: boolean;
  readonly contentPadding: EdgeInsets;
  readonly filled: boolean;
  readonly fillColor?: Argb;
  readonly focusColor: Argb;
  readonly hoverColor: Argb;
  readonly border: KInputBorder;
  readonly enabledBorder: KInputBorder;
  readonly disabledBorder: KInputBorder;
  readonly focusedBorder: KInputBorder;
  readonly errorBorder: KInputBorder;
  readonly focusedErrorBorder: KInputBorder;
}

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/** A built theme: app-wide colours, colour scheme, text roles and the looks of the stock controls. */
export interface KThemeData {
  readonly mode: KThemeMode;
  readonly useMaterial3: true;
  readonly colorScheme: KColorScheme;
  readonly scaffoldBackgroundColor: Argb;
  readonly canvasColor: Argb;
  readonly highlightColor: Argb;
  readonly splashColor: Argb;
  readonly hoverColor: Argb;
  readonly textTheme: Readonly<Record<TextRole, KTextStyle>>;
  readonly inputDecorationTheme: KInputDecorationTheme;
  readonly appBarTheme: {
    readonly backgroundColor: Argb;
    readonly surfaceTintColor: Argb;
    readonly elevation: 0;
    readonly scrolledUnderElevation: 0;
    readonly bottomBorderColor: Argb;
    readonly iconColor: Argb;
    readonly titleTextStyle: KTextStyle;
  };
  readonly bottomSheetTheme: {
    readonly backgroundColor: Argb;
    readonly elevation: 0;
    readonly shape: BorderRadiusValue;
  };
  readonly dialogTheme: { readonly backgroundColor: Argb; readonly elevation: 0; readonly shape: BorderRadiusValue };
  readonly cardTheme: { readonly color: Argb; readonly surfaceTintColor: Argb; readonly shape: BorderRadiusValue };
  readonly listTileTheme: { readonly shape: BorderRadiusValue; readonly enableFeedback: true };
  readonly iconTheme: { readonly size: 24 };
  readonly iconButtonTheme: { readonly iconColor: StateColor };
  readonly textButtonTheme: {
    readonly padding: EdgeInsets;
    readonly foregroundColor: Argb;
    readonly overlayColor: Argb;
  };
  readonly elevatedButtonTheme: { readonly shape: BorderRadiusValue; readonly density: number; readonly elevation: 0 };
  readonly checkboxTheme: {
    readonly fillColor: StateColor;
    readonly checkColor: Argb;
    readonly shape: BorderRadiusValue;
    readonly sideColor: Argb;
  };
  readonly radioTheme: { readonly fillColor: StateColor };
  readonly switchTheme: { readonly thumbColor: Argb; readonly trackColor: Argb; readonly splashRadius: 15 };
  readonly chipTheme: {
    readonly backgroundColor: Argb;
    readonly selectedColor: Argb;
    readonly disabledColor: Argb;
    readonly padding: EdgeInsets;
    readonly radius: 30;
  };
  readonly tooltipTheme: {
    readonly color: Argb;
    readonly radius: 4;
    readonly padding: EdgeInsets;
    readonly textStyle: KTextStyle;
  };
  readonly dividerTheme: { readonly color: Argb; readonly space: 0; readonly thickness: 1 };
  readonly textSelectionTheme: {
    readonly cursorColor: Argb;
    readonly selectionHandleColor: Argb;
    readonly selectionColor: Argb;
  };
  readonly scrollbarTheme: { readonly thumbColor: Argb; readonly trackColor: Argb };
  readonly datePickerTheme: {
    readonly backgroundColor: Argb;
    readonly elevation: 0;
    readonly shape: BorderRadiusValue;
    readonly dividerColor: Argb;
    readonly rangeSelectionBackgroundColor: Argb;
    readonly dayForegroundColor: StateColor;
    readonly dayBackgroundColor: StateColor;
  };
}

function byState(disabled: Argb, selected: Argb, other: Argb): StateColor {
  return (s) => (s.disabled ? disabled : s.selected ? selected : other);
}

/**
 * The design system's light and dark themes. `theme` gives the theme record for the screen's radius
 * factor at that moment, built once per mode and factor (its corner shapes take that factor).
 */
export class KTheme {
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
    const key = `${this.mode}:${screenUtil.scaleRadius}`;
    let data = KTheme.built.get(key);
    if (data === undefined) {
      data = this.mode === KThemeMode.dark ? this._dark() : this._light();
      // A long run of window sizes keeps only the latest few.
      if (KTheme.built.size >= 8) KTheme.built.clear();
      KTheme.built.set(key, data);
    }
    return data;
  }

  private c(token: ColorToken): Argb {
    return ColorExtension.argb(token, this.mode);
  }

  private _light(): KThemeData {
    return {
      ...this._theme(),
      colorScheme: {
        brightness: 'light',
        primary: 0xff5560f1,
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

  private _dark(): KThemeData {
    return {
      ...this._theme(),
      colorScheme: {
        brightness: 'dark',
        primary: 0xff5560f1,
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

  private _theme(): Omit<KThemeData, 'colorScheme'> {
    return {
      mode: this.mode,
      useMaterial3: true,
      scaffoldBackgroundColor: this.c('backgroundScreenPrimary'),
      canvasColor: this.c('backgroundScreenSecondary'),
      highlightColor: this.c('backgroundLightPressed'),
      splashColor: this.c('backgroundLightHover'),
      hoverColor: this.c('backgroundLightHover'),
      textTheme: this._textTheme(),
      inputDecorationTheme: this._borderInputDecorationTheme(),
      appBarTheme: this._appBarTheme(),
      bottomSheetTheme: this._bottomSheetTheme(),
      dialogTheme: this._dialogTheme(),
      cardTheme: this._cardTheme(),
      listTileTheme: this._listTileTheme(),
      iconTheme: this._iconTheme(),
      iconButtonTheme: this._iconButtonTheme(),
      textButtonTheme: this._textButtonTheme(),
      elevatedButtonTheme: this._elevatedButtonTheme(),
      checkboxTheme: this._checkboxTheme(),
      radioTheme: this._radioTheme(),
      switchTheme: this._switchTheme(),
      chipTheme: this._chipTheme(),
      tooltipTheme: this._tooltipTheme(),
      dividerTheme: this._dividerTheme(),
      textSelectionTheme: this._textSelectionTheme(),
      scrollbarTheme: this._scrollbarTheme(),
      datePickerTheme: this._datePickerTheme(),
    };
  }

  private _textTheme(): KThemeData['textTheme'] {
    const color = cssColor(this.c('textPrimary'));
    const roles: Record<TextRole, KTextStyle> = {
      displayLarge: KTextStyles.displayLgRegular,
      displayMedium: KTextStyles.displayMdRegular,
      displaySmall: KTextStyles.displaySmRegular,
      headlineLarge: KTextStyles.titleLgRegular,
      headlineMedium: KTextStyles.titleMdRegular,
      headlineSmall: KTextStyles.titleSmRegular,
      titleLarge: KTextStyles.titleLgMedium,
      titleMedium: KTextStyles.titleMdMedium,
      titleSmall: KTextStyles.titleSmMedium,
      bodyLarge: KTextStyles.bodyLgRegular,
      bodyMedium: KTextStyles.bodyMdRegular,
      bodySmall: KTextStyles.bodySmRegular,
      labelLarge: KTextStyles.bodyMdMedium,
      labelMedium: KTextStyles.bodySmMedium,
      labelSmall: KTextStyles.bodyXsMedium,
    };
    return Object.fromEntries(
      Object.entries(roles).map(([role, style]) => [role, style.copyWith({ color })]),
    ) as KThemeData['textTheme'];
  }

  private outline(color: Argb, shadows: readonly BoxShadow[] = []): KInputBorder {
    return { kind: 'outline', width: 1, color, radius: KBorderRadius.sm.circular, shadows };
  }

  private _borderInputDecorationTheme(): KInputDecorationTheme {
    const primary = ColorThemeExtension.borderPrimary(this.mode);
    return {
      hintStyle: KTextStyles.headingMdRegular.copyWith({ color: cssColor(this.c('textTertiary')) }),
      errorStyle: KTextStyles.bodySmRegular.copyWith({ color: cssColor(this.c('textDanger')) }),
      errorMaxLines: 2,
      isDense: true,
      contentPadding: Space.space150.all,
      filled: true,
      fillColor: this.c('backgroundScreenSecondary'),
      focusColor: this.c('backgroundLightPressed'),
      hoverColor: this.c('backgroundLightHover'),
      border: this.outline(primary),
      enabledBorder: this.outline(primary),
      disabledBorder: this.outline(ColorThemeExtension.borderDisabled(this.mode)),
      focusedBorder: this.outline(primary, inputShadow),
      errorBorder: this.outline(this.c('borderDanger')),
      focusedErrorBorder: this.outline(this.c('borderDanger'), errorInputShadow),
    };
  }

  private _appBarTheme(): KThemeData['appBarTheme'] {
    return {
      backgroundColor: this.c('backgroundScreenSecondary'),
      surfaceTintColor: this.c('backgroundScreenSecondary'),
      elevation: 0,
      scrolledUnderElevation: 0,
      bottomBorderColor: ColorThemeExtension.borderPrimary(this.mode),
      iconColor: this.c('textPrimary'),
      titleTextStyle: KTextStyles.headingMdMedium.copyWith({ color: cssColor(this.c('textPrimary')) }),
    };
  }

  private _bottomSheetTheme(): KThemeData['bottomSheetTheme'] {
    return { backgroundColor: this.c('backgroundScreenSecondary'), elevation: 0, shape: KBorderRadius.sm.circular };
  }

  private _dialogTheme(): KThemeData['dialogTheme'] {
    return { backgroundColor: this.c('backgroundScreenSecondary'), elevation: 0, shape: KBorderRadius.sm.circular };
  }

  private _cardTheme(): KThemeData['cardTheme'] {
    return {
      color: this.c('backgroundScreenSecondary'),
      surfaceTintColor: KColors.transparent,
      shape: KBorderRadius.sm.circular,
    };
  }

  private _listTileTheme(): KThemeData['listTileTheme'] {
    return { shape: KBorderRadius.sm.circular, enableFeedback: true };
  }

  private _iconTheme(): KThemeData['iconTheme'] {
    return { size: 24 };
  }

  private _iconButtonTheme(): KThemeData['iconButtonTheme'] {
    const disabled = ColorThemeExtension.iconDisabled(this.mode);
    const tertiary = this.c('textTertiary');
    return { iconColor: (s) => (s.disabled ? disabled : tertiary) };
  }

  private _textButtonTheme(): KThemeData['textButtonTheme'] {
    return { padding: Space.space0.all, foregroundColor: KColors.transparent, overlayColor: KColors.transparent };
  }

  private _elevatedButtonTheme(): KThemeData['elevatedButtonTheme'] {
    return { shape: KBorderRadius.sm.circular, density: -2.5, elevation: 0 };
  }

  private _checkboxTheme(): KThemeData['checkboxTheme'] {
    return {
      fillColor: byState(this.c('textDisabled'), this.c('borderButton'), KColors.transparent),
      checkColor: KColors.white,
      shape: KBorderRadius.xs.circular,
      sideColor: ColorThemeExtension.borderPrimary(this.mode),
    };
  }

  private _radioTheme(): KThemeData['radioTheme'] {
    const selected = this.c('borderButton');
    const other = ColorThemeExtension.borderPrimary(this.mode);
    return { fillColor: (s) => (s.selected ? selected : other) };
  }

  private _switchTheme(): KThemeData['switchTheme'] {
    return { thumbColor: 0xff5560f1, trackColor: withOpacity(0xff5560f1, 0.3), splashRadius: 15 };
  }

  private _chipTheme(): KThemeData['chipTheme'] {
    return {
      backgroundColor: 0xffeeeffe,
      selectedColor: 0xffeeeffe,
      disabledColor: 0xffb3b9c4,
      padding: Space.space50.all,
      radius: 30,
    };
  }

  private _tooltipTheme(): KThemeData['tooltipTheme'] {
    return {
      color: 0xff2c3e5d,
      radius: 4,
      padding: EdgeInsets.symmetric({ horizontal: Space.space150.value, vertical: Space.space100.value }),
      textStyle: KTextStyles.bodySmRegular.cPure,
    };
  }

  private _dividerTheme(): KThemeData['dividerTheme'] {
    return { color: ColorThemeExtension.borderPrimary(this.mode), space: 0, thickness: 1 };
  }

  private _textSelectionTheme(): KThemeData['textSelectionTheme'] {
    return {
      cursorColor: 0xff5560f1,
      selectionHandleColor: 0xff5560f1,
      selectionColor: this.c('backgroundAccentBurpleSubtler'),
    };
  }

  private _scrollbarTheme(): KThemeData['scrollbarTheme'] {
    return { thumbColor: this.c('textDisabled'), trackColor: this.c('backgroundScreenPrimary') };
  }

  private _datePickerTheme(): KThemeData['datePickerTheme'] {
    return {
      backgroundColor: this.c('backgroundScreenSecondary'),
      elevation: 0,
      shape: KBorderRadius.sm.circular,
      dividerColor: ColorThemeExtension.borderPrimary(this.mode),
      rangeSelectionBackgroundColor: this.c('backgroundAccentBurpleSubtler'),
      dayForegroundColor: byState(this.c('textDisabled'), KColors.white, this.c('textPrimary')),
      dayBackgroundColor: byState(
        this.c('backgroundAccentBurpleSubtlest'),
        this.c('borderButton'),
        KColors.transparent,
      ),
    };
  }

  /**
   * A decoration for one field with a line under it instead of an outline; colours of the given
   * theme's colours, corners 4 at the top, unscaled.
   */
  static underlineInputDecoration(mode: KThemeMode = KThemeMode.light): KInputDecorationTheme {
    const c = (t: ColorToken) => ColorExtension.argb(t, mode);
    const line = (color: Argb, shadows: readonly BoxShadow[] = []): KInputBorder => ({
      kind: 'underline',
      width: 1,
      color,
      radius: new BorderRadiusValue(4, 4, 0, 0),
      shadows,
    });
    return {
      hintStyle: KTextStyles.headingMdRegular.copyWith({ color: cssColor(c('textTertiary')) }),
      errorStyle: KTextStyles.bodySmRegular.copyWith({ color: cssColor(c('textDanger')) }),
      errorMaxLines: 2,
      isDense: true,
      contentPadding: Space.space150.all,
      filled: false,
      focusColor: c('backgroundLightPressed'),
      hoverColor: c('backgroundLightHover'),
      border: line(c('borderPrimary')),
      enabledBorder: line(c('borderPrimary')),
      disabledBorder: line(c('borderDisabled')),
      focusedBorder: line(c('borderPrimary'), inputShadow),
      errorBorder: line(c('borderDanger')),
      focusedErrorBorder: line(c('borderDanger')),
    };
  }
}
