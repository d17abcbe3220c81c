/*
 * Draws the scoreboard's two full to-do lists, checklists and tasks, each with a controller of its
 * own built around the scoreboard's. Both pages pass their state, search callback and grouped rows
 * to one shared frame, which shows an outline, an error screen or the searchable lists. Text typed
 * in the search goes through a delay until the browser is idle, then to the controller, whose
 * groups change and redraw the page. Rows are memoised, so those whose to-do stays the same are
 * skipped.
 */
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { whenIdle } from '../../../../core/utils/when_idle';
import { random } from '../../../../core/utils/random_between';
import { RequestState } from '../../../../core/enums/request_state';
import { useT } from '../../../../l10n/use_t';
import type { Todo } from '../../../../models/todo';
import { useLocalController } from '../../../../ui/use_controller';
import { NewAppBar } from '../../../../ui/widgets/app_bars/new_app_bar';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { ShimmerBlock } from '../../../../ui/widgets/shimmer/shimmer_block';
import { AppSearchBar } from '../../../../ui/widgets/text_field/app_search_bar';
import { paintApartClass } from '../../../../ui/widgets/lists/paint_apart';
import { NewTodoTile } from '../../../todos';
import type { ScoreboardController } from '../../controllers/scoreboard_controller';
import {
  ScoreboardChecklistsController,
  ScoreboardTasksController,
} from '../../controllers/scoreboard_todos_controller';
import type { RefusalText } from '../../../../services/failures/refusal';
import '../../scoreboard.css';

/** One row; kept when the search changes around it, so a keystroke redraws only what changed. */
const Row = memo(function Row({ todo, isLast, refresh }: { todo: Todo; isLast: boolean; refresh: () => void }) {
  // The memo compares props by identity, so it helps only while the parents pass the same refresh
  // function at each render; an inline arrow there would redraw every row. A row also redraws when
  // it becomes or stops being the last of its group.
  return <NewTodoTile todoData={todo} isLast={isLast} refreshCallback={refresh} showDueDate />;
});

/**
 * An empty group vanishes with its heading, which is how groups without a match disappear during a
 * search.
 */
function Group({ title, todos, refresh }: { title: string; todos: readonly Todo[]; refresh: () => void }) {
  if (todos.length === 0) return null;
  // The list is not empty at this point, so the assertion holds. With ids 4, 9 and 7, last is 7
  // and the third row alone is told it closes the group.
  const last = todos[todos.length - 1]!.toDoLogID;
  return (
    <section className="zk-scb-spaced" data-testid="scb-todo-group">
      <h3 className="zk-scb-todo-group-title">{title}</h3>
      {todos.map((t) => (
        <Row key={t.toDoLogID} todo={t} isLast={t.toDoLogID === last} refresh={refresh} />
      ))}
    </section>
  );
}

/** The tasks' "Overdue" group: red, collapsed when the screen opens. */
function OverdueGroup({ todos, refresh }: { todos: readonly Todo[]; refresh: () => void }) {
  const t = useT();
  // Declared before the empty check to keep the hook order fixed. As the component stays mounted
  // while it renders nothing, a group opened by the user is still open when a search empties and
  // refills it; a reload that shows the outline unmounts it and collapses it again.
  const [open, setOpen] = useState(false);
  if (todos.length === 0) return null;
  const last = todos[todos.length - 1]!.toDoLogID;
  return (
    <section className="zk-scb-spaced" data-testid="scb-todo-overdue">
      <button type="button" className="zk-scb-overdue-head" aria-expanded={open} onClick={() => setOpen(!open)}>
        <span className="zk-scb-grow">{t.scbOverdue}</span>
        <span aria-hidden className={open ? 'zk-scb-caret zk-scb-turned' : 'zk-scb-caret'}>
          ⌄
        </span>
      </button>
      {open && todos.map((x) => <Row key={x.toDoLogID} todo={x} isLast={x.toDoLogID === last} refresh={refresh} />)}
    </section>
  );
}

function TeamTodosLoading() {
  // Random widths, as the outline of entries to come; drawn once, so the outline stays still while it shows.
  const [widths] = useState(() => Array.from({ length: 9 }, () => [random(50, 200), random(150, 250)] as const));
  return (
    <div className="zk-scb-todos-loading" data-testid="scb-todos-loading" aria-busy>
      <div className="zk-scb-todos-loading__search">
        <ShimmerBlock width={60} height={25} />
        <ShimmerBlock width={120} height={10} />
      </div>
      {[0, 1, 2].map((s) => (
        <div key={s} className="zk-scb-todos-loading__group">
          <ShimmerBlock width={120} height={30} />
          {[0, 1, 2].map((e) => (
            <div key={e} className="zk-scb-todos-loading__row">
              <ShimmerBlock width={18} height={18} circle />
              <div className="zk-scb-todos-loading__lines">
                <ShimmerBlock width={widths[s * 3 + e]![0]} height={10} />
                <ShimmerBlock width={widths[s * 3 + e]![1]} height={10} />
              </div>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * `apply` for the latest text typed, once the keystroke has been drawn: the field answers at once
 * and the lists follow in the next idle moment, however many to-dos they hold.
 */
function useSearchAfterPaint(apply: (text: string) => void): (text: string) => void {
  // Holds the cancel function of the latest scheduled search. It is not cleared once that search
  // has run, so cancelling finished work must do no harm.
  const cancel = useRef<(() => void) | null>(null);
  // Reads the ref at unmount, not at mount, and so cancels the newest pending search; otherwise it
  // could reach a controller whose page is gone.
  useEffect(() => () => cancel.current?.(), []);
  return (text) => {
    // Drops the search still waiting before scheduling the next. Typing "a", "ab", "abc" without
    // an idle moment between them applies "abc" alone.
    cancel.current?.();
    cancel.current = whenIdle(() => apply(text), 100);
  };
}

/**
 * The frame shared by both lists. Loading and error replace the search bar along with the lists,
 * and any state other than those two shows the content, so the children must cope with empty
 * lists.
 */
function TeamTodosFrame({
  title,
  hint,
  state,
  errorText,
  onRetry,
  onSearch,
  children,
  testId,
}: {
  title: string;
  hint: string;
  state: RequestState;
  errorText: RefusalText | null;
  onRetry: () => void;
  onSearch: (text: string) => void;
  children: ReactNode;
  testId: string;
}) {
  // Called in the frame and not beside the search bar, so a pending search is cancelled when the
  // whole page closes, not when the bar gives way to the outline.
  const search = useSearchAfterPaint(onSearch);
  return (
    <div className="zk-scb-todos" data-testid={testId}>
      <NewAppBar title={title} />
      <div className="zk-scb-todos__scroll">
        {state === RequestState.loading ? (
          <TeamTodosLoading />
        ) : state === RequestState.error ? (
          <FetchErrorScreen detail={errorText} onRetry={onRetry} />
        ) : (
          <>
            <div className="zk-scb-gap-20" />
            <AppSearchBar hintText={hint} onChanged={search} />
            <div className={paintApartClass}>{children}</div>
          </>
        )}
      </div>
    </div>
  );
}

/** The day's team checklists of the scoreboard's day and area, in progress, unassigned and completed. */
export const ScoreboardChecklists = observer(function ScoreboardChecklists({
  scoreboardController,
}: {
  scoreboardController: ScoreboardController;
}) {
  const t = useT();
  const c = useLocalController(() => new ScoreboardChecklistsController(scoreboardController));
  // The group lists are read in this render because Group is not an observer and would not notice
  // their changes itself. The search and refresh methods are passed as bare references, so they
  // have to work without their controller as receiver.
  return (
    <TeamTodosFrame
      testId="scoreboard-checklists"
      title={t.scbTeamChecklists}
      hint={t.scbSearchChecklists}
      state={c.state}
      errorText={c.errorText}
      onRetry={() => void c.retry()}
      onSearch={c.setSearchText}
    >
      <Group title={t.scbInProgress} todos={c.inProgressChecklists} refresh={c.refresh} />
      <Group title={t.scbUnassigned} todos={c.unassignedChecklists} refresh={c.refresh} />
      <Group title={t.scbCompletedGroup} todos={c.completedChecklists} refresh={c.refresh} />
    </TeamTodosFrame>
  );
});

/** The day's team tasks of the scoreboard's day and area: overdue, in progress, unassigned, completed. */
export const ScoreboardTasks = observer(function ScoreboardTasks({
  scoreboardController,
}: {
  scoreboardController: ScoreboardController;
}) {
  const t = useT();
  // Built by the factory around the scoreboard's controller, so the page takes no date or area as
  // props.
  const c = useLocalController(() => new ScoreboardTasksController(scoreboardController));
  // Same frame as the checklists, with the overdue group on top. That group alone folds, so
  // overdue rows are not drawn until it is opened.
  return (
    <TeamTodosFrame
      testId="scoreboard-tasks"
      title={t.scbTeamTasks}
      hint={t.scbSearchTasks}
      state={c.state}
      errorText={c.errorText}
      onRetry={() => void c.retry()}
      onSearch={c.setSearchText}
    >
      <OverdueGroup todos={c.overdueTasks} refresh={c.refresh} />
      <Group title={t.scbInProgress} todos={c.inProgressTasks} refresh={c.refresh} />
      <Group title={t.scbUnassigned} todos={c.unassignedTasks} refresh={c.refresh} />
      <Group title={t.scbCompletedGroup} todos={c.completedTasks} refresh={c.refresh} />
    </TeamTodosFrame>
  );
});
