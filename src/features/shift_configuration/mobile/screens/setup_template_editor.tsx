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
  type DragMoveEvent,
  type DragOverEvent,
  type DragStartEvent,
} from '@dnd-kit/core';
import { restrictToHorizontalAxis, restrictToVerticalAxis } from '@dnd-kit/modifiers';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { LocalizationService } from '../../../../l10n/localization_service';
import { useT } from '../../../../l10n/use_t';
import type { SetupTemplate } from '../../../../models/setup_template';
import type { Shift } from '../../../../models/shift';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { StorageService } from '../../../../services/storage/storage_service';
import { showDefaultShiftsDialog } from '../install_shift_config_effects';
import { showShortBottomSheet } from '../../../../ui/overlays/show_short_bottom_sheet';
import { showTallBottomSheet } from '../../../../ui/overlays/show_tall_bottom_sheet';
import { ClickSafePointerSensor, ClickSafeTouchSensor } from '../../../../ui/widgets/drag/drag_click_guard';
import { AppSearchBar } from '../../../../ui/widgets/text_field/app_search_bar';
import {
  EditGroupsBottomSheetController,
  groupsRequestChannel,
  type AreaGroup,
} from '../../controllers/edit_groups_sheet_controller';
import {
  EditPositionsBottomSheetController,
  LegacyPositionsController,
  POSITIONS_PAGE_SLIDE_MS,
  type PositionsSheetPage,
  type Reassignment,
} from '../../controllers/edit_positions_sheet_controller';
import {
  ReassignToDoBottomSheetController,
  type ReassignGroup,
} from '../../controllers/reassign_to_do_bottom_sheet_controller';
import { RequestState } from '../../../../core/enums/request_state';
import { useController } from '../../../../ui/use_controller';
import { chromeIcons } from '../../../../ui/widgets/chrome_icons';
import { LoadingCircle } from '../../../../ui/widgets/loading/loading_circle';
import { ZelkLoadIcon } from '../../../../ui/widgets/loading/zelk_load_icon';
import { NewModalBottomSheetHeader } from '../../../../ui/widgets/modal_bottom_sheet/new_modal_bottom_sheet_header';
import { AppElevatedButton } from '../../../../ui/widgets/buttons/app_elevated_button';
import {
  edgeScrollSpeed,
  EditSetupTemplateController,
  type TemplateGroup,
  type TemplatePosition,
} from '../../controllers/edit_setup_template_controller';
import { border, brand, dark, grey, Picture, text } from '../widgets/shift_config_widgets';
import { SwipePageView } from '../widgets/swipe_page_view';
import type { TileControllers } from '../../controllers/edit_position_tile_controller';

/** The long press that lifts a group or a position. */
const LIFT = { delay: 500, tolerance: 8 };
/** Drop targets are measured once when a drag starts; the hit test below reads their live boxes. */
const MEASURING = { droppable: { strategy: MeasuringStrategy.BeforeDragging } };
/** Width of a column's card, and the space after it. */
const COLUMN_WIDTH = 255;
const COLUMN_GAP = 10;

function useLiftSensors() {
  return useSensors(
    useSensor(ClickSafePointerSensor, { activationConstraint: LIFT }),
    useSensor(ClickSafeTouchSensor, { activationConstraint: LIFT }),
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
const alongRow = underPointerAlong('x');
const alongColumn = underPointerAlong('y');

const dragHandle = (
  <span aria-hidden style={{ ...text(12, 700, '#B3B9C4'), letterSpacing: -2, width: 12 }}>
    ⋮⋮
  </span>
);

const roundButton: CSSProperties = {
  width: 26,
  height: 26,
  borderRadius: 13,
  border: `1px solid ${border}`,
  background: '#FFFFFF',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  ...text(14, 600, brand),
};

/**
 * One position's row: handle, name, its staff with minus and plus. The dragged row and the drop
 * placeholder are copies of it without working buttons.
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
  const step = (delta: 1 | -1) => (e: React.MouseEvent) => {
    e.stopPropagation();
    onStep?.(delta);
  };
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        background: '#FFFFFF',
        border: `1px solid ${border}`,
        borderRadius: 8,
        padding: '8px 10px',
        opacity,
        boxSizing: 'border-box',
      }}
    >
      {dragHandle}
      <span style={{ ...text(13, 500), flex: 1 }}>{name}</span>
      {onStep ? (
        <button
          type="button"
          aria-label="Fewer"
          onPointerDown={(e) => e.stopPropagation()}
          onClick={step(-1)}
          style={roundButton}
        >
          −
        </button>
      ) : (
        <span style={roundButton}>−</span>
      )}
      <span
        data-testid={onStep ? 'position-staff' : undefined}
        style={{ ...text(13, 600), minWidth: 16, textAlign: 'center' }}
      >
        {staff}
      </span>
      {onStep ? (
        <button
          type="button"
          aria-label="More"
          onPointerDown={(e) => e.stopPropagation()}
          onClick={step(1)}
          style={roundButton}
        >
          +
        </button>
      ) : (
        <span style={roundButton}>+</span>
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
        {...slot.drag.listeners}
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
  const sensors = useLiftSensors();
  const [lifted, setLifted] = useState<TemplatePosition | null>(null);
  const end = (e: DragEndEvent | null, active: number) => {
    setLifted(null);
    c.endPositionDrag(group.groupId, active, e?.over ? Number(e.over.id) : null);
  };
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={alongColumn}
      modifiers={[restrictToVerticalAxis]}
      measuring={MEASURING}
      autoScroll={false}
      onDragStart={(e: DragStartEvent) =>
        setLifted(group.positions.find((p) => String(p.positionId) === e.active.id) ?? null)
      }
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
function GroupPlaceholder({ group, opacity, testId }: { group: TemplateGroup; opacity: number; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        width: COLUMN_WIDTH,
        boxSizing: 'border-box',
        background: '#FFFFFF',
        borderRadius: 7.8,
        border: `1px solid ${border}`,
        padding: 10,
        display: 'grid',
        gap: 8,
        alignContent: 'start',
        opacity,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            background: '#F1F2F4',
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
            background: '#FFFFFF',
            border: `1px solid ${border}`,
            borderRadius: 8,
            display: 'flex',
            alignItems: 'center',
            padding: '0 10px',
          }}
        >
          <span style={{ width: 100, height: 20, borderRadius: 4, background: '#E4E6EA' }} />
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
        background: '#FCFCFC',
        border: `1px solid ${border}`,
        borderRadius: 8,
        padding: 10,
        display: 'grid',
        gap: 8,
        alignContent: 'start',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          data-testid="group-name"
          onPointerDown={(e) => e.stopPropagation()}
          onClick={() => showEditGroupSheet(c, group)}
          style={{ ...text(15, 600), flex: 1, textAlign: 'left', background: 'none', border: 0, padding: 0 }}
        >
          {group.name}
        </button>
        <button
          type="button"
          data-testid="group-remove"
          aria-label={t.spRemoveGroup}
          onPointerDown={(e) => e.stopPropagation()}
          onClick={() => void c.removeGroup(group.groupId)}
          style={{ background: 'none', border: 0, ...text(12, 500, '#FF1420') }}
        >
          {t.spRemoveGroup}
        </button>
      </div>
      <ColumnCells c={c} group={group} />
      <button
        type="button"
        data-testid="edit-positions"
        onPointerDown={(e) => e.stopPropagation()}
        onClick={() => showPositionsSheet(c, group.groupId)}
        style={{
          background: 'none',
          border: `1px dashed ${border}`,
          borderRadius: 8,
          padding: 8,
          ...text(13, 500, brand),
        }}
      >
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
const GroupSlot = observer(function GroupSlot({ c, group }: { c: EditSetupTemplateController; group: TemplateGroup }) {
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

/**
 * The editor of one setup template: its group columns side by side, lifted by a long press and
 * dropped on another column; near the screen's edges a dragged column scrolls the row.
 */
export const EditSetupTemplateScreen = observer(function EditSetupTemplateScreen({
  template,
  shift,
  onClose,
}: {
  template: SetupTemplate;
  shift: Shift;
  onClose: (result: SetupTemplate | null) => void;
}) {
  const t = useT();
  const [c] = useState(() => new EditSetupTemplateController(template, shift, confirmRemoveGroup));
  useEffect(() => void c.load(), [c]);
  useEffect(() => showLearnMoreDialog(), []);
  const row = useRef<HTMLDivElement>(null);
  const speed = useRef(0);
  const frame = useRef<number | null>(null);
  const [lifted, setLifted] = useState<TemplateGroup | null>(null);
  const stopScrolling = () => {
    speed.current = 0;
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };
  const tick = () => {
    const el = row.current;
    if (!el || speed.current === 0) return stopScrolling();
    el.scrollLeft = Math.min(Math.max(0, el.scrollLeft + speed.current), el.scrollWidth - el.clientWidth);
    frame.current = requestAnimationFrame(tick);
  };
  useEffect(() => stopScrolling, []);
  const onDragMove = (e: DragMoveEvent) => {
    const start = e.activatorEvent as PointerEvent | TouchEvent;
    const x0 = 'touches' in start ? (start.touches[0]?.clientX ?? 0) : start.clientX;
    const s = edgeScrollSpeed(x0 + e.delta.x, window.innerWidth);
    speed.current = s;
    if (s === 0) stopScrolling();
    else if (frame.current === null) frame.current = requestAnimationFrame(tick);
  };
  const endDrag = (active: number, over: number | null) => {
    stopScrolling();
    setLifted(null);
    c.endGroupDrag(active, over);
  };
  const sensors = useLiftSensors();
  return (
    <div
      data-testid="edit-setup-template-screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F7F8F9' }}
    >
      <div
        style={{
          height: 50,
          background: '#FFFFFF',
          display: 'flex',
          alignItems: 'flex-end',
          padding: '0 12px 6px',
          gap: 10,
        }}
      >
        <button
          type="button"
          aria-label="Close"
          data-testid="template-close"
          onClick={() => onClose(c.closeResult())}
          style={{ background: 'none', border: 0, ...text(18, 500) }}
        >
          ✕
        </button>
        <span style={{ flex: 1, textAlign: 'center', display: 'grid' }}>
          <span style={text(11, 400, grey)}>Setups</span>
          <span style={text(14, 600)}>{`${shift.title}: ${template.timeRange}`}</span>
        </span>
        <span
          data-testid="template-staff-total"
          style={{
            background: '#F1F2F4',
            borderRadius: 12,
            padding: '3px 8px',
            display: 'flex',
            gap: 4,
            ...text(12, 600, grey),
          }}
        >
          <Picture asset="assets/svgs/employee_icon.svg" size={15} />
          {c.staffTotal}
        </span>
      </div>
      <div ref={row} data-testid="template-row" style={{ flex: 1, overflowX: 'auto', padding: '10px 0 0 10px' }}>
        <DndContext
          sensors={sensors}
          collisionDetection={alongRow}
          modifiers={[restrictToHorizontalAxis]}
          measuring={MEASURING}
          autoScroll={false}
          onDragStart={(e: DragStartEvent) => {
            c.groupDragging = true;
            setLifted(c.groups.find((g) => String(g.groupId) === e.active.id) ?? null);
          }}
          onDragMove={onDragMove}
          onDragOver={(e: DragOverEvent) => c.hoverGroup(Number(e.active.id), e.over ? Number(e.over.id) : null)}
          onDragCancel={(e) => endDrag(Number(e.active.id), null)}
          onDragEnd={(e) => endDrag(Number(e.active.id), e.over ? Number(e.over.id) : null)}
        >
          <div style={{ display: 'flex', alignItems: 'flex-start', width: 'max-content', paddingRight: 10 }}>
            {c.groups.map((g) => (
              <GroupSlot key={g.groupId} c={c} group={g} />
            ))}
            <button
              type="button"
              data-testid="new-group-column"
              onClick={() => showNewGroupBottomSheet(c)}
              style={{
                width: COLUMN_WIDTH,
                flex: `0 0 ${COLUMN_WIDTH}px`,
                background: '#FFFFFF',
                border: `1px solid ${border}`,
                borderRadius: 8,
                padding: 14,
                display: 'flex',
                justifyContent: 'center',
              }}
            >
              <span
                style={{
                  background: '#F1F2F4',
                  borderRadius: 14,
                  padding: '4px 12px',
                  display: 'flex',
                  gap: 6,
                  alignItems: 'center',
                  ...text(14, 500, dark),
                }}
              >
                <Picture asset="assets/svgs/plus_icon_breaks.svg" size={14} />
                {t.spGroup}
              </span>
            </button>
            {c.loaded && c.groups.length === 0 && <div style={{ width: COLUMN_WIDTH }} />}
          </div>
          {/* The finger carries the column's stand-in, a little to the right of and below it. */}
          <DragOverlay dropAnimation={null}>
            {lifted && (
              <div style={{ transform: 'translate(15px, 20px)' }}>
                <GroupPlaceholder group={lifted} opacity={1} testId="group-drag-feedback" />
              </div>
            )}
          </DragOverlay>
        </DndContext>
      </div>
      <div style={{ borderTop: `1px solid ${border}`, background: '#FFFFFF', padding: '20px 36px' }}>
        <AppElevatedButton
          enabled
          loading={false}
          backgroundColor={brand}
          radius={4.3}
          expand
          testId="template-save"
          onPressed={() => onClose(c.save())}
        >
          <span style={text(14, 600, '#FFFFFF')}>{t.scSave}</span>
        </AppElevatedButton>
      </div>
    </div>
  );
});

/** A choice's button in the editor's yes/no dialogs: its looks over the common round-cornered box. */
interface DialogChoice {
  testId: string;
  label: string;
  style: CSSProperties;
}
const choiceButton: CSSProperties = { flex: 1, height: 40, borderRadius: 5, border: 0 };

/** Shows a dialog of `body` over a "no" and a "yes" button; true only when "yes" was tapped. */
async function askYesNo({
  testId,
  style,
  body,
  no,
  yes,
}: {
  testId: string;
  style: CSSProperties;
  body: ReactNode;
  no: DialogChoice;
  yes: DialogChoice;
}): Promise<boolean> {
  const handle = DialogService.instance.showDialog<boolean>((h) => (
    <div data-testid={testId} style={{ padding: 20, display: 'grid', ...style }}>
      {body}
      <div style={{ display: 'flex', gap: 10 }}>
        {[no, yes].map((choice, i) => (
          <button
            key={choice.testId}
            type="button"
            data-testid={choice.testId}
            onClick={() => h.close(i === 1)}
            style={{ ...choiceButton, ...choice.style }}
          >
            {choice.label}
          </button>
        ))}
      </div>
    </div>
  ));
  return (await handle.result) === true;
}

function confirmRemoveGroup(): Promise<boolean> {
  const t = LocalizationService.instance.t;
  return askYesNo({
    testId: 'remove-group-dialog',
    style: { gap: 14 },
    body: <p style={{ ...text(15, 500), textAlign: 'center' }}>{t.spRemoveGroupQuestion}</p>,
    no: {
      testId: 'remove-group-no',
      label: t.spNo,
      style: { border: `1px solid ${border}`, background: '#FFFFFF', ...text(14, 500, dark) },
    },
    yes: { testId: 'remove-group-yes', label: t.spYes, style: { background: '#FF1420', ...text(14, 500, '#FFFFFF') } },
  });
}

/** Opens the editor as a full page; resolves with the edited copy, or null when closed without Save. */
export function openSetupTemplateEditor(template: SetupTemplate, shift: Shift): Promise<SetupTemplate | null> {
  const handle = DialogService.instance.showPage<SetupTemplate | null>((h) => (
    <EditSetupTemplateScreen template={template} shift={shift} onClose={(r) => h.close(r as never)} />
  ));
  return handle.result.then((r) => r ?? null);
}

function showNewGroupBottomSheet(c: EditSetupTemplateController): void {
  const sheet = new EditGroupsBottomSheetController(c);
  void sheet.fetchArea();
  void sheet.fetchShiftGroups();
  showTallBottomSheet((h) => <NewGroupBottomSheet s={sheet} close={() => h.close()} />);
}

interface PickSheet {
  isSelected(id: number): boolean;
  togglePosition(id: number): void;
  readonly tiles: TileControllers;
}

/** Keeps a tap or a key on a control of the tile from also ticking the tile. */
const own = {
  onClick: (e: React.SyntheticEvent) => e.stopPropagation(),
  onPointerDown: (e: React.SyntheticEvent) => e.stopPropagation(),
  onKeyDown: (e: React.SyntheticEvent) => e.stopPropagation(),
};

/**
 * One group or position of a sheet: its circle and name; a tap ticks or unticks it. The pencil
 * edits the name in place and Save sends it; the bin deletes it. A group the system provides shows
 * neither.
 */
const PickTile = observer(function PickTile({
  s,
  item,
  count,
  onDelete,
  editable = true,
  busy = false,
}: {
  s: PickSheet;
  item: { id: number; name: string };
  count?: number;
  onDelete?: () => void;
  editable?: boolean;
  /** Its deletion is being decided: a loading circle stands in for the bin. */
  busy?: boolean;
}) {
  const t = useT();
  const tile = s.tiles.of(item.id, item.name);
  const on = s.isSelected(item.id);
  const layer = (shown: boolean): CSSProperties => ({
    gridArea: '1 / 1',
    opacity: shown ? 1 : 0,
    transition: 'opacity 250ms',
    pointerEvents: shown ? undefined : 'none',
    visibility: shown ? undefined : 'hidden',
    minWidth: 0,
  });
  const toggle = () => s.togglePosition(item.id);
  return (
    <div
      data-testid="pick-tile"
      role="button"
      tabIndex={0}
      aria-pressed={on}
      onClick={toggle}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        toggle();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '10px 12px',
        margin: '5px 0',
        background: '#FFFFFF',
        border: `1px solid ${border}`,
        borderRadius: 15,
        cursor: 'pointer',
      }}
    >
      {on ? (
        <Picture asset="assets/svgs/shifts_check.svg" size={25} />
      ) : (
        <span
          style={{ width: 25, height: 25, boxSizing: 'border-box', borderRadius: 13, border: `1px solid ${grey}` }}
        />
      )}
      <span style={{ flex: 1, display: 'grid', minWidth: 0 }}>
        <span data-testid="pick-tile-name" style={{ ...layer(!tile.editing), display: 'grid', gap: 2 }}>
          <span style={text(14, 500)}>{tile.name}</span>
          {count !== undefined && <span style={text(12, 400, grey)}>{t.scPositionsAttached(count)}</span>}
        </span>
        {editable && (
          <input
            data-testid="pick-tile-field"
            aria-label={t.scTileEnterTitle}
            placeholder={t.scTileEnterTitle}
            autoCapitalize="words"
            value={tile.field}
            tabIndex={tile.editing ? 0 : -1}
            ref={(el) => {
              if (el && tile.editing && document.activeElement !== el) el.focus();
            }}
            onChange={(e) => tile.setField(e.target.value)}
            {...own}
            style={{ ...layer(tile.editing), border: 0, outline: 0, background: 'none', padding: 0, ...text(14, 500) }}
          />
        )}
      </span>
      {editable &&
        (tile.editing ? (
          <button
            type="button"
            data-testid="pick-tile-save"
            {...own}
            onClick={(e) => {
              e.stopPropagation();
              void tile.updateData();
            }}
            style={{ border: 0, borderRadius: 8, padding: '6px 12px', background: brand, ...text(13, 600, '#FFFFFF') }}
          >
            {t.scTileSave}
          </button>
        ) : (
          <span style={{ display: 'flex', alignItems: 'center', gap: 15 }}>
            <button
              type="button"
              aria-label="Edit"
              data-testid="pick-tile-edit"
              {...own}
              onClick={(e) => {
                e.stopPropagation();
                tile.setIsEditing(true);
              }}
              style={{ background: 'none', border: 0, padding: 0, display: 'flex' }}
            >
              <Picture asset="assets/svgs/edit_icon.svg" size={18} />
            </button>
            {busy ? (
              <span
                data-testid="pick-tile-busy"
                role="progressbar"
                aria-label={t.a11yLoading}
                style={{ display: 'flex' }}
              >
                <ZelkLoadIcon size={18} />
              </span>
            ) : (
              onDelete && (
                <button
                  type="button"
                  aria-label="Delete"
                  data-testid="pick-tile-delete"
                  {...own}
                  onClick={(e) => {
                    e.stopPropagation();
                    onDelete();
                  }}
                  style={{ background: 'none', border: 0, padding: 0, display: 'flex' }}
                >
                  <Picture asset="assets/svgs/delete_icon.svg" size={18} />
                </button>
              )
            )}
          </span>
        ))}
    </div>
  );
});

/** "Are you sure?" before a group or a position of the area is deleted for every setup. */
function confirmDelete(kind: 'group' | 'position'): Promise<boolean> {
  const t = LocalizationService.instance.t;
  return askYesNo({
    testId: 'delete-dialog',
    style: { gap: 14 },
    body: (
      <>
        <p style={{ ...text(16, 600), textAlign: 'center' }}>{t.spAreYouSureLower}</p>
        <p style={{ ...text(14, 400, grey), textAlign: 'center' }}>
          {kind === 'group' ? t.spDeleteGroupText : t.spDeletePositionText}
          <span style={{ color: '#FF1420' }}>{t.spCannotBeUndone}</span>
        </p>
      </>
    ),
    no: { testId: 'delete-cancel', label: t.spCancel, style: { background: '#F1F2F4', ...text(14, 500, grey) } },
    yes: { testId: 'delete-confirm', label: t.spConfirm, style: { background: brand, ...text(14, 500, '#FFFFFF') } },
  });
}

function confirmReassign(name: string): Promise<boolean> {
  const t = LocalizationService.instance.t;
  return askYesNo({
    testId: 'reassign-dialog',
    style: { gap: 12, textAlign: 'center' },
    body: (
      <>
        <p style={text(16, 600)}>{t.spReassign}</p>
        <p style={text(14)}>{t.spReassignTo(name)}</p>
        <p style={text(14)}>{t.spContinueQuestion}</p>
      </>
    ),
    no: { testId: 'reassign-no', label: t.spNo, style: { background: '#F1F2F4', ...text(14, 500, dark) } },
    yes: { testId: 'reassign-yes', label: t.spYes, style: { background: brand, ...text(14, 500, '#FFFFFF') } },
  });
}

/** One group of the reassign list; a group without positions shows nothing, not even its name. */
function ReassignGroupTile({ g, onPick }: { g: ReassignGroup; onPick: (id: number, name: string) => void }) {
  if (g.Positions.length === 0) return null;
  return (
    <div data-testid="reassign-group" style={{ display: 'grid', gap: 6 }}>
      <span style={text(13, 600)}>{g.PositionGroupName}</span>
      <div style={reassignBox}>
        {g.Positions.map((p, i) => (
          <button
            key={p.PositionID}
            type="button"
            data-testid="reassign-target"
            onClick={() => onPick(p.PositionID, p.PositionName)}
            style={{ ...reassignRow, borderTop: i === 0 ? 0 : `1px solid ${border}` }}
          >
            {p.PositionName}
          </button>
        ))}
      </div>
    </div>
  );
}

const reassignBox = { border: `1px solid ${border}`, borderRadius: 10, display: 'grid' } as const;
const reassignRow = { background: 'none', border: 0, padding: 12, textAlign: 'left', ...text(14, 400, grey) } as const;

/**
 * The to-dos of a position being deleted go to the position picked here, or to none. The page
 * loads them with its own controller; only "Yes" in the dialog deletes, and the back arrow
 * deletes nothing.
 */
const ReassignTodosBottomSheet = observer(function ReassignTodosBottomSheet({
  s,
  r,
}: {
  s: EditPositionsBottomSheetController;
  r: Reassignment;
}) {
  const t = useT();
  const c = useController(ReassignToDoBottomSheetController, {
    tag: String(r.positionId),
    create: () => s.makeReassign(r.positionId, r.positionName),
  });
  const pick = (id: number | null, name: string) =>
    void c.confirmDialog({ PositionID: id, PositionName: name }, confirmReassign);
  return (
    <div data-testid="reassign-page">
      <NewModalBottomSheetHeader
        title={t.scReassignTitle}
        hasBackArrow
        backArrowCallback={s.previousPage}
        backgroundColor="#FFFFFF"
      />
      <div style={{ borderBottom: `1px solid ${border}` }} />
      {c.state === RequestState.loading && (
        <div data-testid="reassign-loading" style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
          <LoadingCircle />
        </div>
      )}
      {c.state === RequestState.error && (
        <p data-testid="reassign-error" style={{ ...text(14, 400, grey), textAlign: 'center', padding: 40 }}>
          {c.errorText || t.somethingWentWrong}
        </p>
      )}
      {c.state === RequestState.success && (
        <div style={{ padding: 16, display: 'grid', gap: 10 }}>
          <p data-testid="reassign-count" style={text(14)}>
            <span style={{ color: '#FF1420' }}>{t.spToDoCount(c.toDoCount)}</span>
            {t.spAssignedTo(c.toDoCount, c.positionName)}
          </p>
          <p style={text(13, 400, grey)}>{t.spSelectToReassign}</p>
          <AppSearchBar hintText={t.scReassignSearch} onChanged={c.buildSearchResults} />
          <button
            type="button"
            data-testid="no-assignment"
            onClick={() => pick(null, t.spNoAssignment)}
            style={{ ...reassignBox, ...reassignRow, color: '#FF1420' }}
          >
            {t.spNoAssignment}
          </button>
          {c.searchResults.map((g) => (
            <ReassignGroupTile key={g.GroupID} g={g} onPick={pick} />
          ))}
        </div>
      )}
    </div>
  );
});

/** The create field of a sheet: a trimmed, non-empty name makes a new group or position. */
function CreateTile({
  onCreate,
  busy,
  hint,
}: {
  onCreate: (name: string) => Promise<boolean>;
  busy: boolean;
  hint: string;
}) {
  const t = useT();
  const [name, setName] = useState('');
  const ready = name.trim() !== '' && !busy;
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      <input
        data-testid="create-name"
        placeholder={hint}
        value={name}
        onChange={(e) => setName(e.target.value)}
        style={{ flex: 1, border: `1px solid ${border}`, borderRadius: 6, padding: 8 }}
      />
      <button
        type="button"
        data-testid="create-button"
        disabled={!ready}
        onClick={() => void onCreate(name).then((made) => made && setName(''))}
        style={{
          border: 0,
          borderRadius: 6,
          padding: '0 12px',
          background: ready ? brand : '#F1F2F4',
          ...text(14, 500, ready ? '#FFFFFF' : grey),
        }}
      >
        {t.spCreate}
      </button>
    </div>
  );
}

/** A sheet's header: the close icon at the left, its title, and Save. */
function SheetHeader({ title, onBack, onSave }: { title: string; onBack: () => void; onSave: () => void }) {
  const t = useT();
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '14px 16px', borderBottom: `1px solid ${border}` }}>
      <button
        type="button"
        aria-label={t.a11yClose}
        data-testid="sheet-close"
        onClick={onBack}
        style={{ background: 'none', border: 0, display: 'flex', padding: 0 }}
      >
        {chromeIcons.close({ size: 24 })}
      </button>
      <span data-testid="sheet-title" style={{ ...text(16, 600), flex: 1, textAlign: 'center' }}>
        {title}
      </span>
      <button
        type="button"
        data-testid="sheet-save"
        onClick={onSave}
        style={{ background: 'none', border: 0, ...text(14, 600, '#5560F1') }}
      >
        {t.scSave}
      </button>
    </div>
  );
}

function showPositionsSheet(c: EditSetupTemplateController, groupId: number): void {
  const sheet = new EditPositionsBottomSheetController(c, groupId);
  void sheet.fetchShiftPositions();
  const handle = showTallBottomSheet((h) => <EditPositionsBottomSheetWrapper s={sheet} close={() => h.close()} />);
  void handle.result.then(sheet.onClose);
}

/**
 * The positions sheet's pages side by side: the positions page, and the legacy or reassign page
 * pushed on it, which slides in from the right and goes back by its arrow or a swipe.
 */
const EditPositionsBottomSheetWrapper = observer(function EditPositionsBottomSheetWrapper({
  s,
  close,
}: {
  s: EditPositionsBottomSheetController;
  close: () => void;
}) {
  const page = (p: PositionsSheetPage): ReactNode => {
    switch (p.kind) {
      case 'legacy':
        return <LegacyPositionsBottomSheet s={s} />;
      case 'reassign':
        return <ReassignTodosBottomSheet key={p.key} s={s} r={p.reassign} />;
      default:
        return <EditPositionBottomSheet s={s} close={close} />;
    }
  };
  return (
    <SwipePageView
      testId="positions-sheet-pages"
      pages={s.pages.map((p) => ({ key: p.key, node: page(p) }))}
      index={s.index}
      onPageChanged={s.onPageChanged}
      slideMs={POSITIONS_PAGE_SLIDE_MS}
    />
  );
});

/** Which of the group's positions stand in its column; a new position of the group can be made here. */
const EditPositionBottomSheet = observer(function EditPositionBottomSheet({
  s,
  close,
}: {
  s: EditPositionsBottomSheetController;
  close: () => void;
}) {
  const t = useT();
  // The tile's current name: a rename made in place counts.
  const remove = (p: { id: number; name: string }) => async () => {
    if (await confirmDelete('position')) await s.startDelete(p.id, s.tiles.of(p.id, p.name).name);
  };
  return (
    <div data-testid="edit-positions-sheet">
      <SheetHeader
        title={s.groupName}
        onBack={close}
        onSave={() => {
          s.savePositions();
          close();
        }}
      />
      <div style={{ padding: 16, display: 'grid', gap: 10 }}>
        {s.hasLegacy && (
          <button type="button" data-testid="legacy-banner" onClick={s.openLegacy} style={banner}>
            <span style={{ flex: 1, display: 'grid', gap: 2 }}>
              <span style={text(13, 600, '#FF1420')}>{t.spActionRequired}</span>
              <span style={text(12, 400, grey)}>{t.spMoveIntoGroups}</span>
            </span>
            <span style={{ color: '#FF1420' }}>›</span>
          </button>
        )}
        <AppSearchBar hintText={t.spSearch} onChanged={s.buildSearchResults} />
        <CreateTile onCreate={s.createNewObject} busy={s.creating} hint={t.spNewPositionName} />
        {pickSections(t, s, (p) => (
          <PickTile key={p.id} s={s} item={p} busy={s.isDeleting(p.id)} onDelete={() => void remove(p)()} />
        ))}
      </div>
    </div>
  );
});

/**
 * A pick sheet's tiles under "Available" and "In-Use", each heading only over tiles of its own.
 * Called inside the sheet's render, so the sheet redraws when the lists change.
 */
function pickSections<T>(
  t: ReturnType<typeof useT>,
  s: { availableTiles: T[]; inUseTiles: T[] },
  tile: (item: T) => ReactNode,
): ReactNode {
  return (
    <>
      {[[t.spAvailable, s.availableTiles] as const, [t.spInUse, s.inUseTiles] as const].map(
        ([title, tiles]) =>
          tiles.length > 0 && (
            <Fragment key={title}>
              <span style={text(13, 600, grey)}>{title}</span>
              {tiles.map(tile)}
            </Fragment>
          ),
      )}
    </>
  );
}

/** Which of the area's groups stand on the template; a new group of the area can be made here. */
const NewGroupBottomSheet = observer(function NewGroupBottomSheet({
  s,
  close,
}: {
  s: EditGroupsBottomSheetController;
  close: () => void;
}) {
  const t = useT();
  const remove = (id: number) => async () => {
    if (await confirmDelete('group')) await s.deleteObject(id);
  };
  return (
    <div data-testid="new-group-sheet">
      <SheetHeader
        title={s.areaName || t.spGroups}
        onBack={close}
        onSave={() => {
          s.saveGroups();
          close();
        }}
      />
      <div style={{ padding: 16, display: 'grid', gap: 10 }}>
        <AppSearchBar hintText={t.spSearch} onChanged={s.buildSearchResults} />
        <CreateTile onCreate={s.createNewObject} busy={s.creating} hint={t.spNewGroupName} />
        {pickSections(t, s, (g: AreaGroup) => (
          <PickTile
            key={g.id}
            s={s}
            item={g}
            count={g.positions}
            editable={!g.systemDefault}
            onDelete={g.systemDefault ? undefined : () => void remove(g.id)()}
          />
        ))}
      </div>
    </div>
  );
});

const banner = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  background: '#FFEBEC',
  border: 0,
  borderRadius: 8,
  padding: 12,
  textAlign: 'left',
} as const;

/** Positions made before groups existed: ticked ones move into this group, binned ones are deleted. */
const LegacyPositionsBottomSheet = observer(function LegacyPositionsBottomSheet({
  s,
}: {
  s: EditPositionsBottomSheetController;
}) {
  const t = useT();
  const [c] = useState(() => new LegacyPositionsController(s));
  useEffect(() => void c.load(), [c]);
  return (
    <div data-testid="legacy-positions-sheet">
      <div style={{ display: 'flex', alignItems: 'center', padding: '14px 16px', borderBottom: `1px solid ${border}` }}>
        <button
          type="button"
          aria-label={t.a11yBack}
          onClick={s.previousPage}
          style={{ background: 'none', border: 0, ...text(18, 500) }}
        >
          ‹
        </button>
        <span style={{ ...text(16, 600), flex: 1, textAlign: 'center' }}>{s.groupName}</span>
        <button
          type="button"
          data-testid="legacy-save"
          onClick={() => void c.saveLegacyPositions()}
          style={{ background: 'none', border: 0, ...text(14, 600, c.canSave ? brand : '#B3B9C4') }}
        >
          {t.scSave}
        </button>
      </div>
      <div style={{ padding: 16, display: 'grid', gap: 10 }}>
        <div style={{ ...banner, display: 'grid' }}>
          <span style={text(13, 600, '#FF1420')}>{t.spActionRequired}</span>
          <span style={text(12, 400, grey)}>{t.spLegacyText(s.groupName)}</span>
        </div>
        {c.legacy.map((p) => (
          <div
            key={p.id}
            data-testid="legacy-tile"
            style={{ display: 'flex', alignItems: 'center', borderBottom: `1px solid ${border}` }}
          >
            <button
              type="button"
              aria-pressed={c.selected.includes(p.id)}
              onClick={() => c.selectionOnTap(p.id)}
              style={{
                flex: 1,
                display: 'flex',
                gap: 10,
                alignItems: 'center',
                padding: '12px 4px',
                background: 'none',
                border: 0,
              }}
            >
              {c.selected.includes(p.id) ? (
                <Picture asset="assets/svgs/setup_check.svg" size={18} />
              ) : (
                <span style={{ width: 18, height: 18, borderRadius: 9, border: `1px solid ${grey}` }} />
              )}
              <span style={text(14, 500)}>{p.name}</span>
            </button>
            <button
              type="button"
              aria-label="Delete"
              data-testid="legacy-delete"
              onClick={() => c.deleteOnTap(p.id)}
              style={{ background: 'none', border: 0, padding: 8 }}
            >
              <Picture asset="assets/svgs/shifts_trash.svg" size={16} />
            </button>
          </div>
        ))}
      </div>
    </div>
  );
});

function showEditGroupSheet(c: EditSetupTemplateController, group: TemplateGroup): void {
  showShortBottomSheet((h) => <EditGroupBottomSheet c={c} group={group} close={() => h.close()} />, {
    shorter: true,
  });
}

/** Renames a group of the area, or takes it off this template. */
function EditGroupBottomSheet({
  c,
  group,
  close,
}: {
  c: EditSetupTemplateController;
  group: TemplateGroup;
  close: () => void;
}) {
  const t = useT();
  const [name, setName] = useState(group.name);
  const changed = name.trim() !== '' && name.trim() !== group.name;
  const save = async () => {
    if (await c.renameGroup(group.groupId, name, (data) => groupsRequestChannel('UpdateSetupGroup', data))) close();
  };
  return (
    <div data-testid="edit-group-sheet">
      <div style={{ display: 'flex', alignItems: 'center', padding: '14px 16px', borderBottom: `1px solid ${border}` }}>
        <span style={{ ...text(16, 600), flex: 1 }}>{group.name}</span>
        <button
          type="button"
          data-testid="edit-group-save"
          disabled={!changed}
          onClick={() => void save()}
          style={{ background: 'none', border: 0, ...text(14, 600, changed ? brand : '#B3B9C4') }}
        >
          {t.scSave}
        </button>
      </div>
      <div style={{ padding: 16, display: 'grid', gap: 14 }}>
        <label style={{ display: 'grid', gap: 6 }}>
          <span style={text(12, 500, grey)}>{t.spNewGroupName}</span>
          <input
            data-testid="edit-group-name"
            value={name}
            autoCapitalize="words"
            onChange={(e) => setName(e.target.value)}
            style={{ border: `1px solid ${border}`, borderRadius: 6, padding: 8 }}
          />
        </label>
        <button
          type="button"
          data-testid="edit-group-remove"
          onClick={() => void c.removeGroup(group.groupId).then((gone) => gone && close())}
          style={{ background: 'none', border: 0, ...text(14, 500, '#FF1420') }}
        >
          {t.spRemoveGroup}
        </button>
      </div>
    </div>
  );
}

const LEARN_KEY = 'editTemplateGroupDialog';

/** The explanation of groups, once per device, half a second after the editor first opens. */
function showLearnMoreDialog(): () => void {
  const box = StorageService.instance.educationalConditions;
  if (box.get<boolean>(LEARN_KEY) === true) return () => undefined;
  void box.put(LEARN_KEY, true);
  const timer = setTimeout(
    () =>
      void showDefaultShiftsDialog(
        LocalizationService.instance.t.spLearnGroupsTitle,
        LocalizationService.instance.t.spLearnGroupsBody,
      ),
    500,
  );
  return () => clearTimeout(timer);
}
