import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { DateTimeValue, TimeOfDay } from 'zelk_ui';
import { logger } from '../../../../../core/logger';
import { showTimePicker } from '../../../../../core/utils/show_time_picker';
import { useT } from '../../../../../l10n/use_t';
import type { AreaScheduleUser } from '../../../../../models/area_schedule_user';
import { DialogService } from '../../../../../services/overlay/dialog_service';
import type { OverlayHandle } from '../../../../../services/overlay/overlay_service';
import {
  ShiftSubmissionRepository,
  type ScheduleChange,
} from '../../../../../data/repositories/shifts/shift_submission_repository';
import { showShortBottomSheet } from '../../../../../ui/overlays/show_short_bottom_sheet';
import { useController } from '../../../../../ui/use_controller';
import { AvatarBuilder } from '../../../../../ui/widgets/avatar/avatar_builder';
import { AppElevatedButton } from '../../../../../ui/widgets/buttons/app_elevated_button';
import { CupertinoTimerPicker } from '../../../../../ui/widgets/pickers/cupertino_timer_picker';
import { readTimerReport, timerPresetFor } from '../../../../../ui/widgets/pickers/timer_picker_state';
import { shiftColors } from '../../../widgets/colors';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import './edit_schedule_opener.css';

/** A schedule time as the backend takes it, "2024-05-01 09:30:00.000" in the value's own zone ("Z" when it is UTC). */
export const scheduleWireText = (v: DateTimeValue) => v.toString();

/**
 * The value with the chosen hour and minute of the local clock, on the local calendar day it shows
 * (what the schedule lists), seconds dropped, and kept in the value's own zone: a UTC time stays UTC.
 */
export function withTimeOfDay(v: DateTimeValue, t: TimeOfDay): DateTimeValue {
  const shown = v.toLocal();
  const chosen = DateTimeValue.local(shown.year, shown.month, shown.day, t.hour, t.minute);
  return v.isUtc ? chosen.toUtc() : chosen;
}

/** "9:05 am": the time of day a schedule field shows, on the local clock as the schedule lists it. */
const shownTime = (v: DateTimeValue) => v.toLocal().format('h:mm a').toLowerCase();

/**
 * One employee's scheduled times being edited: the given entry stays as it came, `dataCopy` takes
 * every chosen time, and saving sends "SaveShiftSchedule". An end that is not after the start is
 * refused before anything goes out.
 */
export class EditScheduleBottomSheetController {
  dataCopy: AreaScheduleUser;
  isSaving = false;

  constructor(
    readonly given: AreaScheduleUser,
    private readonly onSaved: () => void,
    private readonly send: (change: ScheduleChange) => Promise<'Allowed' | null> = (change) =>
      ShiftSubmissionRepository.instance.saveShiftSchedule(change),
  ) {
    this.dataCopy = given;
    makeAutoObservable<this, 'onSaved' | 'send'>(
      this,
      { given: false, onSaved: false, send: false },
      // The working copy is replaced whole, never changed inside.
      { autoBind: true, deep: false },
    );
  }

  get changed(): boolean {
    return (
      !this.dataCopy.startTime.isAtSameMomentAs(this.given.startTime) ||
      !this.dataCopy.endTime.isAtSameMomentAs(this.given.endTime)
    );
  }

  /** The end does not come after the start: such times are not sent. */
  get endBeforeStart(): boolean {
    return !this.dataCopy.endTime.isAfter(this.dataCopy.startTime);
  }

  get canSave(): boolean {
    return this.changed && !this.endBeforeStart;
  }

  chooseStart(t: TimeOfDay): void {
    this.dataCopy = this.dataCopy.copyWith({ startTime: withTimeOfDay(this.dataCopy.startTime, t) });
  }

  chooseEnd(t: TimeOfDay): void {
    this.dataCopy = this.dataCopy.copyWith({ endTime: withTimeOfDay(this.dataCopy.endTime, t) });
  }

  /**
   * Sends the working copy; true once the backend took it (the opener's reload has been asked for).
   * A failure (a refusal, no reply, or a reply that is not "Allowed") is logged and gives false, which
   * the sheet tells; it keeps the times, and the flag is cleared so that Save can be tried again.
   */
  async saveShiftSchedule(): Promise<boolean> {
    if (this.isSaving || !this.canSave) return false;
    this.isSaving = true;
    const { startTime, endTime, scheduleId } = this.dataCopy;
    try {
      const reply = await this.send({
        startTime: scheduleWireText(startTime),
        endTime: scheduleWireText(endTime),
        scheduleId,
      });
      if (reply === null) return false;
      this.onSaved();
      return true;
    } catch (error) {
      logger.error('Saving the schedule failed', error);
      return false;
    } finally {
      runInAction(() => (this.isSaving = false));
    }
  }
}

/** A labelled time; a tap opens the wheels (hour, minutes in fives, am/pm), each turn reported at once. */
function ScheduleTimeButton({
  label,
  value,
  testId,
  onChosen,
}: {
  label: string;
  value: DateTimeValue;
  testId: string;
  onChosen: (t: TimeOfDay) => void;
}) {
  const open = () => {
    const shown = value.toLocal();
    const preset = timerPresetFor({ hour: shown.hour, minute: shown.minute });
    void showTimePicker(
      <CupertinoTimerPicker
        initialPeriod={preset.initialPeriod}
        initialDuration={preset.initialDuration}
        onChange={(report) => {
          const { hour, minute } = readTimerReport(report);
          onChosen(new TimeOfDay(hour, minute));
        }}
      />,
    );
  };
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={open}
      style={{
        flex: 1,
        height: 40,
        borderRadius: 10,
        border: `1px solid ${shiftColors.graySubtle}`,
        background: chromeColors.white,
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: '0 10px',
        font: 'inherit',
      }}
    >
      <span style={{ fontSize: 12, color: shiftColors.textSecondary }}>{label}</span>
      <span style={{ flex: 1, fontSize: 14, fontWeight: 500, color: shiftColors.textPrimary, textAlign: 'left' }}>
        {shownTime(value)}
      </span>
      <span style={{ color: shiftColors.textSecondary }}>▾</span>
    </button>
  );
}

export const EditScheduleBottomSheet = observer(function EditScheduleBottomSheet({
  entry,
  onSaved,
  handle,
}: {
  entry: AreaScheduleUser;
  onSaved: () => void;
  handle: OverlayHandle<unknown>;
}) {
  const t = useT();
  const c = useController(EditScheduleBottomSheetController, {
    tag: String(entry.scheduleId),
    create: () => new EditScheduleBottomSheetController(entry, onSaved),
  });
  const copy = c.dataCopy;
  const save = () => {
    if (c.isSaving) return;
    void c.saveShiftSchedule().then((ok) => {
      if (ok) handle.close();
      else DialogService.instance.showToast(t.sdScheduleNotSaved);
    });
  };
  return (
    <div
      data-testid="edit-schedule-sheet"
      className="zk-sh-edit-schedule-opener__edit-schedule-bottom-sheet-edit-schedule-sheet"
    >
      <div className="zk-sh-edit-schedule-opener__sheet-head">
        <button
          type="button"
          aria-label={t.sdScheduleClose}
          onClick={() => handle.close()}
          style={{ background: 'none', border: 'none', fontSize: 20, color: shiftColors.textPrimary }}
        >
          ×
        </button>
        <div className="zk-sh-edit-schedule-opener__sheet-title">{t.sdEditSchedule}</div>
      </div>
      <div style={{ height: 1, background: shiftColors.graySubtle }} />
      <div className="zk-sh-edit-schedule-opener__sheet-body">
        <div style={{ fontSize: 12, color: shiftColors.textSecondary, marginBottom: 10 }}>{t.sdEditScheduleNote}</div>
        <div
          data-testid="edit-schedule-box"
          style={{ border: `1px solid ${shiftColors.graySubtle}`, borderRadius: 10, padding: 12, marginBottom: 14 }}
        >
          <div className="zk-sh-edit-schedule-opener__sheet-person">
            <AvatarBuilder employee={copy} size={{ width: 28, height: 28 }} />
            <span className="zk-sh-edit-schedule-opener__sheet-person-name">{`${copy.firstName} ${copy.lastName}`}</span>
          </div>
          <div className="zk-sh-edit-schedule-opener__sheet-label">{t.sdSelectShiftTime}</div>
          <div className="zk-sh-edit-schedule-opener__sheet-times">
            <ScheduleTimeButton
              label={t.sdFrom}
              value={copy.startTime}
              testId="ShiftScheduleStartTime"
              onChosen={c.chooseStart}
            />
            <ScheduleTimeButton
              label={t.sdTo}
              value={copy.endTime}
              testId="ShiftScheduleEndTime"
              onChosen={c.chooseEnd}
            />
          </div>
          {c.changed && c.endBeforeStart && (
            <div
              role="alert"
              data-testid="edit-schedule-error"
              className="zk-sh-edit-schedule-opener__edit-schedule-bottom-sheet-edit-schedule-error"
            >
              {t.sdScheduleEndBeforeStart}
            </div>
          )}
        </div>
        <div className="zk-sh-edit-schedule-opener__sheet-buttons">
          <AppElevatedButton
            enabled
            loading={false}
            backgroundColor={chromeColors.lightGrey}
            width={150}
            expand={false}
            testId="edit-schedule-cancel"
            onPressed={() => handle.close()}
          >
            <span style={{ color: shiftColors.textPrimary }}>{t.sdScheduleCancel}</span>
          </AppElevatedButton>
          <AppElevatedButton
            enabled={c.canSave}
            loading={c.isSaving}
            backgroundColor={c.canSave ? chromeColors.brand : chromeColors.lightGrey}
            width={150}
            expand={false}
            testId="edit-schedule-save"
            onPressed={save}
          >
            <span style={{ color: c.canSave ? chromeColors.white : chromeColors.hint }}>{t.sdScheduleSave}</span>
          </AppElevatedButton>
        </div>
      </div>
    </div>
  );
});

/** How the schedule screen (and the tablet's schedule dialog) opens the edit sheet for one employee. */
export const editScheduleOpener = {
  open(entry: AreaScheduleUser, onSaved: () => void): Promise<unknown> {
    return showShortBottomSheet(
      (handle) => <EditScheduleBottomSheet entry={entry} onSaved={onSaved} handle={handle} />,
      { shorter: true, shortest: true },
    ).result;
  },
};
