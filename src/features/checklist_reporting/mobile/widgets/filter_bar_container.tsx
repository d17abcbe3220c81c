/*
 * Lays out the three filter chips in one strip and gives them the same controller, so they all act
 * on one report state.
 */
import { useController } from '../../../../ui/use_controller';
import { ChecklistReportingController } from '../../controllers/checklist_reporting_screen_controller';
import { AreaChip, CategoryChip, DateFilterChip } from './report_chips';
import './checklist_reporting.css';

/** The home's filter strip: period, area and category, each choice fetching the figures again. */
export function FilterBarContainer() {
  const controller = useController(ChecklistReportingController);
  // The period menu is 180 wide in Spanish and 130 otherwise.
  return (
    <div className="zk-cr-filter-band" data-testid="cr-filter-bar">
      <div className="zk-cr-filter-card zk-cr-chips">
        <DateFilterChip owner={controller} menuWidths={[130, 180]} />
        <AreaChip controller={controller} />
        <CategoryChip owner={controller} />
      </div>
    </div>
  );
}
