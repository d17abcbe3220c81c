import * as Slider from '@radix-ui/react-slider';
import { observer } from 'mobx-react-lite';
import type { DateTimeValue } from 'zelk_ui';
import { useRegisteredController } from '../pickers/use_registered_controller';
import type { TimeRange } from '../../../models/time_range';
import { TimeOfDayExtension } from '../../../core/extensions/time_of_day_extension';
import { CustomRangeSliderThumbShape } from './custom_range_slider_thumb_shape';
import { TimeRangeSliderController, type SliderThumb } from './time_range_slider_controller';
import { useT } from '../../../l10n/use_t';
import './time_range_slider.css';

export interface TimeRangeSliderProps {
  value: TimeRange;
  bounds: TimeRange;
  /** Keys the slider's controller; one slider on screen per tag. */
  tag: string;
  startColor: string;
  endColor: string;
  onChanged: (start: DateTimeValue, end: DateTimeValue) => void;
}

/**
 * Two thumbs on a track that pick a span inside the bounds in quarter hours. The thumbs never
 * cross and never come closer than 15 minutes; close together they merge into one pill with the
 * whole range. Each accepted change is taken over first and then reported as today's date-times.
 */
export const TimeRangeSlider = observer(function TimeRangeSlider({
  value,
  bounds,
  tag,
  startColor,
  endColor,
  onChanged,
}: TimeRangeSliderProps) {
  const t = useT();
  const c = useRegisteredController(TimeRangeSliderController, () => new TimeRangeSliderController(bounds, value), tag);
  const [startPos, endPos] = c.positions;
  const onValueChange = ([a, b]: number[]) => {
    if (a === undefined || b === undefined) return;
    const accepted = c.onDrag(c.positionToDateTime(a), c.positionToDateTime(b));
    if (accepted) onChanged(...accepted);
  };
  const thumb = (which: SliderThumb) => (
    <Slider.Thumb
      aria-label={which === 'start' ? t.a11yStartTime : t.a11yEndTime}
      data-testid={`slider-thumb-${which}`}
      className="zk-time-range-slider__thumb"
    >
      <CustomRangeSliderThumbShape
        thumb={which}
        startLabel={TimeOfDayExtension.formatShort(c.value.start)}
        endLabel={TimeOfDayExtension.formatShort(c.value.end)}
        startColor={startColor}
        endColor={endColor}
        isMerged={c.isMerged}
        activeThumb={c.activeThumb}
        mergedWidthFactor={c.mergedWidthFactor}
      />
    </Slider.Thumb>
  );
  return (
    <Slider.Root
      data-testid="time-range-slider"
      min={c.minPosition}
      max={c.maxPosition}
      step={15}
      minStepsBetweenThumbs={1}
      value={[startPos, endPos]}
      onValueChange={onValueChange}
      className="zk-time-range-slider"
    >
      <Slider.Track className="zk-time-range-slider__track">
        <Slider.Range className="zk-time-range-slider__range" />
      </Slider.Track>
      {thumb('start')}
      {thumb('end')}
    </Slider.Root>
  );
});
