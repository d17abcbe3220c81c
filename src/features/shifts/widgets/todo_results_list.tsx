import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { Todo } from '../../../models/todo';
import { NewTodoTile } from '../../todos';
import type {
  PositionGroup,
  ProgressGroup,
  TodosScreenController,
} from '../controllers/dashboard/todos_screen_controller';
import { useT } from '../../../l10n/use_t';

/** How a frame draws the lists' boxes and headings. */
export interface TodoResultsLook {
  positionBox: CSSProperties;
  positionName: CSSProperties;
  groupName: CSSProperties;
  progressHeading: CSSProperties;
}

function Rows({ todos, c, isTablet }: { todos: readonly Todo[]; c: TodosScreenController; isTablet: boolean }) {
  const last = todos[todos.length - 1];
  return (
    <>
      {todos.map((todo) => (
        <NewTodoTile
          key={todo.toDoLogID}
          todoData={todo}
          isTablet={isTablet}
          isLast={todo.toDoLogID === last?.toDoLogID}
          refreshCallback={() => void c.fetchShiftToDos()}
        />
      ))}
    </>
  );
}

/**
 * A shift's to-dos as the sort asks: one list by time ("1"), a box per position ("0"), or the
 * progress groups with to-dos in them (any other value). Both frames draw it, each with its row.
 */
export const TodoResultsList = observer(function TodoResultsList({
  c,
  isTablet,
  look,
}: {
  c: TodosScreenController;
  isTablet: boolean;
  look: TodoResultsLook;
}) {
  const t = useT();
  if (c.noSearchMatch) {
    return (
      <p
        data-testid="todos-no-match"
        role="status"
        style={{ padding: '24px 8px', textAlign: 'center', color: 'var(--zk-slate)' }}
      >
        {t.sdNoSearchMatch}
      </p>
    );
  }
  if (c.dropdownValue === '1') return <Rows todos={c.results as Todo[]} c={c} isTablet={isTablet} />;
  if (c.dropdownValue === '0') {
    return (
      <>
        {(c.results as PositionGroup[]).map((g, i) => (
          <div
            key={`${g.GroupName}-${g.PositionName}-${i}`}
            data-testid="todos-position-group"
            style={look.positionBox}
          >
            <div style={look.positionName}>
              {g.PositionName} <span style={look.groupName}>{g.GroupName}</span>
            </div>
            <Rows todos={g.ToDos} c={c} isTablet={isTablet} />
          </div>
        ))}
      </>
    );
  }
  return (
    <>
      {(c.results as ProgressGroup[])
        .filter((g) => g.ToDos.length > 0)
        .map((g) => (
          <section key={g.Header} data-testid={`todos-group-${g.Header}`}>
            <div style={look.progressHeading}>{g.Header}</div>
            <Rows todos={g.ToDos} c={c} isTablet={isTablet} />
          </section>
        ))}
    </>
  );
});
