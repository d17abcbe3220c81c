import { useT } from '../../../l10n/use_t';
import type { TimeRange } from '../../../models/time_range';
import { clockRangeText } from './clock_texts';

/** Which side a vacancy's connector bars reach to. */
export type GapDirection = 'none' | 'left' | 'right' | 'both';

const bar = <span style={{ display: 'block', width: 2.8, height: 10, background: '#FF1420', margin: '0 auto' }} />;

/** The red "Vacant" pill of an uncovered stretch; a tap runs `onTap` when given. */
export function TimeGapIndicator({
  gap,
  direction = 'none',
  onTap,
}: {
  gap: TimeRange;
  direction?: GapDirection;
  onTap?: () => void;
}) {
  const t = useT();
  return (
    <div
      data-testid="time-gap"
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      onPointerDown={onTap ? (e) => e.stopPropagation() : undefined}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: onTap ? 'pointer' : undefined }}
    >
      {(direction === 'left' || direction === 'both') && bar}
      <span
        style={{
          background: '#FF1420',
          color: '#FFFFFF',
          fontWeight: 600,
          fontSize: 10.24,
          borderRadius: 8,
          padding: '5px 15px',
          whiteSpace: 'nowrap',
        }}
      >
        {t.sbVacant}
        {clockRangeText(gap.start, gap.end)}
      </span>
      {(direction === 'right' || direction === 'both') && bar}
    </div>
  );
}
