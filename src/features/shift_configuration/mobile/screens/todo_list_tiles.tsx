import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { observer } from 'mobx-react-lite';
import { memo, useRef, type CSSProperties, type ReactNode } from 'react';
import { LocalizationService } from '../../../../l10n/localization_service';
import type { ShiftToDo } from '../../../../models/shift_to_do';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import type { ChecklistsAndTasksController } from '../../controllers/checklists_and_tasks_controller';
import type { SetupViewEntry } from '../../controllers/shift_todo_views';
import { formatHmma, minuteOfDay } from '../../controllers/shift_times';
import { showDefaultShiftsDialog } from '../install_shift_config_effects';
import { keptInPlace, type Kept } from './kept_tiles';
import './kept_tiles.css';
import { border, grey, Picture, text } from '../widgets/shift_config_widgets';
import { openToDoEditor } from './to_do_editor/shifts_edit_to_do_sheet';

/** The tiles of the shift's to-do list: a to-do, a list of them, and a position's to-dos with its label. */

const RED = chromeColors.red;
const WARNING = chromeColors.amber;

const tileStyle: CSSProperties = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  padding: '10px 12px',
  background: chromeColors.white,
  border: `1px solid ${border}`,
  borderRadius: 8,
  textAlign: 'left',
};
const titleStyle = text(12, 500);
const secondStyle = text(10, 400, chromeColors.hint);
const dueStyle = { ...text(10, 500, grey), whiteSpace: 'nowrap' } as const;
const tileDivider: CSSProperties = { width: 1, background: border, flex: '0 0 auto' };
const secondLine: CSSProperties = { flex: 1, display: 'grid', gap: 2 };
const blockStyle: CSSProperties = { display: 'grid', gap: 6 };
/** A column whose entries show in their `order`; focus and screen readers follow that order too. */
export const column = (gap: number): CSSProperties => ({
  display: 'flex',
  flexDirection: 'column',
  marginBottom: -gap,
  readingFlow: 'flex-visual',
});
const toDoColumn = column(8);
const positionColumn = column(10);

/** One entry of a column, shown in its place or hidden by a search; the gap below it goes with it. */
export function KeptSlot({ k, gap, children }: { k: Kept<unknown>; gap: 8 | 10 | 12; children: ReactNode }) {
  return (
    <div
      className={k.shown === null ? 'zk-scf-kept-slot--hidden' : `zk-scf-kept-slot--gap-${gap}`}
      style={k.shown === null || k.order === null ? undefined : { order: k.order }}
    >
      {children}
    </div>
  );
}

/** One to-do: its due time, title and second line, and its kind; a tap opens it in the editor. */
const ToDoTile = observer(function ToDoTile({ c, toDo }: { c: ChecklistsAndTasksController; toDo: ShiftToDo }) {
  const second = c.buildFrequencyOrPosition(toDo);
  const isTask = toDo.toDoTypeId === 1;
  return (
    <button
      type="button"
      data-testid="todo-tile"
      onClick={() => openToDoEditor(c, toDo.toDoTypeId === 2 ? 0 : 1, toDo)}
      style={tileStyle}
    >
      <span style={dueStyle}>{formatHmma(minuteOfDay(toDo.dueTime))}</span>
      <span data-testid="todo-tile-divider" style={{ ...tileDivider, height: second ? 28 : 18 }} />
      <span style={secondLine}>
        <span data-testid="todo-tile-title" style={titleStyle}>
          {toDo.title}
        </span>
        {second && <span style={secondStyle}>{second}</span>}
      </span>
      <span data-testid={isTask ? 'todo-kind-task' : 'todo-kind-checklist'} className="zk-scf-todo-kind">
        <Picture
          asset={isTask ? 'assets/svgs/new_task.svg' : 'assets/svgs/checklists_icon.svg'}
          size={isTask ? 15 : 10}
        />
      </span>
    </button>
  );
});

/*
 * A search keystroke neither makes nor drops tiles. Each list draws the tiles of every to-do of its
 * view (`allGroupedToDos`) and hides those the search leaves out, so that what shows is exactly
 * `groupedToDos`, in its order. A group, position or tile is drawn again only when what it shows
 * changed, which the controller's unchanged entries tell by identity; one the search hides keeps
 * what it showed last, so hiding it redraws nothing inside.
 */
export type PositionToDos = { PositionID: number | null; PositionName: string; ToDos: ShiftToDo[] };

/** What an entry showed last: while a search hides it, its content stays as it was. */
export function useLastShown<T>(shown: T | null, item: T): T {
  const last = useRef<T>(shown ?? item);
  if (shown !== null) last.current = shown;
  return last.current;
}

const idKey = (t: ShiftToDo) => String(t.id);
const positionKey = (p: PositionToDos) => String(p.PositionID);

export const ToDoList = memo(function ToDoList({
  c,
  list,
  shown,
}: {
  c: ChecklistsAndTasksController;
  list: readonly ShiftToDo[];
  shown: readonly ShiftToDo[];
}) {
  return (
    <div style={toDoColumn}>
      {keptInPlace(shown, list, idKey).map((k) => (
        <KeptSlot key={k.item.id} k={k} gap={8}>
          <ToDoTile c={c} toDo={k.item} />
        </KeptSlot>
      ))}
    </div>
  );
});

/** A position's name and its to-dos, in a group (view 0) or a setup (view 2). */
const PositionBlock = memo(function PositionBlock({
  c,
  position,
  shown,
  setup,
  name,
  present,
}: {
  c: ChecklistsAndTasksController;
  position: PositionToDos;
  shown: PositionToDos | null;
  setup?: SetupViewEntry['Setup'];
  name: string;
  present: boolean;
}) {
  const visible = useLastShown(shown, position);
  return (
    <div style={blockStyle}>
      <PositionLabel
        name={name}
        present={present}
        small={setup !== undefined}
        explain={() =>
          setup
            ? showPositionNotOnSetup({
                position: position.PositionName,
                range: `${formatHmma(setup.start)} - ${formatHmma(setup.end)}`,
              })
            : showPositionNotOnSetup({ position: position.PositionName, shiftTitle: c.shift.title })
        }
      />
      <ToDoList c={c} list={position.ToDos} shown={visible.ToDos} />
    </div>
  );
});

/** The positions of a group or setup; each block is drawn again only when what it shows changed. */
export const PositionBlocks = observer(function PositionBlocks({
  c,
  positions,
  shown,
  setup,
}: {
  c: ChecklistsAndTasksController;
  positions: readonly PositionToDos[];
  shown: readonly PositionToDos[];
  setup?: SetupViewEntry['Setup'];
}) {
  return (
    <div style={positionColumn}>
      {keptInPlace(shown, positions, positionKey).map((k) => {
        const id = k.item.PositionID;
        return (
          <KeptSlot key={positionKey(k.item)} k={k} gap={10}>
            <PositionBlock
              c={c}
              position={k.item}
              shown={k.shown}
              setup={setup}
              name={k.item.PositionName}
              present={
                setup ? c.positionIsPresentOnSetup(setup.id, id) : id === null || c.positionIsPresentInAnySetup(id)
              }
            />
          </KeptSlot>
        );
      })}
    </div>
  );
});

/**
 * A position's name over its to-dos: grey while the position is on the setups; in the warning colour
 * with a red info icon, and explained on a tap, while it is not.
 */
function PositionLabel({
  name,
  present,
  explain,
  small,
}: {
  name: string;
  present: boolean;
  explain: () => void;
  small: boolean;
}) {
  const weight = small ? 400 : 600;
  if (present) return <span style={text(12, weight, grey)}>{name}</span>;
  return (
    <button
      type="button"
      data-testid="position-not-on-setup"
      onClick={explain}
      style={{
        ...text(12, weight, WARNING),
        background: 'none',
        border: 0,
        padding: 0,
        textAlign: 'left',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 5,
      }}
    >
      {name}
      <SvgBuilder asset="assets/svgs/shifts_info.svg" tint={RED} width={15} height={15} />
    </button>
  );
}

/** Why a position's to-dos are not handed out by themselves: it is missing from one setup, or from all. */
function showPositionNotOnSetup(p: { position: string; range?: string; shiftTitle?: string }): void {
  const t = LocalizationService.instance.t;
  const grey12 = text(12, 400, grey);
  const strong = { fontWeight: 600 };
  const edit = (
    <span key="edit" style={strong}>
      {t.sceEditTemplate}
    </span>
  );
  const body = (
    <p style={grey12}>
      {p.range !== undefined
        ? t.sceMissingFromSetup(
            p.position,
            <span key="setup" style={{ ...strong, color: RED }}>
              {t.sceSetupOf(p.range)}
            </span>,
            edit,
          )
        : t.sceNotOnSetup(
            p.position,
            p.shiftTitle ?? '',
            <span key="position" style={{ ...strong, color: RED }}>
              {p.position}
            </span>,
            edit,
          )}
    </p>
  );
  void showDefaultShiftsDialog(t.spNotOnSetupTitle, '', body);
}
