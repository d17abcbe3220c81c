/*
 * Shows one checklist submission's tasks as a summary with a tally, above a scrolling list of
 * tiles. The screen picks the controller and hands it to `Panel`; both observe it, so the tally
 * and the rows follow the same data. Rows that are null mean nothing has loaded yet, which the
 * tally shows as pending text and the panel as a spinner or an error. An empty list is a real
 * answer and gets a real count.
 */
import { observer } from 'mobx-react-lite';
import { RequestState } from '../../../../core/enums/request_state';
import { useT } from '../../../../l10n/use_t';
import { useLocalController } from '../../../../ui/use_controller';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { ActionableTasksController } from '../../controllers/actionable_tasks_controller';
import { ToDoListTile } from '../widgets/todo_list_tile';
import '../widgets/home_lists.css';

export interface ActionableTasksScreenProps {
  /** The checklist's name. */
  title: string;
  /** Whose submission it is. */
  subtitle: string;
  /**
   * Read when the screen creates its own controller; ignored when `controller` is handed in.
   */
  taskIds: readonly number[];
  /** For tests: the controller to show. */
  controller?: ActionableTasksController;
}

const Panel = observer(function Panel({ c }: { c: ActionableTasksController }) {
  const t = useT();
  // Built once because two branches below use it. An empty `errorText` becomes null through `||`;
  // with `??` the empty string would be passed on as the detail.
  const failed = <FetchErrorScreen message={t.homeListError} detail={c.errorText || null} onRetry={() => c.retry()} />;
  // The full-panel error is for a failure with nothing to show. With rows already present, control
  // falls through and the same error is drawn below them, so a failed reload does not take the
  // list away.
  if (c.state === RequestState.error && c.rows === null) return failed;
  // Tested by rows and not by state, so a reload over existing rows keeps them on screen instead
  // of the spinner.
  if (c.rows === null) return <LoadingView className="zk-home-actionable__loading" />;
  return (
    <>
      {c.rows.map((row, i) => (
        <ToDoListTile key={i} todoData={row} refreshCallback={() => void c.getActionableTasks()} />
      ))}
      {c.state === RequestState.error && failed}
    </>
  );
});

/** The tasks raised while one checklist was filled in, with how many of them are done. */
export const ActionableTasksScreen = observer(function ActionableTasksScreen({
  title,
  subtitle,
  taskIds,
  controller,
}: ActionableTasksScreenProps) {
  const t = useT();
  const c = useLocalController(() => controller ?? new ActionableTasksController(taskIds));
  return (
    <div
      id="actionable-tasks-screen"
      data-testid="actionable-tasks-screen"
      className="zk-home-list-page zk-home-actionable"
    >
      <MyMinimalAppBar2 title={t.homeActionableTasks} leftAlignedLargeTitle isBackArrow noDropShadow />
      <div className="zk-home-actionable__gap" />
      <div className="zk-home-actionable__summary">
        <div className="zk-home-actionable__titles">
          <div className="zk-home-actionable__title">{title}</div>
          <div className="zk-home-actionable__subtitle">{subtitle}</div>
        </div>
        <div className="zk-home-actionable__divider" />
        <div className="zk-home-actionable__tally">
          <div data-testid="actionable-tasks-count" className="zk-home-actionable__count">
            {c.rows === null ? t.actionableTasksPending : t.actionableTasksCount(c.doneCount, c.total)}
          </div>
          <div className="zk-home-actionable__caption">{t.homeActionableTasksCaption}</div>
        </div>
      </div>
      <div className="zk-home-actionable__gap" />
      <div className="zk-home-scroll zk-home-actionable__rows">
        <Panel c={c} />
      </div>
    </div>
  );
});
