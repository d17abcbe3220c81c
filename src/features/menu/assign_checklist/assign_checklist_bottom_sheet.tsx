/*
 * Draws the bulk assignment form and turns the controller's state into one of three views:
 * progress, error with retry, or the form. The choices live in the controller, not here: the rows
 * and the date picker report to it, it replaces its observable fields, and the observer wrapper
 * redraws.
 */
import { observer } from 'mobx-react-lite';
import { RequestState } from '../../../core/enums/request_state';
import { useT } from '../../../l10n/use_t';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { showMediumBottomSheet } from '../../../ui/overlays/show_medium_bottom_sheet';
import { useLocalController } from '../../../ui/use_controller';
import { AppButton } from '../../../ui/widgets/buttons/app_button';
import { DatePicker } from '../../../ui/widgets/calendar/date_picker';
import { EmployeeCheckListRow } from '../../../ui/widgets/employee_selection/employee_check_list_row';
import { BottomSheetLoading } from '../../../ui/widgets/modal_bottom_sheet/bottom_sheet_loading';
import { ErrorBottomSheet } from '../../../ui/widgets/modal_bottom_sheet/error_bottom_sheet';
import { ModalBottomSheetHeader } from '../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { AssignChecklistBottomSheetController } from './assign_checklist_bottom_sheet_controller';
import { SwipeToDeleteRow } from './swipe_to_delete_row';
import './assign_checklist.css';

/** "Checklist" of the Menu tab: pairs of a template and an employee, all due on one date. */
export const AssignCheckListBottomSheet = observer(function AssignCheckListBottomSheet({
  controller,
}: {
  controller?: AssignChecklistBottomSheetController;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  // The default is built only when no controller is passed, so a test can render the sheet without
  // touching the shared request and user services.
  const c = useLocalController(() => controller ?? new AssignChecklistBottomSheetController());
  // Closes this sheet, whatever lies above or below it.
  const assign = async () => {
    // False covers a failed send, an empty reply and a call while another is running; the sheet
    // then stays open. Retry runs this same function, so a retry that succeeds closes it too.
    if (await c.assignChecklist()) handle?.close();
  };
  // The last row is never swipeable, so a swipe cannot empty the list. When row 3 is filled and
  // row 4 appended, row 3 moves into the swipe wrapper; the element type changes, so React mounts
  // it anew and its choices survive only because the controller holds them.
  const last = c.rows.length - 1;
  return (
    <div className="zk-assign-checklist" data-testid="assign-checklist-sheet">
      <ModalBottomSheetHeader title={t.menuAssignChecklistTitle} />
      {c.state === RequestState.loading ? (
        <BottomSheetLoading message={t.menuAssigningChecklist} />
      ) : c.state === RequestState.error ? (
        <ErrorBottomSheet title={t.menuAssignOops} message={c.error} onRetry={() => void assign()} />
      ) : (
        <div className="zk-assign-checklist__form">
          <div className="zk-assign-checklist__scroll">
            <DatePicker showLabel isMultiAddChecklist date={c.dueDate} onChange={c.onDateChanged} />
            {c.rows.map((row, i) => {
              // The number follows the position while the id stays: with row 2 of 1, 2, 3 removed,
              // row 3 gets number 2 but is still looked up by id 3.
              const drawn = (
                <EmployeeCheckListRow
                  assignment={row.copyWith({ number: () => i + 1 })}
                  index={i}
                  onEmployeeChanged={c.onEmployeeChanged}
                  onChecklistChanged={c.onChecklistChanged}
                  fetchEmployee={c.fetchEmployee}
                  fetchChecklist={c.fetchChecklist}
                />
              );
              // Keyed by the row's id, so a removed row takes its own choices with it.
              return i === last ? (
                <div key={row.id}>{drawn}</div>
              ) : (
                <SwipeToDeleteRow
                  key={row.id}
                  testId={`assign-row-${row.id}`}
                  onDismissed={() => c.onAssignedChecklistDismissed(row.id)}
                >
                  {drawn}
                </SwipeToDeleteRow>
              );
            })}
          </div>
          <AppButton label={t.menuAssign} enabled={c.canAssignChecklist} onPressed={() => void assign()} />
        </div>
      )}
    </div>
  );
});

/** Opens the sheet; resolves once it has closed. A swipe down does not close it. */
export async function showAssignCheckListBottomSheet(): Promise<void> {
  // The result is dropped, so a caller learns that the sheet closed, not whether anything was
  // assigned.
  await showMediumBottomSheet(<AssignCheckListBottomSheet />, { noSwipeToClose: true }).result;
}
