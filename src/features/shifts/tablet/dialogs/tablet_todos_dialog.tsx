import { observer } from 'mobx-react-lite';
import { RequestState } from '../../../../core/enums/request_state';
import { useT } from '../../../../l10n/use_t';
import type { Todo } from '../../../../models/todo';
import { ShimmerBlock } from '../../../../ui/widgets/shimmer/shimmer_block';
import {
  TodosScreenController,
  type PositionGroup,
  type ProgressGroup,
} from '../../controllers/dashboard/todos_screen_controller';
import { TabletTodoTile } from '../tablet_todo_tile';
import { centred, DashboardDialog, useDialogController } from './dialog_parts';

/** The shift's to-dos (or its lead to-dos, or one position's) with search and sort; rows act as on the tablet. */
export const TabletTodosDialog = observer(function TabletTodosDialog({
  shiftId,
  isLeader,
  positionId = null,
}: {
  shiftId: number;
  isLeader: boolean;
  positionId?: number | null;
}) {
  const t = useT();
  const c = useDialogController(TodosScreenController, () => new TodosScreenController(isLeader, positionId, shiftId));
  const refresh = () => void c.fetchShiftToDos();
  const rows = (list: readonly Todo[]) =>
    list.map((todo) => <TabletTodoTile key={todo.toDoLogID} todo={todo} refreshCallback={refresh} inTodosDialog />);
  return (
    <DashboardDialog title={`${c.screenModel?.shiftName ?? ''}${t.tdTodosSuffix}`} testId="tablet-todos-dialog">
      {c.state === RequestState.loading &&
        [0, 1, 2, 3].map((i) => (
          <div key={i} style={{ marginBottom: 8 }}>
            <ShimmerBlock width={560} height={28} />
          </div>
        ))}
      {c.state === RequestState.error && <div style={centred}>{c.errorText}</div>}
      {c.state === RequestState.success && (
        <div>
          {positionId === null && (
            <input
              data-testid="todos-search"
              placeholder={t.tdSearch}
              onChange={(e) => c.setSearchText(e.target.value)}
              style={{
                width: '100%',
                boxSizing: 'border-box',
                padding: 8,
                border: '1px solid #DCDFE4',
                borderRadius: 8,
                marginBottom: 8,
              }}
            />
          )}
          {!isLeader && positionId === null && (
            <select
              data-testid="todos-sort"
              value={c.dropdownValue}
              onChange={(e) => c.setDropdownValue(e.target.value)}
              style={{ marginBottom: 8 }}
            >
              <option value="%">{t.tdSortProgress}</option>
              <option value="0">{t.tdSortPosition}</option>
              <option value="1">{t.tdSortDueTime}</option>
            </select>
          )}
          {(c.results as readonly unknown[]).map((r, i) => {
            if (r && typeof r === 'object' && 'Header' in r) {
              const g = r as ProgressGroup;
              return (
                <section key={g.Header}>
                  <h4 style={{ margin: '8px 0' }}>{g.Header}</h4>
                  {rows(g.ToDos)}
                </section>
              );
            }
            if (r && typeof r === 'object' && 'PositionName' in r) {
              const g = r as PositionGroup;
              return (
                <section key={`${g.GroupName}-${g.PositionName}-${i}`}>
                  <h4 style={{ margin: '8px 0' }}>{`${g.PositionName} · ${g.GroupName}`}</h4>
                  {rows(g.ToDos)}
                </section>
              );
            }
            const todo = r as Todo;
            return <TabletTodoTile key={todo.toDoLogID} todo={todo} refreshCallback={refresh} inTodosDialog />;
          })}
        </div>
      )}
    </DashboardDialog>
  );
});
