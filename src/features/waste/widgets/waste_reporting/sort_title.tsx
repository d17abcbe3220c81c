import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import type { SortDirection } from './sort_rows';
import './waste_reporting.css';

/**
 * A sortable column title with its mark: an up arrow for ascending, the same arrow turned for
 * descending, the neutral mark otherwise.
 */
export function SortTitle({
  title,
  active,
  direction,
  onTap,
  testId,
}: {
  title: string;
  active: boolean;
  direction: SortDirection;
  onTap: () => void;
  testId?: string;
}) {
  const sorted = active && direction !== 0;
  return (
    <button
      type="button"
      className="zk-wr-sort-title"
      data-testid={testId}
      data-sort={active ? direction : 0}
      onClick={onTap}
    >
      <span>{title}</span>
      {sorted ? (
        <span className="zk-wr-sort-disc" data-direction={direction}>
          <SvgBuilder asset="assets/svgs/filter_arrow_up.svg" width={12} height={12} />
        </span>
      ) : (
        <SvgBuilder asset="assets/svgs/filter_none.svg" width={18} height={18} />
      )}
    </button>
  );
}
