import { SortOrder } from '../../../../core/enums/sort_order';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import './checklist_reporting.css';

/** A column's sort mark: an arrow up or down in a grey badge, or the neutral mark. */
export function SortIndicator({ active, direction }: { active: boolean; direction: SortOrder }) {
  if (!active || direction === SortOrder.none)
    return (
      <span className="zk-cr-sort-none" data-testid="cr-sort-none">
        <SvgBuilder asset="assets/svgs/filter_none.svg" width={18} height={18} />
      </span>
    );
  const down = direction === SortOrder.descending;
  return (
    <span className="zk-cr-sort-badge" data-testid={down ? 'cr-sort-down' : 'cr-sort-up'} data-down={down}>
      <SvgBuilder asset="assets/svgs/filter_arrow_up.svg" width={12} height={12} />
    </span>
  );
}
