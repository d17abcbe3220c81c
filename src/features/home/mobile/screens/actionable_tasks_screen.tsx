import { observer } from 'mobx-react-lite';
import { RequestState } from '../../../../core/enums/request_state';
import { useT } from '../../../../l10n/use_t';
import { useLocalController } from '../../../../ui/use_controller';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { chromeColors, chromeShadows } from '../../../../ui/widgets/chrome_tokens';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { ActionableTasksController } from '../../controllers/actionable_tasks_controller';
import { DatedListError } from '../widgets/dated_list_page';
import { ToDoListTile } from '../widgets/todo_list_tile';
import '../widgets/home_lists.css';

export interface ActionableTasksScreenProps {
  /** The checklist's name. */
  title: string;
  /** Whose submission it is. */
  subtitle: string;
  taskIds: readonly number[];
  /** For tests: the controller to show. */
  controller?: ActionableTasksController;
}

const Panel = observer(function Panel({ c }: { c: ActionableTasksController }) {
  if (c.state === RequestState.error && c.rows === null)
    return <DatedListError message={c.errorText} onRetry={() => c.retry()} />;
  if (c.rows === null) return <LoadingView />;
  return (
    <>
      {c.rows.map((row, i) => (
        <ToDoListTile key={i} todoData={row} refreshCallback={() => void c.getActionableTasks()} />
      ))}
      {c.state === RequestState.error && <DatedListError message={c.errorText} onRetry={() => c.retry()} />}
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
      className="zk-home-list-page"
      style={{ background: chromeColors.backgroundScreenSecondary }}
    >
      <MyMinimalAppBar2 title={t.homeActionableTasks} leftAlignedLargeTitle isBackArrow noDropShadow />
      <div style={{ height: 10 }} />
      <div
        style={{
          margin: '0 16px',
          background: chromeColors.white,
          borderRadius: 15,
          boxShadow: chromeShadows.sm,
          padding: 15,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 18, fontWeight: 500, color: chromeColors.navy }}>{title}</div>
          <div style={{ fontSize: 14, color: chromeColors.titleGrey }}>{subtitle}</div>
        </div>
        <div style={{ width: 1, alignSelf: 'stretch', background: chromeColors.lightGrey }} />
        <div style={{ textAlign: 'center' }}>
          <div
            data-testid="actionable-tasks-count"
            style={{ fontSize: 18, fontWeight: 700, color: chromeColors.brand }}
          >
            {c.rows === null ? t.actionableTasksPending : t.actionableTasksCount(c.doneCount, c.total)}
          </div>
          <div style={{ fontSize: 14, color: chromeColors.navy }}>{t.homeActionableTasksCaption}</div>
        </div>
      </div>
      <div style={{ height: 10 }} />
      <div
        className="zk-home-scroll"
        style={{
          flex: 1,
          margin: '0 16px',
          background: chromeColors.white,
          borderRadius: '10px 10px 0 0',
          height: 'auto',
          minHeight: 0,
        }}
      >
        <Panel c={c} />
      </div>
    </div>
  );
});
