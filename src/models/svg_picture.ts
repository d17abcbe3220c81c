/** What a vector picture of the assets is drawn with: its path, tint, design width and fit. */
export interface SvgPicture {
  readonly asset: string;
  /** ARGB. */
  readonly tint: number | null;
  readonly width: number | null;
  readonly fit: 'contain' | 'cover' | 'fill';
}
