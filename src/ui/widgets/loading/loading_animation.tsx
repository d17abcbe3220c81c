/*
 * Stacks the loading mark over a caption. `size` sets only the mark, while `color`, `fontSize` and
 * `fontWeight` style only the caption, so recolouring the text leaves the mark unchanged.
 */
import { ZelkLoadIcon } from './zelk_load_icon';
import { chromeColors } from '../chrome_tokens';
import './loading_animation.css';

/** The animated loading mark with a caption, for long waits. */
export function LoadingAnimation({
  caption,
  color = chromeColors.brand,
  fontSize = 16,
  fontWeight = 700,
  size = 40,
}: {
  caption: string;
  color?: string;
  fontSize?: number;
  fontWeight?: number;
  size?: number;
}) {
  return (
    <div data-testid="loading-animation" className="zk-loading-animation">
      <ZelkLoadIcon size={size} />
      <span style={{ color, fontSize, fontWeight, fontFamily: "'Inter', system-ui, sans-serif", marginTop: 8 }}>
        {caption}
      </span>
    </div>
  );
}
