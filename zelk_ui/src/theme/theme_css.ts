/*
 * Turns one theme's data into the text of a style sheet. themeStyleSheet gets a flat map of
 * variable names and values from themeCssVariables, writes it as one block and adds fixed rules
 * that read the variables, so themes differ in that block alone. The map is filled in three
 * passes: Ionic and design-system names, then component themes and text roles, then one variable
 * per semantic colour token. kebab shapes the role names for both the variables and the classes
 * that read them, which keeps the two in step.
 */
import { type Argb, cssColor, rgbTriple } from '../colors/argb';
import { ColorExtension } from '../colors/color_extension';
import { boxShadowCss, defaultShadow } from '../elevation/shadows';
import { KBorderRadius } from '../spacing/k_border_radius';
import { kFontFamily } from '../typography/k_text_styles';
import { textRoleNames, type KThemeData } from './k_theme';

/**
 * Puts a hyphen before each capital and lowers it, so bodyMedium becomes body-medium. Digits get
 * no hyphen, and a name starting with a capital would gain a leading one.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`);

/** The CSS variable that carries a semantic colour: `textPrimary` → `--k-text-primary`. */
export function tokenVar(token: string): string {
  return `--k-${kebab(token)}`;
}

/**
 * Moves each channel a share of the way toward another colour. With 0xff336699 toward black at
 * 0.12, the channels 51, 102 and 153 become 44.88, 89.76 and 134.64, round to 45, 90 and 135, and
 * yield 0xff2d5a87. The alpha of both inputs is ignored and the result is opaque.
 */
function mix(color: Argb, toward: Argb, amount: number): Argb {
  const ch = (c: Argb, s: number) => (c >>> s) & 0xff;
  // With an amount from 0 to 1 the rounded value stays within 0 to 255, so no channel spills into
  // its neighbour when they are packed below.
  const m = (s: number) => Math.round(ch(color, s) * (1 - amount) + ch(toward, s) * amount);
  // Bitwise operators give signed 32-bit integers, so a top byte of 0xff makes the combined value
  // negative; the unsigned shift by 0 turns it back into a positive ARGB number.
  return (0xff000000 | (m(16) << 16) | (m(8) << 8) | m(0)) >>> 0;
}

/**
 * Produces the six variables Ionic reads for a named colour. The caller chooses the contrast
 * colour, while shade and tint are derived: 12% toward black and 10% toward white, so a base of
 * 0xff336699 has the tint 0xff4775a3. The bare triples let CSS add an alpha of its own, as in
 * rgba().
 */
function ionColor(name: string, base: Argb, contrast: Argb): Record<string, string> {
  return {
    [`--ion-color-${name}`]: cssColor(base),
    [`--ion-color-${name}-rgb`]: rgbTriple(base),
    [`--ion-color-${name}-contrast`]: cssColor(contrast),
    [`--ion-color-${name}-contrast-rgb`]: rgbTriple(contrast),
    [`--ion-color-${name}-shade`]: cssColor(mix(base, 0xff000000, 0.12)),
    [`--ion-color-${name}-tint`]: cssColor(mix(base, 0xffffffff, 0.1)),
  };
}

/** The Ionic and design-system CSS variables of a theme. */
export function themeCssVariables(theme: KThemeData): Record<string, string> {
  // This set holds colours as CSS text, ready to write. ionColor needs ARGB numbers it can mix,
  // which is why success and warning go through ColorExtension.argb instead.
  const colors = ColorExtension.of(theme.mode);
  const s = theme.colorScheme;
  // Success and warning keep a white and a black contrast in both modes; the other three use the
  // scheme's own pairs. The xs and sm radii come from the checkbox and bottom sheet shapes, so
  // changing the sheet's corner also changes cards and modals. Colours that depend on a state are
  // resolved here, one variable per state, since CSS can't call the theme's functions. A missing
  // input fill becomes ARGB 0, whose alpha is zero.
  const vars: Record<string, string> = {
    ...ionColor('primary', s.primary, s.onPrimary),
    ...ionColor('secondary', s.secondary, s.onSecondary),
    ...ionColor('danger', s.error, s.onError),
    ...ionColor('success', ColorExtension.argb('backgroundSuccessBold', theme.mode), 0xffffffff),
    ...ionColor('warning', ColorExtension.argb('backgroundWarningBold', theme.mode), 0xff000000),
    '--ion-font-family': `'${kFontFamily}', system-ui, sans-serif`,
    '--ion-background-color': cssColor(theme.scaffoldBackgroundColor),
    '--ion-background-color-rgb': rgbTriple(theme.scaffoldBackgroundColor),
    '--ion-text-color': cssColor(s.onSurface),
    '--ion-text-color-rgb': rgbTriple(s.onSurface),
    '--ion-toolbar-background': cssColor(theme.appBarTheme.backgroundColor),
    '--ion-toolbar-color': cssColor(theme.appBarTheme.iconColor),
    '--ion-toolbar-border-color': cssColor(theme.appBarTheme.bottomBorderColor),
    '--ion-item-background': cssColor(theme.cardTheme.color),
    '--ion-card-background': cssColor(theme.cardTheme.color),
    '--ion-border-color': cssColor(theme.dividerTheme.color),
    '--ion-placeholder-color': colors.textTertiary,
    '--ion-overlay-background-color': cssColor(theme.bottomSheetTheme.backgroundColor),
    '--k-font-family': `'${kFontFamily}', system-ui, sans-serif`,
    '--k-radius-xs': `${theme.checkboxTheme.shape.topLeft}px`,
    '--k-radius-sm': `${theme.bottomSheetTheme.shape.topLeft}px`,
    '--k-radius-xxl': `${KBorderRadius.xxl.circular.topLeft}px`,
    '--k-default-shadow': boxShadowCss(defaultShadow),
    '--k-input-shadow': boxShadowCss(theme.inputDecorationTheme.focusedBorder.shadows),
    '--k-error-input-shadow': boxShadowCss(theme.inputDecorationTheme.focusedErrorBorder.shadows),
    '--k-input-fill': cssColor(theme.inputDecorationTheme.fillColor ?? 0),
    '--k-input-border': cssColor(theme.inputDecorationTheme.enabledBorder.color),
    '--k-input-border-disabled': cssColor(theme.inputDecorationTheme.disabledBorder.color),
    '--k-input-border-error': cssColor(theme.inputDecorationTheme.errorBorder.color),
    '--k-checkbox-selected': cssColor(theme.checkboxTheme.fillColor({ selected: true })),
    '--k-checkbox-disabled': cssColor(theme.checkboxTheme.fillColor({ disabled: true })),
    '--k-checkbox-check': cssColor(theme.checkboxTheme.checkColor),
    '--k-checkbox-side': cssColor(theme.checkboxTheme.sideColor),
    '--k-radio': cssColor(theme.radioTheme.fillColor({})),
    '--k-radio-checked': cssColor(theme.radioTheme.fillColor({ selected: true })),
    '--k-chip-background': cssColor(theme.chipTheme.backgroundColor),
    '--k-chip-radius': `${theme.chipTheme.radius}px`,
    '--k-chip-padding': theme.chipTheme.padding.css,
    '--k-switch-track': cssColor(theme.switchTheme.trackColor),
    '--k-switch-thumb': cssColor(theme.switchTheme.thumbColor),
    '--k-selection': cssColor(theme.textSelectionTheme.selectionColor),
    '--k-cursor': cssColor(theme.textSelectionTheme.cursorColor),
    '--k-scrollbar-thumb': cssColor(theme.scrollbarTheme.thumbColor),
    '--k-scrollbar-track': cssColor(theme.scrollbarTheme.trackColor),
  };
  // Later writes win where names meet: these replace entries of the literal above, and the tokens
  // below replace both.
  Object.assign(vars, componentThemeVariables(theme));
  // The toggle rule reads --k-border-bold, which neither literal sets; it is the name tokenVar
  // makes of borderBold. Text tokens share the --k-text- prefix with the roles, so a token called
  // textBodyMediumColor would overwrite that role's colour.
  for (const token of ColorExtension.tokens) vars[tokenVar(token)] = colors[token];
  return vars;
}

const px = (n: number) => `${n}px`;

/** The component themes' variables: text roles, dialogs, tooltips, list rows, icons, buttons, the date picker. */
function componentThemeVariables(theme: KThemeData): Record<string, string> {
  const vars: Record<string, string> = {
    '--k-canvas': cssColor(theme.canvasColor),
    '--k-highlight': cssColor(theme.highlightColor),
    '--k-splash': cssColor(theme.splashColor),
    '--k-hover': cssColor(theme.hoverColor),
    '--k-dialog-background': cssColor(theme.dialogTheme.backgroundColor),
    '--k-dialog-radius': px(theme.dialogTheme.shape.topLeft),
    '--k-tooltip-background': cssColor(theme.tooltipTheme.color),
    '--k-tooltip-radius': px(theme.tooltipTheme.radius),
    '--k-tooltip-padding': theme.tooltipTheme.padding.css,
    '--k-tooltip-color': cssColor(theme.tooltipTheme.textColor),
    '--k-list-tile-radius': px(theme.listTileTheme.shape.topLeft),
    '--k-icon-size': px(theme.iconTheme.size),
    '--k-icon-button-color': cssColor(theme.iconButtonTheme.color),
    '--k-icon-button-disabled': cssColor(theme.iconButtonTheme.disabledColor),
    '--k-text-button-padding': px(theme.textButtonTheme.padding),
    '--k-elevated-button-radius': px(theme.elevatedButtonTheme.shape.topLeft),
    '--k-date-picker-background': cssColor(theme.datePickerTheme.backgroundColor),
    '--k-date-picker-range': cssColor(theme.datePickerTheme.rangeSelectionBackgroundColor),
    '--k-app-bar-title-size': px(theme.appBarTheme.titleStyle.size),
    '--k-app-bar-title-weight': String(theme.appBarTheme.titleStyle.weight),
    '--k-app-bar-title-line-height': String(theme.appBarTheme.titleStyle.lineHeight),
    '--k-app-bar-title-color': cssColor(theme.appBarTheme.titleStyle.color),
  };
  // For bodyMedium this sets --k-text-body-medium-size, -weight, -line-height and -color. The
  // prefix must match the one in textRoleRules, or the role's class would read variables that
  // don't exist.
  for (const name of textRoleNames) {
    const role = theme.textTheme[name];
    const prefix = `--k-text-${kebab(name)}`;
    vars[`${prefix}-size`] = px(role.size);
    vars[`${prefix}-weight`] = String(role.weight);
    vars[`${prefix}-line-height`] = String(role.lineHeight);
    vars[`${prefix}-color`] = cssColor(role.color);
  }
  return vars;
}

/** One class a text role, `.k-text-body-medium` and so on, for text that takes a role of the theme. */
const textRoleRules = textRoleNames
  .map((name) => {
    // The rules hold variable references and no values, so they are built once at module load and
    // follow a change of theme without being rebuilt.
    const v = `--k-text-${kebab(name)}`;
    return `.k-text-${kebab(name)} { font-size: var(${v}-size); font-weight: var(${v}-weight); line-height: var(${v}-line-height); color: var(${v}-color); }`;
  })
  .join('\n');

/**
 * The theme's variables and the global styles that read them, as one style sheet. The variables sit
 * under a doubled `:root`: the toolkit's own stylesheet, loaded later with the screens that need it,
 * sets the same variables under a single `:root` and would otherwise win by coming last.
 */
export function themeStyleSheet(theme: KThemeData, selector = ':root:root'): string {
  const vars = Object.entries(themeCssVariables(theme))
    .map(([k, v]) => `  ${k}: ${v};`)
    .join('\n');
  // The selector governs the variables block alone; the rules after it apply whatever is passed.
  // Many Ionic components draw inside a shadow root, so the rules set custom properties such as
  // --background, which are inherited into it, or reach in with ::part(track). Order counts
  // between equal selectors: ion-alert gets --background twice, and the later one, the dialog
  // background, holds. Form controls need font-family: inherit because browsers give them a font
  // of their own.
  return `${selector} {\n${vars}\n  color-scheme: ${theme.colorScheme.brightness};\n}
html, body { font-family: var(--k-font-family); background: var(--ion-background-color); color: var(--ion-text-color); }
::selection { background: var(--k-selection); }
input, textarea { caret-color: var(--k-cursor); }
* { scrollbar-color: var(--k-scrollbar-thumb) var(--k-scrollbar-track); }
ion-toolbar { --border-color: var(--ion-toolbar-border-color); --border-width: 0 0 1px 0; }
ion-card { --background: var(--ion-card-background); border-radius: var(--k-radius-sm); box-shadow: none; }
ion-modal { --border-radius: var(--k-radius-sm); --background: var(--ion-overlay-background-color); }
ion-alert { --background: var(--ion-overlay-background-color); }
ion-checkbox { --checkbox-background-checked: var(--k-checkbox-selected); --border-color-checked: var(--k-checkbox-selected); --checkmark-color: var(--k-checkbox-check); --border-radius: var(--k-radius-xs); --border-width: 1px; --border-color: var(--k-checkbox-side); }
ion-checkbox.checkbox-disabled { --checkbox-background-checked: var(--k-checkbox-disabled); --border-color-checked: var(--k-checkbox-disabled); opacity: 1; }
ion-radio { --color: var(--k-radio); --color-checked: var(--k-radio-checked); }
ion-chip { --background: var(--k-chip-background); border-radius: var(--k-chip-radius); padding: var(--k-chip-padding); border: none; }
ion-toggle { --track-background: var(--k-switch-track); --track-background-checked: var(--k-switch-track); --handle-background: var(--k-switch-thumb); --handle-background-checked: var(--k-switch-thumb); }
input, textarea, select, button { font-family: inherit; }
ion-toggle.k-switch:not(.toggle-checked)::part(track) { box-shadow: inset 0 0 0 1px var(--k-border-bold); }
ion-title { font-size: var(--k-app-bar-title-size); font-weight: var(--k-app-bar-title-weight); line-height: var(--k-app-bar-title-line-height); color: var(--k-app-bar-title-color); }
ion-alert, ion-action-sheet { --background: var(--k-dialog-background); }
ion-alert .alert-wrapper { border-radius: var(--k-dialog-radius); box-shadow: none; }
ion-item { --border-radius: var(--k-list-tile-radius); --background-hover: var(--k-hover); --background-activated: var(--k-highlight); --ripple-color: var(--k-splash); }
ion-ripple-effect { color: var(--k-splash); }
ion-icon { font-size: var(--k-icon-size); }
.k-icon-button { color: var(--k-icon-button-color); }
.k-icon-button:disabled { color: var(--k-icon-button-disabled); }
.k-text-button { padding: var(--k-text-button-padding); }
.k-button { border-radius: var(--k-elevated-button-radius); box-shadow: none; }
.k-tooltip-bubble { background: var(--k-tooltip-background); color: var(--k-tooltip-color); border-radius: var(--k-tooltip-radius); }
${textRoleRules}
`;
}
