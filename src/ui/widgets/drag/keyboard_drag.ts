import {
  closestCenter,
  getScrollableAncestors,
  KeyboardCode,
  KeyboardSensor,
  type CollisionDetection,
  type DraggableSyntheticListeners,
  type DragStartEvent,
  type KeyboardCoordinateGetter,
  type KeyboardSensorOptions,
  type DraggableNode,
  type DroppableContainer,
  type SensorInstance,
  type SensorProps,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import type { KeyboardEvent as ReactKeyboardEvent, SyntheticEvent } from 'react';
import { pressProps } from '../../press_props';

const FORWARD = new Set<string>([KeyboardCode.Down, KeyboardCode.Right]);
const BACK = new Set<string>([KeyboardCode.Up, KeyboardCode.Left]);

/**
 * The arrow keys move a picked-up item from one place it can be dropped on to the next, in reading
 * order (top to bottom, then left to right): the item's centre lands on that place's centre.
 */
export const stepBetweenPlaces: KeyboardCoordinateGetter = (event, { context, currentCoordinates }) => {
  const step = FORWARD.has(event.code) ? 1 : BACK.has(event.code) ? -1 : 0;
  const { collisionRect, droppableRects, droppableContainers, over } = context;
  if (step === 0 || !collisionRect) return undefined;
  event.preventDefault();
  const places = droppableContainers
    .getEnabled()
    .flatMap((c) => {
      const rect = droppableRects.get(c.id);
      return rect ? [{ id: c.id, rect }] : [];
    })
    .sort((a, b) => a.rect.top - b.rect.top || a.rect.left - b.rect.left);
  if (places.length === 0) return undefined;
  const centreY = collisionRect.top + collisionRect.height / 2;
  const at = over ? places.findIndex((p) => p.id === over.id) : -1;
  // Not over a place yet: the first one past the item's centre in the direction pressed.
  const next =
    at >= 0
      ? places[Math.min(places.length - 1, Math.max(0, at + step))]!
      : step > 0
        ? (places.find((p) => p.rect.top + p.rect.height / 2 > centreY) ?? places[places.length - 1]!)
        : ([...places].reverse().find((p) => p.rect.top + p.rect.height / 2 < centreY) ?? places[0]!);
  return {
    x: currentCoordinates.x + next.rect.left + next.rect.width / 2 - (collisionRect.left + collisionRect.width / 2),
    y: currentCoordinates.y + next.rect.top + next.rect.height / 2 - centreY,
  };
};

/** The place the arrow keys last carried the item to, while a keyboard's drag is under way. */
let keyedPlace: UniqueIdentifier | null = null;

/**
 * A pointer's drag finds its place as `byPointer` says; a keyboard's the place its keys carried it to.
 * Before the first key it is over its own place (the item's own drop target), or else what `before`
 * says (the place nearest it, unless told otherwise).
 */
export function underPointerOrKeys(
  byPointer: CollisionDetection,
  before: CollisionDetection = closestCenter,
): CollisionDetection {
  return (args) => {
    if (args.pointerCoordinates) return byPointer(args);
    const keyed = args.droppableContainers.find((c) => c.id === (keyedPlace ?? args.active.id));
    return keyed ? [{ id: keyed.id, data: { droppableContainer: keyed, value: 0 } }] : before(args);
  };
}

export interface ColumnsKeyboardOptions extends KeyboardSensorOptions {
  /** Whether a place takes the item picked up (the places the pointer's drop could go). */
  takes?(active: DraggableNode, place: DroppableContainer): boolean;
}

export type ColumnsKeyboardProps = SensorProps<ColumnsKeyboardOptions>;

/**
 * A keyboard's drag on a board that scrolls (a row of columns, each of which may scroll too): Space
 * picks the item up, each arrow key carries it to the next place it can be dropped on in the page's
 * order (Down and Right: down one column, then on to the top of the next; Up and Left the other way),
 * scrolling that place into view first, Space or Enter drops it and Escape puts it back, the
 * scrollers too. Unlike the library's own keyboard sensor, which scrolls only along the key's own
 * axis, it never leaves the item off the screen.
 */
export class ColumnsKeyboardSensor implements SensorInstance {
  autoScrollEnabled = false;
  static activators = KeyboardSensor.activators;
  private moved = { x: 0, y: 0 };
  private centre: { x: number; y: number } | null = null;
  /** Where each scroller the keys moved stood before, put back by Escape. */
  private readonly scrolled = new Map<Element, { left: number; top: number }>();
  private readonly doc: Document;
  private readonly win: Window;

  constructor(private readonly props: ColumnsKeyboardProps) {
    const target = props.event.target;
    this.doc = target instanceof Node ? (target.ownerDocument ?? document) : document;
    this.win = this.doc.defaultView ?? window;
    const node = props.activeNode.node.current;
    if (node) this.scrollIntoView(node);
    props.onStart({ x: 0, y: 0 });
    this.win.addEventListener('resize', this.cancel);
    this.win.addEventListener('visibilitychange', this.cancel);
    // The key that picked the item up is not heard again as a drop.
    setTimeout(() => this.doc.addEventListener('keydown', this.onKey));
  }

  private readonly onKey = (event: KeyboardEvent) => {
    const codes = this.props.options.keyboardCodes ?? keyboardDragOptions.keyboardCodes!;
    if (codes.end.includes(event.code)) {
      event.preventDefault();
      this.detach();
      this.props.onEnd();
      return;
    }
    if (codes.cancel.includes(event.code)) this.cancel(event);
    else this.step(event);
  };

  private readonly cancel = (event: Event) => {
    event.preventDefault();
    this.detach();
    for (const [el, at] of this.scrolled) el.scrollTo({ ...at, behavior: 'instant' });
    this.props.onCancel();
  };

  private step(event: KeyboardEvent) {
    const step = FORWARD.has(event.code) ? 1 : BACK.has(event.code) ? -1 : 0;
    const { collisionRect, droppableContainers, over } = this.props.context.current;
    if (step === 0 || !collisionRect) return;
    event.preventDefault();
    const { takes } = this.props.options;
    const places = droppableContainers
      .getEnabled()
      .filter((c) => !takes || takes(this.props.activeNode, c))
      .flatMap((c) => (c.node.current ? [{ id: c.id, node: c.node.current }] : []))
      // The page's order, which is the board's: however far a scroller has moved a column, and
      // whatever size a lifted item's place has closed up to.
      .sort((a, b) => (a.node.compareDocumentPosition(b.node) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
    // Where the keys put it last (keys pressed faster than the board redraws still count one by one).
    const from = keyedPlace ?? over?.id;
    const at = places.findIndex((p) => p.id === from);
    const next = places[Math.min(places.length - 1, Math.max(0, at + step))];
    if (!next) return;
    this.scrollIntoView(next.node);
    // Its box as it stands now (a gap opened by a hover moves its neighbours).
    const rect = next.node.getBoundingClientRect();
    const centre = { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    // The floating copy stays where it is on the screen while the board scrolls under it.
    const was = this.centre ?? {
      x: collisionRect.left + collisionRect.width / 2,
      y: collisionRect.top + collisionRect.height / 2,
    };
    this.moved = { x: this.moved.x + centre.x - was.x, y: this.moved.y + centre.y - was.y };
    this.centre = centre;
    keyedPlace = next.id;
    this.props.onMove(this.moved);
  }

  private scrollIntoView(el: HTMLElement) {
    for (const s of getScrollableAncestors(el)) {
      if (!this.scrolled.has(s)) this.scrolled.set(s, { left: s.scrollLeft, top: s.scrollTop });
    }
    el.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'instant' });
  }

  private detach() {
    keyedPlace = null;
    this.doc.removeEventListener('keydown', this.onKey);
    this.win.removeEventListener('resize', this.cancel);
    this.win.removeEventListener('visibilitychange', this.cancel);
  }
}

/** Space picks an item up and drops it (Enter drops it too), Escape puts it back where it was. */
export const keyboardDragOptions: KeyboardSensorOptions = {
  coordinateGetter: stepBetweenPlaces,
  keyboardCodes: {
    start: [KeyboardCode.Space],
    end: [KeyboardCode.Space, KeyboardCode.Enter],
    cancel: [KeyboardCode.Esc],
  },
};

/**
 * A pointer's drag finds its place under the pointer; a keyboard's (which has no pointer) the place
 * nearest the item's centre, where the arrow keys put it.
 */
export function underPointerOrNearest(byPointer: CollisionDetection): CollisionDetection {
  return (args) => (args.pointerCoordinates ? byPointer(args) : closestCenter(args));
}

/**
 * While a drag the keyboard started is under way, Escape is the drag's own: it puts the item back and
 * goes no further, so that the layers (and the toolkit's own dialogs) do not close the page as well.
 * The drag is cancelled as the library cancels it when the page is hidden. Returns what ends that.
 */
export function holdEscapeWhileKeyboardDrags(e: DragStartEvent): () => void {
  if (!(e.activatorEvent instanceof KeyboardEvent)) return () => {};
  const onKey = (ev: KeyboardEvent) => {
    if (ev.key !== 'Escape') return;
    ev.preventDefault();
    ev.stopImmediatePropagation();
    window.dispatchEvent(new Event('visibilitychange'));
  };
  window.addEventListener('keydown', onKey, true);
  return () => window.removeEventListener('keydown', onKey, true);
}

/**
 * The keys of an item that is both dragged and pressed: Space picks it up (the drag's own key, as its
 * description says), Enter presses it.
 */
export function dragAndPressProps(listeners: DraggableSyntheticListeners, onPress: (e: SyntheticEvent) => void) {
  const press = pressProps(onPress);
  return {
    ...listeners,
    ...press,
    onKeyDown: (e: ReactKeyboardEvent) => {
      if (e.key === ' ' && e.target === e.currentTarget && listeners?.onKeyDown) {
        (listeners.onKeyDown as (ev: ReactKeyboardEvent) => void)(e);
        return;
      }
      press.onKeyDown(e);
    },
  };
}

/**
 * A drag handle's keys: Space picks the handle up, never a button or field inside it (which keeps its
 * own Space).
 */
export function handleKeys<L extends DraggableSyntheticListeners>(listeners: L): L {
  if (!listeners?.onKeyDown) return listeners;
  const onKeyDown = listeners.onKeyDown as (ev: ReactKeyboardEvent) => void;
  return {
    ...listeners,
    onKeyDown: (e: ReactKeyboardEvent) => {
      if (e.target === e.currentTarget) onKeyDown(e);
    },
  };
}
