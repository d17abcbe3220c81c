import { useDraggable } from '@dnd-kit/core';
import { observer } from 'mobx-react-lite';
import {
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type RefObject,
  type KeyboardEvent as ReactKeyboardEvent,
  type TouchEvent as ReactTouchEvent,
} from 'react';
import { container } from '../../../core/container';
import { useT } from '../../../l10n/use_t';
import type { Break } from '../../../models/break';
import type { SetupUser } from '../../../models/setup_user';
import type { TimeRange } from '../../../models/time_range';
import type { UserPosition } from '../../../models/user_position';
import { AvatarBuilder } from '../../../ui/widgets/avatar/avatar_builder';
import { ShiftBreakTimerProgress } from '../../shifts';
import { SetupBuilderController } from '../controllers/setup_builder_controller';
import { useBoardDragDescription } from './board_drag_description';
import { clockRangeText } from './clock_texts';
import { draggedCards, keyboardDrop } from './dragged_cards';
import { InfractionTag, MinorTag, TrainingTag } from './employee_tags';
import type { SetupDragData } from './setup_board_dnd';
import './setup_board.css';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import { pressProps, pressWhen } from '../../../ui/press_props';

function tagsOf(user: SetupUser): ReactNode[] {
  const tags: ReactNode[] = [];
  if (user.age !== null && user.age < 18) tags.push(<MinorTag key="minor" age={user.age} />);
  if (user.buddyID !== null) {
    tags.push(
      <span key="buddy" data-testid="buddy-tag">
        <AvatarBuilder employeeId={user.buddyID} size={{ width: 20, height: 20 }} />
      </span>,
    );
  }
  if (user.isTraining) tags.push(<TrainingTag key="training" />);
  if (user.hasInfraction) tags.push(<InfractionTag key="infraction" />);
  return tags;
}

// The board reloads its breaks itself; the bar's overtime callback asks nothing of it.
const noReload = () => undefined;

/** The avatar's reading of a roster employee. */
export function avatarOf(user: SetupUser) {
  const initials = `${user.firstName.charAt(0)}${user.lastName.charAt(0)}`.toUpperCase();
  return { uid: user.uid, fullName: user.fullName, initials };
}

const range = (p: UserPosition) => clockRangeText(p.startTime, p.endTime);

/** The card's face: avatar, short name, time lines or "Not Scheduled", tags and uncovered stretches. */
export const SetupUserFace = observer(function SetupUserFace({
  user,
  userPositions,
  gaps,
  borderColor,
  activeBreak,
  inPosition = false,
  compact = false,
  spaced = false,
  onClick,
}: {
  user: SetupUser;
  userPositions: readonly UserPosition[];
  gaps: readonly TimeRange[];
  borderColor?: string;
  activeBreak?: Break | null;
  inPosition?: boolean;
  compact?: boolean;
  /** Followed by the 5-unit space that parts two cards of a position. */
  spaced?: boolean;
  onClick?: () => void;
}) {
  const t = useT();
  const scheduled = user.schedules.length > 0;
  const tags = activeBreak ? [] : tagsOf(user);
  const inline = compact || tags.length <= (inPosition ? 3 : 1);
  // The usual grey border is the class's; only another colour is set on the card itself.
  const border = borderColor ?? (scheduled ? undefined : chromeColors.unscheduledBorder);
  return (
    <div
      data-testid="setup-user-tile"
      data-uid={user.uid}
      className={spaced ? 'zk-sb-setup-card zk-sb-setup-card--spaced' : 'zk-sb-setup-card'}
      style={border === undefined ? undefined : { border: `1px solid ${border}` }}
      {...pressWhen(onClick)}
    >
      <div className="zk-sb-setup-card__row">
        <AvatarBuilder employee={avatarOf(user)} size={{ width: 30, height: 30 }} />
        <div className="zk-sb-setup-card__text">
          <div className="zk-sb-setup-card__name">{user.firstNameWithInitial}</div>
          {scheduled || inPosition ? (
            userPositions.map((p, i) => (
              <div key={i} data-testid="tile-time" className="zk-sb-setup-card__time">
                {range(p)}
              </div>
            ))
          ) : (
            <div className="zk-sb-setup-card__time zk-sb-setup-card__time--unscheduled">{t.sbNotScheduled}</div>
          )}
        </div>
        {activeBreak?.startTime && (
          <span className="zk-sb-setup-card__gap-icon">
            <ShiftBreakTimerProgress brk={activeBreak} onOverdue={noReload} />
          </span>
        )}
        {inline && tags.length > 0 && <div className="zk-sb-setup-card__tags">{tags}</div>}
      </div>
      {!inline && <div className="zk-sb-setup-card__tags-below">{tags}</div>}
      {gaps.map((g, i) => (
        <div key={i} data-testid="tile-gap" className="zk-sb-setup-card__gap">
          <span className="zk-sb-setup-card__gap-label">{t.sbNotPositionedGap}</span>
          <span className="zk-sb-setup-card__gap-time">{g.timeRange}</span>
        </div>
      ))}
    </div>
  );
});

/**
 * One employee on the setup board or in the builder's sheets. On the board a long press drags the
 * card's assignments onto a position; in the sheets it is display-only and lets the row take the
 * tap. Drag state lives with each card, never shared between two cards of one employee.
 */
export const SetupUserTile = observer(function SetupUserTile(props: SetupUserTileProps) {
  if (props.isDragDisabled) {
    // On a read-only board a tap still opens the employee's card; in the lists the row takes the tap.
    const onBoard =
      props.isInPosition === true &&
      props.isInteractive !== false &&
      container.tryFind(SetupBuilderController)?.isViewOnly === true;
    const face = (
      <SetupUserFace
        user={props.user}
        userPositions={props.userPositions}
        gaps={props.gaps}
        borderColor={props.borderColor}
        activeBreak={props.activeBreak}
        inPosition={props.isInPosition}
        compact={props.isCompact}
        spaced={props.isSpaced}
        onClick={onBoard ? () => openEmployeeCard(props.user) : undefined}
      />
    );
    return props.isInteractive === false ? <div className="zk-sb-setup-card__face">{face}</div> : face;
  }
  return <DraggableSetupUserTile {...props} />;
});

function openEmployeeCard(user: SetupUser): void {
  const builder = container.tryFind(SetupBuilderController);
  if (builder?.routes.canOpenEmployeeCard) builder.routes.showUserSideDialogFunc(user);
}

export interface SetupUserTileProps {
  user: SetupUser;
  userPositions: readonly UserPosition[];
  gaps: readonly TimeRange[];
  borderColor?: string;
  activeBreak?: Break | null;
  isInPosition?: boolean;
  isCompact?: boolean;
  isDragDisabled?: boolean;
  isInteractive?: boolean;
  /** Followed by the 5-unit space that parts two cards of a position. */
  isSpaced?: boolean;
  /** Unique on the board: the assignment's id for a card in a position. */
  dragId?: string;
}

type DragListeners = ReturnType<typeof useDraggable>['listeners'];

// dnd-kit redraws every draggable at each turn of a drag (its start, each target passed, its end),
// which on a board of 150 cards costs the drop its next frame. So a card joins the drag context only
// once it is pressed: the press itself is handed on to the context as if the card had always been
// in it, and the card's face (an observer) is skipped while its props stay the same.
function DraggableSetupUserTile({
  user,
  userPositions,
  gaps,
  borderColor,
  activeBreak,
  isInPosition = false,
  isCompact = false,
  isSpaced = false,
  dragId,
}: SetupUserTileProps) {
  const [joined, setJoined] = useState(false);
  const description = useBoardDragDescription();
  const [isDragging, setIsDragging] = useState(false);
  const node = useRef<HTMLDivElement | null>(null);
  const pressed = useRef<ReactPointerEvent | null>(null);
  const listeners = useRef<DragListeners>(undefined);
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (listeners.current) {
      listeners.current.onPointerDown?.(e);
      return;
    }
    pressed.current = e;
    setJoined(true);
  };
  const onTouchStart = (e: ReactTouchEvent<HTMLDivElement>) => listeners.current?.onTouchStart?.(e);
  // The keyboard reaches a card before it presses one: a focused card joins, so that its Space is
  // the drag's own (which picks it up), and Enter opens the employee's card as a tap does.
  const press = pressProps(() => openEmployeeCard(user));
  const onKeyDown = (e: ReactKeyboardEvent<HTMLDivElement>) => {
    // On a board that the keys rearrange (one whose cards carry the instructions).
    if (e.key === ' ' && e.target === e.currentTarget && description) {
      if (listeners.current?.onKeyDown) (listeners.current.onKeyDown as (ev: ReactKeyboardEvent) => void)(e);
      else e.preventDefault();
      return;
    }
    press.onKeyDown(e);
  };
  const positionId = isInPosition ? userPositions[0]?.positionID : undefined;
  useLayoutEffect(() => {
    if (keyboardDrop.takesFocus(user.uid, positionId)) node.current?.focus({ preventScroll: true });
    const card = node.current;
    return () => keyboardDrop.left(user.uid, positionId, card);
  }, [user.uid, positionId]);
  const data: SetupDragData = {
    kind: 'user',
    payload: [...userPositions],
    user,
    inPosition: isInPosition,
    compact: isCompact,
  };
  return (
    <div
      ref={node}
      data-drag-kind="user"
      aria-roledescription="draggable"
      aria-describedby={description}
      onPointerDown={onPointerDown}
      onTouchStart={onTouchStart}
      onFocus={() => setJoined(true)}
      {...press}
      onKeyDown={onKeyDown}
      style={{ opacity: isDragging ? 0.4 : 1, touchAction: 'pan-y', userSelect: 'none', WebkitUserSelect: 'none' }}
    >
      {joined && (
        <CardDragBinding
          id={dragId ?? `user:${user.uid}`}
          data={data}
          node={node}
          pressed={pressed}
          listeners={listeners}
          onDragging={setIsDragging}
        />
      )}
      <SetupUserFace
        user={user}
        userPositions={userPositions}
        gaps={gaps}
        borderColor={borderColor}
        activeBreak={activeBreak}
        inPosition={isInPosition}
        compact={isCompact}
        spaced={isSpaced}
      />
    </div>
  );
}

/** A pressed card's place in the drag context: it draws nothing, it registers the card's node. */
function CardDragBinding({
  id,
  data,
  node,
  pressed,
  listeners,
  onDragging,
}: {
  id: string;
  data: SetupDragData;
  node: RefObject<HTMLDivElement | null>;
  pressed: RefObject<ReactPointerEvent | null>;
  listeners: RefObject<DragListeners>;
  onDragging: (dragging: boolean) => void;
}) {
  const drag = useDraggable({ id, data });
  const { setNodeRef, isDragging } = drag;
  useLayoutEffect(() => {
    setNodeRef(node.current);
  }, [setNodeRef, node]);
  useLayoutEffect(() => {
    listeners.current = drag.listeners;
    // The press that brought the card in starts its drag (after the long press, as for any card).
    const press = pressed.current;
    pressed.current = null;
    if (press) drag.listeners?.onPointerDown?.(press);
  }, [drag.listeners, listeners, pressed]);
  useLayoutEffect(() => () => (listeners.current = undefined), [listeners]);
  useLayoutEffect(() => onDragging(isDragging), [isDragging, onDragging]);
  // The release shows the card as itself at once, before the library's own redraw reports it.
  useLayoutEffect(() => (isDragging ? draggedCards.add(() => onDragging(false)) : undefined), [isDragging, onDragging]);
  return null;
}
