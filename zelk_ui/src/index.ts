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
export { KTextStyle, type KTextStyleProps, type FontWeight, type TextStyleExtensions } from './typography/k_text_style';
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
export { ReactiveForm, useFormGroup } from './core/forms/reactive_form';

// controls
export { ZELKIcon, type ZELKIconProps } from './widgets/icons/zelk_icon';
export { ErrorIcon, InfoIcon, AlertIcon } from './widgets/icons/status_icons';
export { CheckSwitch } from './widgets/icons/check_switch';
export { KSwitch, type KSwitchProps } from './widgets/icons/k_switch';
export { KToolTip, type KToolTipProps } from './widgets/icons/k_tool_tip';
export { LoadingIndicator, type LoadingIndicatorProps } from './widgets/icons/loading_indicator';
export { KElevatedButton, type KElevatedButtonProps } from './widgets/buttons/k_elevated_button';
export { KElevatedButtonController, pressWithLoading } from './widgets/buttons/k_elevated_button_controller';
export { DottedAddButton } from './widgets/buttons/dotted_add_button';
export {
  AppValidationField,
  type AppValidationFieldProps,
  type InputFormatter,
  type TextInputType,
  type TextInputAction,
  type TextCapitalization,
} from './widgets/text_field/app_validation_field';
export { TextFieldLabel, type TextFieldLabelProps } from './widgets/text_field/text_field_label';
export { ToastType, defaultToastTitle } from './widgets/toast/toast_type';
export {
  Toast,
  showToast,
  showErrorToast,
  showSuccessToast,
  type ToastNotice,
  type ToastOptions,
} from './widgets/toast/toast';
export { ToastView } from './widgets/toast/toast_view';
export { ZelkUiHost, toastBuilder } from './widgets/zelk_ui_host';
export { SheetStack, type SheetEntry } from './widgets/sheet/sheet_stack';
export { SheetCloseContext, useSheetClose } from './widgets/sheet/sheet_close_context';
export { BackButtonType } from './data/model/appbar/back_button_type';
export { sliverAppBarGeometry, type SliverAppBarGeometry } from './data/model/appbar/sliver_app_bar_geometry';
export {
  ZELKSliverAppBar,
  type ZELKSliverAppBarProps,
  type SliverActionContext,
} from './widgets/app_bar/zelk_sliver_app_bar';
export {
  ModalSheetAppBar,
  ModalSheetDragHandle,
  type ModalSheetAppBarProps,
} from './widgets/app_bar/modal_sheet_app_bar';
export { SingleDatePicker, type SingleDatePickerProps } from './widgets/date_picker/single_date_picker';
export { showDatePickerModalSheet } from './widgets/date_picker/show_date_picker_modal_sheet';
export { isSameDay, dateOnly } from './widgets/date_picker/date_picker_model';
