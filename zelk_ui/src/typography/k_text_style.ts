/*
 * Holds a text style as plain values and derives variants from it. Each modifier ends in copyWith,
 * which builds a new KTextStyle from the current fields and a patch, so many callers can start
 * from one shared style without seeing each other's changes. Colours arrive as CSS text by two
 * paths: palette numbers converted by fixed, and theme colours read from the KColorSet passed in.
 * Reading css at the end of a chain gives the object React takes.
 */
import type { CSSProperties } from 'react';
import { cssColor } from '../colors/argb';
import type { KColorSet } from '../colors/color_extension';
import { KColors } from '../colors/k_colors';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface KTextStyleProps {
  readonly fontFamily: string;
  /** Logical pixels. */
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  /** Line height as a multiple of the font size. */
  readonly height: number;
  /** CSS colour text. */
  readonly color: string;
  readonly ellipsis?: boolean;
  readonly italic?: boolean;
  readonly underline?: boolean;
}

/**
 * An immutable text style. The modifiers (`cTextSecondary(colors)`, `w600`, `dEllipsis`…) return a
 * copy with one attribute changed and chain in any order; a later colour or weight replaces an
 * earlier one. `css` gives the React style.
 */
export class KTextStyle implements KTextStyleProps {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly height: number;
  readonly color: string;
  readonly ellipsis: boolean;
  readonly italic: boolean;
  readonly underline: boolean;

  constructor(props: KTextStyleProps) {
    this.fontFamily = props.fontFamily;
    this.fontSize = props.fontSize;
    this.fontWeight = props.fontWeight;
    this.height = props.height;
    this.color = props.color;
    this.ellipsis = props.ellipsis ?? false;
    this.italic = props.italic ?? false;
    this.underline = props.underline ?? false;
  }

  /**
   * Spreading this copies the instance fields and leaves out the getters, which live on the
   * prototype. The patch comes last and wins, even where a key is set to undefined, so leave out
   * what shouldn't change.
   */
  copyWith(patch: Partial<KTextStyleProps>): KTextStyle {
    return new KTextStyle({ ...this, ...patch });
  }

  /** The height of one line in logical pixels. */
  get lineHeightPx(): number {
    // A size of 16 with a height of 1.5 gives 24.
    return this.fontSize * this.height;
  }

  /**
   * Builds a new object on each read. The line height stays a bare number, which React writes
   * without px, so it remains a multiple of the font size. A decoration that is off adds no key
   * and so can't override a style merged beneath it. Ellipsis needs its three properties together:
   * without nowrap the text would wrap, and without hidden overflow it wouldn't be cut.
   */
  get css(): CSSProperties {
    return {
      fontFamily: `'${this.fontFamily}', system-ui, sans-serif`,
      fontSize: `${this.fontSize}px`,
      fontWeight: this.fontWeight,
      lineHeight: this.height,
      color: this.color,
      ...(this.italic ? { fontStyle: 'italic' } : {}),
      ...(this.underline ? { textDecoration: 'underline' } : {}),
      ...(this.ellipsis ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } : {}),
    };
  }

  /**
   * Converts a palette number to CSS text. No colour set is involved, so the result is the same in
   * light and dark themes, unlike that of the modifiers taking a KColorSet.
   */
  private fixed(argb: number): KTextStyle {
    return this.copyWith({ color: cssColor(argb) });
  }

  get cBittersweet700() {
    return this.fixed(KColors.bittersweet700);
  }
  get cBlue800() {
    return this.fixed(KColors.blue800);
  }
  get cBurple200() {
    return this.fixed(KColors.burple200);
  }
  get cBurple500() {
    return this.fixed(KColors.burple500);
  }
  get cBurple600() {
    return this.fixed(KColors.burple600);
  }
  get cBurple700() {
    return this.fixed(KColors.burple700);
  }
  get cGingy700() {
    return this.fixed(KColors.gingy700);
  }
  get cMistletoe700() {
    return this.fixed(KColors.mistletoe700);
  }
  get cNeutralLight500() {
    return this.fixed(KColors.neutralLight500);
  }
  get cNeutralLight600() {
    return this.fixed(KColors.neutralLight600);
  }
  get cNeutralLight700() {
    return this.fixed(KColors.neutralLight700);
  }
  get cNeutralLight800() {
    return this.fixed(KColors.neutralLight800);
  }
  get cNeutralLight1200() {
    return this.fixed(KColors.neutralLight1200);
  }
  get cPure() {
    return this.fixed(KColors.white);
  }
  get cTransparent() {
    return this.fixed(KColors.transparent);
  }

  /**
   * The colour is copied out of the set at the time of the call, so after a theme change the
   * modifier has to be applied again with the new set.
   */
  cTextPrimary(c: KColorSet) {
    return this.copyWith({ color: c.textPrimary });
  }
  cTextSecondary(c: KColorSet) {
    return this.copyWith({ color: c.textSecondary });
  }
  cTextTertiary(c: KColorSet) {
    return this.copyWith({ color: c.textTertiary });
  }
  cTextDisabled(c: KColorSet) {
    return this.copyWith({ color: c.textDisabled });
  }
  cTextDanger(c: KColorSet) {
    return this.copyWith({ color: c.textDanger });
  }
  cTextWarning(c: KColorSet) {
    return this.copyWith({ color: c.textWarning });
  }
  cTextSuccess(c: KColorSet) {
    return this.copyWith({ color: c.textSuccess });
  }
  cTextAccentBlue(c: KColorSet) {
    return this.copyWith({ color: c.textAccentBlue });
  }
  cInteractiveTextSecondary(c: KColorSet) {
    return this.copyWith({ color: c.interactiveTextSecondary });
  }
  /**
   * Reads borderButton, as cInteractiveFillPrimary does, so both give the same colour for a given
   * set.
   */
  cInteractiveTextGhost(c: KColorSet) {
    return this.copyWith({ color: c.borderButton });
  }
  cInteractiveFillPrimary(c: KColorSet) {
    return this.copyWith({ color: c.borderButton });
  }
  /**
   * Takes the toggle thumb's colour, so a change to that token also recolours this text.
   */
  cInteractiveTextPrimary(c: KColorSet) {
    return this.copyWith({ color: c.backgroundToggleThumb });
  }
  cInteractiveTextDestructiveGhost(c: KColorSet) {
    return this.copyWith({ color: c.interactiveFillDestructivePrimary });
  }

  /**
   * Weights outside 300 to 600 have no modifier here; 700, for one, takes copyWith({ fontWeight:
   * 700 }).
   */
  get w300() {
    return this.copyWith({ fontWeight: 300 });
  }
  get w400() {
    return this.copyWith({ fontWeight: 400 });
  }
  get w500() {
    return this.copyWith({ fontWeight: 500 });
  }
  get w600() {
    return this.copyWith({ fontWeight: 600 });
  }
  /**
   * The three decorations only switch on; copyWith({ ellipsis: false }) takes this one off again.
   */
  get dEllipsis() {
    return this.copyWith({ ellipsis: true });
  }
  get dItalic() {
    return this.copyWith({ italic: true });
  }
  get dUnderline() {
    return this.copyWith({ underline: true });
  }
}

/** The modifiers every text style carries: fixed and theme colours, weights and decorations. */
export type TextStyleExtensions = Pick<
  KTextStyle,
  | 'cBittersweet700'
  | 'cBlue800'
  | 'cBurple200'
  | 'cBurple500'
  | 'cBurple600'
  | 'cBurple700'
  | 'cGingy700'
  | 'cMistletoe700'
  | 'cNeutralLight500'
  | 'cNeutralLight600'
  | 'cNeutralLight700'
  | 'cNeutralLight800'
  | 'cNeutralLight1200'
  | 'cPure'
  | 'cTransparent'
  | 'cTextPrimary'
  | 'cTextSecondary'
  | 'cTextTertiary'
  | 'cTextDisabled'
  | 'cTextDanger'
  | 'cTextWarning'
  | 'cTextSuccess'
  | 'cTextAccentBlue'
  | 'cInteractiveTextSecondary'
  | 'cInteractiveTextGhost'
  | 'cInteractiveFillPrimary'
  | 'cInteractiveTextPrimary'
  | 'cInteractiveTextDestructiveGhost'
  | 'w300'
  | 'w400'
  | 'w500'
  | 'w600'
  | 'dEllipsis'
  | 'dItalic'
  | 'dUnderline'
>;
