import type { CSSProperties } from 'react';
import { chromeText } from '../../../../ui/widgets/chrome_tokens';

/**
 * The font of a design-system text style, for an element whose class sets its box and colour: the
 * style without its margin and colour, with a weight or size of its own where the design asks.
 */
export function fontOf(
  name: keyof typeof chromeText,
  change: Pick<CSSProperties, 'fontWeight' | 'fontSize'> = {},
): CSSProperties {
  const { margin: _margin, color: _color, ...font } = chromeText[name];
  return { ...font, ...change };
}
