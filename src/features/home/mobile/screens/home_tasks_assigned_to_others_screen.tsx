/*
 * Shows the tasks the user gave to others as overdue, assigned and finished groups in one
 * scroller. The screen component chooses between skeleton, error and `Lists` by the controller's
 * state, and `Lists` draws the groups from that same controller. The history is not requested here
 * until the user taps its link. Avatars are turned on throughout, since the tasks belong to
 * different people.
 */
import { observer } from 'mobx-react-lite';
import { RequestState } from '../../../../core/enums/request_state';
import { useT } from '../../../../l10n/use_t';
import { useController } from '../../../../ui/use_controller';
import { NewAppBar } from '../../../../ui/widgets/app_bars/new_app_bar';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { HomeTasksAssignedToOthersController } from '../../controllers/home_tasks_assigned_to_others_controller';
import { DatedListPage } from '../widgets/dated_list_page';
import {
  CompletionHistory,
  EmptyLine,
  OverdueTasks,
  TaskGroup,
  TaskListScroller,
  TaskRows,
} from '../widgets/task_list_sections';
import { TasksScreenLoadingState } from '../widgets/tasks_screen_loading_state';
import '../widgets/home_lists.css';

const Lists = observer(function Lists({ c }: { c: HomeTasksAssignedToOthersController }) {
  const t = useT();
  // Given to both open groups: closing a task in either one reloads through the controller, so the
  // lists are not edited in place here.
  const reload = () => void c.reload();
  const assigned = c.assignedTasks;
  // Offered until the history is first asked for. Once it has started or a fetch is under way this
  // is `undefined`, so the link cannot be tapped a second time to start another load.
  const link =
    !c.hasStartedHistory && !c.isFetchingHistory ? (
      <button
        type="button"
        data-testid="home-tasks-view-history"
        onClick={() => c.startCompletionHistoryLoad()}
        className="zk-home-tasks__history"
      >
        {t.homeViewCompletionHistory}
      </button>
    ) : undefined;
  // The assigned group keeps its title and shows a line of text when empty, so the page is not
  // blank for a user who has assigned nothing. The link goes in through `before`, which leaves its
  // placing to the history section.
  return (
    <TaskListScroller c={c}>
      <OverdueTasks list={c.overdueTasks} hideAvatar={false} onClosed={reload} />
      <TaskGroup title={t.homeAssigned} testId="home-tasks-assigned" gapAfter={40}>
        {assigned.length === 0 ? (
          <EmptyLine text={t.homeNoTasksAssignedToOthers} />
        ) : (
          <TaskRows list={assigned} hideAvatar={false} onClosed={reload} />
        )}
      </TaskGroup>
      <CompletionHistory c={c} hideAvatar={false} before={link} />
    </TaskListScroller>
  );
});

/** "Tasks I've Assigned": the tasks the user gave others, overdue first, and their history on request. */
export const HomeTasksAssignedToOthers = observer(function HomeTasksAssignedToOthers() {
  const t = useT();
  const c = useController(HomeTasksAssignedToOthersController);
  // Loading and error each replace the lists entirely; any other state draws them. A failure in
  // this state therefore shows no earlier tasks, just the message with its retry.
  let body;
  if (c.state === RequestState.loading) body = <TasksScreenLoadingState />;
  else if (c.state === RequestState.error)
    body = <FetchErrorScreen message={t.homeListError} detail={c.errorText || null} onRetry={() => c.retry()} />;
  else body = <Lists c={c} />;
  // The app bar is outside `body`, so the title stays in place whichever of the three is drawn.
  return (
    <DatedListPage id="home-tasks-assigned-to-others-screen" background={chromeColors.white}>
      <NewAppBar title={t.homeTasksIveAssigned} />
      {body}
    </DatedListPage>
  );
});
