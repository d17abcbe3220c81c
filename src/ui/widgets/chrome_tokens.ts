import type { CSSProperties } from 'react';

/**
 * Colours and text styles the chrome draws with, until the design system's tokens are in place;
 * each value is the design system's own.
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
  titleGrey: '#8590A2',
  shimmerBase: '#DCDFE4',
  shimmerHighlight: '#F1F2F4',
  disabledGrey: '#DCDFE4',
  white: '#FFFFFF',
  screen: '#F7F8F9',
  backgroundScreenSecondary: '#FFFFFF',
  offWhite: '#FCFCFC',
  textPrimary: '#091E42',
  textSecondary: '#44546F',
  textTertiary: '#8590A2',
  textDanger: '#FF1420',
  neutralLight500: '#8590A2',
  neutralLight600: '#758195',
  neutralLight700: '#626F86',
  borderPrimary: '#DCDFE4',
  backgroundSuccess: '#E8F8F1',
  backgroundWarning: '#FFF5E5',
  amber: '#FFA91F',
  green: '#2ABB7F',
} as const;

const font = 'Inter, system-ui, sans-serif';

function style(size: number, weight: number, lineHeight = 1.3): CSSProperties {
  return { fontFamily: font, fontSize: size, fontWeight: weight, lineHeight, margin: 0 };
}

/** Text styles by the design system's names (sizes on the design canvas). */
export const chromeText = {
  displaySmSemibold: style(24, 600),
  headingMdMedium: style(16, 500),
  titleLgSemibold: style(20, 600),
  titleLgMedium: style(20, 500),
  titleMdMedium: style(18, 500),
  titleSmMedium: style(16, 500),
  bodyLgRegular: style(16, 400),
  bodyLgMedium: style(16, 500),
  bodyLgSemibold: style(16, 600),
  bodyMdRegular: style(14, 400),
  bodyMdMedium: style(14, 500),
  bodySmRegular: style(13, 400),
  bodySmMedium: style(13, 500),
  bodyXsRegular: style(12, 400),
  bodyXsMedium: style(12, 500),
} as const;

/** The corner radii of the design system. */
export const chromeRadius = { none: 0, xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24 } as const;
