import type { DraggableAttributes, DraggableSyntheticListeners } from '@dnd-kit/core';
import { useSortable } from '@dnd-kit/sortable';
import { observer } from 'mobx-react-lite';
import { Fragment, memo, useMemo } from 'react';
import { useController } from '../../../ui/use_controller';
import { handleKeys } from '../../../ui/widgets/drag/keyboard_drag';
import { useT } from '../../../l10n/use_t';
import type { ShiftGroupPosition } from '../../../models/shift_group_position';
import type { TimeRange } from '../../../models/time_range';
import type { UserPosition } from '../../../models/user_position';
import type { SetupBuilderController } from '../controllers/setup_builder_controller';
import { ShiftGroupPositionTileController } from '../controllers/shift_group_position_tile_controller';
import type { SetupDropData } from './setup_board_dnd';
import { SetupUserCardLoadingShimmer } from './setup_loading_shimmers';
import { SetupUserTile } from './setup_user_tile';
import { StaffCountChip } from './staff_count_chip';
import { TimeGapIndicator } from './time_gap_indicator';
import './setup_board.css';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';

// A card's props stay the same objects while its assignment does, so that a change of its position
// redraws only the cards that changed.
const singles = new WeakMap<UserPosition, readonly UserPosition[]>();
function single(a: UserPosition): readonly UserPosition[] {
  let list = singles.get(a);
  if (!list) {
    list = [a];
    singles.set(a, list);
  }
  return list;
}
const noGaps: readonly TimeRange[] = [];

const cardStyle = {
  background: chromeColors.white,
  border: `1px solid ${chromeColors.lightGrey}`,
  borderRadius: 8,
} as const;

function EmptySlot({ n, invisible = false }: { n: number; invisible?: boolean }) {
  return (
    <div
      data-testid={invisible ? 'position-placeholder' : 'empty-slot'}
      style={{ ...cardStyle, padding: '6px 10px', display: 'flex', alignItems: 'center', opacity: invisible ? 0 : 1 }}
    >
      <span className="zk-sb-setup-position__empty-face">{n}</span>
    </div>
  );
}

type PositionTileProps = {
  builder: SetupBuilderController;
  position: ShiftGroupPosition;
  groupId: number;
  isMobile: boolean;
  isViewOnly: boolean;
  /** Phone viewer: a user with the build permission may still drag cards. */
  canViewerDrag?: boolean;
  /** A copy of the builder's tile drawn while its group is dragged: the builder's look, out of the drag context. */
  still?: boolean;
};

/**
 * One position of a group: its placed employees by start time, the vacancies between them, numbered
 * empty slots up to the recommended count, and (phone builder) the "People" button. In the builder
 * it takes dropped employees and can be dragged within its group; in the viewer it takes nothing and
 * stays out of the drag context.
 * The drag shell redraws with every drag event; the body only when the position's data changes.
 */
export function ShiftGroupPositionTile(props: PositionTileProps) {
  if (props.still) return <StillPositionTile {...props} />;
  if (!props.isViewOnly) return <SortablePositionTile {...props} />;
  const { builder, position, isMobile, canViewerDrag = false } = props;
  return (
    <div data-testid="position-tile" data-position-id={position.id} className="zk-sb-setup-position">
      <PositionHeader position={position} isMobile={isMobile} builder={builder} />
      {!isMobile && <PositionTodoBox builder={builder} position={position} />}
      <PositionBody
        builder={builder}
        position={position}
        isMobile={isMobile}
        isViewOnly
        canViewerDrag={canViewerDrag}
      />
    </div>
  );
}

function StillPositionTile({ builder, position, isMobile }: PositionTileProps) {
  return (
    <div data-position-id={position.id} className="zk-sb-setup-position">
      <PositionHeader position={position} isMobile={isMobile} builder={builder} />
      <PositionBody
        builder={builder}
        position={position}
        isMobile={isMobile}
        isViewOnly={false}
        canViewerDrag={false}
        still
      />
    </div>
  );
}

function SortablePositionTile({ builder, position, groupId, isMobile, isViewOnly }: PositionTileProps) {
  // Kept between renders: the library redraws every position at each turn of a drag, and a new data
  // object would have it work its descriptors out afresh each time.
  const drop = useMemo<SetupDropData>(
    () => ({ kind: 'position', groupId, positionId: position.id }),
    [groupId, position.id],
  );
  const { setNodeRef, listeners, attributes, transform, transition, isDragging } = useSortable({
    id: `pos:${position.id}`,
    data: drop,
  });
  return (
    <div
      ref={setNodeRef}
      data-testid="position-tile"
      data-position-id={position.id}
      className="zk-sb-setup-position"
      style={{
        transform: transform ? `translate3d(${transform.x}px, ${transform.y}px, 0)` : undefined,
        transition,
        opacity: isDragging ? 0.5 : 1,
      }}
    >
      <PositionHeader
        attributes={attributes}
        listeners={listeners}
        position={position}
        isMobile={isMobile}
        builder={builder}
      />
      <PositionBody
        builder={builder}
        position={position}
        isMobile={isMobile}
        isViewOnly={isViewOnly}
        canViewerDrag={false}
      />
    </div>
  );
}

// Skipped while its props stay the same: the library keeps its attributes and listeners between the
// drag's turns, which redraw the tile around it.
const PositionHeader = memo(function PositionHeader({
  attributes,
  listeners,
  position,
  isMobile,
  builder,
}: {
  attributes?: DraggableAttributes;
  listeners?: DraggableSyntheticListeners;
  position: ShiftGroupPosition;
  isMobile: boolean;
  builder: SetupBuilderController;
}) {
  const t = useT();
  const keys = useMemo(() => handleKeys(listeners), [listeners]);
  return (
    <div
      data-drag-kind="position"
      {...attributes}
      {...keys}
      // On a phone it holds the to-dos chip, so it is a named group that the keyboard still drags.
      {...(isMobile ? { role: 'group', 'aria-label': position.name } : {})}
      className="zk-sb-setup-position__header"
    >
      {/* The last text before the count keeps at least 20 units from it. */}
      <span
        className={
          isMobile ? 'zk-sb-setup-position__name' : 'zk-sb-setup-position__name zk-sb-setup-position__before-count'
        }
      >
        {position.name}
      </span>
      {isMobile && (
        <button
          type="button"
          className="zk-sb-setup-position__before-count zk-sb-setup-position__todo-chip"
          data-testid="position-todos"
          disabled={position.toDoCount <= 0}
          // A tap on the chip opens the to-dos; it never starts a drag of the position.
          onPointerDown={(e) => e.stopPropagation()}
          onClick={() => void builder.routes.onPositionTodosTap(position)}
        >
          {t.sbToDoCount(position.toDoCount)}
        </button>
      )}
      <PositionCount builder={builder} position={position} />
    </div>
  );
});

/** The tablet viewer's box of a position's to-do count; a tap opens the position's to-dos. */
function PositionTodoBox({ builder, position }: { builder: SetupBuilderController; position: ShiftGroupPosition }) {
  const t = useT();
  return (
    <button
      type="button"
      className="zk-sb-setup-position__todo-box"
      data-testid="position-todos"
      disabled={position.toDoCount <= 0}
      onClick={() => void builder.routes.onPositionTodosTap(position)}
    >
      {t.sbToDoCount(position.toDoCount)}
    </button>
  );
}

const PositionCount = observer(function PositionCount({
  builder,
  position,
}: {
  builder: SetupBuilderController;
  position: ShiftGroupPosition;
}) {
  return (
    <StaffCountChip
      count={builder.peekUserPositionsByPositionID(position.id).length}
      className="zk-sb-setup-position__count"
    />
  );
});

const PositionBody = observer(function PositionBody({
  builder,
  position,
  isMobile,
  isViewOnly,
  canViewerDrag,
  still = false,
}: {
  builder: SetupBuilderController;
  position: ShiftGroupPosition;
  isMobile: boolean;
  isViewOnly: boolean;
  canViewerDrag: boolean;
  still?: boolean;
}) {
  const t = useT();
  const tile = useController(ShiftGroupPositionTileController, {
    tag: String(position.id),
    create: () => new ShiftGroupPositionTileController(builder, position),
    keep: true,
  });
  const entries = tile.sortedUserPositions;
  const gaps = tile.findGaps;
  const count = tile.itemCount;
  const onGap = (i: number) => {
    const gap = gaps.get(i);
    return isViewOnly || still || !gap ? undefined : () => void builder.onTimeGapTap(gap, position);
  };
  const dragDisabled = still || (isViewOnly ? !(isMobile && canViewerDrag) : false);
  return (
    <>
      {count === 0 && <EmptySlot n={0} invisible />}
      {Array.from({ length: count }, (_, i) => {
        const a = entries[i];
        if (!a) {
          return (
            <div key={`empty-${i}`} className="zk-sb-setup-position__slot">
              <EmptySlot n={i + 1} />
            </div>
          );
        }
        if (a.generated) {
          return (
            <div key={`${a.id}`} className="zk-sb-setup-position__slot">
              <SetupUserCardLoadingShimmer />
            </div>
          );
        }
        const user = builder.setupUsers.get(a.userID);
        const last = i === entries.length - 1;
        const joined = gaps.has(i + 1) && !last;
        const trailingGap = last && gaps.has(entries.length);
        // The space after a card is the card's own margin, unless a vacancy follows it.
        const spacedCard = !!user && !joined && !trailingGap;
        return (
          <Fragment key={a.id}>
            {gaps.has(i) && (
              <TimeGapIndicator gap={gaps.get(i)!} direction={i === 0 ? 'right' : 'both'} onTap={onGap(i)} />
            )}
            {user && (
              <SetupUserTile
                dragId={`assignment:${a.id}`}
                user={user}
                userPositions={single(a)}
                gaps={noGaps}
                activeBreak={tile.getUserBreak(a.userID)}
                isInPosition
                isCompact={isMobile}
                isDragDisabled={dragDisabled}
                isSpaced={spacedCard}
              />
            )}
            {trailingGap && (
              <TimeGapIndicator gap={gaps.get(entries.length)!} direction="left" onTap={onGap(entries.length)} />
            )}
            {!joined && !spacedCard && <div className="zk-sb-setup-position__gap" />}
          </Fragment>
        );
      })}
      {isMobile && !isViewOnly && builder.routes.canOpenRoster && (
        <button
          type="button"
          data-testid="position-people"
          onClick={() => void builder.routes.onMobileRosterTap(position, false)}
          onPointerDown={(e) => e.stopPropagation()}
          style={{
            ...cardStyle,
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            padding: '6px 8px',
            cursor: 'pointer',
          }}
        >
          <span className="zk-sb-setup-position__add-icon">+</span>
          <span className="zk-sb-setup-position__add-label">{t.sbPeople}</span>
        </button>
      )}
    </>
  );
});
