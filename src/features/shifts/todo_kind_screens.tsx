// The running shift's screens that a to-do row opens, loaded with the first to-do that needs one.
import type { Todo } from '../../models/todo';
import { DialogService } from '../../services/overlay/dialog_service';
import { showCountdownDialog } from './mobile/widgets/dashboard/countdown_dialog';
import { TabletEditSafeCountDialog } from './tablet/dialogs/tablet_edit_safe_count_dialog';
import { openTabletVerifyWaste } from './tablet/tablet_verify_waste_screen';
import { VerifyWasteScreen } from './mobile/screens/verify_waste_screen';
import { SafeCountsScreen } from './mobile/screens/dashboard/safe_counts_screen';
import { LocalizationService } from '../../l10n/localization_service';

/**
 * A safe count: the phone's count as a page above the whole app, so that the tab it was opened from
 * stays the highlighted one (resolves once it has closed); the tablet's entry dialog, not waited for.
 */
export async function openSafeCountOfTodo(todo: Todo, tablet: boolean): Promise<void> {
  if (tablet) {
    void DialogService.instance.showDialog(<TabletEditSafeCountDialog safeCountId={todo.foreignObjectID} />);
    return;
  }
  await DialogService.instance.showPage(<SafeCountsScreen safeCountId={todo.foreignObjectID} />, {
    label: LocalizationService.instance.t.sdSafeCount,
  }).result;
}

/**
 * The shift's waste verification (kinds 4 and 5), as a page above the whole app, so that the tab it
 * was opened from stays the highlighted one; resolves once it has closed.
 */
export async function openVerifyWasteOfTodo(todo: Todo, tablet: boolean): Promise<void> {
  if (tablet) {
    await openTabletVerifyWaste(todo.foreignObjectID);
    return;
  }
  await DialogService.instance.showPage(<VerifyWasteScreen shiftSubmissionId={todo.foreignObjectID} />, {
    label: LocalizationService.instance.t.shSubmitWaste,
  }).result;
}

export function showTodoCountdown(todo: Todo, tablet: boolean): void {
  void showCountdownDialog(todo, tablet);
}
