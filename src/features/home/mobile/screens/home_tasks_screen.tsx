/*
 * Draws one page around a HomeTasksController: HomeTasksScreen looks at the controller's request
 * state and puts a loading state, an error with retry or the lists under a fixed app bar. Lists
 * takes the task lists from that same controller and hands it on to the scroller and the
 * completion history. Pages opened from here report back through onClosed, which reloads the
 * controller, so that a change made deeper down shows once the user returns.
 */
import { observer } from 'mobx-react-lite';
import { RequestState } from '../../../../core/enums/request_state';
import { useT } from '../../../../l10n/use_t';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { useController } from '../../../../ui/use_controller';
import { NewAppBar } from '../../../../ui/widgets/app_bars/new_app_bar';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { HomeTasksController } from '../../controllers/home_tasks_controller';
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
import { HomeTasksAssignedToOthers } from './home_tasks_assigned_to_others_screen';
import './home_tasks_screen.css';

function AssignedToOthersBox({ onClosed }: { onClosed: () => void }) {
  const t = useT();
  // The result of showPage is awaited, so onClosed runs after the assigned-to-others page has
  // closed and not when it opens. Calling it earlier would reload before the user could change
  // anything there.
  const open = async () => {
    await DialogService.instance.showPage(<HomeTasksAssignedToOthers />, { label: t.homeTasksIveAssigned }).result;
    onClosed();
  };
  return (
    <button
      type="button"
      data-testid="home-tasks-assigned-to-others"
      onClick={() => void open()}
      className="zk-home-others-box"
    >
      <span className="zk-home-others-box__texts">
        <span className="zk-home-others-box__title">{t.homeTasksAssignedToOthersBox}</span>
        <span className="zk-home-others-box__line">{t.homeTasksAssignedToOthersLine}</span>
      </span>
      <SvgBuilder
        asset="assets/svgs/new_cheveron_arrow.svg"
        width={14}
        height={14}
        tint={chromeColors.titleGrey}
        className="zk-home-others-box__chevron"
      />
    </button>
  );
}

const Lists = observer(function Lists({ c }: { c: HomeTasksController }) {
  const t = useT();
  // One callback serves the box and the task rows. CompletionHistory gets the controller itself
  // instead, as it draws from it directly.
  const reload = () => void c.reload();
  const today = c.tasksDueToday;
  const assigned = c.assignedTasks;
  // Today's group vanishes when it has no tasks, whereas the assigned group keeps its title and
  // shows an EmptyLine.
  return (
    <TaskListScroller c={c}>
      <AssignedToOthersBox onClosed={reload} />
      <OverdueTasks list={c.overdueTasks} hideAvatar onClosed={reload} />
      {today.length > 0 && (
        <TaskGroup title={t.homeDueToday} testId="home-tasks-today" gapAfter={50}>
          <TaskRows list={today} hideAvatar onClosed={reload} />
        </TaskGroup>
      )}
      <TaskGroup title={t.homeAssigned} testId="home-tasks-assigned" gapAfter={40}>
        {assigned.length === 0 ? (
          <EmptyLine text={t.homeNoAssignedTasks} />
        ) : (
          <TaskRows list={assigned} hideAvatar onClosed={reload} />
        )}
      </TaskGroup>
      <CompletionHistory c={c} hideAvatar />
    </TaskListScroller>
  );
});

/** "My Tasks": the user's overdue tasks, those due today, the rest, and the paged completion history. */
export const HomeTasksScreen = observer(function HomeTasksScreen() {
  const t = useT();
  const c = useController(HomeTasksController);
  let body;
  // A state that is neither loading nor error falls through to the lists. An empty errorText
  // becomes null, so the error screen gets no blank detail.
  if (c.state === RequestState.loading) body = <TasksScreenLoadingState />;
  else if (c.state === RequestState.error)
    body = <FetchErrorScreen message={t.homeListError} detail={c.errorText || null} onRetry={() => c.retry()} />;
  else body = <Lists c={c} />;
  return (
    <DatedListPage id="home-tasks-screen" background={chromeColors.white}>
      <NewAppBar title={t.homeMyTasks} />
      {body}
    </DatedListPage>
  );
});
