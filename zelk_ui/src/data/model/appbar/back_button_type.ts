/** The leading button of the collapsing header. */
export enum BackButtonType {
  /** A left chevron. */
  back = 'back',
  /** A cross. */
  close = 'close',
  /** No button. */
  none = 'none',
}
