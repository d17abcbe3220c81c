import { useMemo } from 'react';
import type { KColorSet } from '../colors/color_extension';
import { useScreenFactors } from '../core/screen/use_screen_factors';
import { useColors } from '../theme/k_theme_context';
import type { KTextStyle } from './k_text_style';
import { type KTextStyleName, KTextStyles, kTextStyleNames } from './k_text_styles';

export type ContextTextStyleName = Exclude<KTextStyleName, 'titleLgRegular'>;

/** The 39 text styles that screens use. */
export type TextStylesExtension = { readonly [K in ContextTextStyleName]: KTextStyle };

/** The enlargement of every context style over its base style. */
export const textEnlargement = 1.15;

/**
 * The context styles for a theme's colours and a screen's width factor: each base style at 1.15 ×
 * its size, times the width factor when that is below 1 (the height plays no part), in `textPrimary`.
 */
export function textStylesExtension(colors: KColorSet, scaleWidth: number): TextStylesExtension {
  const factor = Math.min(1, scaleWidth);
  const out: Partial<Record<ContextTextStyleName, KTextStyle>> = {};
  for (const name of kTextStyleNames) {
    if (name === 'titleLgRegular') continue;
    const s = KTextStyles[name].fontSize * textEnlargement;
    out[name] = KTextStyles[name].copyWith({ fontSize: s * factor, color: colors.textPrimary });
  }
  return Object.freeze(out) as TextStylesExtension;
}

// The styles of a colour set at a width factor are the same wherever they are asked for; they are
// worked out once (a few factors per colour set: one per window width seen).
const shared = new WeakMap<KColorSet, Map<number, TextStylesExtension>>();

function sharedTextStyles(colors: KColorSet, scaleWidth: number): TextStylesExtension {
  let byFactor = shared.get(colors);
  if (!byFactor) shared.set(colors, (byFactor = new Map()));
  let styles = byFactor.get(scaleWidth);
  if (!styles) {
    if (byFactor.size >= 8) byFactor.clear();
    styles = textStylesExtension(colors, scaleWidth);
    byFactor.set(scaleWidth, styles);
  }
  return styles;
}

/** The context text styles of the theme in force and the current screen. */
export function useTextStyles(): TextStylesExtension {
  const colors = useColors();
  const { scaleWidth } = useScreenFactors();
  return useMemo(() => sharedTextStyles(colors, scaleWidth), [colors, scaleWidth]);
}
