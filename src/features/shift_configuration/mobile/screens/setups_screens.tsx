/*
 * Lets a user adjust a day's setups within a shift: move their times, duplicate or delete them,
 * edit their positions, add new ones and copy a day onto others. Two screens share the tiles and
 * an EditSetupsController: the guided step works on the frame's single shift, and the hub's editor
 * adds a shift selector, weekday tabs and the copy dialog. The controller keeps the data and
 * decides what may be saved; when it has to ask or refuse something, it calls back through the
 * object from setupsUi. The list, the skeletons or an error line are chosen by the controller's
 * RequestState.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { pressProps } from '../../../../ui/press_props';
import { TimeOfDay } from 'zelk_ui';
import { DayOfWeekEnum } from '../../../../core/enums/day_of_week_enum';
import { RequestState } from '../../../../core/enums/request_state';
import { LocalizationService } from '../../../../l10n/localization_service';
import { useT } from '../../../../l10n/use_t';
import type { AreaShiftData } from '../../../../models/area_shift_data';
import type { SetupTemplate } from '../../../../models/setup_template';
import { TimeRange } from '../../../../models/time_range';
import { ModalPopUpService } from '../../../../services/dialogs/modal_pop_up_service';
import { DialogService } from '../../../../services/overlay/dialog_service';
import type { OverlayHandle } from '../../../../services/overlay/overlay_service';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { AppElevatedButton } from '../../../../ui/widgets/buttons/app_elevated_button';
import { ShimmerBar } from '../../../../ui/widgets/shimmer/shimmer_bar';
import { ShimmerBlock } from '../../../../ui/widgets/shimmer/shimmer_block';
import { TimeRangeSlider } from '../../../../ui/widgets/sliders/time_range_slider';
import { EditSetupsController, type SetupsUi } from '../../controllers/edit_setups_controller';
import type { ShiftPageViewController } from '../../controllers/shift_page_view_controller';
import { showDefaultShiftsDialog } from '../install_shift_config_effects';
import { openSetupTemplateEditor } from './setup_template_editor';
import { popPage } from '../shift_config_navigation';
import { GuidedNextFooter, HandedAreaPage } from './handed_area_page';
import { border, brand, dark, grey, Picture, ShiftsSelector, text } from '../widgets/shift_config_widgets';
import { useLocalController } from '../../../../ui/use_controller';
import { useOnLeave } from '../../../../ui/use_on_leave';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import '../shift_configuration.css';

/**
 * Colours the slider end that the controller reports as overlapping another setup.
 */
const RED = chromeColors.red;

/** The drawn side of the setups controller: its refusal dialogs, the day question and the copy dialog. */
function setupsUi(): SetupsUi & { copyDialog: OverlayHandle<unknown> | null } {
  // Held in a variable so that closeCopyDialog reaches copyDialog without relying on this, and
  // works even when it is passed around as a bare function. EditSetups writes the open dialog's
  // handle into the same object.
  const ui = {
    copyDialog: null as OverlayHandle<unknown> | null,
    // Overlap and gap have their own texts; the remaining reason, notLoaded, takes the last
    // branch. The promise settles after showDefaultShiftsDialog's does, so a caller can wait for
    // it.
    refuse: async (reason: 'overlap' | 'gap' | 'notLoaded') => {
      // The texts are looked up at each call, since hooks cannot be used outside a component.
      const t = LocalizationService.instance.t;
      const [title, body] =
        reason === 'overlap'
          ? [t.spSetupOverlapTitle, t.spSetupOverlapBody]
          : reason === 'gap'
            ? [t.spSetupGapTitle, t.spSetupGapBody]
            : [t.spNotLoadedTitle, t.spNotLoadedBody];
      await showDefaultShiftsDialog(title, body);
    },
    askSaveBeforeDayChange: async () => {
      const t = LocalizationService.instance.t;
      // Not dismissible, so the question is answered with one of the two buttons: true saves the
      // day first, false goes on without saving.
      const handle = DialogService.instance.showDialog<boolean>(
        (h) => (
          <div data-testid="save-before-day-change" className="zk-scf-dialog-card zk-scf-save-before-day">
            <p style={{ ...text(18, 600), textAlign: 'center' }}>{t.spAreYouSure}</p>
            <p style={{ ...text(14, 400, grey), textAlign: 'center' }}>{t.spSaveBeforeDayChange}</p>
            <AppElevatedButton
              enabled
              loading={false}
              backgroundColor={chromeColors.green}
              radius={5}
              expand
              testId="day-change-save"
              onPressed={() => h.close(true)}
            >
              <span style={text(14, 500, chromeColors.white)}>{t.spLetsDoIt}</span>
            </AppElevatedButton>
            <button
              type="button"
              data-testid="day-change-discard"
              onClick={() => h.close(false)}
              style={{ ...text(14, 500, grey), background: 'none', border: 0, padding: 8 }}
            >
              {t.spNoThanks}
            </button>
          </div>
        ),
        { dismissible: false },
      );
      // A result other than true, such as a close without a value, counts as not saving.
      return (await handle.result) === true;
    },
    // Does nothing when no copy dialog is open, so the controller can call it without checking.
    closeCopyDialog: () => {
      ui.copyDialog?.close();
      ui.copyDialog = null;
    },
  };
  return ui;
}

/** Three grey tiles while the day's setups load. */
export function SetupTileShimmer() {
  // The first bar is given a range of widths from 120 to 181, the blocks below it fixed ones. The
  // frame repeats the border, radius and padding of a real tile.
  return (
    <div
      data-testid="setup-tile-shimmer"
      style={{ border: `1px solid ${border}`, borderRadius: 8, padding: 16, display: 'grid', gap: 12 }}
    >
      <ShimmerBar min={120} max={181} height={14} />
      <ShimmerBlock width={80} height={12} />
      <ShimmerBlock width={280} height={20} />
      <ShimmerBlock width={220} height={40} />
    </div>
  );
}

/** One template: its time range, the menu, the slider within the shift and its staff total. */
const SetupTile = observer(function SetupTile({
  c,
  template,
  index,
}: {
  c: EditSetupsController;
  template: SetupTemplate;
  /**
   * The template's place in c.templates. Deleting and changing the times go by this index,
   * duplicating goes by the template's id, so the index has to match the list as it is now.
   */
  index: number;
}) {
  const t = useT();
  const shift = c.selectedShift;
  // The slider takes a TimeRange of TimeOfDay values. This builds one from anything with an hour
  // and a minute, for the template's times as well as for the shift's bounds.
  const range = (a: { hour: number; minute: number }, b: { hour: number; minute: number }) =>
    new TimeRange(new TimeOfDay(a.hour, a.minute), new TimeOfDay(b.hour, b.minute));
  // Each end is asked about separately, so a setup that runs into the next one can show a red end
  // beside a start in the normal colour.
  const startRed = c.startOverlaps(template);
  const endRed = c.endOverlaps(template);
  // Deletion is the pop-up's main callback; duplicating is added as an extra action.
  const openMenu = () =>
    void ModalPopUpService.instance.showCancelPopUp(() => c.onDeleteSetup(index), {
      actions: [{ text: t.spDuplicate, handler: () => void c.duplicateSetup(template.id) }],
    });
  // The slider's key and tag contain both ids, so shift 3 with template 8 gives 3:8, and changing
  // to another shift mounts a new slider instead of reusing one with the old bounds. The editor's
  // promise may resolve to null, and that is handed on too, so updateSetupTemplatePositions has to
  // accept it. A template without a staff count shows 0.
  return (
    <div
      data-testid="setup-tile"
      data-start-red={startRed}
      data-end-red={endRed}
      style={{ background: chromeColors.offWhite, border: `1px solid ${border}`, borderRadius: 8, padding: 16 }}
    >
      <div className="zk-scf-setup-tile__head">
        <span data-testid="setup-tile-range" style={{ ...text(14, 500), flex: 1 }}>
          {template.timeRange.toLowerCase()}
        </span>
        <button
          type="button"
          aria-label={t.a11ySetupMenu}
          data-testid="setup-tile-menu"
          onClick={openMenu}
          style={{ background: 'none', border: 0, fontSize: 20, color: dark }}
        >
          ⋯
        </button>
      </div>
      <p style={{ ...text(12, 500, grey), margin: '6px 0 10px' }}>{t.spTimeFrame}</p>
      <TimeRangeSlider
        key={`${shift.id}:${template.id}`}
        tag={`setup:${shift.id}:${template.id}`}
        value={range(template.startTime, template.endTime)}
        bounds={range(shift.startTime, shift.endTime)}
        startColor={startRed ? RED : brand}
        endColor={endRed ? RED : brand}
        onChanged={(start, end) => c.onSetupTemplateChanged(index, start, end)}
      />
      <button
        type="button"
        data-testid="setup-tile-edit"
        onClick={() =>
          void openSetupTemplateEditor(template, shift).then((edited) => c.updateSetupTemplatePositions(edited))
        }
        style={{
          marginTop: 14,
          width: '100%',
          background: chromeColors.white,
          border: `1px solid ${border}`,
          borderRadius: 8,
          padding: 12,
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          textAlign: 'left',
        }}
      >
        <span data-testid="setup-tile-staff" className="zk-scf-setup-tile__staff">
          <Picture asset="assets/svgs/employee_icon.svg" size={12} />
          <span style={text(10, 600, brand)}>{template.staffCount ?? 0}</span>
        </span>
        <span className="zk-scf-setup-tile__texts">
          <span style={text(14, 500)}>{t.spEditTemplate}</span>
          <span style={text(12, 400, grey)}>{t.spPositionsAndStaffing}</span>
        </span>
        <span style={{ color: grey, fontSize: 18 }}>›</span>
      </button>
    </div>
  );
});

const SetupList = observer(function SetupList({ c }: { c: EditSetupsController }) {
  // Keyed by id, with the index counted afresh on each draw. When the second of three setups is
  // deleted, the third keeps its tile and its slider but its index goes from 2 to 1, which is what
  // the index-based calls need.
  return (
    <div className="zk-scf-setups__list">
      {c.templates.map((tpl, i) => (
        <SetupTile key={tpl.id} c={c} template={tpl} index={i} />
      ))}
    </div>
  );
});

/**
 * Not an observer, as it reads no value of the controller while drawing. The handler is passed as
 * a bare reference, so onAddSetup must work without being called on its object.
 */
function AddSetupButton({ c }: { c: EditSetupsController }) {
  const t = useT();
  return (
    <button
      type="button"
      data-testid="add-setup"
      onClick={c.onAddSetup}
      style={{
        border: `1px solid ${border}`,
        background: chromeColors.offWhite,
        borderRadius: 8,
        padding: 12,
        display: 'flex',
        justifyContent: 'center',
        gap: 6,
        alignItems: 'center',
      }}
    >
      <Picture asset="assets/svgs/plus_icon_breaks.svg" size={16} />
      <span style={text(14, 500, brand)}>{t.spAddSetup}</span>
    </button>
  );
}

/**
 * SetupTileShimmer draws a single tile, so it is repeated here inside the same list container that
 * the real tiles use.
 */
function Skeletons() {
  return (
    <div className="zk-scf-setups__list">
      <SetupTileShimmer />
      <SetupTileShimmer />
      <SetupTileShimmer />
    </div>
  );
}

/**
 * Not an observer: the message is read when the parent draws this line, so errorMessage has to be
 * in place by the time the state turns to error. The retry fetches again through the same
 * controller and keeps its shift and day.
 */
function ErrorLine({ c }: { c: EditSetupsController }) {
  const t = useT();
  return (
    <div role="alert" className="zk-scf-setups__error">
      <p style={{ ...text(14), textAlign: 'center' }}>{t.scError(c.errorMessage)}</p>
      <button
        type="button"
        data-testid="setups-retry"
        onClick={() => void c.fetchSetups()}
        style={{ background: 'none', border: 'none', padding: 8, ...text(14, 600, brand) }}
      >
        {t.tryAgainButton}
      </button>
    </div>
  );
}

/**
 * The setups step of a shift's guided set-up: the Monday setups the backend proposed, to adjust and
 * hand over. Leaving the page saves once more, unless a save runs or the day is saved and unchanged.
 */
export const WeveAddedSomeSetupsScreen = observer(function WeveAddedSomeSetupsScreen({
  frame,
}: {
  /**
   * The guided process around this step. It supplies the shift, is passed to the controller as its
   * parent, and is told to exit once the user saves and leaves.
   */
  frame: ShiftPageViewController;
}) {
  const t = useT();
  // The callbacks object is made inline and not kept, because this screen opens no copy dialog and
  // so has no handle to store in it.
  const c = useLocalController(
    () => new EditSetupsController(frame.shift, { isGuidedProcess: true, parentController: frame }, setupsUi()),
  );
  useOnLeave(() => c.saveOnLeave());
  // The refusal is read before the save starts, so the decision to leave rests on the day as the
  // user left it and not on anything the running save changes.
  const saveAndExit = () => {
    // A day that cannot be saved says why and stays on the page; otherwise the save runs on.
    const refused = c.refusal !== null;
    // Not awaited, so leaving does not wait for the backend. The options ask for no next page,
    // because this path exits the process instead, and for no loading display.
    void c.saveShiftSetupTemplates({ noNextPage: true, showLoading: false });
    if (!refused) frame.exit();
  };
  // The footer lies outside the choice by state, so Next and the exit are drawn during loading and
  // after an error as well. The button for adding a setup belongs to the loaded branch here.
  return (
    <>
      <div className="zk-scf-intro__body--setups">
        {c.state === RequestState.loading ? (
          <Skeletons />
        ) : c.state === RequestState.error ? (
          <ErrorLine c={c} />
        ) : (
          <>
            <p style={text(18, 600)}>{t.spWeveAdded}</p>
            <p style={text(14, 400, grey)}>{t.spWeveAddedText}</p>
            <SetupList c={c} />
            <AddSetupButton c={c} />
            <div className="zk-scf-intro__gap" />
          </>
        )}
      </div>
      <GuidedNextFooter
        testId="setups-next"
        loading={c.saving}
        onTap={() => c.saveShiftSetupTemplates({ showLoading: false })}
        saveAndExit={saveAndExit}
      />
    </>
  );
});

/** Weekday tabs that always show the controller's day. */
const DayTabs = observer(function DayTabs({ c }: { c: EditSetupsController }) {
  // The tab labels go by position: spDays must run from Monday to Sunday like mondayToSunday, or a
  // tab would open a different day from the one it names.
  const t = useT();
  return (
    <div role="tablist" className="zk-scf-day-tabs">
      {DayOfWeekEnum.mondayToSunday.map((d, i) => {
        // A tap changes nothing here by itself; it asks the controller, and the highlight moves
        // when selectedDay does. If the controller keeps the old day after its question about
        // saving, the old tab stays marked.
        const selected = c.selectedDay === d;
        return (
          <button
            key={d.toInt}
            type="button"
            role="tab"
            aria-selected={selected}
            data-testid={`day-tab-${d.toInt}`}
            onClick={() => void c.setSelectedDay(d)}
            style={{
              background: 'none',
              border: 0,
              borderBottom: `4px solid ${selected ? brand : border}`,
              padding: '4px 2px 8px',
              ...text(14, 500, selected ? brand : grey),
            }}
          >
            {t.spDays[i]}
          </button>
        );
      })}
    </div>
  );
});

/** Ticks the days the current day's setups are copied onto. */
export const CopySetupDialog = observer(function CopySetupDialog({
  c,
  onCancel,
}: {
  c: EditSetupsController;
  /**
   * Closes the dialog. It is called after the ticks have been cleared, and the dialog does not
   * close itself.
   */
  onCancel: () => void;
}) {
  const t = useT();
  // Day numbers start at 1 for Monday and the labels at 0, so day 3 reads spDays[2], Wednesday.
  const dayName = t.spDays[c.selectedDay.toInt - 1]!;
  // Confirm needs at least one ticked day. The same value picks the button's colours, so a
  // disabled button also looks grey.
  const enabled = c.chosenCopyDays.length > 0;
  return (
    <div data-testid="copy-setup-dialog" className="zk-scf-dialog-card zk-scf-copy-setup">
      <p style={{ ...text(16, 600), padding: '5px 8px 0' }}>{t.spCopyTitle(dayName)}</p>
      <p style={{ ...text(14, 400, grey), padding: '14px 8px 5px' }}>{t.spCopyText(dayName)}</p>
      {t.spDays.map((label, i) => {
        // Back from a label's position to a day number: the first label, at 0, is day 1. This
        // number is what chosenCopyDays holds.
        const n = i + 1;
        // The day being copied stays in the list, so all the days are in view, but it cannot be
        // ticked: its press handling is switched off, it is marked as disabled for screen readers
        // and it is drawn in a paler colour.
        const isOrigin = n === c.selectedDay.toInt;
        return (
          <div
            key={n}
            {...pressProps(() => c.changeDaySelectionStatus(n), !isOrigin)}
            role="checkbox"
            aria-checked={c.chosenCopyDays.includes(n)}
            aria-disabled={isOrigin}
            data-testid={`copy-day-${n}`}
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              padding: '10px 8px',
              borderTop: i === 0 ? 'none' : `1px solid ${chromeColors.lightGrey}`,
              cursor: isOrigin ? 'default' : 'pointer',
            }}
          >
            <span style={text(13, 400, isOrigin ? chromeColors.fieldBorder : dark)}>{label}</span>
            {c.chosenCopyDays.includes(n) && <Picture asset="assets/svgs/setup_check.svg" size={17} />}
          </div>
        );
      })}
      <div className="zk-scf-copy-setup__buttons">
        <button
          type="button"
          data-testid="copy-cancel"
          onClick={() => {
            // Clears the ticks before closing, so that a cancelled choice does not remain in the
            // controller, which outlives the dialog.
            c.clearCopyDays();
            onCancel();
          }}
          style={{
            width: 135,
            height: 40,
            borderRadius: 4,
            border: 0,
            background: chromeColors.lightGrey,
            ...text(14, 400, grey),
          }}
        >
          {t.spCancel}
        </button>
        <div className="zk-scf-copy-setup__button">
          <AppElevatedButton
            enabled={enabled}
            loading={c.copying}
            backgroundColor={enabled ? brand : chromeColors.lightGrey}
            radius={4}
            expand
            testId="copy-confirm"
            onPressed={() => void c.copySetups()}
          >
            <span style={text(14, 400, enabled ? chromeColors.white : grey)}>{t.spConfirmCopy}</span>
          </AppElevatedButton>
        </div>
      </div>
    </div>
  );
});

/** The setups editor of an area's shifts, from the edit-shifts hub. */
export function EditSetupsScreen() {
  // EditSetups builds its controller from the area's shifts in its first render, so it is a
  // component of its own, drawn once HandedAreaPage has the area.
  return (
    <HandedAreaPage pageId="edit-setups-screen" handOverKey="setups">
      {(area) => <EditSetups area={area} />}
    </HandedAreaPage>
  );
}

const EditSetups = observer(function EditSetups({ area }: { area: AreaShiftData }) {
  const t = useT();
  // Passes the function itself, so React calls it once and keeps the object. The controller and
  // openCopy must share this one object: openCopy stores the dialog's handle in it and the
  // controller closes the dialog through it.
  const [ui] = useState(setupsUi);
  // Starts on the first shift, so the area must have at least one; the exclamation mark is for the
  // type checker and is not tested at run time.
  const c = useLocalController(() => new EditSetupsController(area.shifts[0]!, { shifts: area.shifts }, ui));
  const openCopy = () => {
    // The dialog can also close without its Cancel button, which would leave ticks behind, so each
    // opening starts with none.
    c.clearCopyDays();
    // Keeping the handle is what lets closeCopyDialog close this dialog from the controller's
    // side. The dialog gets the controller itself, so it follows the ticks and the copying state
    // as they change.
    ui.copyDialog = DialogService.instance.showDialog((h) => <CopySetupDialog c={c} onCancel={() => h.close()} />);
    // Drops the handle however the dialog was closed, so that closeCopyDialog does not later act
    // on one that is gone.
    void ui.copyDialog.result.then(() => (ui.copyDialog = null));
  };
  // The state replaces just the list. The shift selector, the day tabs, Copy, the add button and
  // Save stay in place during loading and after an error, so the user can move to another day or
  // shift when one fails to load. Save shows its progress through c.saving, apart from the loading
  // state of the list.
  return (
    <IonPage id="edit-setups-screen">
      <MyMinimalAppBar2 isBackArrow title={area.shiftGroupName} backIconCallBack={popPage} />
      <IonContent className="zk-scf-white-page">
        <div className="zk-scf-setups">
          <ShiftsSelector shifts={area.shifts} selectedShiftID={c.selectedShift.id} onChanged={c.onShiftChanged} />
          <p style={text(18, 600)}>{t.spSetups}</p>
          <p style={text(14, 400, grey)}>{t.spSetupsExplain}</p>
          <DayTabs c={c} />
          <button
            type="button"
            data-testid="copy-setups"
            onClick={openCopy}
            style={{
              alignSelf: 'flex-start',
              display: 'flex',
              gap: 6,
              alignItems: 'center',
              border: `1px solid ${border}`,
              background: chromeColors.offWhite,
              borderRadius: 6,
              padding: '6px 12px',
            }}
          >
            <Picture asset="assets/svgs/copy_icon.svg" size={16} />
            <span style={text(14, 500, brand)}>{t.spCopy}</span>
          </button>
          {c.state === RequestState.loading ? (
            <Skeletons />
          ) : c.state === RequestState.error ? (
            <ErrorLine c={c} />
          ) : (
            <SetupList c={c} />
          )}
          <AddSetupButton c={c} />
          <div className="zk-scf-setups__fill" />
          <AppElevatedButton
            enabled
            loading={c.saving}
            backgroundColor={brand}
            radius={5}
            expand
            testId="setups-save"
            onPressed={() => void c.saveShiftSetupTemplates()}
          >
            <span style={text(16, 600, chromeColors.white)}>{t.scSave}</span>
          </AppElevatedButton>
        </div>
      </IonContent>
    </IonPage>
  );
});
