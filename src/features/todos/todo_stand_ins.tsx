import type { Todo } from '../../models/todo';
import { DialogService } from '../../services/overlay/dialog_service';
import { TodoPlaceholderScreen } from './mobile/screens/todo_placeholder_screen';
import { TodoStandInDialog } from './tablet/todo_stand_in_dialog';
import { todoRowTitle } from './widgets/todo_looks';

/** Opens the page (phone) or dialog (tablet) that names a to-do whose screen is not in the app yet; resolves when it closes. */
export async function openTodoStandIn(todo: Todo, tablet: boolean): Promise<void> {
  const title = todoRowTitle(todo);
  if (tablet) await DialogService.instance.showDialog(<TodoStandInDialog title={title} />).result;
  else await DialogService.instance.showPage(<TodoPlaceholderScreen title={title} />, { label: 'To-Do' }).result;
}
