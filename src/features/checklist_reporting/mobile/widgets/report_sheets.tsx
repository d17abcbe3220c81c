import type { CompletionByChecklistRow } from '../../../../models/checklists_reporting/completion_by_checklist_row_data';
import { showTallBottomSheet } from '../../../../ui/overlays/show_tall_bottom_sheet';
import type { ByXKind, ByXRows } from '../../controllers/report_entries';
import { CompletionByChecklistBottomSheet } from './completion_by_checklist_bottom_sheet';
import { CompletionByXBottomSheet } from './completion_by_x_bottom_sheet';

/** Opens the full by-role or by-user list in the tall sheet. */
export function openByXSheet(rows: ByXRows, kind: ByXKind): void {
  showTallBottomSheet(<CompletionByXBottomSheet rows={rows} kind={kind} />);
}

/** Opens the full by-checklist list in the tall sheet. */
export function openByChecklistSheet(rows: readonly CompletionByChecklistRow[]): void {
  showTallBottomSheet(<CompletionByChecklistBottomSheet rows={rows} />);
}
