import { createContext, useContext } from 'react';
import { ColorExtension, type KColorSet } from '../colors/color_extension';
import { KThemeMode } from '../core/enum/k_theme_mode';

/** The theme mode in force below a provider; light when there is none. */
export const KThemeModeContext = createContext<KThemeMode>(KThemeMode.light);

export function useThemeMode(): KThemeMode {
  return useContext(KThemeModeContext);
}

/** The semantic colours of the theme in force. */
export function useColors(): KColorSet {
  return ColorExtension.of(useContext(KThemeModeContext));
}
