import type { CSSProperties } from 'react';
import { colorTokens, cssColor, KTextStyles, textEnlargement, type ColorToken, type KTextStyleName } from 'zelk_ui';

/** A context text style of the design system (at the design canvas) as CSS, with optional overrides. */
export function pickerText(name: KTextStyleName, patch: CSSProperties = {}): CSSProperties {
  const s = KTextStyles[name];
  return { ...s.copyWith({ fontSize: s.fontSize * textEnlargement }).css, margin: 0, ...patch };
}

/** The light value of a semantic colour. */
export function pickerColor(token: ColorToken): string {
  return cssColor(colorTokens[token][0]);
}
