import { useT } from '../../../l10n/use_t';
import type { TimeRange } from '../../../models/time_range';
import { clockRangeText } from './clock_texts';
import './setup_board.css';
import { pressWhen } from '../../../ui/press_props';

/** Which side a vacancy's connector bars reach to. */
export type GapDirection = 'none' | 'left' | 'right' | 'both';

// The connector bars are the box's own ::before (towards the card above) and ::after (below).
const barClasses: Record<GapDirection, string> = {
  none: 'zk-sb-time-gap',
  left: 'zk-sb-time-gap zk-sb-time-gap--left',
  right: 'zk-sb-time-gap zk-sb-time-gap--right',
  both: 'zk-sb-time-gap zk-sb-time-gap--left zk-sb-time-gap--right',
};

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
      {...pressWhen(onTap)}
      onPointerDown={onTap ? (e) => e.stopPropagation() : undefined}
      className={barClasses[direction]}
      style={onTap ? { cursor: 'pointer' } : undefined}
    >
      <span className="zk-sb-time-gap__pill">
        {t.sbVacant}
        {clockRangeText(gap.start, gap.end)}
      </span>
    </div>
  );
}
