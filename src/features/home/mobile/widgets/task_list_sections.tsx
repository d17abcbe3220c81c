/*
 * Holds the building blocks of the task screens: rows, the folding overdue section, titled groups,
 * the completion history and the scroller around them. Rows are drawn the same way in the overdue
 * and history lists, and report back through a callback. The history and the scroller share one
 * controller: the scroller tells it about positions and heights, and the history draws the rows,
 * the loading and the failure it holds.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useT } from '../../../../l10n/use_t';
import type { Todo } from '../../../../models/todo';
import { AppElevatedButton } from '../../../../ui/widgets/buttons/app_elevated_button';
import { chromeColors, chromeText } from '../../../../ui/widgets/chrome_tokens';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { NewTodoTile } from '../../../todos';
import type { TaskListsController } from '../../controllers/task_lists_controller';
import { TodoLoadingShimmers } from './todo_loading_shimmer';
import './home_lists.css';

const heading = { fontSize: 24, fontWeight: 600, color: chromeColors.navy, margin: '0 0 8px' } as const;
const quiet = {
  textAlign: 'center',
  color: chromeColors.neutralLight500,
  lineHeight: 1.5,
  margin: '8px 0',
} as const;

/** One task row of the lists; the last of its list (by to-do id) draws no divider. */
export function TaskRows({
  list,
  hideAvatar,
  onClosed,
}: {
  list: readonly Todo[];
  hideAvatar: boolean;
  /**
   * Given to the tiles as their refresh callback; the history passes a reload of the controller
   * here.
   */
  onClosed: () => void;
}) {
  // An empty list gives undefined and draws no rows. The ids must be unique within a list, since
  // they are the React keys too, and a second row with the last id would also lose its divider.
  const lastId = list[list.length - 1]?.toDoLogID;
  return (
    <>
      {list.map((todo) => (
        <NewTodoTile
          key={todo.toDoLogID}
          todoData={todo}
          hideAvatar={hideAvatar}
          isLast={todo.toDoLogID === lastId}
          refreshCallback={onClosed}
        />
      ))}
    </>
  );
}

/** The overdue tasks under a heading that opens and closes them; nothing when there are none. */
export function OverdueTasks({
  list,
  hideAvatar,
  onClosed,
}: {
  list: Todo[];
  hideAvatar: boolean;
  onClosed: () => void;
}) {
  const t = useT();
  const [open, setOpen] = useState(false);
  // The hooks stand above this return, so the list may become empty and fill again without
  // changing their order.
  if (list.length === 0) return null;
  return (
    <section data-testid="home-tasks-overdue" className="zk-home-overdue">
      <button
        type="button"
        data-testid="home-tasks-overdue-toggle"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        className="zk-home-overdue__toggle"
      >
        <span style={{ ...heading, color: chromeColors.red, margin: 0 }}>{t.homeOverdueEnglish}</span>
        <span className="zk-home-overdue__title">{t.homeOverdueTasks(list.length)}</span>
        <span className="zk-home-overdue__fill" />
        <SvgBuilder
          asset="assets/svgs/new_cheveron_arrow.svg"
          width={16}
          height={16}
          tint={chromeColors.titleGrey}
          style={{ transform: open ? 'rotate(90deg)' : 'rotate(-90deg)' }}
        />
      </button>
      {open && (
        <div className="zk-home-overdue__rows">
          <TaskRows list={list} hideAvatar={hideAvatar} onClosed={onClosed} />
        </div>
      )}
    </section>
  );
}

export function TaskGroup({
  title,
  testId,
  children,
  gapAfter,
}: {
  title: string;
  testId: string;
  children: ReactNode;
  gapAfter: number;
}) {
  return (
    <section data-testid={testId} style={{ marginBottom: gapAfter }}>
      <h2 style={heading}>{title}</h2>
      {children}
    </section>
  );
}

export function EmptyLine({ text }: { text: string }) {
  return <p style={quiet}>{text}</p>;
}

/**
 * The completion history: its rows, placeholders while a page loads, the retry of a failed page,
 * or `before` while the history has not been asked for.
 */
export const CompletionHistory = observer(function CompletionHistory({
  c,
  hideAvatar,
  before,
}: {
  c: TaskListsController;
  hideAvatar: boolean;
  /**
   * Takes the place of the rows, the placeholders and the empty line, but not of the error block
   * below them.
   */
  before?: ReactNode;
}) {
  const t = useT();
  let body: ReactNode;
  // The order of the cases matters. An empty list shows three placeholders while fetching, and the
  // empty line if nothing failed. An empty list after a failure falls to the last case, which
  // draws no rows, so the error is not shown next to a claim that there is no history. Rows
  // already loaded stay visible while the next page loads, with two placeholders under them.
  if (before) body = before;
  else if (c.isFetchingHistory && c.completionHistory.length === 0) body = <TodoLoadingShimmers count={3} />;
  else if (c.completionHistory.length === 0 && !c.historyFailed) body = <EmptyLine text={t.homeNoCompletionHistory} />;
  else
    body = (
      <div data-testid="home-tasks-history-rows">
        <TaskRows list={c.completionHistory} hideAvatar={hideAvatar} onClosed={() => void c.reload()} />
        {c.isFetchingHistory && <TodoLoadingShimmers count={2} />}
      </div>
    );
  // The error comes after the body, so a failed later page leaves the earlier rows in place with
  // the retry beneath them.
  return (
    <TaskGroup title={t.homeCompletionHistory} testId="home-tasks-history" gapAfter={40}>
      {body}
      {c.historyFailed && (
        <div data-testid="home-tasks-history-error" className="zk-home-tasks__history-error">
          <p style={quiet}>{t.homeHistoryError}</p>
          <AppElevatedButton onPressed={() => void c.getCompletionHistory()} enabled loading={false}>
            <span style={{ ...chromeText.bodyLgRegular, color: chromeColors.white }}>{t.homeRetry}</span>
          </AppElevatedButton>
        </div>
      )}
    </TaskGroup>
  );
});

/**
 * The scrolling list of a task screen: it reports its scrolling to the controller, and after each
 * drawing whether it is too short to scroll, so that the history keeps coming until it fills it.
 */
export const TaskListScroller = observer(function TaskListScroller({
  c,
  children,
}: {
  c: TaskListsController;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // Read during drawing so that the observer follows them and the effect below runs again when
  // either changes.
  const rows = c.completionHistory.length;
  const fetching = c.isFetchingHistory;
  useEffect(() => {
    const el = ref.current;
    // Measured after the drawing is in the page, and not while fetching, when placeholders would
    // add to the height. Content shorter than the view gives equal heights, such as 600 and 600. A
    // page that brings no rows still ends the fetch, and so is reported too.
    if (el && !fetching) c.onLaidOut(el.scrollHeight, el.clientHeight);
  }, [c, rows, fetching]);
  return (
    <div
      ref={ref}
      data-testid="home-tasks-scroll"
      className="zk-home-scroll zk-home-tasks__scroll"
      onScroll={(e) => {
        const el = e.currentTarget;
        // The second value is the furthest the list can scroll: 2000 px of content in a 600 px
        // view gives 1400.
        c.onScroll(el.scrollTop, el.scrollHeight - el.clientHeight);
      }}
    >
      {children}
    </div>
  );
});
