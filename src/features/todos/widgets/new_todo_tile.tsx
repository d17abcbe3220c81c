import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '../../../core/assets/asset_url';
import { container } from '../../../core/container';
import { logger } from '../../../core/logger';
import { whenIdle } from '../../../core/utils/when_idle';
import { AppUser } from '../../../models/app_user';
import type { Todo } from '../../../models/todo';
import { DraftKeptNote } from '../../../ui/widgets/drafts/draft_kept_note';
import { warmImagesWhenIdle } from '../../../ui/warm_images';
import { AvatarBuilder } from '../../../ui/widgets/avatar/avatar_builder';
import { maskUrl } from '../../../ui/widgets/svg/svg_builder';
import { handleRouting } from '../controllers/todo_routing';
import { TodoScreens, type TodoScreen } from '../controllers/todo_screens';
import { ProgressRing } from './progress_ring';
import {
  todoColors,
  todoDueColor,
  todoDueText,
  todoIconColor,
  todoKindPicture,
  todoRing,
  todoRowTitle,
  todoTitleColor,
  TODO_KIND_PICTURES,
} from './todo_looks';
import './new_todo_tile.css';

/** Pictures of the row grow by this on a tablet. */
const TABLET_SCALE = 1.25;

const kindSize = (kind: number, isTablet: boolean) => {
  const base = kind === 2 ? (isTablet ? 12 : 11) : kind === 3 ? 22 : 20;
  return isTablet ? base * TABLET_SCALE : base;
};
const scaled = (n: number, isTablet: boolean) => (isTablet ? n * TABLET_SCALE : n);

/** The style sheet's name of each colour a kind's picture takes. */
const TONES: Record<string, string> = {
  [todoColors.done]: 'done',
  [todoColors.late]: 'late',
  [todoColors.dark]: 'dark',
  [todoColors.primary]: 'primary',
};

/** The colour of the kind's picture of a to-do (now). */
export const iconColor = (todo: Todo, now: Date = new Date()) => todoIconColor(todo, now);

/**
 * The kind's picture in its colour: the picture masks the colour, as a tinted vector picture does.
 * One element whose fixed looks come from the style sheet, since a list draws one per row.
 */
export function fetchToDoIcon(todo: Todo, isTablet: boolean, now: Date = new Date()): ReactNode {
  const size = kindSize(todo.toDoTypeID, isTablet);
  const color = todoIconColor(todo, now);
  const asset = todoKindPicture(todo.toDoTypeID);
  const style = { width: size, height: size, '--zk-todo-kind-picture': `url("${maskUrl(asset)}")` } as CSSProperties;
  return (
    <span
      role="img"
      aria-hidden="true"
      data-testid="todo-kind"
      data-color={color}
      data-asset={asset}
      className={`zk-todo-row-kind zk-todo-row-tone-${TONES[color] ?? 'dark'}`}
      style={style}
    />
  );
}

/** The left picture: an open assigned checklist's ring, else the kind's picture. */
export function getLeadingIcon(todo: Todo, isTablet: boolean, now: Date = new Date()): ReactNode {
  const ring = todoRing(todo);
  if (ring !== null) return <ProgressRing value={ring} size={scaled(20, isTablet)} />;
  return fetchToDoIcon(todo, isTablet, now);
}

const PLUS = 'assets/svgs/plus_icon_breaks.svg';

/** Between picture and title: the plus of an unassigned to-do, nothing in one's own list, else the assignee. */
export function getMiddleIcon(todo: Todo, isTablet: boolean, hideAvatar: boolean): ReactNode {
  if (todo.assignedTo === null) {
    const s = scaled(23, isTablet);
    return <img src={assetUrl(PLUS)} alt="" data-asset={PLUS} width={s} height={s} className="zk-todo-row-plus" />;
  }
  if (hideAvatar) return <span className="zk-todo-row-no-avatar" />;
  const s = scaled(20, isTablet);
  const person = AppUser.newUserOrNull(todo.firstName, todo.lastName, todo.assignedTo);
  return <AvatarBuilder employee={person} size={{ width: s, height: s }} bare />;
}

/**
 * The room a row of a long list takes until the browser draws it (its intrinsic size in
 * new_todo_tile.css), which a list also keeps for rows it has not made yet.
 */
export const TODO_ROW_ROOM = 44;

export interface NewTodoTileProps {
  todoData: Todo;
  /** Lists of the signed-in user's own to-dos show no assignee. */
  hideAvatar?: boolean;
  isLast?: boolean;
  /** Reloads the list; called after a pick-up or after the opened screen closed. */
  refreshCallback?: () => void;
  isTablet?: boolean;
  /** Replaces the whole tap behaviour. */
  onTap?: () => void;
  showDueDate?: boolean;
}

/** The due text's looks: the date in its own weight, else the time, red when late. */
function dueClass(todo: Todo, now: Date, showDueDate: boolean): string {
  if (showDueDate) return 'zk-todo-row-due zk-todo-row-due-date';
  return todoDueColor(todo, now) === todoColors.late ? 'zk-todo-row-due zk-todo-row-late' : 'zk-todo-row-due';
}

let picturesWarmed = false;

/**
 * Fetches every picture a row may draw while the page is idle, once the first row shows: a vector
 * picture costs the first frame that meets it a document parse, and a long list of rows is often
 * opened from a card that shows a few.
 */
function warmRowPictures(): void {
  if (picturesWarmed) return;
  picturesWarmed = true;
  warmImagesWhenIdle(TODO_KIND_PICTURES, { asMask: true });
  warmImagesWhenIdle([PLUS]);
}

/** Screens whose code is already asked to load ahead of a tap. */
const prepared = new Set<TodoScreen>();

/** Loads the code of `screen` once the page is idle, once per screen; returns the cancel. */
function prepareWhenIdle(screen: TodoScreen): (() => void) | undefined {
  if (prepared.has(screen)) return undefined;
  return whenIdle(() => {
    if (prepared.has(screen)) return;
    prepared.add(screen);
    container.tryFind(TodoScreens)?.prepare?.(screen);
  }, PREPARE_LIMIT_MS);
}

/** The longest the code of a row's screen waits for an idle page. */
const PREPARE_LIMIT_MS = 3000;

/**
 * The one row that shows a to-do in every to-do list: kind picture (or a checklist's ring), the
 * assignee (or the plus of an unassigned to-do), the title and the due time. A tap picks up an
 * unassigned to-do or opens the screen of its kind; a row runs one routing at a time.
 */
export function NewTodoTile({
  todoData: todo,
  hideAvatar = false,
  isLast = false,
  refreshCallback,
  isTablet = false,
  onTap,
  showDueDate = false,
}: NewTodoTileProps) {
  const routing = useRef(false);
  const now = new Date();
  const kind = todo.toDoTypeID;
  const due = todoDueText(todo, showDueDate);
  const tap = () => {
    if (onTap) {
      onTap();
      return;
    }
    if (routing.current) return;
    routing.current = true;
    handleRouting(todo, refreshCallback, isTablet)
      .catch((error: unknown) => logger.error('A to-do tap failed', error))
      .finally(() => (routing.current = false));
  };
  // The code of the screen a tap opens loads once the page is idle after a row that opens it shows,
  // or when a finger comes down on the row, rather than after the tap.
  const screen = kind === 1 && todo.assignedTo !== null ? 'task' : kind === 2 ? 'checklist' : null;
  useEffect(() => {
    warmRowPictures();
    return screen ? prepareWhenIdle(screen) : undefined;
  }, [screen]);
  return (
    <div className={isTablet ? 'zk-todo-row zk-todo-row-tablet' : 'zk-todo-row'}>
      <button
        type="button"
        className="zk-todo-row-button"
        data-testid={`todo-tile-${todo.toDoLogID}`}
        data-kind={kind}
        data-assigned={todo.assignedTo !== null}
        data-completed={todo.completed === 1}
        data-later={todo.startTime !== null && todo.startTime.toLocal().toDate() > now}
        onPointerDown={() => {
          if (screen) container.tryFind(TodoScreens)?.prepare?.(screen);
        }}

        onClick={(e) => {
          e.stopPropagation();
          tap();
        }}
      >
        <span className={hideAvatar ? 'zk-todo-row-main zk-todo-row-main-own' : 'zk-todo-row-main'}>
          {getLeadingIcon(todo, isTablet, now)}
          {getMiddleIcon(todo, isTablet, hideAvatar)}
          <span
            data-testid="todo-title"
            className={
              todoTitleColor(todo, now) === todoColors.late ? 'zk-todo-row-title zk-todo-row-late' : 'zk-todo-row-title'
            }
          >
            {todoRowTitle(todo)}
            {screen === 'task' && <DraftKeptNote form={`task.comment/${todo.foreignObjectID}`} />}
          </span>
        </span>
        {due !== null && (
          <span data-testid="todo-due" className={dueClass(todo, now, showDueDate)}>
            {due}
          </span>
        )}
      </button>
      {!isLast && <div data-testid="todo-divider" className="zk-todo-row-divider" />}
    </div>
  );
}
