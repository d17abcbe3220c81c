import { pickerText } from '../pickers/picker_text';
import type { SliderThumb } from './time_range_slider_controller';
import { chromeColors } from '../chrome_tokens';

export interface CustomRangeSliderThumbShapeProps {
  thumb: SliderThumb;
  startLabel: string;
  endLabel: string;
  startColor: string;
  endColor: string;
  isMerged: boolean;
  activeThumb: SliderThumb;
  /** Width factor of the merged pill. */
  mergedWidthFactor: number;
}

/**
 * The pill drawn on a thumb of the time range slider: its own time on its own colour, or, while
 * the thumbs are merged, the whole range on the active thumb only (the other draws nothing).
 */
export function CustomRangeSliderThumbShape(p: CustomRangeSliderThumbShapeProps) {
  if (p.isMerged && p.thumb !== p.activeThumb) return null;
  const color = (p.isMerged ? p.activeThumb : p.thumb) === 'start' ? p.startColor : p.endColor;
  const text = p.isMerged ? `${p.startLabel} - ${p.endLabel}` : p.thumb === 'start' ? p.startLabel : p.endLabel;
  const width = p.isMerged ? 60 * p.mergedWidthFactor : 60;
  return (
    <span
      data-testid={`thumb-pill-${p.thumb}`}
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        transform: 'translate(-50%, -50%)',
        width,
        height: 30,
        borderRadius: 10,
        background: color,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        whiteSpace: 'nowrap',
        pointerEvents: 'none',
        ...pickerText('bodyMdMedium', { color: chromeColors.white, fontWeight: p.isMerged ? 600 : 500 }),
      }}
    >
      {text}
    </span>
  );
}
