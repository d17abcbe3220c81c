import { observer } from 'mobx-react-lite';
import { RequestState } from '../../../../core/enums/request_state';
import { useT } from '../../../../l10n/use_t';
import { useController } from '../../../../ui/use_controller';
import { NewAppBar } from '../../../../ui/widgets/app_bars/new_app_bar';
import { CalendarWrapper } from '../../../../ui/widgets/calendar/calendar_wrapper';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { NewTodoTile } from '../../../todos';
import { ToDoScreenController } from '../../controllers/todo_screen_controller';
import { DatedListError, DatedListPage, EmptyDayWithRefresh } from '../widgets/dated_list_page';
import { TodoLoadingShimmers } from '../widgets/todo_loading_shimmer';
import '../widgets/home_lists.css';

const Body = observer(function Body({ c }: { c: ToDoScreenController }) {
  const t = useT();
  // Loading and error are tested before the list is read, so entries still held from an earlier
  // load don't show under either state.
  if (c.state === RequestState.loading)
    return (
      <div className="zk-home-todos__loading">
        <TodoLoadingShimmers count={10} />
      </div>
    );
  if (c.state === RequestState.error) return <DatedListError message={c.errorText} onRetry={() => c.retry()} />;
  const list = c.toDoList;
  if (list.length === 0)
    return (
      <EmptyDayWithRefresh text={t.homeNoTodosForDay} onRefresh={() => void c.getToDoListData({ shouldLoad: true })} />
    );
  return (
    <div data-testid="todo-screen-list" className="zk-todo-rows-many zk-home-todos__list">
      {list.map((todo, i) => (
        <NewTodoTile
          key={todo.toDoLogID}
          todoData={todo}
          hideAvatar
          isLast={i + 1 === list.length}
          refreshCallback={() => void c.getToDoListData()}
        />
      ))}
    </div>
  );
});

/** The signed-in user's to-dos of a day chosen in the week strip; opened from the Dashboard's to-do card. */
export const TodoScreen = observer(function TodoScreen() {
  const t = useT();
  const c = useController(ToDoScreenController);
  return (
    <DatedListPage id="todo-screen" background={chromeColors.white}>
      <NewAppBar title={t.homeTodoScreenTitle} subtitle={c.formattedDate} />
      <CalendarWrapper
        selectedDate={c.selectedDate}
        onDateChanged={(d) => c.onDateChanged(d)}
        content={
          <div className="zk-home-scroll">
            <Body c={c} />
          </div>
        }
      />
    </DatedListPage>
  );
});
