import {
  DndContext,
  DragOverlay,
  MeasuringStrategy,
  useDraggable,
  useDroppable,
  useSensor,
  useSensors,
  type CollisionDetection,
  type DragEndEvent,
  type DragOverEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import { restrictToVerticalAxis } from '@dnd-kit/modifiers';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useT } from '../../../../../l10n/use_t';
import { ClickSafePointerSensor, ClickSafeTouchSensor } from '../../../../../ui/widgets/drag/drag_click_guard';
import { dragAccessibility } from '../../../../../ui/widgets/drag/drag_announcements';
import {
  ColumnsKeyboardSensor,
  handleKeys,
  holdEscapeWhileKeyboardDrags,
  keyboardDragOptions,
  underPointerOrKeys,
} from '../../../../../ui/widgets/drag/keyboard_drag';
import {
  type EditSetupTemplateController,
  type TemplateGroup,
  type TemplatePosition,
} from '../../../controllers/edit_setup_template_controller';
import { border, grey, Picture, text } from '../../widgets/shift_config_widgets';
import { showEditGroupSheet } from './edit_group_sheet';
import { templateDragNames } from './template_drag_names';
import { showPositionsSheet } from './template_positions_sheet';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import { SvgBuilder } from '../../../../../ui/widgets/svg/svg_builder';
import '../../shift_configuration.css';

/** The long press that lifts a group or a position. */
const LIFT = { delay: 500, tolerance: 8 };
/** Drop targets are measured once when a drag starts; the hit test below reads their live boxes. */
export const MEASURING = { droppable: { strategy: MeasuringStrategy.BeforeDragging } };
/** Width of a column's card, and the space after it. */
export const COLUMN_WIDTH = 255;
const COLUMN_GAP = 10;

/** A long press lifts a group or a position; so does Space (the arrows carry it, Space drops it). */
export function useLiftSensors() {
  return useSensors(
    useSensor(ClickSafePointerSensor, { activationConstraint: LIFT }),
    useSensor(ClickSafeTouchSensor, { activationConstraint: LIFT }),
    useSensor(ColumnsKeyboardSensor, keyboardDragOptions),
  );
}

/**
 * The drop target under the pointer along the one axis the item moves on. Boxes are read live, so a
 * placeholder that widens its target, a lifted cell that closes its column up and the row's edge
 * scroll all count at once; the other axis is ignored, as the dragged item cannot leave its line.
 */
function underPointerAlong(axis: 'x' | 'y'): CollisionDetection {
  return ({ droppableContainers, pointerCoordinates }) => {
    if (!pointerCoordinates) return [];
    const p = axis === 'x' ? pointerCoordinates.x : pointerCoordinates.y;
    for (const d of droppableContainers) {
      const r = d.node.current?.getBoundingClientRect();
      if (!r) continue;
      const [from, to] = axis === 'x' ? [r.left, r.right] : [r.top, r.bottom];
      if (p >= from && p < to) return [{ id: d.id }];
    }
    return [];
  };
}
/** A pointer's drag by the pointer along its line; a keyboard's where its arrow keys carried it. */
export const alongRow = underPointerOrKeys(underPointerAlong('x'));
const alongColumn = underPointerOrKeys(underPointerAlong('y'));

const dragHandle = (
  <span aria-hidden style={{ ...text(12, 700, chromeColors.hint), letterSpacing: -2, width: 12 }}>
    ⋮⋮
  </span>
);

const stepButton: CSSProperties = {
  width: 22,
  height: 22,
  padding: 0,
  border: 'none',
  background: 'none',
  display: 'inline-flex',
};

/**
 * One position's row: handle, name, a grey pill with the employee picture and the staff, then the
 * minus and plus pictures. The dragged row and the drop placeholder are copies of it without working
 * buttons.
 */
function PositionRow({
  name,
  staff,
  onStep,
  opacity = 1,
  testId,
}: {
  name: string;
  staff: number;
  onStep?: (delta: 1 | -1) => void;
  opacity?: number;
  testId?: string;
}) {
  const t = useT();
  const step = (delta: 1 | -1) => (e: React.MouseEvent) => {
    e.stopPropagation();
    onStep?.(delta);
  };
  const minus = <Picture asset="assets/svgs/minus_button.svg" size={22} />;
  const plus = <Picture asset="assets/svgs/plus_button.svg" size={22} />;
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        background: chromeColors.white,
        border: `1px solid ${border}`,
        borderRadius: 8,
        padding: '8px 10px',
        opacity,
        boxSizing: 'border-box',
      }}
    >
      {dragHandle}
      <span style={{ ...text(12, 500), flex: 1 }}>{name}</span>
      <span className="zk-scf-position-staff">
        <SvgBuilder asset="assets/svgs/employee_icon.svg" tint={grey} width={15} height={15} />
        <span data-testid={onStep ? 'position-staff' : undefined} style={text(10, 600, grey)}>
          {staff}
        </span>
      </span>
      {onStep ? (
        <button
          type="button"
          aria-label={t.a11yFewer}
          onPointerDown={(e) => e.stopPropagation()}
          onClick={step(-1)}
          style={stepButton}
        >
          {minus}
        </button>
      ) : (
        <span style={stepButton}>{minus}</span>
      )}
      {onStep ? (
        <button
          type="button"
          aria-label={t.a11yMoreOfIt}
          onPointerDown={(e) => e.stopPropagation()}
          onClick={step(1)}
          style={stepButton}
        >
          {plus}
        </button>
      ) : (
        <span style={stepButton}>{plus}</span>
      )}
    </div>
  );
}

/** The gap under each row belongs to its cell, so a drag between two rows is always over one of them. */
const ROW_GAP = 8;

/** What a drag line is made of: the row of group columns (x), a column's positions (y). */
const DRAG_LINES = {
  x: { kind: 'group', sides: ['before', 'after'], gap: { paddingRight: COLUMN_GAP } },
  y: { kind: 'position', sides: ['above', 'below'], gap: { paddingBottom: ROW_GAP } },
} as const;

type DragLineSlot = { drag: ReturnType<typeof useDraggable>; drop: ReturnType<typeof useDroppable>; lifted: boolean };

/** One place on a drag line: a drop target that is lifted itself by a long press. */
function useDragSlot(id: number): DragLineSlot {
  const key = String(id);
  const drag = useDraggable({ id: key });
  const drop = useDroppable({ id: key });
  return { drag, drop, lifted: drag.isDragging };
}

/**
 * A place on a drag line: its item, and while another item is over it that item's stand-in
 * (`standIn`) on the side where it would land (`before`), with the line's gap after it.
 */
function DragSlot({
  slot,
  axis,
  before,
  standIn,
  style,
  itemTestId,
  itemStyle,
  children,
}: {
  slot: DragLineSlot;
  axis: 'x' | 'y';
  before: boolean | undefined;
  standIn: ReactNode;
  style: CSSProperties | undefined;
  itemTestId: string;
  itemStyle: CSSProperties;
  children: ReactNode;
}) {
  const line = DRAG_LINES[axis];
  const placeholder = standIn && (
    <div data-testid={`${line.kind}-placeholder`} data-side={line.sides[before ? 0 : 1]} style={line.gap}>
      {standIn}
    </div>
  );
  return (
    <div ref={slot.drop.setNodeRef} style={style}>
      {before === true && placeholder}
      <div
        ref={slot.drag.setNodeRef}
        data-testid={itemTestId}
        data-dragging={slot.lifted}
        {...slot.drag.attributes}
        {...handleKeys(slot.drag.listeners)}
        style={itemStyle}
      >
        {children}
      </div>
      {before === false && placeholder}
    </div>
  );
}

/** A cell of a column: a drop target for the column's positions, lifted itself by a long press. */
const PositionCell = observer(function PositionCell({
  c,
  group,
  position,
}: {
  c: EditSetupTemplateController;
  group: TemplateGroup;
  position: TemplatePosition;
}) {
  const slot = useDragSlot(position.positionId);
  const h = c.positionHover;
  const shown = h && h.groupId === group.groupId && h.targetId === position.positionId ? h : null;
  const dragged = shown ? group.positions.find((p) => p.positionId === shown.draggedId) : undefined;
  // The lifted cell's place closes up; its row travels under the finger.
  return (
    <DragSlot
      slot={slot}
      axis="y"
      before={shown?.before}
      standIn={dragged && <PositionRow name={dragged.name} staff={dragged.staff} opacity={0.5} />}
      style={slot.lifted ? { height: 0, overflow: 'hidden', visibility: 'hidden' } : undefined}
      itemTestId="position-cell"
      itemStyle={{ touchAction: 'pan-y', paddingBottom: ROW_GAP }}
    >
      <PositionRow
        name={position.name}
        staff={position.staff}
        onStep={(delta) => c.changeStaff(group.groupId, position.positionId, delta)}
      />
    </DragSlot>
  );
});

/** The cells of one column, each lifted by a long press and moved up or down inside it. */
const ColumnCells = observer(function ColumnCells({
  c,
  group,
}: {
  c: EditSetupTemplateController;
  group: TemplateGroup;
}) {
  const t = useT();
  const sensors = useLiftSensors();
  const [lifted, setLifted] = useState<TemplatePosition | null>(null);
  const releaseEscape = useRef<() => void>(() => {});
  const end = (e: DragEndEvent | null, active: number) => {
    releaseEscape.current();
    releaseEscape.current = () => {};
    setLifted(null);
    c.endPositionDrag(group.groupId, active, e?.over ? Number(e.over.id) : null);
  };
  return (
    <DndContext
      accessibility={dragAccessibility(
        t,
        templateDragNames(() => c.groups, 'position'),
      )}
      sensors={sensors}
      collisionDetection={alongColumn}
      modifiers={[restrictToVerticalAxis]}
      measuring={MEASURING}
      autoScroll={false}
      onDragStart={(e: DragStartEvent) => {
        releaseEscape.current = holdEscapeWhileKeyboardDrags(e);
        setLifted(group.positions.find((p) => String(p.positionId) === e.active.id) ?? null);
      }}
      onDragOver={(e: DragOverEvent) =>
        c.hoverPosition(group.groupId, Number(e.active.id), e.over ? Number(e.over.id) : null)
      }
      onDragEnd={(e) => end(e, Number(e.active.id))}
      onDragCancel={(e) => end(null, Number(e.active.id))}
    >
      <div>
        {group.positions.map((p) => (
          <PositionCell key={p.positionId} c={c} group={group} position={p} />
        ))}
      </div>
      <DragOverlay dropAnimation={null}>
        {lifted && <PositionRow name={lifted.name} staff={lifted.staff} testId="position-drag-feedback" />}
      </DragOverlay>
    </DndContext>
  );
});

/**
 * A column's stand-in while a group is dragged: the header and one empty row per position. Under
 * the finger at full opacity; beside the column it would land next to, faded.
 */
export function GroupPlaceholder({
  group,
  opacity,
  testId,
}: {
  group: TemplateGroup;
  opacity: number;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        width: COLUMN_WIDTH,
        boxSizing: 'border-box',
        background: chromeColors.white,
        borderRadius: 7.8,
        border: `1px solid ${border}`,
        padding: 10,
        display: 'grid',
        gap: 8,
        alignContent: 'start',
        opacity,
      }}
    >
      <div className="zk-scf-group-placeholder">
        <span
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            background: chromeColors.lightGrey,
            borderRadius: 12,
            padding: '4px 10px',
            ...text(14, 600),
          }}
        >
          {dragHandle}
          {group.name}
        </span>
        <span aria-hidden style={text(16, 700, grey)}>
          ⋯
        </span>
      </div>
      {group.positions.map((p) => (
        <div
          key={p.positionId}
          style={{
            height: 45,
            boxSizing: 'border-box',
            background: chromeColors.white,
            border: `1px solid ${border}`,
            borderRadius: 8,
            display: 'flex',
            alignItems: 'center',
            padding: '0 10px',
          }}
        >
          <span className="zk-scf-group-placeholder__bar" />
        </div>
      ))}
    </div>
  );
}

const GroupColumn = observer(function GroupColumn({
  c,
  group,
}: {
  c: EditSetupTemplateController;
  group: TemplateGroup;
}) {
  const t = useT();
  return (
    <div
      style={{
        width: COLUMN_WIDTH,
        boxSizing: 'border-box',
        background: chromeColors.offWhite,
        border: `1px solid ${border}`,
        borderRadius: 8,
        padding: 10,
        display: 'grid',
        gap: 8,
        alignContent: 'start',
      }}
    >
      {/* The group's name in a grey pill with the drag handle; the three dots open the edit-group
          sheet, where the group is renamed or removed from the setup. */}
      <div className="zk-scf-group-header">
        <span className="zk-scf-group-header__pill">
          {dragHandle}
          <span data-testid="group-name">{group.name}</span>
        </span>
        <button
          type="button"
          data-testid="group-menu"
          aria-label={t.spGroupOptions}
          className="zk-scf-group-header__menu"
          onPointerDown={(e) => e.stopPropagation()}
          onClick={() => showEditGroupSheet(c, group)}
        >
          ⋯
        </button>
      </div>
      <ColumnCells c={c} group={group} />
      <button
        type="button"
        data-testid="edit-positions"
        onPointerDown={(e) => e.stopPropagation()}
        onClick={() => showPositionsSheet(c, group.groupId)}
        className="zk-scf-edit-positions"
      >
        <Picture asset="assets/svgs/shifts_edit.svg" size={14} />
        {t.spEditPositions}
      </button>
    </div>
  );
});

/**
 * One column's place in the row: a drop target for groups, lifted itself by a long press. While it
 * is lifted its place keeps its width and shows nothing, or the column faded while the drag is back
 * over it; another group over it draws its placeholder on the side where it would land.
 */
export const GroupSlot = observer(function GroupSlot({
  c,
  group,
}: {
  c: EditSetupTemplateController;
  group: TemplateGroup;
}) {
  const slot = useDragSlot(group.groupId);
  const h = c.groupHover;
  const lifted = slot.lifted;
  const selfHover = lifted && h?.targetId === group.groupId;
  const shown = h && h.targetId === group.groupId && h.draggedId !== group.groupId ? h : null;
  const dragged = shown ? c.groups.find((g) => g.groupId === shown.draggedId) : undefined;
  return (
    <DragSlot
      slot={slot}
      axis="x"
      before={shown?.before}
      standIn={dragged && <GroupPlaceholder group={dragged} opacity={0.6} />}
      style={slotRowStyle}
      itemTestId="group-column"
      itemStyle={{
        marginRight: COLUMN_GAP,
        touchAction: 'pan-y',
        visibility: lifted && !selfHover ? 'hidden' : undefined,
        opacity: selfHover ? 0.5 : 1,
      }}
    >
      <GroupColumn c={c} group={group} />
    </DragSlot>
  );
});
const slotRowStyle: CSSProperties = { display: 'flex', alignItems: 'flex-start', flex: '0 0 auto' };
