/*
 * Draws the form for one to-do of a shift: its tasks or checklists, its start and due times, the
 * assignee and how often it repeats. All values live in one edit controller that is passed down to
 * each block; the blocks are observers that read it and call its methods, so a change in one can
 * show or hide another. Choosing checklists or a position happens on other pages, reached through
 * the controller's nextPage. Local state is kept just for the frequency menu and for the starting
 * position of the time wheels.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { KSwitch, TimeOfDay } from 'zelk_ui';
import { useT } from '../../../../../l10n/use_t';
import { NewModalBottomSheetHeader } from '../../../../../ui/widgets/modal_bottom_sheet/new_modal_bottom_sheet_header';
import { CupertinoTimerPicker } from '../../../../../ui/widgets/pickers/cupertino_timer_picker';
import { readTimerReport, timerPresetFor } from '../../../../../ui/widgets/pickers/timer_picker_state';
import { DAY_NAMES, type ShiftEditToDoController } from '../../../controllers/shift_edit_to_do_controller';
import { formatLocaleHm } from '../../../controllers/shift_times';
import { LocalizationService } from '../../../../../l10n/localization_service';
import { brand, dark, grey, Picture, text } from '../../widgets/shift_config_widgets';
import { ShiftTaskContainer } from './shift_task_container';
import { divider, Fold, Mark, RED, rowButton, SHEET_BACKGROUND, whiteBox } from './to_do_sheet_parts';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import '../../shift_configuration.css';

/**
 * One constant element is reused by several rows, which is fine because React elements are
 * immutable.
 */
const chevron = <span style={{ color: grey, fontSize: 18, lineHeight: 1 }}>›</span>;

/** The page on which one to-do is made or changed; Save hands it to the shift's list and closes. */
export const EditToDoSheet = observer(function EditToDoSheet({
  e,
  close,
}: {
  e: ShiftEditToDoController;
  close: () => void;
}) {
  const t = useT();
  return (
    <div data-testid="edit-todo-sheet" className="zk-scf-todo-sheet">
      <NewModalBottomSheetHeader
        title={t.spAddTodo}
        backArrowCallback={close}
        buttonText={t.scTodoSave}
        buttonColor={brand}
        enableButton={e.enableButton}
        buttonCallback={() => {
          // Closes only if saveToDo reports success; a falsy result leaves the sheet open with
          // everything typed still in place.
          if (e.saveToDo()) close();
        }}
        backgroundColor={SHEET_BACKGROUND}
      />
      <div className="zk-scf-todo-sheet__body">
        {e.type === 0 ? <SelectChecklistsContainer e={e} /> : <TaskContainer e={e} />}
        <StartAtAnyTimeDueTimeContainer e={e} />
        <AssignToContainer e={e} />
        <FrequencyContainer e={e} />
        {e.frequency === 'weekly' && <SelectDaysOfTheWeek e={e} />}
        {e.toDo && (
          <button
            type="button"
            data-testid="todo-remove"
            onClick={() => {
              // Removes first and then closes, with no question asked in between.
              e.removeToDo();
              close();
            }}
            style={{ ...rowButton, ...whiteBox, ...text(14, 500, RED) }}
          >
            {t.spRemoveFromShift}
          </button>
        )}
      </div>
    </div>
  );
});

const TaskContainer = observer(function TaskContainer({ e }: { e: ShiftEditToDoController }) {
  const t = useT();
  return (
    <div className="zk-scf-todo-sheet__task">
      {e.tasks.map((card) => (
        <ShiftTaskContainer key={card.key} e={e} card={card} />
      ))}
      {!e.toDo && (
        <button
          type="button"
          data-testid="add-task"
          onClick={e.addTask}
          style={{ ...rowButton, ...whiteBox, justifyContent: 'center', ...text(14, 500, brand) }}
        >
          {t.spAddAnotherTask}
        </button>
      )}
    </div>
  );
});

const SelectChecklistsContainer = observer(function SelectChecklistsContainer({ e }: { e: ShiftEditToDoController }) {
  // The whole box is a single button, so a tap on an already chosen checklist opens the same
  // picker as the last row does. That is why its rows are spans: a button may not contain other
  // buttons. The red note below shows while dropsChecklists is set.
  const t = useT();
  return (
    <div className="zk-scf-todo-sheet__choices">
      <button
        type="button"
        data-testid="todo-select-checklists"
        onClick={() => e.nextPage('checklists')}
        style={{ ...whiteBox, padding: 0, textAlign: 'left', cursor: 'pointer' }}
      >
        {e.selectedChecklists.map((x) => (
          <span key={x.ChecklistTemplateID} data-testid="selected-checklist" className="zk-scf-todo-sheet__checklist">
            <span style={{ ...rowButton, padding: '12px 14px' }}>
              <span style={{ ...text(14, 500), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                {x.ChecklistTemplateName}
              </span>
              <Picture asset="assets/svgs/checklists_icon.svg" size={14} />
            </span>
            <span style={{ ...divider, display: 'block' }} />
          </span>
        ))}
        <span style={rowButton}>
          <span style={text(14, 500)}>{t.spSelectChecklists}</span>
          {chevron}
        </span>
      </button>
      {e.dropsChecklists && (
        <span data-testid="checklists-dropped" style={text(12, 400, RED)}>
          {t.spOnlyFirstKept}
        </span>
      )}
    </div>
  );
});

/** A time of day as a chip: grey, or red with white text while its time is wrong. */
function TimeChip({ minute, error, testId }: { minute: number; error: boolean; testId: string }) {
  // The minute counts from midnight, so 1050 means 17:30; how it is written follows the app's
  // current locale. The error flag is also exposed as a data attribute, so it can be read without
  // looking at colours.
  return (
    <span
      data-testid={testId}
      data-error={error}
      style={{
        borderRadius: 6,
        padding: '4px 10px',
        background: error ? RED : chromeColors.lightGrey,
        ...text(14, 500, error ? chromeColors.white : dark),
      }}
    >
      {formatLocaleHm(minute, LocalizationService.instance.locale)}
    </span>
  );
}

/**
 * Takes plain text as its child, since the type allows a string and nothing else. The caller
 * decides whether it is drawn at all.
 */
function TimeMessage({ children, testId }: { children: string; testId: string }) {
  return (
    <span
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        padding: '0 14px 10px',
        textAlign: 'center',
        ...text(12, 400, RED),
      }}
    >
      <Picture asset="assets/svgs/shifts_info.svg" size={14} />
      {children}
    </span>
  );
}

/** The hour, five-minute and am/pm wheels, preset from `minute`; every turn reports the new time. */
function TimeWheel({ minute, onChanged }: { minute: number; onChanged: (time: TimeOfDay) => void }) {
  // The initializer runs once per mount, so later changes of minute do not reset the wheels. Each
  // turn changes minute through onChanged, and a preset worked out anew each time would feed the
  // user's own movement back into the picker. As an example, 1050 gives hour 17 (1050 / 60 rounded
  // down) and minute 30 (the remainder).
  const [preset] = useState(() => timerPresetFor({ hour: Math.floor(minute / 60), minute: minute % 60 }));
  return (
    <CupertinoTimerPicker
      initialPeriod={preset.initialPeriod}
      initialDuration={preset.initialDuration}
      onChange={(report) => {
        // Renamed to m because minute is already the prop with the starting value.
        const { hour, minute: m } = readTimerReport(report);
        onChanged(new TimeOfDay(hour, m));
      }}
    />
  );
}

const StartAtAnyTimeDueTimeContainer = observer(function StartAtAnyTimeDueTimeContainer({
  e,
}: {
  e: ShiftEditToDoController;
}) {
  // The start time sits inside a fold that opens when "any time" is off, so its chip, error and
  // wheel go away together. The due time stands outside the fold and applies in both cases. Each
  // wheel has a fold of its own driven by a flag in the controller, which therefore decides
  // whether one or both can be open.
  const t = useT();
  return (
    <div style={whiteBox}>
      <div style={{ ...rowButton, cursor: 'default' }}>
        <span style={text(14, 500)}>{t.spStartAnyTime}</span>
        <KSwitch value={e.startAtAnyTime} onChanged={e.toggleStartAtAnyTime} label={t.spStartAnyTime} />
      </div>
      <Fold open={!e.startAtAnyTime}>
        <div style={divider} />
        <button type="button" data-testid="todo-start-time" onClick={e.toggleStartTimePicker} style={rowButton}>
          <span style={text(14, 500)}>{t.spStartTime}</span>
          <TimeChip testId="start-time-chip" minute={e.startMinute} error={e.startTimeError} />
        </button>
        {/* The error stands until a valid time is picked, and so does the grey Save: it is always said. */}
        {e.startTimeError && <TimeMessage testId="start-time-error">{t.scTodoStartTimeError}</TimeMessage>}
        <Fold open={e.isStartTimePickerOpen}>
          <TimeWheel minute={e.startMinute} onChanged={e.onStartTimeChanged} />
        </Fold>
      </Fold>
      <div style={divider} />
      <button type="button" data-testid="todo-due-time" onClick={e.toggleDueTimePicker} style={rowButton}>
        <span style={text(14, 500)}>{t.spDueTime}</span>
        <TimeChip testId="due-time-chip" minute={e.dueMinute} error={e.dueTimeError} />
      </button>
      {e.dueTimeError && <TimeMessage testId="due-time-error">{t.scTodoDueTimeError}</TimeMessage>}
      <Fold open={e.isDueTimePickerOpen}>
        <TimeWheel minute={e.dueMinute} onChanged={e.onDueTimeChanged} />
      </Fold>
    </div>
  );
});

const AssignToContainer = observer(function AssignToContainer({ e }: { e: ShiftEditToDoController }) {
  // The assignee is not edited here: a tap moves to the position page, and the label shows
  // whatever selectedPositionFromValue gives afterwards. A long name is cut with an ellipsis, so
  // the chevron keeps its place.
  const t = useT();
  return (
    <button
      type="button"
      data-testid="todo-assign"
      onClick={() => e.nextPage('position')}
      style={{ ...rowButton, ...whiteBox }}
    >
      <span style={text(14, 500)}>{t.spAssignTo}</span>
      <span className="zk-scf-todo-sheet__assignee">
        <span
          data-testid="todo-assignee"
          style={{ ...text(14, 400, grey), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {e.selectedPositionFromValue}
        </span>
        {chevron}
      </span>
    </button>
  );
});

/**
 * The padding stands after the spread so that it replaces any padding from rowButton.
 */
const menuEntry: CSSProperties = { ...rowButton, padding: '10px 14px' };

const FrequencyContainer = observer(function FrequencyContainer({ e }: { e: ShiftEditToDoController }) {
  const t = useT();
  // Whether the menu is open matters to this block alone, so it stays out of the controller and
  // starts closed on each mount.
  const [open, setOpen] = useState(false);
  // Turns the stored value into its translated text, shared by the button and the menu so that
  // both use the same words.
  const label = (f: 'daily' | 'weekly') => (f === 'daily' ? t.spDaily : t.spWeekly);
  return (
    <div style={{ ...rowButton, ...whiteBox, cursor: 'default', position: 'relative' }}>
      <span style={text(14, 500)}>{t.spFrequency}</span>
      <button
        type="button"
        data-testid="todo-frequency"
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        className="zk-scf-todo-sheet__frequency"
      >
        <span style={text(14, 400, dark)}>{label(e.frequency)}</span>
        <span style={{ color: dark }}>▾</span>
      </button>
      {open && (
        <div role="listbox" className="zk-scf-todo-sheet__frequency-menu">
          {(['daily', 'weekly'] as const).map((f) => (
            <button
              key={f}
              type="button"
              role="option"
              aria-selected={e.frequency === f}
              data-testid={`frequency-${f}`}
              onClick={() => {
                // Sets the value before closing the menu. Choosing "weekly" makes the sheet draw
                // the day list below; choosing "daily" takes it away. Picking the current value
                // again just closes the menu.
                e.setFrequency(f);
                setOpen(false);
              }}
              style={{ ...menuEntry, ...text(14, 400, e.frequency === f ? grey : dark) }}
            >
              {label(f)}
            </button>
          ))}
        </div>
      )}
    </div>
  );
});

const SelectDaysOfTheWeek = observer(function SelectDaysOfTheWeek({ e }: { e: ShiftEditToDoController }) {
  // Days are numbered from 1 in the order of DAY_NAMES, while the index i starts at 0, so the
  // first name is day 1 and the third is day 3. The tick, the tap and the test id must all use i +
  // 1, or a tap would mark the neighbouring day. The hint below follows saveBlock, so it appears
  // when the controller gives a missing day as the reason that saving is held back.
  const t = useT();
  return (
    <div className="zk-scf-todo-sheet__choices">
      <div style={whiteBox}>
        {DAY_NAMES.map((name, i) => (
          <div key={name}>
            {i > 0 && <div style={divider} />}
            <button
              type="button"
              data-testid={`weekday-${i + 1}`}
              aria-pressed={e.selectedDays.includes(i + 1)}
              onClick={() => e.toggleSelectedDay(i + 1)}
              style={rowButton}
            >
              <span style={text(14)}>{name}</span>
              <Mark on={e.selectedDays.includes(i + 1)} size={20} outline />
            </button>
          </div>
        ))}
      </div>
      {e.saveBlock === 'noDay' && (
        <span data-testid="pick-a-day" style={text(12, 400, RED)}>
          {t.spPickADay}
        </span>
      )}
    </div>
  );
});
