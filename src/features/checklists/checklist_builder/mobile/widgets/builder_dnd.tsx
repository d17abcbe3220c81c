import {
  DndContext,
  DragOverlay,
  KeyboardSensor,
  MeasuringStrategy,
  pointerWithin,
  useDraggable,
  useDroppable,
  useSensor,
  useSensors,
  type CollisionDetection,
  type DragEndEvent,
  type DragMoveEvent,
  type DragOverEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import { restrictToVerticalAxis } from '@dnd-kit/modifiers';
import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createContext, startTransition, useContext, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { AppLocalizations } from '../../../../../l10n/app_localizations';
import { useT } from '../../../../../l10n/use_t';
import { ClickSafePointerSensor, ClickSafeTouchSensor } from '../../../../../ui/widgets/drag/drag_click_guard';
import { dragAccessibility, type DragNames } from '../../../../../ui/widgets/drag/drag_announcements';
import {
  holdEscapeWhileKeyboardDrags,
  keyboardDragOptions,
  underPointerOrNearest,
} from '../../../../../ui/widgets/drag/keyboard_drag';
import { QuestionTileEntry, SectionTileEntry, type BuilderTile } from '../../controllers/builder_tiles';
import type { ChecklistBuilderController } from '../../controllers/checklist_builder_controller';
import { QuestionFeedback, SectionFeedback } from './builder_feedback';
import '../checklist_builder.css';

/** The long press that starts a drag, and how far the finger may wander meanwhile. */
const LONG_PRESS = { delay: 200, tolerance: 8 };

type PointerProps = ConstructorParameters<typeof ClickSafePointerSensor>[0];
type TouchProps = ConstructorParameters<typeof ClickSafeTouchSensor>[0];

/**
 * The end of a drag handed to the library as a transition: the drop changes the builder's lists and
 * the dragged tile's own flag, whose tiles redraw at once, while the library's redraw of every tile
 * and zone follows without holding the drop's frame.
 */
function endingInTransition<P extends PointerProps | TouchProps>(props: P): P {
  return {
    ...props,
    onEnd: () => startTransition(props.onEnd),
    onCancel: () => startTransition(props.onCancel),
  };
}

class BuilderPointerSensor extends ClickSafePointerSensor {
  constructor(props: PointerProps) {
    super(endingInTransition(props));
  }
}

class BuilderTouchSensor extends ClickSafeTouchSensor {
  constructor(props: TouchProps) {
    super(endingInTransition(props));
  }
}

/** The places a dragged tile can be dropped on. */
export type BuilderZone =
  | { zone: 'question'; tile: QuestionTileEntry }
  | { zone: 'sectionTop'; tile: SectionTileEntry }
  | { zone: 'sectionEnd'; tile: SectionTileEntry }
  | { zone: 'templateEnd' };

interface DragData {
  tile: BuilderTile;
}

/**
 * Whether a zone takes the dragged tile: sections never go among a section's questions, so a
 * section is refused by a section's end and by a question that stands in a section.
 */
export function zoneAccepts(zone: BuilderZone, dragged: BuilderTile): boolean {
  const isSection = dragged instanceof SectionTileEntry;
  switch (zone.zone) {
    case 'question':
      return !isSection || zone.tile.controller.isolated;
    case 'sectionEnd':
      return !isSection;
    default:
      return true;
  }
}

/** What a drop on a zone does in the builder. */
export function dropOn(c: ChecklistBuilderController, zone: BuilderZone, dragged: BuilderTile): void {
  if (!zoneAccepts(zone, dragged)) return;
  switch (zone.zone) {
    case 'question':
    case 'sectionTop':
      c.reorderObjects(dragged, zone.tile);
      return;
    case 'sectionEnd':
      c.insertAtListEnd(dragged, zone.tile);
      return;
    default:
      c.insertAtListEnd(dragged);
  }
}

/** Opens or closes the gap a zone shows while a tile hovers over it. */
function showGap(c: ChecklistBuilderController, zone: BuilderZone | null, dragged: BuilderTile | null, on: boolean) {
  if (!zone) return;
  runInAction(() => {
    switch (zone.zone) {
      case 'question':
        zone.tile.controller.setPlaceholder(on);
        return;
      case 'sectionTop':
        zone.tile.controller.setPlaceholder(on);
        return;
      case 'sectionEnd':
        zone.tile.controller.setEndPlaceholder(on);
        return;
      default:
        c.setEndPlaceholder(on ? dragged : null);
    }
  });
}

/**
 * The scroll offset that brings a hovered tile into view, or null when it is in view enough: the
 * list scrolls so that the tile and half its height around it show, within the list's range.
 */
export function revealOffset(
  current: number,
  range: { max: number },
  tile: { top: number; height: number },
  viewHeight: number,
): number | null {
  const h = tile.height;
  const a = Math.max(0, tile.top - h / 2);
  const b = Math.min(range.max, tile.top + h - viewHeight + h / 2);
  if (b <= current && current <= a) return null;
  return current < b ? b : a;
}

const zoneOf = (data: unknown): BuilderZone | null => (data ? (data as BuilderZone) : null);
const draggedOf = (data: unknown): BuilderTile | null => (data ? (data as DragData).tile : null);

/** A tile by the title the user typed, a zone by the tile it stands on or the end it marks. */
export function builderDragNames(t: AppLocalizations): DragNames {
  const tileName = (tile: BuilderTile) =>
    tile instanceof SectionTileEntry
      ? tile.controller.title.trim() || t.dragUntitledSection
      : tile.controller.content.title.trim() || t.dragUntitledQuestion;
  return {
    item: (active) => {
      const tile = draggedOf(active.data.current);
      return tile ? tileName(tile) : '';
    },
    target: (over) => {
      const zone = zoneOf(over.data.current);
      if (!zone) return null;
      if (zone.zone === 'templateEnd') return t.dragEndOfChecklist;
      if (zone.zone === 'sectionEnd') return t.dragEndOfSection(tileName(zone.tile));
      return tileName(zone.tile);
    },
  };
}

const byPointerOrNearest = underPointerOrNearest(pointerWithin);
const collision: CollisionDetection = (args) => {
  const dragged = draggedOf(args.active.data.current);
  if (!dragged) return [];
  const droppableContainers = args.droppableContainers.filter((d) => {
    const zone = zoneOf(d.data.current);
    return zone !== null && zoneAccepts(zone, dragged);
  });
  return byPointerOrNearest({ ...args, droppableContainers });
};

interface BuilderDragState {
  /** The tile being dragged, or null. */
  active: IObservableValue<BuilderTile | null>;
}

const DragStateContext = createContext<BuilderDragState | null>(null);

const never = () => false;

/**
 * Whether a tile is being dragged, asked when it matters (tiles turn their swipe off meanwhile),
 * so that a drag's start and end redraw no tile.
 */
export function useDragUnderWay(): () => boolean {
  const state = useContext(DragStateContext);
  return state ? () => state.active.get() !== null : never;
}

/** Makes a tile draggable after a long press; the drag carries the tile itself. */
export function useTileDrag(tile: BuilderTile) {
  return useDraggable({ id: `drag:${tile.key}`, data: { tile } satisfies DragData });
}

/** Makes an element a drop zone of the builder. */
export function useZoneDrop(id: string, zone: BuilderZone) {
  return useDroppable({ id, data: zone });
}

const vertical = [restrictToVerticalAxis];
const measuring = { droppable: { strategy: MeasuringStrategy.WhileDragging } };

const Feedback = observer(function Feedback({ face }: { face: IObservableValue<BuilderTile | null> }) {
  const tile = face.get();
  if (!tile) return null;
  return (
    <div className="zk-ckb-drag-feedback" data-testid="builder-drag-feedback">
      {tile instanceof QuestionTileEntry ? (
        <QuestionFeedback item={tile.controller} />
      ) : (
        <SectionFeedback section={tile.controller} />
      )}
    </div>
  );
});

/**
 * The one drag-and-drop context of the builder's list: a 200 ms long press starts a drag, the dragged
 * picture moves up and down only, the zone under the finger opens its gap and, for a tile, scrolls
 * the list so that it shows; a drop outside every zone changes nothing.
 */
export function BuilderDnd({
  controller: c,
  scrollRef,
  children,
}: {
  controller: ChecklistBuilderController;
  scrollRef: RefObject<HTMLElement | null>;
  children: ReactNode;
}) {
  const sensors = useSensors(
    useSensor(BuilderPointerSensor, { activationConstraint: LONG_PRESS }),
    useSensor(BuilderTouchSensor, { activationConstraint: LONG_PRESS }),
    useSensor(KeyboardSensor, keyboardDragOptions),
  );
  const releaseEscape = useRef<() => void>(() => {});
  const t = useT();
  const [state] = useState<BuilderDragState>(() => ({ active: observable.box(null, { deep: false }) }));
  const over = useRef<BuilderZone | null>(null);

  const setOver = (zone: BuilderZone | null, dragged: BuilderTile | null) => {
    if (over.current === zone) return;
    showGap(c, over.current, dragged, false);
    over.current = zone;
    showGap(c, zone, dragged, true);
  };

  const end = (dragged: BuilderTile | null) => {
    releaseEscape.current();
    releaseEscape.current = () => {};
    setOver(null, null);
    runInAction(() => {
      state.active.set(null);
      dragged?.controller.setDragging(false);
    });
  };

  const onDragStart = (e: DragStartEvent) => {
    releaseEscape.current = holdEscapeWhileKeyboardDrags(e);
    const dragged = draggedOf(e.active.data.current);
    runInAction(() => {
      state.active.set(dragged);
      dragged?.controller.setDragging(true);
    });
  };

  const onDragOver = (e: DragOverEvent) => {
    setOver(zoneOf(e.over?.data.current), draggedOf(e.active.data.current));
  };

  const onDragMove = (e: DragMoveEvent) => {
    const zone = zoneOf(e.over?.data.current);
    const list = scrollRef.current;
    if (!zone || !list || zone.zone === 'templateEnd' || zone.zone === 'sectionEnd') return;
    const el = list.querySelector<HTMLElement>(`[data-tile-key="${zone.tile.key}"]`);
    if (!el) return;
    const listTop = list.getBoundingClientRect().top;
    const r = el.getBoundingClientRect();
    const next = revealOffset(
      list.scrollTop,
      { max: list.scrollHeight - list.clientHeight },
      { top: r.top - listTop + list.scrollTop, height: r.height },
      list.clientHeight,
    );
    if (next !== null) list.scrollTo({ top: next, behavior: 'smooth' });
  };

  const onDragEnd = (e: DragEndEvent) => {
    const dragged = draggedOf(e.active.data.current);
    const zone = zoneOf(e.over?.data.current);
    end(dragged);
    if (dragged && zone) dropOn(c, zone, dragged);
  };

  return (
    <DragStateContext.Provider value={state}>
      <DndContext
        accessibility={dragAccessibility(t, builderDragNames(t))}
        sensors={sensors}
        collisionDetection={collision}
        autoScroll={false}
        measuring={measuring}
        onDragStart={onDragStart}
        onDragOver={onDragOver}
        onDragMove={onDragMove}
        onDragEnd={onDragEnd}
        onDragCancel={(e) => end(draggedOf(e.active.data.current))}
      >
        {children}
        <DragOverlay dropAnimation={null} className="zk-ckb-drag-overlay" modifiers={vertical}>
          <Feedback face={state.active} />
        </DragOverlay>
      </DndContext>
    </DragStateContext.Provider>
  );
}
