import type { ReactNode } from 'react';
import { container } from '../../../../core/container';
import { logger } from '../../../../core/logger';
import { useT } from '../../../../l10n/use_t';
import { LocalizationService } from '../../../../l10n/localization_service';
import type { ActionableTaskRow } from '../../../../models/home/actionable_task_row';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { TodoItemListTile, TodoScreens } from '../../../todos';
import {
  actionWord,
  actionWordColor,
  kindPicture,
  listTileRoute,
  statusColors,
  statusLine,
} from '../../controllers/todo_list_tile_looks';
import './home_lists.css';

/** The kind's picture of a to-do row, tinted by its state; an empty box for kinds without one. */
export function getLeadingIcon(todo: ActionableTaskRow, now: Date = new Date()): ReactNode {
  const picture = kindPicture(todo.kind);
  if (!picture) return <span className="zk-home-todo-kind--none" />;
  const size = picture.size ?? 16;
  return (
    <SvgBuilder
      asset={picture.asset}
      width={size}
      height={size}
      tint={statusColors(todo, now).icon}
      testId="todo-list-tile-kind"
      className="zk-home-todo-kind"
    />
  );
}

const grey = { color: chromeColors.titleGrey, fontWeight: 400, fontSize: 14 } as const;
const bold = { color: chromeColors.navy, fontWeight: 700 } as const;

/** The status line of a to-do row under its assignee, or nothing (safe counts). */
export function getSubtitleStatus(todo: ActionableTaskRow, now: Date = new Date()): ReactNode {
  const t = LocalizationService.instance.t;
  const line = statusLine(todo, now);
  if (!line) return null;
  if (line.kind === 'overdue')
    return <span style={{ ...grey, ...bold, color: chromeColors.red }}>{t.homeOverdue}</span>;
  if (line.kind === 'started') return <span style={grey}>{t.homeTodoStarted}</span>;
  const value =
    line.kind === 'percent'
      ? t.homeTodoPercent(line.percent)
      : line.kind === 'complete'
        ? t.homeTodoComplete
        : t.homeTodoIncomplete;
  return (
    <span data-testid="todo-list-tile-status" style={grey}>
      {t.homeTodoStatus}
      <span style={bold}>{value}</span>
    </span>
  );
}

/** Opens the screen of the to-do's kind; resolves once it closed, with whether the list is to reload. */
export async function openTodoListTile(m: ActionableTaskRow): Promise<boolean> {
  const route = listTileRoute(m);
  if (route.open === null) return route.refresh;
  const screens = container.tryFind(TodoScreens);
  if (!screens) {
    logger.error('No screens are registered for the to-dos');
    return false;
  }
  await screens.open(route.open, m.todo(), false);
  return true;
}

/**
 * A to-do row: the kind picture, title, assignee, status line and
 * the action badge; a tap opens the to-do's screen and, once it closed, runs `refreshCallback`.
 */
export function ToDoListTile({
  todoData,
  refreshCallback,
}: {
  todoData: ActionableTaskRow;
  refreshCallback: () => void;
}) {
  const t = useT();
  const now = new Date();
  const words = {
    view: t.homeTodoView,
    continue: t.homeTodoContinue,
    review: t.homeTodoReview,
    active: t.homeTodoActive,
    deliver: t.homeTodoDeliver,
    start: t.homeTodoStart,
  };
  const onTap = () => {
    openTodoListTile(todoData)
      .then((refresh) => {
        if (refresh) refreshCallback();
      })
      .catch((error: unknown) => logger.error('A to-do could not be opened', error));
  };
  const status = getSubtitleStatus(todoData, now);
  return (
    <div data-testid="todo-list-tile" data-word={actionWord(todoData)}>
      <TodoItemListTile
        leading={getLeadingIcon(todoData, now)}
        title={todoData.title}
        subtitle={`${todoData.firstName} ${todoData.lastName}`}
        detailWidget={status ?? undefined}
        actionLabel={
          <span style={{ fontSize: 14, fontWeight: 500, color: actionWordColor(todoData) }}>
            {words[actionWord(todoData)]}
          </span>
        }
        actionColor={statusColors(todoData, now).badge}
        onTap={onTap}
      />
    </div>
  );
}
