import { EnumMember } from './enum_member';

/** The kinds of waste area; the first letter of the label is the area's one-letter code. */
export class WasteArea extends EnumMember {
  static readonly raw = new WasteArea('raw', 0, 'Raw');
  static readonly production = new WasteArea('production', 1, 'Production');
  static readonly frontCounter = new WasteArea('frontCounter', 2, 'Front Counter');
  static readonly custom = new WasteArea('custom', 3, 'Custom');

  /** Every member, in order. */
  static readonly values: readonly WasteArea[] = [
    WasteArea.raw,
    WasteArea.production,
    WasteArea.frontCounter,
    WasteArea.custom,
  ];

  private constructor(
    key: string,
    index: number,
    readonly label: string,
  ) {
    super('WasteArea', key, index);
  }

  /** R, P, F or C. */
  get code(): string {
    return this.label[0]!;
  }
}
