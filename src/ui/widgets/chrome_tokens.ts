import type { CSSProperties } from 'react';
import { colorTokens, cssColor, KColors, KTextStyles, textEnlargement, type KTextStyleName } from 'zelk_ui';
import './chrome_tokens.css';

const light = (name: keyof typeof colorTokens) => cssColor(colorTokens[name][0]);
/** A design-system colour written as the fixed colours here are, `#RRGGBB`. */
const upper = (color: string) => color.toUpperCase();

/**
 * The colours the chrome draws with: the design system's light values and the fixed colours of the chrome.
 * Style sheets read them as `var(--zk-<name in kebab case>)` (chrome_tokens.css).
 */
export const chromeColors = {
  brand: '#5560F1',
  brandTint: '#7D85FE',
  lightGrey: '#F1F2F4',
  red: '#FF1420',
  deleteRed: '#DE101A',
  grey: '#757575',
  navy: '#091E42',
  hint: '#B3B9C4',
  /** The ring under a sending sheet's spinner. */
  sendingTrack: '#E5E5E5',
  /** The grey of a sheet header's button that waits for a choice. */
  waitingGrey: '#9E9E9E',
  titleGrey: '#8590A2',
  shimmerBase: '#DCDFE4',
  shimmerHighlight: '#F1F2F4',
  disabledGrey: '#DCDFE4',
  white: '#FFFFFF',
  offWhite: '#FCFCFC',
  amber: '#FFA91F',
  green: '#2ABB7F',
  blue: '#338FFB',
  amberLight: '#FFC467',
  slate: '#44546F',
  black: '#000000',
  /** The thin border of fields and boxes. */
  fieldBorder: '#DCDFE4',
  cBittersweet700: cssColor(KColors.bittersweet700),
  cBurple700: cssColor(KColors.burple700),
  neutralLight500: cssColor(KColors.neutralLight500),
  neutralLight600: cssColor(KColors.neutralLight600),
  neutralLight700: cssColor(KColors.neutralLight700),
  backgroundScreenSecondary: light('backgroundScreenSecondary'),
  backgroundScreenPrimary: light('backgroundScreenPrimary'),
  backgroundSuccess: light('backgroundSuccess'),
  backgroundWarning: light('backgroundWarning'),
  /** The error background of the design system: the set-password step's error box. */
  backgroundError: light('backgroundError'),
  textPrimary: light('textPrimary'),
  textSecondary: light('textSecondary'),
  textTertiary: light('textTertiary'),
  textDanger: light('textDanger'),
  borderPrimary: light('borderPrimary'),
  neutralLight800: cssColor(KColors.neutralLight800),
  brandSubtle: light('backgroundAccentBurpleSubtler'),
  brandDisabled: light('interactiveTextPrimaryDisabled'),
  textWarning: light('textWarning'),
  textAccentBlue: light('textAccentBlue'),
  /** The colour of a link's icon and title. */
  linkLink: light('linkLink'),
  /** The darker brand of chosen chips and PIN digits. */
  brandDeep: '#3A43C4',
  /** The wash behind a chosen store. */
  brandWash: '#EEEFFF',
  /** The filled stretch of a range slider. */
  rangeFill: '#BABFFD',
  /** The pale red behind lost points. */
  redWash: '#FFECEB',
  /** Text of the image source sheet. */
  navyText: '#172B4D',
  /** Text that names a problem: a setup short of people, a refused pick. */
  dangerText: '#C9372C',
  /** The line under a field whose change failed. */
  errorText: '#E5484D',
  /** The pale red behind a removal. */
  dangerWash: '#FFEBEC',
  /** The red at a tenth behind a product's Delete. */
  deleteWash: 'rgba(255, 20, 32, 0.1)',
  /** The soft shadow under raised cards and panels. */
  cardShadow: '#A3AABA4F',
  /** A changed time as it will be after a save. */
  newTimeText: '#216E4E',
  /** Text of something done or running now. */
  successText: '#1B7F56',
  /** The name of the schedule an employee is on. */
  scheduledText: '#22A06B',
  /** The wash behind a finished step. */
  doneWash: '#2ABB7F33',
  /** The wash behind a running break's Complete button. */
  completeWash: 'rgba(42, 187, 127, 0.15)',
  /** The wash behind a running break's Cancel button. */
  cancelWash: 'rgba(255, 20, 32, 0.15)',
  /** The text of a finished step. */
  doneText: '#1F7A55',
  /** Text of something due soon. */
  warningTextDeep: '#A35F00',
  /** The text of an employee's minor tag. */
  minorTagText: '#B65C02',
  /** The title of a step that still needs doing. */
  cautionTitle: '#C25100',
  /** The wash behind a chosen option. */
  brandChosenWash: '#E9EAFD',
  /** A link inside a brand-coloured wash. */
  brandLink: '#3F47B8',
  /** A count of employees in a chip. */
  countText: '#3A3F9E',
  /** Small facts under a name: times, counts. */
  metaGrey: '#738496',
  /** The bars of a loading outline. */
  skeletonBar: '#E4E6EA',
  /** The dot of the page on show. */
  pageDotActive: '#0C1E5B',
  /** The border of a tile in the support tool. */
  impersonationBorder: '#454F59',
  /** The scrim of a container transform. */
  scrim: cssColor(colorTokens.backgroundScreenSecondary[1]),
  /** The wash behind a count of people that meets what a setup needs. */
  matchWash: 'rgba(42, 187, 127, 0.15)',
  /** The wash behind a count of people that misses what a setup needs. */
  mismatchWash: 'rgba(255, 20, 32, 0.15)',
  /** The wash behind an employee's minor tag. */
  minorTagWash: 'rgba(255, 169, 31, 0.15)',
  /** The wash behind an employee's repeat tag. */
  repeatTagWash: 'rgba(116, 150, 175, 0.15)',
  /** The border of a setup card whose employee is on no schedule. */
  unscheduledBorder: 'rgba(255, 20, 32, 0.5)',
  /** The pale tile of a setup while the list of setups loads. */
  loadingTileWash: 'rgba(241, 242, 244, 0.6)',
  /** The dark page behind the sign-in pictures, while they load. */
  signInBackdrop: '#1d2125',
  /** The see-through boxes of the tablet's sign-in, over its picture. */
  signInFieldWash: 'rgba(239, 241, 244, 0.17)',
  /** The light red of a sign-in error, readable over the dark picture. */
  signInErrorText: '#ffd5d2',
  /** The pale red disc behind an error's icon. */
  errorDiscWash: '#ffbdc0',
  /** The soft red of a count that is overdue. */
  overdueRed: '#ff5962',
  /** The pale brand track a loading circle turns on. */
  spinnerTrack: '#e0e2fd',
  /** The dot between a position's name and its group. */
  dotGrey: '#D9D9D9',
  /** The pale glow round a profile tile's box, and the fainter one round its strip. */
  tileGlow: 'rgba(241, 242, 244, 0.35)',
  tileGlowFaint: 'rgba(241, 242, 244, 0.15)',
  /** The glow round a profile tile's strip that counts something due. */
  brandGlow: 'rgba(85, 96, 241, 0.15)',
  /** The border of a field on a tab's stand-in page. */
  placeholderFieldBorder: upper(cssColor(colorTokens.textPrimary[1])),
  /** The fixed colours of initials avatars, besides the blue and the amber of the text roles. */
  avatarTeal: upper(light('textAccentTurqoise')),
  avatarIndigo: upper(cssColor(colorTokens.borderButton[1])),
  avatarGreen: upper(light('textSuccess')),
  avatarOrange: upper(light('textAccentOrange')),
  avatarPink: upper(light('textAccentPink')),
  avatarPurple: upper(light('textAccentGrape')),
  avatarNavy: upper(light('textAccentBluegray')),
  /** White at 40 %: a toast's inner layer, the track of a spinner on a brand button. */
  whiteWash: 'rgba(255, 255, 255, 0.4)',
  /** The line between the options of a segmented toggle, on its dark track. */
  toggleDivider: 'rgba(255, 255, 255, 0.3)',
  /** The band and the shine of a picture's loading sweep. */
  imageLoadingBand: '#E9EBEE',
  imageLoadingShine: '#F4F5F7',
  /** The colour of a frosted card's shadow, unless its caller picks one. */
  glassShadow: 'rgba(9, 30, 66, 0.08)',
} as const;

/** A `#rrggbb` colour of the tokens at `alpha`: a wash of it, or a backdrop that fades as a drag goes on. */
export function withAlpha(hex: string, alpha: number): string {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

function style(name: KTextStyleName): CSSProperties {
  const s = KTextStyles[name];
  return { ...s.copyWith({ fontSize: s.fontSize * textEnlargement }).css, margin: 0 };
}

/** The design system's context text styles (at the design canvas) the chrome uses. */
export const chromeText = {
  displaySmSemibold: style('displaySmSemibold'),
  displayMdSemibold: style('displayMdSemibold'),
  headingMdMedium: style('headingMdMedium'),
  headingMdSemibold: style('headingMdSemibold'),
  headingLgSemibold: style('headingLgSemibold'),
  titleLgSemibold: style('titleLgSemibold'),
  titleLgMedium: style('titleLgMedium'),
  titleMdMedium: style('titleMdMedium'),
  titleSmMedium: style('titleSmMedium'),
  bodyLgRegular: style('bodyLgRegular'),
  bodyLgMedium: style('bodyLgMedium'),
  bodyLgSemibold: style('bodyLgSemibold'),
  bodyMdRegular: style('bodyMdRegular'),
  bodyMdMedium: style('bodyMdMedium'),
  bodySmRegular: style('bodySmRegular'),
  bodySmMedium: style('bodySmMedium'),
  bodySmSemibold: style('bodySmSemibold'),
  bodyXsRegular: style('bodyXsRegular'),
  bodyXsMedium: style('bodyXsMedium'),
} as const;

/** The corner radii of the design system. */
export const chromeRadius = { none: 0, xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24 } as const;

/** The navy of the design system's shadows and dimming, at an alpha. */
const navyAlpha = (alpha: number) => `rgba(9, 30, 66, ${alpha})`;

/**
 * The shadows of the chrome, by how far a surface stands above the page. Style sheets read them as
 * `var(--zk-shadow-<name>)` (chrome_tokens.css).
 */
export const chromeShadows = {
  /** A pressed button, a thin row that stands off the page. */
  xs: `0 1px 3px ${navyAlpha(0.08)}`,
  /** A card on the page. */
  sm: `0 2px 8px ${navyAlpha(0.08)}`,
  /** A tile that is lifted: dragged, chosen or floating over a list. */
  md: `0 4px 12px ${navyAlpha(0.15)}`,
  /** Menus, drop-downs and pop-overs. */
  lg: `0 8px 16px ${navyAlpha(0.2)}`,
  /** The wide soft shadow of the dashboard's and home's cards. */
  soft: `0 5px 12px ${navyAlpha(0.05)}`,
  /** The same faint navy spread evenly around a card, with no offset: the pick-up sheet's choices. */
  even: `0 0 20px ${navyAlpha(0.05)}`,
  /** A panel that opens from the side. */
  side: `2px 0 12px ${navyAlpha(0.12)}`,
  /** A sheet that rises from the bottom. */
  sheet: `0 -4px 24px ${navyAlpha(0.16)}`,
  /** A tile or group the setup board carries under a drag. */
  drag: `0 2px 7px ${chromeColors.disabledGrey}`,
  /** The setup builder's and viewer's side bar of the roster on the tablet. */
  setupSideBar: '2px 1px 8px rgba(220, 223, 228, 0.5)',
  /** The setup builder's side bar while the board loads. */
  panel: `2px 1px 7px ${chromeColors.disabledGrey}`,
  /** A bar at the foot of a column, over what scrolls under it. */
  footer: `0 -2px 7px ${chromeColors.lightGrey}`,
  /** The reward's card on a redeemed reward's review. */
  reward: '0 4px 12px 6.6px rgba(0, 0, 0, 0.05)',
  /** Under a minimal app bar, and under its compact and its tall form. */
  barLine: `0 1px 4px ${chromeColors.cardShadow}`,
  barCompact: `0 2px 6px ${chromeColors.cardShadow}`,
  barTall: `0 6px 12px ${chromeColors.cardShadow}`,
  /** The two soft shadows round a toast's card. */
  toast: '1px 1px 15px 0 rgba(163, 170, 186, 0.25), -1px -1px 15px 0 rgba(163, 170, 186, 0.25)',
  /** A dialog's card over the page. */
  dialog: '0 11px 15px rgba(0, 0, 0, 0.2)',
  /** The menu of a drop-down field. */
  dropdown: '0 4px 10px rgba(0, 0, 0, 0.2), 0 8px 16px rgba(0, 0, 0, 0.1)',
  /** The brand ring round a focused comment box. */
  focusRing: `0 0 0 3px ${chromeColors.brandGlow}`,
  /** The glow round a focused field of the sign-in screens. */
  fieldFocus: '0 0 4px 2px rgba(125, 133, 254, 0.5)',
  /** The clear backdrop round a page opened from a tile, which darkens while it is dragged away. */
  pageBackdrop: '0 0 0 100vmax rgba(0, 0, 0, 0)',
} as const;

/**
 * The navy veils laid over the page behind a menu or a side panel; `grey`, the light grey veil over a
 * page that waits and takes no touch (its dark text stays readable on it).
 */
export const chromeVeils = {
  light: navyAlpha(0.2),
  dark: navyAlpha(0.3),
  grey: 'rgba(241, 242, 244, 0.8)',
  /** The black barrier behind a pop-up menu. */
  black: 'rgba(0, 0, 0, 0.54)',
} as const;
