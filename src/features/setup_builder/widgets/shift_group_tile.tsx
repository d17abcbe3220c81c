import { useDraggable, useDroppable } from '@dnd-kit/core';
import { SortableContext, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useT } from '../../../l10n/use_t';
import type { ShiftGroup } from '../../../models/shift_group';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import { handleKeys } from '../../../ui/widgets/drag/keyboard_drag';
import type { SetupBuilderController } from '../controllers/setup_builder_controller';
import type { SetupDragData, SetupDropData } from './setup_board_dnd';
import { ShiftGroupPositionTile } from './shift_group_position_tile';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import './shift_group_tile.css';

/**
 * What a column's drag handle spreads on its header: the drag's attributes and its listeners, whose keys
 * answer only on the handle itself (a key on a button inside the header stays the button's).
 */
const dragHandleOf = (
  attributes: ReturnType<typeof useDraggable>['attributes'],
  listeners: ReturnType<typeof useDraggable>['listeners'],
) => ({ ...attributes, ...handleKeys(listeners) });
type DragHandleProps = ReturnType<typeof dragHandleOf>;

/** The positions of a group, sortable in the builder; the viewer keeps them out of the drag context. */
function Sortable({ items, isViewOnly, children }: { items: string[]; isViewOnly: boolean; children: ReactNode }) {
  if (isViewOnly) return children;
  return (
    <SortableContext items={items} strategy={verticalListSortingStrategy}>
      {children}
    </SortableContext>
  );
}

/** Positions drawn before the list is measured, and how many more each time it ends above the screen's foot. */
const POSITIONS_STEP = 2;
/** How far past the screen's foot the first positions reach: the page may still be sliding in from below. */
const BELOW_FOOT = 60;

/**
 * How many of `total` positions the column draws. While `fit` holds (the board's first frame), a
 * few at a time until the list reaches below the screen's foot, measured before the frame is
 * painted; then all of them.
 */
export function usePositionsOnScreen(total: number, fit: boolean, list: RefObject<HTMLElement | null>): number {
  const [n, setN] = useState(POSITIONS_STEP);
  const shown = fit ? Math.min(n, total) : total;
  useLayoutEffect(() => {
    if (shown >= total) return;
    const bottom = list.current?.getBoundingClientRect().bottom ?? 0;
    if (bottom < window.innerHeight + BELOW_FOOT) setN(shown + POSITIONS_STEP);
  }, [shown, total, list]);
  return shown;
}

/** The column of a group: header, positions and (builder) the "Positions" footer. */
const ShiftGroupContent = observer(function ShiftGroupContent({
  builder,
  group,
  isMobile,
  isViewOnly,
  handle,
  fitToScreen = false,
  still = false,
}: {
  builder: SetupBuilderController;
  group: ShiftGroup;
  isMobile: boolean;
  isViewOnly: boolean;
  handle?: DragHandleProps;
  fitToScreen?: boolean;
  /** A copy of the builder's column (the preview of a dragged group): drawn alike, out of the drag context. */
  still?: boolean;
}) {
  const t = useT();
  const items = useMemo(() => group.positions.map((p) => `pos:${p.id}`), [group.positions]);
  const list = useRef<HTMLDivElement>(null);
  const shown = usePositionsOnScreen(group.positions.length, fitToScreen, list);
  return (
    <div
      data-testid={still ? undefined : 'group-column'}
      data-group-id={still ? undefined : group.id}
      style={{
        width: isMobile ? 302 : 262,
        background: chromeColors.white,
        borderRadius: 10,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '100%',
      }}
    >
      <div
        data-drag-kind={isViewOnly ? undefined : 'group'}
        {...(isViewOnly ? {} : handle)}
        className="zk-sb-group__head"
      >
        {!isViewOnly && (
          <SvgBuilder asset="assets/svgs/drag_handle.svg" tint={chromeColors.fieldBorder} width={12} height={18} />
        )}
        <span
          style={{
            marginLeft: isViewOnly ? 0 : 10,
            fontWeight: 500,
            color: chromeColors.neutralLight800,
            fontSize: 14,
          }}
        >
          {group.name}
        </span>
        {isMobile && <span className="zk-sb-group__count">{group.positions.length}</span>}
      </div>
      <div ref={list} className="zk-sb-group__body">
        <Sortable items={items} isViewOnly={isViewOnly || still}>
          {group.positions.slice(0, shown).map((p) => (
            <ShiftGroupPositionTile
              key={p.id}
              builder={builder}
              position={p}
              groupId={group.id}
              isMobile={isMobile}
              isViewOnly={isViewOnly}
              canViewerDrag={isViewOnly && builder.hasBuildPermission}
              still={still}
            />
          ))}
        </Sortable>
      </div>
      {!isViewOnly && builder.routes.canEditPositions && (
        <button
          type="button"
          data-testid="group-edit-positions"
          onClick={() => void builder.routes.onEditPositionTap(group)}
          className="zk-sb-group__edit"
        >
          <span className="zk-sb-group__edit-icon">✎</span>
          <span className="zk-sb-group__edit-label">{t.sbPositions}</span>
        </button>
      )}
    </div>
  );
});

/** The builder's column of a group drawn out of the drag context: the dragged group's floating copy and preview. */
export function ShiftGroupColumnCopy({
  builder,
  group,
  isMobile,
}: {
  builder: SetupBuilderController;
  group: ShiftGroup;
  isMobile: boolean;
}) {
  return <ShiftGroupContent builder={builder} group={group} isMobile={isMobile} isViewOnly={false} still />;
}

type GroupTileProps = {
  builder: SetupBuilderController;
  group: ShiftGroup;
  isMobile: boolean;
  isViewOnly: boolean;
  /** The board's first frame: the column draws the positions the screen shows, the rest a frame later. */
  fitToScreen?: boolean;
};

/**
 * One group of the setup board. In the builder a long press on its header lifts the column, and a
 * column dropped on it takes its place (after it when coming from the left, before it when coming
 * from the right); a faint copy shows where it will land. The viewer's column stays out of the drag
 * context.
 */
export const ShiftGroupTile = observer(function ShiftGroupTile(props: GroupTileProps) {
  if (!props.isViewOnly) return <DraggableShiftGroupTile {...props} />;
  const { builder, group, isMobile, fitToScreen } = props;
  return (
    <div className="zk-sb-group">
      <ShiftGroupContent builder={builder} group={group} isMobile={isMobile} isViewOnly fitToScreen={fitToScreen} />
    </div>
  );
});

const DraggableShiftGroupTile = observer(function DraggableShiftGroupTile({
  builder,
  group,
  isMobile,
  fitToScreen,
}: GroupTileProps) {
  const dragData = useMemo<SetupDragData>(() => ({ kind: 'group', group }), [group]);
  const dropData = useMemo<SetupDropData>(() => ({ kind: 'group', group }), [group]);
  const drag = useDraggable({ id: `group-drag:${group.id}`, data: dragData });
  const drop = useDroppable({ id: `group:${group.id}`, data: dropData });
  // The same handle between the drag's turns, so that the column itself is not redrawn by them.
  const handle = useMemo(() => dragHandleOf(drag.attributes, drag.listeners), [drag.attributes, drag.listeners]);
  const { setNodeRef: setDragNode } = drag;
  const { setNodeRef: setDropNode } = drop;
  // One ref for the column's life: a new one each time would hand the library its node again at
  // every turn of a drag.
  const ref = useCallback(
    (el: HTMLElement | null) => {
      setDragNode(el);
      setDropNode(el);
    },
    [setDragNode, setDropNode],
  );
  const content = (
    <ShiftGroupContent
      builder={builder}
      group={group}
      isMobile={isMobile}
      isViewOnly={false}
      handle={handle}
      fitToScreen={fitToScreen}
    />
  );
  const hovering = drop.active?.data.current as SetupDragData | undefined;
  const preview = drop.isOver && hovering?.kind === 'group' && hovering.group.id !== group.id ? hovering.group : null;
  const right = preview ? builder.isDraggingShiftGroupRight(preview, group) : false;
  const ghost = preview && (
    <div data-testid="group-preview" inert className="zk-sb-group-preview">
      <ShiftGroupColumnCopy builder={builder} group={preview} isMobile={isMobile} />
    </div>
  );
  const ownOpacity = drag.isDragging ? (builder.isGroupOverItself ? 0.5 : 0) : 1;
  return (
    <div ref={ref} className="zk-sb-group-drag">
      {!right && ghost}
      <div style={{ marginRight: 18, opacity: ownOpacity, maxHeight: '100%', display: 'flex' }}>{content}</div>
      {right && ghost}
    </div>
  );
});
