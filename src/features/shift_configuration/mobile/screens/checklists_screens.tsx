import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { memo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { showSuccessToast } from 'zelk_ui';
import { DayOfWeekEnum } from '../../../../core/enums/day_of_week_enum';
import { RequestState } from '../../../../core/enums/request_state';
import { LocalizationService } from '../../../../l10n/localization_service';
import { useT } from '../../../../l10n/use_t';
import type { AreaShiftData } from '../../../../models/area_shift_data';
import type { ShiftToDo } from '../../../../models/shift_to_do';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { chromeIcons } from '../../../../ui/widgets/chrome_icons';
import { AppElevatedButton } from '../../../../ui/widgets/buttons/app_elevated_button';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { ShimmerBlock } from '../../../../ui/widgets/shimmer/shimmer_block';
import { AppSearchBar } from '../../../../ui/widgets/text_field/app_search_bar';
import { paintApartClass } from '../../../../ui/widgets/lists/paint_apart';
import { useAfterPaint } from '../../../../ui/use_after_paint';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import {
  ChecklistsAndTasksController,
  SHIFT_LEADER,
  UNASSIGNED,
  type ChecklistsUi,
  type DayViewEntry,
  type GroupViewEntry,
  type SetupViewEntry,
} from '../../controllers/checklists_and_tasks_controller';
import type { ShiftPageViewController } from '../../controllers/shift_page_view_controller';
import { formatHmma, minuteOfDay } from '../../controllers/shift_times';
import { showDefaultShiftsDialog } from '../install_shift_config_effects';
import { keptInPlace, type Kept } from './kept_tiles';
import './kept_tiles.css';
import { popPage } from '../shift_config_navigation';
import { GuidedNextFooter, HandedAreaPage } from './handed_area_page';
import { border, brand, dark, grey, Picture, ShiftsSelector, text } from '../widgets/shift_config_widgets';
import { openToDoEditor, showAddTodoBottomSheet } from './to_do_editor/shifts_edit_to_do_sheet';
import { useLocalController } from '../../../../ui/use_controller';
import { useOnLeave } from '../../../../ui/use_on_leave';

const RED = chromeColors.red;
const WARNING = chromeColors.amber;

function checklistsUi(): ChecklistsUi {
  return {
    refuse: async (reason) => {
      const t = LocalizationService.instance.t;
      await showDefaultShiftsDialog(
        t.spTodosErrorTitle,
        reason === 'empty' ? t.spTodosErrorBody : t.spTodosNotLoadedBody,
      );
    },
    saved: () => showSuccessToast(LocalizationService.instance.t.spTodosSaved),
  };
}

const pill: CSSProperties = {
  border: `1px solid ${border}`,
  background: chromeColors.offWhite,
  borderRadius: 15,
  padding: '6px 14px',
  display: 'inline-flex',
  alignItems: 'center',
  gap: 6,
};

/** Asks for the kind of a new to-do, then opens the editor for it. */
const NewTodosButton = memo(function NewTodosButton({ c }: { c: ChecklistsAndTasksController }) {
  const t = useT();
  const open = async () => {
    const kind = await showAddTodoBottomSheet();
    if (kind === 0 || kind === 1) openToDoEditor(c, kind, null);
  };
  return (
    <button
      type="button"
      data-testid="new-todos"
      style={{ ...pill, alignSelf: 'flex-start' }}
      onClick={() => void open()}
    >
      <Picture asset="assets/svgs/plus_icon_breaks.svg" size={18} />
      <span style={text(14, 500, brand)}>{t.spTodos}</span>
    </button>
  );
});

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
const arrowBox: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 26,
  height: 26,
  background: chromeColors.white,
  border: `1px solid ${border}`,
  borderRadius: 6,
  flex: '0 0 auto',
};
const bareButton: CSSProperties = { background: 'none', border: 0, padding: 0, display: 'inline-flex' };
const foldCard: CSSProperties = { border: `1px solid ${border}`, borderRadius: 8, background: chromeColors.offWhite };
const foldHeader: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  padding: 14,
  background: 'none',
  border: 0,
  alignItems: 'center',
  textAlign: 'left',
};
const secondLine: CSSProperties = { flex: 1, display: 'grid', gap: 2 };
const listStyle: CSSProperties = { display: 'grid', gap: 8 };
const blockStyle: CSSProperties = { display: 'grid', gap: 6 };
/** After every entry of a column, whatever their order. */
const LAST = 1_000_000;
/** A column whose entries show in their `order`; focus and screen readers follow that order too. */
const column = (gap: number): CSSProperties => ({
  display: 'flex',
  flexDirection: 'column',
  marginBottom: -gap,
  readingFlow: 'flex-visual',
});
const toDoColumn = column(8);
const positionColumn = column(10);
const groupColumn = { ...column(0), marginBottom: 0 };

/** One entry of a column, shown in its place or hidden by a search; the gap below it goes with it. */
function KeptSlot({ k, gap, children }: { k: Kept<unknown>; gap: 8 | 10 | 12; children: ReactNode }) {
  return (
    <div
      className={k.shown === null ? 'kept-slot--hidden' : `kept-slot--${gap}`}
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
      <span data-testid={isTask ? 'todo-kind-task' : 'todo-kind-checklist'} style={{ display: 'inline-flex' }}>
        <Picture
          asset={isTask ? 'assets/svgs/new_task.svg' : 'assets/svgs/checklists_icon.svg'}
          size={isTask ? 15 : 10}
        />
      </span>
    </button>
  );
});

/** The white bordered box with the brand arrow of a folding card: up while open. */
function FoldArrow({ open }: { open: boolean }) {
  const Arrow = open ? chromeIcons.chevronUp : chromeIcons.chevronDown;
  return (
    <span style={arrowBox}>
      <Arrow size={16} color={brand} />
    </span>
  );
}

/*
 * A search keystroke neither makes nor drops tiles. Each list draws the tiles of every to-do of its
 * view (`allGroupedToDos`) and hides those the search leaves out, so that what shows is exactly
 * `groupedToDos`, in its order. A group, position or tile is drawn again only when what it shows
 * changed, which the controller's unchanged entries tell by identity; one the search hides keeps
 * what it showed last, so hiding it redraws nothing inside.
 */
type PositionToDos = { PositionID: number | null; PositionName: string; ToDos: ShiftToDo[] };

/** What an entry showed last: while a search hides it, its content stays as it was. */
function useLastShown<T>(shown: T | null, item: T): T {
  const last = useRef<T>(shown ?? item);
  if (shown !== null) last.current = shown;
  return last.current;
}

const idKey = (t: ShiftToDo) => String(t.id);
const positionKey = (p: PositionToDos) => String(p.PositionID);

const ToDoList = memo(function ToDoList({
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
const PositionBlocks = observer(function PositionBlocks({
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
  const t = useT();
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
              name={
                setup
                  ? id === null
                    ? t.spUnassigned
                    : id === 0
                      ? t.spShiftLeader
                      : k.item.PositionName
                  : k.item.PositionName
              }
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

/** What the unassigned group and the shift leader's group are for, on a tap of their info icon. */
function explainSpecialGroup(unassigned: boolean): void {
  const t = LocalizationService.instance.t;
  void showDefaultShiftsDialog(
    unassigned ? t.spUnassigned : t.spShiftLeaderInfoTitle,
    unassigned ? t.spUnassignedInfo : t.spShiftLeaderInfo,
  );
}

/** A group of view 0, opened and closed by its header; the state lives in the controller. */
const ExpandableTile2 = observer(function ExpandableTile2({
  c,
  entry,
  shown,
}: {
  c: ChecklistsAndTasksController;
  entry: GroupViewEntry;
  shown: GroupViewEntry | null;
}) {
  const t = useT();
  const visible = useLastShown(shown, entry);
  const open = c.getGroupTileExpansionStatus(entry.GroupID);
  const special = entry.GroupID === null || entry.GroupID === 0;
  const unassigned = entry.GroupID === null;
  const toggle = () => c.changeGroupTileExpansionStatus(entry.GroupID, !open);
  const name =
    entry.GroupName === UNASSIGNED
      ? t.spUnassigned
      : entry.GroupName === SHIFT_LEADER && entry.GroupID === 0
        ? t.spShiftLeader
        : entry.GroupName;
  return (
    <div
      data-testid="todo-group"
      // Groups scrolled out of view are not laid out on a keystroke.
      style={{ ...foldCard, contentVisibility: 'auto', containIntrinsicSize: 'auto 400px' }}
    >
      {/* The whole row folds the card; the info icon explains the group instead. */}
      <div style={{ ...foldHeader, cursor: 'pointer' }} onClick={toggle}>
        <button
          type="button"
          data-testid="todo-group-header"
          aria-expanded={open}
          onClick={(e) => {
            e.stopPropagation();
            toggle();
          }}
          style={bareButton}
        >
          <span style={text(15, 600)}>{name}</span>
        </button>
        {special && (
          <button
            type="button"
            data-testid="todo-group-info"
            aria-label={t.spGroupInfo(name)}
            onClick={(e) => {
              e.stopPropagation();
              explainSpecialGroup(unassigned);
            }}
            style={{ ...bareButton, marginLeft: unassigned ? 20 : 14 }}
          >
            <Picture asset="assets/svgs/shifts_info.svg" size={18.38} />
          </button>
        )}
        <span style={{ flex: 1 }} />
        <FoldArrow open={open} />
      </div>
      {open && (
        <div style={{ padding: '0 14px 14px' }}>
          {'ToDos' in entry ? (
            <ToDoList c={c} list={entry.ToDos} shown={'ToDos' in visible ? visible.ToDos : entry.ToDos} />
          ) : (
            <PositionBlocks
              c={c}
              positions={entry.Positions}
              shown={'Positions' in visible ? visible.Positions : entry.Positions}
            />
          )}
        </div>
      )}
    </div>
  );
});

/** A day bucket of view 1: "Due Daily", or "Due " and the weekday with an "s", over its to-dos. */
const ByDueTimeTile = memo(function ByDueTimeTile({
  c,
  entry,
  shown,
}: {
  c: ChecklistsAndTasksController;
  entry: DayViewEntry;
  shown: DayViewEntry | null;
}) {
  const t = useT();
  const visible = useLastShown(shown, entry);
  return (
    <div data-testid="todo-day" style={{ ...listStyle, border: `1px solid ${border}`, borderRadius: 8, padding: 14 }}>
      <span data-testid="todo-day-title" style={text(13, 500, grey)}>
        {entry.Day === 'Daily' ? t.spDueDaily : t.spDueOnDays(entry.Day)}
      </span>
      <ToDoList c={c} list={entry.ToDos} shown={visible.ToDos} />
    </div>
  );
});

/** A setup of view 2, folded at first: its time range over its positions. */
const BySetupTile = memo(function BySetupTile({
  c,
  entry,
  shown,
}: {
  c: ChecklistsAndTasksController;
  entry: SetupViewEntry;
  shown: SetupViewEntry | null;
}) {
  const visible = useLastShown(shown, entry);
  const [open, setOpen] = useState(false);
  return (
    <div data-testid="todo-setup" style={foldCard}>
      <button
        type="button"
        data-testid="todo-setup-header"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={foldHeader}
      >
        <span
          style={{ ...text(15, 600), flex: 1 }}
        >{`${formatHmma(entry.Setup.start)} - ${formatHmma(entry.Setup.end)}`}</span>
        <FoldArrow open={open} />
      </button>
      {open && (
        <div style={{ padding: '0 14px 14px' }}>
          <PositionBlocks c={c} positions={entry.Positions} shown={visible.Positions} setup={entry.Setup} />
        </div>
      )}
    </div>
  );
});

/**
 * The list takes up the search text a frame behind the field: a keystroke draws only the field, and
 * the tiles follow in a render of their own that the next keystroke can interrupt.
 */
const GroupedList = observer(function GroupedList({ c }: { c: ChecklistsAndTasksController }) {
  const t = useT();
  const query = useAfterPaint(() => c.searchText);
  const shown = c.groupedFor(query);
  const all = c.allGroupedToDos;
  const sortBy = c.sortBy;
  return (
    <div data-testid="todo-list" data-view={sortBy} className={paintApartClass} style={groupColumn}>
      {sortBy === 1
        ? keptInPlace(shown as DayViewEntry[], all as DayViewEntry[], (e) => e.Day).map((k) => (
            <KeptSlot key={k.item.Day} k={k} gap={12}>
              <ByDueTimeTile c={c} entry={k.item} shown={k.shown} />
            </KeptSlot>
          ))
        : sortBy === 2
          ? keptInPlace(shown as SetupViewEntry[], all as SetupViewEntry[], (e) => String(e.Setup.id)).map((k) => (
              <KeptSlot key={k.item.Setup.id} k={k} gap={12}>
                <BySetupTile c={c} entry={k.item} shown={k.shown} />
              </KeptSlot>
            ))
          : keptInPlace(shown as GroupViewEntry[], all as GroupViewEntry[], (e) => String(e.GroupID)).map((k) => (
              <KeptSlot key={String(k.item.GroupID)} k={k} gap={12}>
                <ExpandableTile2 c={c} entry={k.item} shown={k.shown} />
              </KeptSlot>
            ))}
      {all.length === 0 && (
        <p data-testid="todo-list-empty" style={text(14, 400, grey)}>
          {t.spNoTodosYet}
        </p>
      )}
      <div style={{ order: LAST, alignSelf: 'flex-start' }}>
        <NewTodosButton c={c} />
      </div>
    </div>
  );
});

/** The checklists-and-tasks step of the guided set-up; leaving saves the loaded list once. */
export const HeresSomeChecklistsAndTasksScreen = observer(function HeresSomeChecklistsAndTasksScreen({
  frame,
}: {
  frame: ShiftPageViewController;
}) {
  const t = useT();
  const c = useLocalController(() => new ChecklistsAndTasksController(frame, frame.shift, [], checklistsUi()));
  useOnLeave(() => c.saveOnLeave());
  return (
    <>
      <div style={{ flex: 1, padding: 20, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <p style={text(18, 600)}>{t.spAddChecklistsTitle}</p>
        <p style={{ ...text(14, 400, grey), marginBottom: 23 }}>{t.spAddChecklistsText}</p>
        {c.state === RequestState.error ? (
          <p style={{ ...text(14), textAlign: 'center' }}>{t.scError(c.errorMessage)}</p>
        ) : (
          <GroupedList c={c} />
        )}
        <div style={{ height: 30 }} />
      </div>
      <GuidedNextFooter
        testId="checklists-next"
        loading={c.isLoading}
        onTap={() => c.saveShiftToDos()}
        saveAndExit={() => {
          void c.saveShiftToDos({ noNextPage: true });
          frame.exit();
        }}
      />
    </>
  );
});

/** The checklists and tasks of an area's shifts, from the edit-shifts hub. */
export function ChecklistsAndTasksEditScreen() {
  return (
    <HandedAreaPage pageId="checklists-edit-screen" handOverKey="checklists">
      {(area) => <ChecklistsEdit area={area} />}
    </HandedAreaPage>
  );
}

const ChecklistsEdit = observer(function ChecklistsEdit({ area }: { area: AreaShiftData }) {
  const t = useT();
  const c = useLocalController(
    () => new ChecklistsAndTasksController(null, area.shifts[0]!, area.shifts, checklistsUi()),
  );
  const select: CSSProperties = {
    borderRadius: 23,
    padding: '6px 12px',
    border: 0,
    ...text(13, 500, chromeColors.white),
    background: dark,
  };
  return (
    <IonPage id="checklists-edit-screen">
      <MyMinimalAppBar2 isBackArrow title={area.shiftGroupName} backIconCallBack={popPage} />
      <IonContent>
        {c.state === RequestState.loading ? (
          <div style={{ padding: '20px 15px', display: 'grid', gap: 10 }}>
            <ShimmerBlock width={320} height={40} />
            <ShimmerBlock width={250} height={25} />
            <ShimmerBlock width={300} height={12} />
            <ShimmerBlock width={200} height={12} />
            <ShimmerBlock width={140} height={30} radius={23} />
          </div>
        ) : c.state === RequestState.error ? (
          <FetchErrorScreen message={c.errorMessage || undefined} onRetry={() => void c.init()} />
        ) : (
          <div
            style={{
              padding: 20,
              display: 'flex',
              flexDirection: 'column',
              gap: 16,
              minHeight: '100%',
              boxSizing: 'border-box',
            }}
          >
            <ShiftsSelector shifts={area.shifts} selectedShiftID={c.shift.id} onChanged={c.changeSelectedShift} />
            <p style={{ ...text(18, 600), display: 'flex', alignItems: 'center', gap: 4 }}>
              <Picture asset="assets/svgs/checklists_icon.svg" size={18} />
              {t.spChecklistsTitle}
              {t.spTasksTitle}
            </p>
            <p style={text(14, 400, grey)}>{t.spChecklistsExplain}</p>
            <AppSearchBar hintText={t.spSearchTodos} onChanged={(q) => c.parseToDos({ searchText: q })} />
            <div style={{ display: 'flex', gap: 10 }}>
              <select
                data-testid="todo-sort"
                aria-label={t.spSortBy}
                value={c.sortBy}
                onChange={(e) => void c.dropdownOnChanged(Number(e.target.value))}
                style={c.sortBy === 0 ? { ...select, background: chromeColors.lightGrey, color: dark } : select}
              >
                <option value={0}>{t.spSortBy}</option>
                <option value={1}>{t.spByDueTime}</option>
                <option value={2}>{t.spByWeekday}</option>
              </select>
              {c.sortBy === 2 && (
                <select
                  data-testid="todo-day-select"
                  aria-label={t.scA11yWeekday}
                  value={c.selectedDay.toInt}
                  onChange={(e) => void c.changeDayOfWeek(DayOfWeekEnum.mondayToSunday[Number(e.target.value) - 1]!)}
                  style={select}
                >
                  {DayOfWeekEnum.mondayToSunday.map((d) => (
                    <option key={d.toInt} value={d.toInt}>
                      {d.name}
                    </option>
                  ))}
                </select>
              )}
            </div>
            <GroupedList c={c} />
            <div style={{ flex: 1, minHeight: 40 }} />
            <AppElevatedButton
              enabled
              loading={c.isLoading}
              backgroundColor={brand}
              radius={5}
              expand
              testId="checklists-save"
              onPressed={() => void c.saveShiftToDos()}
            >
              <span style={text(16, 600, chromeColors.white)}>{t.scSave}</span>
            </AppElevatedButton>
          </div>
        )}
      </IonContent>
    </IonPage>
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
