import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { observer } from 'mobx-react-lite';
import { memo, useState, type CSSProperties } from 'react';
import { LocalizationService } from '../../../../l10n/localization_service';
import { useT } from '../../../../l10n/use_t';
import { chromeIcons } from '../../../../ui/widgets/chrome_icons';
import '../shift_configuration.css';
import { paintApartClass } from '../../../../ui/widgets/lists/paint_apart';
import { useAfterPaint } from '../../../../ui/use_after_paint';
import type { ChecklistsAndTasksController } from '../../controllers/checklists_and_tasks_controller';
import { type DayViewEntry, type GroupViewEntry, type SetupViewEntry } from '../../controllers/shift_todo_views';
import { formatHmma } from '../../controllers/shift_times';
import { showDefaultShiftsDialog } from '../install_shift_config_effects';
import { keptInPlace } from './kept_tiles';
import { border, brand, grey, Picture, text } from '../widgets/shift_config_widgets';
import { openToDoEditor, showAddTodoBottomSheet } from './to_do_editor/shifts_edit_to_do_sheet';
import { KeptSlot, PositionBlocks, ToDoList, column, useLastShown } from './todo_list_tiles';
import { pressProps } from '../../../../ui/press_props';

/** The shift's to-dos grouped by one of the three views (groups, due days, setups), with the adder of new ones. */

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
const listStyle: CSSProperties = { display: 'grid', gap: 8 };
/** After every entry of a column, whatever their order. */
const LAST = 1_000_000;
const groupColumn = { ...column(0), marginBottom: 0 };

/** The white bordered box with the brand arrow of a folding card: up while open. */
function FoldArrow({ open }: { open: boolean }) {
  const Arrow = open ? chromeIcons.chevronUp : chromeIcons.chevronDown;
  return (
    <span style={arrowBox}>
      <Arrow size={16} color={brand} />
    </span>
  );
}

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
  // The two special groups are named "Unassigned" and "Shift Leader" in both languages, as the
  // position picker and the to-dos' second lines name them.
  const name = entry.GroupName;
  return (
    <div
      data-testid="todo-group"
      // Groups scrolled out of view are not laid out on a keystroke.
      style={{ ...foldCard, contentVisibility: 'auto', containIntrinsicSize: 'auto 400px' }}
    >
      {/* The whole row folds the card; the info icon explains the group instead. */}
      <div style={{ ...foldHeader, cursor: 'pointer' }} {...pressProps(toggle)}>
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
        <span className="zk-scf-fold__spacer" />
        <FoldArrow open={open} />
      </div>
      {open && (
        <div className="zk-scf-fold__body">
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
        <div className="zk-scf-fold__body">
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
export const GroupedList = observer(function GroupedList({ c }: { c: ChecklistsAndTasksController }) {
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
