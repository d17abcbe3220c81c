import { observer } from 'mobx-react-lite';
import type { ByXKind, ByXRows, RoleAndNameEntry } from '../../controllers/report_entries';
import { RoleAndNamePercentageContainer } from './summary_entries';
import './checklist_reporting.css';

/** What a by-role or by-user card asks of its report. */
export interface ByXOwner {
  completionByXRows(rows: ByXRows): RoleAndNameEntry[];
  completionByXBottomSheet(rows: ByXRows, kind: ByXKind): void;
}

/** A by-role or by-user card: its six best lines; a tap opens the full list. */
export const CompletionByXContainer = observer(function CompletionByXContainer({
  rows,
  kind,
  title,
  controller,
  small = true,
}: {
  rows: ByXRows;
  kind: ByXKind;
  title: string;
  controller: ByXOwner;
  small?: boolean;
}) {
  return (
    <button
      type="button"
      className="zk-cr-card zk-cr-tap"
      data-testid={`cr-by-${kind}`}
      onClick={() => controller.completionByXBottomSheet(rows, kind)}
    >
      <p className="zk-cr-title">{title}</p>
      {controller.completionByXRows(rows).map((e, i) => (
        <RoleAndNamePercentageContainer key={i} {...e} small={small} />
      ))}
    </button>
  );
});
