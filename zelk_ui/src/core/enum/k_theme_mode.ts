/** The two theme modes, in this order. */
export enum KThemeMode {
  light = 'light',
  dark = 'dark',
}
