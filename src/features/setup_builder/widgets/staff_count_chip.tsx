import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import './setup_board.css';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';

const iconTint = { match: chromeColors.green, mismatch: chromeColors.red, plain: chromeColors.hint } as const;

/**
 * A person icon and the number placed, with "/" and the recommended count when there is one: green
 * when they match (or, highlighting, when nothing is recommended), red for a highlighted mismatch,
 * grey otherwise.
 */
export function StaffCountChip({
  count,
  recommendedCount,
  highlightMismatch = false,
  className,
}: {
  count: number;
  recommendedCount?: number | null;
  highlightMismatch?: boolean;
  /** Added to the chip's own classes (its place in a row). */
  className?: string;
}) {
  const has = recommendedCount !== undefined && recommendedCount !== null;
  const match = has ? count === recommendedCount : highlightMismatch;
  const tone = match ? 'match' : highlightMismatch ? 'mismatch' : 'plain';
  return (
    <span
      data-testid="staff-count-chip"
      data-tone={tone}
      className={`zk-sb-staff-chip zk-sb-staff-chip--${tone}${className ? ` ${className}` : ''}`}
    >
      <SvgBuilder asset="assets/svgs/employee_icon.svg" tint={iconTint[tone]} width={12} height={12} />
      {has ? `${count}/${recommendedCount}` : `${count}`}
    </span>
  );
}
