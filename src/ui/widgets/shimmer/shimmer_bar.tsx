import { useState } from 'react';
import { random } from '../../../core/utils/random_between';
import { ShimmerBlock } from './shimmer_block';

/**
 * A loading bar whose width is drawn once from [min, max) for the life of the placeholder, so a
 * skeleton does not jitter each time its screen redraws while it waits.
 */
export function ShimmerBar({ min, max, height }: { min: number; max: number; height: number }) {
  const [width] = useState(() => random(min, max));
  return <ShimmerBlock width={width} height={height} />;
}
