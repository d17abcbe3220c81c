import { DialogService } from '../../services/overlay/dialog_service';
import { ActionableTasksScreen } from './mobile/screens/actionable_tasks_screen';

/** Opens the list of the tasks a checklist raised; resolves once it has closed. */
export async function openActionableTasks(
  checklistName: string,
  assigneeName: string,
  taskIds: readonly number[],
): Promise<string | undefined> {
  await DialogService.instance.showPage(
    <ActionableTasksScreen title={checklistName} subtitle={assigneeName} taskIds={taskIds} />,
    { label: 'Actionable Tasks' },
  ).result;
  return undefined;
}
