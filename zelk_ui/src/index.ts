export { DateTimeValue, type DateFields } from './core/date_time';
export { TimeOfDay } from './core/time_of_day';
export { TimeOfDayExtension, DateTimeExtension } from './core/extension/time_of_day_extension';
export { zelkUiSettings } from './zelk_ui_settings';

// colours
export { type Argb, cssColor, withOpacity, alphaOf, rgbTriple } from './colors/argb';
export { KColors } from './colors/k_colors';
export {
  ColorExtension,
  ColorThemeExtension,
  colorTokens,
  type ColorToken,
  type KColorSet,
} from './colors/color_extension';
export { KThemeMode } from './core/enum/k_theme_mode';

// screen scaling
export { ScreenUtil, screenUtil, screenFactors, trackScreenSize, type ScreenFactors } from './core/screen/screen_util';
export { useScreenFactors } from './core/screen/use_screen_factors';

// typography
export { KTextStyle, type KTextStyleProps, type FontWeight } from './typography/k_text_style';
export { KTextStyles, kTextStyleNames, kFontFamily, type KTextStyleName } from './typography/k_text_styles';
export {
  textStylesExtension,
  useTextStyles,
  textEnlargement,
  type TextStylesExtension,
  type ContextTextStyleName,
} from './typography/text_styles_extension';

// spacing, radii, shadows
export { Space, SpaceToken, spaceValues } from './spacing/space';
export { EdgeInsets } from './spacing/edge_insets';
export { KBorderRadius, KBorderRadiusToken, BorderRadiusValue } from './spacing/k_border_radius';
export { KGap, type KGapProps, type GapAxis } from './spacing/k_gap';
export { verticalSpace, horizontalSpace } from './spacing/spacers';
export { defaultShadow, inputShadow, errorInputShadow, boxShadowCss, type BoxShadow } from './elevation/shadows';

// themes
export {
  KTheme,
  type KThemeData,
  type KColorScheme,
  type KInputBorder,
  type KInputDecorationTheme,
  type ControlState,
  type StateColor,
  type TextRole,
  type Brightness,
} from './theme/k_theme';
export { themeCssVariables, themeStyleSheet, tokenVar } from './theme/theme_css';
export { applyKTheme, ensureZelkUiStyles } from './theme/apply_k_theme';
export { KThemeProvider } from './theme/k_theme_provider';
export { KThemeModeContext, useColors, useThemeMode } from './theme/k_theme_context';

// forms and validators
export { type Validator, type ValidationErrors, runValidators } from './core/forms/abstract_control';
export { FormControl } from './core/forms/form_control';
export { FormGroup, type GroupValidator } from './core/forms/form_group';
export { Validators, characterLength } from './core/validators/validators';
export { PasswordValidator } from './core/validators/password_validator';
export { PhoneNumberValidator } from './core/validators/phone_number_validator';
export { passwordValidators, phoneNumberValidators, emailValidators } from './core/validators/validator_lists';
export { validationMessages, firstErrorMessage, type ValidationMessage } from './core/validators/validation_messages';
