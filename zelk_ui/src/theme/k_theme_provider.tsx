import { type ReactNode, useEffect, useInsertionEffect, useMemo } from 'react';
import { trackScreenSize } from '../core/screen/screen_util';
import { applyKTheme } from './apply_k_theme';
import { KTheme } from './k_theme';
import { KThemeModeContext } from './k_theme_context';

const lightTheme = KTheme.light();

/**
 * Puts a theme in force below it: its CSS variables and global styles on the document, its mode
 * for `useColors()`/`useTextStyles()`, and the window's size followed into the scaling utility.
 * The theme is built once per `theme` object, so its corners keep the radius factor of that moment.
 */
export function KThemeProvider({ theme = lightTheme, children }: { theme?: KTheme; children: ReactNode }) {
  const data = useMemo(() => theme.theme, [theme]);
  useInsertionEffect(() => applyKTheme(data), [data]);
  useEffect(() => trackScreenSize(), []);
  return <KThemeModeContext.Provider value={theme.mode}>{children}</KThemeModeContext.Provider>;
}
