import { pickerText } from './picker_text';
import { chromeColors } from '../chrome_tokens';

/** An item that carries infraction points. */
export interface PointValued {
  readonly pointValue: number;
}

/** Whether a search item carries infraction points (an infraction type). */
export function hasPointValue(item: unknown): item is PointValued {
  return typeof (item as Partial<PointValued> | null)?.pointValue === 'number';
}

/** The red badge of an infraction type's points, always shown as a positive number. */
export function PointsBadge({ points }: { points: number }) {
  return (
    <span
      data-testid="points-badge"
      style={pickerText('bodySmMedium', {
        color: chromeColors.red,
        background: chromeColors.redWash,
        borderRadius: 5,
        padding: '2px 8px',
        whiteSpace: 'nowrap',
      })}
    >
      {Math.abs(points)}
    </span>
  );
}
