import {
  closestCenter,
  KeyboardCode,
  type CollisionDetection,
  type DraggableSyntheticListeners,
  type DragStartEvent,
  type KeyboardCoordinateGetter,
  type KeyboardSensorOptions,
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
