/*
 * Draws the card by template for any owner that supplies prepared entries and a way to open the
 * full list. The home and the employee's report both use it.
 */
import { observer } from 'mobx-react-lite';
import { useT } from '../../../../l10n/use_t';
import type { ChecklistEntry } from '../../controllers/report_entries';
import { PurpleContainerWithTextAndPercent } from './summary_entries';
import './checklist_reporting.css';

/** What a by-checklist card asks of its report. */
export interface ByChecklistOwner {
  /**
   * Already cut and formatted: the card draws every entry it gets and sets no limit itself.
   */
  readonly completionByChecklistRows: ChecklistEntry[];
  completionByChecklistBottomSheet(): void;
}

/** The by-checklist card: the best nine templates; a tap opens the full list. */
export const CompletionByChecklistContainer = observer(function CompletionByChecklistContainer({
  controller,
}: {
  controller: ByChecklistOwner;
}) {
  // The whole card is one button, so its lines are not separate targets. With no entries the title
  // and subtitle remain and the tap still works.
  const t = useT();
  return (
    <button
      type="button"
      className="zk-cr-card zk-cr-tap"
      data-testid="cr-by-checklist"
      onClick={() => controller.completionByChecklistBottomSheet()}
    >
      <p className="zk-cr-title">{t.crByChecklist}</p>
      <p className="zk-cr-subtitle">{t.crByChecklistLine}</p>
      {controller.completionByChecklistRows.map((e, i) => (
        <PurpleContainerWithTextAndPercent key={i} text={e.text} percent={e.percent} />
      ))}
    </button>
  );
});
