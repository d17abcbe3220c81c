import {
  closestCenter,
  DndContext,
  DragOverlay,
  MeasuringStrategy,
  PointerSensor,
  pointerWithin,
  rectIntersection,
  TouchSensor,
  useDroppable,
  useSensor,
  useSensors,
  type Active,
  type ClientRect,
  type CollisionDetection,
  type DragEndEvent,
  type DragOverEvent,
  type DragStartEvent,
  type PointerActivationConstraint,
  type PointerSensorOptions,
  type PointerSensorProps,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import { restrictToHorizontalAxis, restrictToVerticalAxis } from '@dnd-kit/modifiers';
import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  startTransition,
  useMemo,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useT } from '../../../l10n/use_t';
import type { SetupUser } from '../../../models/setup_user';
import { dragAccessibility, type DragNames } from '../../../ui/widgets/drag/drag_announcements';
import { documentOfPress, liftClickGuardOnNextPress } from '../../../ui/widgets/drag/drag_click_guard';
import {
  ColumnsKeyboardSensor,
  type ColumnsKeyboardOptions,
  type ColumnsKeyboardProps,
  holdEscapeWhileKeyboardDrags,
  keyboardDragOptions,
  underPointerOrKeys,
} from '../../../ui/widgets/drag/keyboard_drag';
import type { ShiftGroup } from '../../../models/shift_group';
import type { UserPosition } from '../../../models/user_position';
import { reportedNewIndex } from '../controllers/reorder_indices';
import type { SetupBuilderController } from '../controllers/setup_builder_controller';
import { BoardDragDescription } from './board_drag_description';
import { draggedCards, keyboardDrop } from './dragged_cards';
import { SetupUserFace } from './setup_user_tile';
import { ShiftGroupColumnCopy } from './shift_group_tile';
import './setup_board_dnd.css';

/** What a drag carries. */
export type SetupDragData =
  | { kind: 'user'; payload: UserPosition[]; user: SetupUser; inPosition: boolean; compact: boolean }
  | { kind: 'group'; group: ShiftGroup }
  | { kind: 'position'; groupId: number; positionId: number };

/** What a drop target is. Position tiles take employees and, inside their group, positions. */
export type SetupDropData =
  | { kind: 'position'; groupId: number; positionId: number }
  | { kind: 'group'; group: ShiftGroup }
  /** The screen's left edge, where a placed card leaves its position: a place only for the keyboard. */
  | { kind: 'takeOff' };

export type DragKind = SetupDragData['kind'];

/** The long press before each kind of drag starts, and how far the finger may wander meanwhile. */
export const dragDelays: Record<DragKind, PointerActivationConstraint> = {
  user: { delay: 150, tolerance: 8 },
  position: { delay: 250, tolerance: 8 },
  group: { delay: 500, tolerance: 8 },
};

/** How long an employee must be dragged before the board's edge scroll is armed. */
export const EDGE_SCROLL_ARM_MS = 1200;
/** A card released this close (design units) to the left edge, off any position, leaves its position. */
export const DROP_TO_REMOVE_EDGE = 110;

/** The kind of a drag from its draggable's id ("assignment:…", "user:…", "pos:…", "group-drag:…"). */
function kindOfId(id: unknown): DragKind {
  const text = String(id);
  if (text.startsWith('pos:')) return 'position';
  if (text.startsWith('group-drag:')) return 'group';
  return 'user';
}

type SensorProps = PointerSensorProps & ConstructorParameters<typeof TouchSensor>[0];
/**
 * The sensor's props with the board's long press for what is pressed and the click guard lifted.
 * The end of an employee's drag is handed to the library as a transition: the library redraws every
 * draggable and drop target of the board when a drag ends, while the drop itself changes one or two
 * positions. Those (observers of the builder), the floating card (see `DragFace`) and the dragged
 * card's dimming (see `draggedCards`) change at once, so the drop paints in the next frame; the library's own redraw follows without holding the frame
 * or the next tap. The end of a position's or a group's drag stays urgent: there the library's
 * shifted rows and the new order must change in the same frame.
 */
function boardSensorProps<P extends SensorProps>(props: P, self: { sensor?: object }): P {
  const doc = documentOfPress(props.event);
  const kind = kindOfId(props.active);
  const after = (done: () => void) => () => {
    draggedCards.dropped();
    if (kind === 'user') startTransition(done);
    else done();
    if (self.sensor) liftClickGuardOnNextPress(self.sensor, doc);
  };
  return {
    ...props,
    options: { ...props.options, activationConstraint: dragDelays[kind] },
    onEnd: after(props.onEnd),
    onCancel: after(props.onCancel),
  };
}

// One sensor for mouse and pen and one for touch (which holds the page still while it drags). The
// long press each needs is that of what is pressed: a card, a position row or a group header.
export class BoardPointerSensor extends PointerSensor {
  constructor(props: PointerSensorProps, self: { sensor?: object } = {}) {
    super(boardSensorProps(props, self));
    self.sensor = this;
  }
  static override activators = [
    {
      eventName: 'onPointerDown' as const,
      handler: (event: ReactPointerEvent, options: PointerSensorOptions) => {
        const e = event.nativeEvent;
        if (e.pointerType === 'touch' || !e.isPrimary || e.button !== 0) return false;
        options.onActivation?.({ event: e });
        return true;
      },
    },
  ];
}

export class BoardTouchSensor extends TouchSensor {
  constructor(props: ConstructorParameters<typeof TouchSensor>[0], self: { sensor?: object } = {}) {
    super(boardSensorProps(props, self));
    self.sensor = this;
  }
}

/**
 * Space on a card, a position's header or a group's header picks it up, the arrow keys carry it down
 * the board's columns and on to the next, Space drops it and Escape puts it back. The release shows
 * the card as itself at once, as a pointer's does.
 */
export class BoardKeyboardSensor extends ColumnsKeyboardSensor {
  constructor(props: ColumnsKeyboardProps) {
    const kind = kindOfId(props.active);
    const after = (done: () => void) => () => {
      draggedCards.dropped();
      if (kind === 'user') startTransition(done);
      else done();
    };
    super({ ...props, onEnd: after(props.onEnd), onCancel: after(props.onCancel) });
  }
}

function accepts(drop: SetupDropData | undefined, drag: SetupDragData | undefined): boolean {
  if (!drop || !drag) return false;
  if (drag.kind === 'user') return drop.kind === 'position' || drop.kind === 'takeOff';
  if (drag.kind === 'position') return drop.kind === 'position' && drop.groupId === drag.groupId;
  return drop.kind === 'group';
}

/** The keys go to the places a pointer's drop could go, the left edge among them for a card that may leave. */
function boardKeyboardOptions(c: Pick<SetupBuilderController, 'isSideBarOpen' | 'isMobile' | 'isViewOnly'>) {
  return {
    ...keyboardDragOptions,
    takes: (active, place) => {
      const drag = active.data.current as SetupDragData | undefined;
      const drop = place.data.current as SetupDropData | undefined;
      return accepts(drop, drag) && (drop?.kind !== 'takeOff' || canTakeOff(drag, c));
    },
  } satisfies ColumnsKeyboardOptions;
}

type DroppableRects = Parameters<CollisionDetection>[0]['droppableRects'];

/**
 * The targets' rects as plain numbers, each read once. The library's rects work out their scroll
 * offsets afresh, walking their scroll containers, at every read of a side; collision detection
 * reads each side several times, on every frame while the board scrolls.
 */
function settledRects(rects: DroppableRects, ids: readonly UniqueIdentifier[]): DroppableRects {
  const out = new Map<UniqueIdentifier, ClientRect>();
  for (const id of ids) {
    const r = rects.get(id);
    if (!r) continue;
    const { left, top, width, height } = r;
    out.set(id, { left, top, width, height, right: left + width, bottom: top + height });
  }
  return out;
}

const byPointerOrKeys = underPointerOrKeys(
  (args) => {
    const hits = pointerWithin(args);
    if (hits.length > 0) return hits;
    const drag = args.active.data.current as SetupDragData | undefined;
    return drag?.kind === 'position' ? closestCenter(args) : rectIntersection(args);
  },
  // Picked up by a key, a card is over the position it stands on, and one from the side bar over
  // nothing yet (Space at once changes nothing); a group over its own column.
  (args) => {
    const drag = args.active.data.current as SetupDragData | undefined;
    if (drag?.kind !== 'user') return closestCenter(args);
    const own = drag.inPosition && `pos:${drag.payload[0]?.positionID}`;
    const place = own ? args.droppableContainers.find((c) => c.id === own) : undefined;
    return place ? [{ id: place.id }] : [];
  },
);

/**
 * Only the targets that take what is dragged are considered; the pointer decides first. A drag the
 * keyboard carries (with no pointer) is over the target its arrow keys carried it to.
 */
export const filteredCollision: CollisionDetection = (args) => {
  const drag = args.active.data.current as SetupDragData | undefined;
  const droppableContainers = args.droppableContainers.filter((c) => {
    const drop = c.data.current as SetupDropData | undefined;
    return accepts(drop, drag) && (drop?.kind !== 'takeOff' || !args.pointerCoordinates);
  });
  const next = {
    ...args,
    droppableContainers,
    droppableRects: settledRects(
      args.droppableRects,
      droppableContainers.map((c) => c.id),
    ),
  };
  return byPointerOrKeys(next);
};

/**
 * The assignment a released card takes off its position, or null: a card from a position (on the
 * tablet only a full-size one) released near the left edge with the side bar open, and never when
 * it landed on a position or the board is read only.
 */
export function dropToRemove(
  drag: Extract<SetupDragData, { kind: 'user' }>,
  drop: SetupDropData | undefined,
  left: number,
  c: Pick<SetupBuilderController, 'isSideBarOpen' | 'isMobile' | 'isViewOnly'>,
  widthScale: number,
): UserPosition | null {
  if (!canTakeOff(drag, c) || drop?.kind === 'position') return null;
  return drop?.kind === 'takeOff' || left < DROP_TO_REMOVE_EDGE * widthScale ? drag.payload[0]! : null;
}

/** Whether a dragged card may leave its position at the left edge (see `dropToRemove`). */
export function canTakeOff(
  drag: SetupDragData | null | undefined,
  c: Pick<SetupBuilderController, 'isSideBarOpen' | 'isMobile' | 'isViewOnly'>,
): drag is Extract<SetupDragData, { kind: 'user' }> {
  if (drag?.kind !== 'user' || c.isViewOnly) return false;
  const first = drag.payload[0];
  if (!first || first.positionID === 0) return false;
  return c.isSideBarOpen && drag.inPosition && (c.isMobile || !drag.compact);
}

/**
 * The keyboard's place for what the left edge does to a card dropped there: a strip as wide as the
 * floating card at the screen's left edge, offered to the keys while they carry a card that may leave
 * its position. The pointer never meets it: its drop is judged by where the card's left edge lands.
 */
function TakeOffEdge({ widthScale }: { widthScale: number }) {
  const { setNodeRef } = useDroppable({ id: 'take-off', data: takeOffData });
  return (
    <div
      ref={setNodeRef}
      aria-hidden
      style={{ position: 'fixed', left: 0, top: 0, bottom: 0, width: CARD_WIDTH * widthScale, pointerEvents: 'none' }}
    />
  );
}

const takeOffData: SetupDropData = { kind: 'takeOff' };
/** The floating card's width, in design units. */
const CARD_WIDTH = 220;

/** What a drop changes on the board. */
export type DropOutcome =
  | { kind: 'place'; payload: UserPosition[]; positionId: number }
  | { kind: 'remove'; entry: UserPosition }
  | { kind: 'groups'; dragged: ShiftGroup; target: ShiftGroup }
  | { kind: 'position'; groupId: number; from: number; to: number };

/**
 * What a released drag changes: a card on a position places the employee there, one released at
 * the left edge leaves its position, a group on a group moves it, a position on another of its
 * group moves it. A read-only board changes nothing, whatever is dropped where.
 */
export function dropOutcome(
  drag: SetupDragData,
  drop: SetupDropData | undefined,
  left: number,
  c: Pick<SetupBuilderController, 'isSideBarOpen' | 'isMobile' | 'isViewOnly' | 'selectedSetup'>,
  widthScale: number,
): DropOutcome | null {
  if (c.isViewOnly) return null;
  if (drag.kind === 'user') {
    if (drop?.kind === 'position') return { kind: 'place', payload: drag.payload, positionId: drop.positionId };
    const entry = dropToRemove(drag, drop, left, c, widthScale);
    return entry ? { kind: 'remove', entry } : null;
  }
  if (drag.kind === 'group') {
    return drop?.kind === 'group' ? { kind: 'groups', dragged: drag.group, target: drop.group } : null;
  }
  if (drop?.kind !== 'position' || drop.groupId !== drag.groupId || drop.positionId === drag.positionId) return null;
  const positions = c.selectedSetup.shiftGroups.find((g) => g.id === drag.groupId)?.positions ?? [];
  const from = positions.findIndex((p) => p.id === drag.positionId);
  const to = positions.findIndex((p) => p.id === drop.positionId);
  return from >= 0 && to >= 0 ? { kind: 'position', groupId: drag.groupId, from, to } : null;
}

const dataOf = (a: Active | null) => a?.data.current as SetupDragData | undefined;

// The floating copy takes no taps: the library keeps it in the page until its own redraw after a drop.
const overlayStyle = { pointerEvents: 'none' } as const;
const alongRow = [restrictToHorizontalAxis];
const alongColumn = [restrictToVerticalAxis];
const noModifiers: never[] = [];
const measuring = { droppable: { strategy: MeasuringStrategy.WhileDragging } };

/** The floating copy of what is dragged. */
const DragFace = observer(function DragFace({
  builder,
  face,
  isMobile,
  widthScale,
}: {
  builder: SetupBuilderController;
  face: IObservableValue<SetupDragData | null>;
  isMobile: boolean;
  widthScale: number;
}) {
  const active = face.get();
  return (
    <>
      {active?.kind === 'user' && (
        <div style={{ width: CARD_WIDTH * widthScale }} data-testid="drag-overlay-user">
          <SetupUserFace
            user={active.user}
            userPositions={active.payload}
            gaps={[]}
            compact
            inPosition={active.inPosition}
          />
        </div>
      )}
      {active?.kind === 'group' && (
        <div data-testid="drag-overlay-group" className="zk-sb-drag-group" inert>
          <ShiftGroupColumnCopy builder={builder} group={active.group} isMobile={isMobile} />
        </div>
      )}
      {active?.kind === 'position' && <div className="zk-sb-drag-face" />}
    </>
  );
});

/** The board's draggables and drop targets by the names on their tiles: an employee, a position, a group. */
export function setupDragNames(
  c: Pick<SetupBuilderController, 'selectedSetup'>,
  t: Pick<AppLocalizations, 'dragOffPosition'>,
): DragNames {
  const positionName = (groupId: number, positionId: number) => {
    const group = c.selectedSetup.shiftGroups.find((g) => g.id === groupId);
    return group?.positions.find((p) => p.id === positionId)?.name ?? group?.name ?? '';
  };
  const nameOf = (d: SetupDragData | SetupDropData | undefined): string | null => {
    if (!d) return null;
    if (d.kind === 'user') return `${d.user.firstName} ${d.user.lastName}`;
    if (d.kind === 'group') return d.group.name;
    if (d.kind === 'takeOff') return t.dragOffPosition;
    return positionName(d.groupId, d.positionId);
  };
  return {
    item: (active) => nameOf(dataOf(active)) ?? '',
    target: (over) => nameOf(over.data.current as SetupDropData | undefined),
  };
}

/**
 * The one drag-and-drop context of a setup board: long presses per kind, drop targets filtered by
 * what is dragged, a floating copy of what is dragged, and the builder's own edge scroll (the
 * library's is off).
 */
export const SetupBoardDnd = observer(function SetupBoardDnd({
  controller: c,
  widthScale,
  children,
}: {
  controller: SetupBuilderController;
  widthScale: number;
  children: ReactNode;
}) {
  // The same options between renders: new ones would hand every draggable new listeners.
  const keys = useMemo(() => boardKeyboardOptions(c), [c]);
  const keyboard = useSensor(BoardKeyboardSensor, keys);
  // A read-only board (the viewer's) moves nothing, so its keys pick nothing up and its cards say nothing
  // of moving them.
  const sensors = useSensors(
    useSensor(BoardPointerSensor, { activationConstraint: dragDelays.user }),
    useSensor(BoardTouchSensor, { activationConstraint: dragDelays.user }),
    c.isViewOnly ? null : keyboard,
  );
  const releaseEscape = useRef<() => void>(() => {});
  const t = useT();
  const [active, setActive] = useState<SetupDragData | null>(null);
  // What the floating copy shows, apart from the library's state, so that it goes with the drop.
  const [face] = useState(() => observable.box<SetupDragData | null>(null, { deep: false }));
  const armTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const endDrag = () => {
    releaseEscape.current();
    releaseEscape.current = () => {};
    if (armTimer.current) clearTimeout(armTimer.current);
    armTimer.current = null;
    setActive(null);
    runInAction(() => face.set(null));
    c.setDragging(false);
    c.setGroupOverItself(false);
    c.stopScrolling();
  };

  const onDragStart = (e: DragStartEvent) => {
    keyboardDrop.clear();
    releaseEscape.current = holdEscapeWhileKeyboardDrags(e);
    const data = dataOf(e.active);
    setActive(data ?? null);
    runInAction(() => face.set(data ?? null));
    if (data?.kind === 'group') c.setDragging(true);
    if (data?.kind === 'user') {
      // A short drag never scrolls the board: the edge scroll is armed only once the drag has lasted.
      armTimer.current = setTimeout(() => c.setDragging(true), EDGE_SCROLL_ARM_MS);
    }
  };

  const onDragOver = (e: DragOverEvent) => {
    const drag = dataOf(e.active);
    const drop = e.over?.data.current as SetupDropData | undefined;
    if (drag?.kind === 'group') c.setGroupOverItself(drop?.kind === 'group' && drop.group.id === drag.group.id);
  };

  const onDragEnd = (e: DragEndEvent) => {
    const drag = dataOf(e.active);
    const drop = e.over?.data.current as SetupDropData | undefined;
    const left = e.active.rect.current.translated?.left ?? Number.POSITIVE_INFINITY;
    const byKeys = e.activatorEvent instanceof KeyboardEvent;
    endDrag();
    if (!drag) return;
    const outcome = dropOutcome(drag, drop, left, c, widthScale);
    switch (outcome?.kind) {
      case 'place':
        if (byKeys && drag.kind === 'user') keyboardDrop.placed(drag.user.uid, outcome.positionId);
        void c.addUserToPosition(outcome.payload, outcome.positionId);
        break;
      case 'remove':
        // The card leaves the board once the backend accepts: the keys go on from its position.
        if (byKeys && drag.kind === 'user') keyboardDrop.takenOff(drag.user.uid, outcome.entry.positionID);
        void c.removeUserPositionsAsync(outcome.entry);
        break;
      case 'groups':
        void c.reorderShiftGroups(outcome.dragged, outcome.target);
        break;
      case 'position':
        void c.onReOrderShiftGroupPosition(outcome.from, reportedNewIndex(outcome.from, outcome.to), outcome.groupId);
        break;
      default:
    }
  };

  return (
    <DndContext
      accessibility={dragAccessibility(t, setupDragNames(c, t))}
      sensors={sensors}
      collisionDetection={filteredCollision}
      autoScroll={false}
      measuring={measuring}
      onDragStart={onDragStart}
      onDragOver={onDragOver}
      onDragEnd={onDragEnd}
      onDragCancel={endDrag}
    >
      {/* First in the page, as it is the first place the keys reach going back. */}
      <TakeOffEdge widthScale={widthScale} />
      <BoardDragDescription described={!c.isViewOnly}>{children}</BoardDragDescription>
      <DragOverlay
        dropAnimation={null}
        style={overlayStyle}
        modifiers={active?.kind === 'group' ? alongRow : active?.kind === 'position' ? alongColumn : noModifiers}
      >
        <DragFace builder={c} face={face} isMobile={c.isMobile} widthScale={widthScale} />
      </DragOverlay>
    </DndContext>
  );
});
