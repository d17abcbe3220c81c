import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';

/**
 * A person icon and the number placed, with "/" and the recommended count when there is one: green
 * when they match (or, highlighting, when nothing is recommended), red for a highlighted mismatch,
 * grey otherwise.
 */
export function StaffCountChip({
  count,
  recommendedCount,
  highlightMismatch = false,
}: {
  count: number;
  recommendedCount?: number | null;
  highlightMismatch?: boolean;
}) {
  const has = recommendedCount !== undefined && recommendedCount !== null;
  const match = has ? count === recommendedCount : highlightMismatch;
  const tone = match ? 'match' : highlightMismatch ? 'mismatch' : 'plain';
  const colours = {
    match: { fg: '#2ABB7F', icon: '#2ABB7F', bg: 'rgba(42, 187, 127, 0.15)' },
    mismatch: { fg: '#FF1420', icon: '#FF1420', bg: 'rgba(255, 20, 32, 0.15)' },
    plain: { fg: '#758195', icon: '#B3B9C4', bg: '#F1F2F4' },
  }[tone];
  return (
    <span
      data-testid="staff-count-chip"
      data-tone={tone}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '5px 10px',
        borderRadius: 13.5,
        background: colours.bg,
        color: colours.fg,
        fontWeight: 600,
        fontSize: 12,
      }}
    >
      <SvgBuilder asset="assets/svgs/employee_icon.svg" tint={colours.icon} width={12} height={12} />
      {has ? `${count}/${recommendedCount}` : `${count}`}
    </span>
  );
}
