import { IonSelect, IonSelectOption } from '@ionic/react';
import { computed, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { useLatest } from '../../../../ui/widgets/pickers/use_latest';
import { TimeOfDay } from 'zelk_ui';
import { assetUrl } from '../../../../core/assets/asset_url';
import { useT } from '../../../../l10n/use_t';
import type { Shift } from '../../../../models/shift';
import { ModalPopUpService } from '../../../../services/dialogs/modal_pop_up_service';
import { AppElevatedButton } from '../../../../ui/widgets/buttons/app_elevated_button';
import { CupertinoTimerPicker } from '../../../../ui/widgets/pickers/cupertino_timer_picker';
import { timerPresetFor } from '../../../../ui/widgets/pickers/timer_picker_state';
import { showTimePicker } from '../../../../core/utils/show_time_picker';
import type { ShiftCheckProblem } from '../../controllers/shift_times';
import { formatHmma, minuteOfDay, timeOnToday } from '../../controllers/shift_times';
import { TimeSelectorButtonController } from '../../controllers/time_selector_button_controller';
import { MAX_NAME_LENGTH, MAX_QUESTION_LENGTH } from '../../controllers/lead_duties_edit_controller';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import '../shift_configuration.css';

export const brand: string = chromeColors.brand;
export const dark: string = chromeColors.navy;
export const grey: string = chromeColors.titleGrey;
export const border: string = chromeColors.lightGrey;
export const text = (size: number, weight = 400, color = dark): CSSProperties => ({
  fontSize: size,
  fontWeight: weight,
  color,
  margin: 0,
});

/** The next button at the foot of the guided set-up's pages, with the optional "Save & Exit" link. */
export function OnboardingNextButton({
  onTap,
  label,
  color = brand,
  labelColor = chromeColors.white,
  enabled = true,
  loading = false,
  radius = 5,
  saveAndExit,
  testId = 'onboarding-next',
}: {
  onTap: () => unknown;
  label?: string;
  color?: string;
  labelColor?: string;
  enabled?: boolean;
  loading?: boolean;
  radius?: number;
  saveAndExit?: () => void;
  testId?: string;
}) {
  const t = useT();
  return (
    <div className="zk-scf-next-button">
      <AppElevatedButton
        testId={testId}
        enabled={enabled}
        loading={loading}
        backgroundColor={color}
        radius={radius}
        expand
        onPressed={() => {
          (document.activeElement as HTMLElement | null)?.blur?.();
          void onTap();
        }}
      >
        <span style={text(14, 400, labelColor)}>{label ?? t.scNext}</span>
      </AppElevatedButton>
      {saveAndExit && (
        <button
          type="button"
          data-testid="save-and-exit"
          onClick={saveAndExit}
          style={{
            ...text(12, 500, chromeColors.brandLink),
            display: 'block',
            margin: '20px auto 0',
            background: 'none',
            border: 0,
          }}
        >
          {t.scSaveAndExit}
        </button>
      )}
    </div>
  );
}

/** The message dialog of shift configuration: a title, a text or a body, and one button that closes it. */
export function DefaultShiftsDialog({
  title,
  message,
  buttonLabel,
  body,
  onClose,
}: {
  title: string;
  message: string;
  buttonLabel: string;
  body?: ReactNode;
  onClose: () => void;
}) {
  return (
    // A dialog draws its own card: the text never stands straight on the dimmed page.
    <div data-testid="default-shifts-dialog" className="zk-scf-default-shifts">
      <p style={text(16, 600)}>{title}</p>
      <div className="zk-scf-default-shifts__text">
        {body ?? <p style={{ ...text(12, 400, grey), lineHeight: 1.5 }}>{message}</p>}
      </div>
      <AppElevatedButton
        enabled
        loading={false}
        backgroundColor={brand}
        radius={5}
        expand
        onPressed={onClose}
        testId="dialog-got-it"
      >
        <span style={text(14, 500, chromeColors.white)}>{buttonLabel}</span>
      </AppElevatedButton>
    </div>
  );
}

/** The body of a check message: the time in bold red between two plain runs. */
export function ProblemBody({ problem }: { problem: ShiftCheckProblem }) {
  return (
    <p style={{ ...text(14), lineHeight: 1.29 }} data-testid="problem-body">
      {problem.before}
      {problem.time && <b className="zk-scf-problem__emphasis">{problem.time}</b>}
      {problem.after}
    </p>
  );
}

/** A ring with a dot for the chosen entry. */
export function RadioMark({ selected }: { selected: boolean }) {
  return (
    <span
      style={{
        width: 20,
        height: 20,
        borderRadius: 10,
        border: `2px solid ${selected ? brand : border}`,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {selected && <span style={{ width: 10, height: 10, borderRadius: 5, background: brand }} />}
    </span>
  );
}

export function Picture({
  asset,
  size,
  style,
  className,
}: {
  asset: string;
  size?: number;
  style?: CSSProperties;
  className?: string;
}) {
  return <img alt="" src={assetUrl(asset)} width={size} height={size} style={style} className={className} />;
}

/** A labelled button showing a time of day; the wheels report every new time at once. */
export const TimeSelectorButton = observer(function TimeSelectorButton({
  minute,
  label,
  onChanged,
  testId,
}: {
  /** The time shown, in minutes of the day. */
  minute: number;
  label: string;
  onChanged: (time: TimeOfDay) => void;
  testId: string;
}) {
  const latest = useLatest(onChanged);
  const [c] = useState(
    () =>
      new TimeSelectorButtonController(new TimeOfDay(Math.floor(minute / 60), minute % 60), (t) => latest.current(t)),
  );
  useEffect(() => {
    if (c.selectedTime.inMinutes !== minute)
      runInAction(() => (c.selectedTime = new TimeOfDay(Math.floor(minute / 60), minute % 60)));
  }, [c, minute]);
  const open = () => {
    const preset = timerPresetFor(c.selectedTime);
    void showTimePicker(
      <CupertinoTimerPicker
        initialPeriod={preset.initialPeriod}
        initialDuration={preset.initialDuration}
        onChange={c.onWheelsChanged}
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
        border: `1px solid ${border}`,
        background: chromeColors.white,
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: '0 10px',
        minWidth: 0,
      }}
    >
      <span style={text(12, 400, grey)}>{label}</span>
      <span style={{ ...text(14, 500), flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {formatHmma(c.selectedTime.inMinutes)}
      </span>
      <span style={{ color: grey }}>▾</span>
    </button>
  );
});

/**
 * The editable card of one shift; every edit hands a changed copy to `onChanged`. The title field
 * keeps its own text, and the card redraws only when a time changes, so typing redraws nothing.
 */
export const ShiftTileWidget = observer(function ShiftTileWidget({
  shiftOf,
  startMinute,
  endMinute,
  onDelete,
  onChanged,
  testId,
}: {
  /** The shift as it is now (the owner's copy). */
  shiftOf: () => Shift;
  startMinute: number;
  endMinute: number;
  onDelete: () => void;
  onChanged: (shift: Shift) => void;
  testId?: string;
}) {
  const t = useT();
  const [initialTitle] = useState(() => shiftOf().title);
  const latest = useLatest({ shiftOf, onChanged });
  const onStart = useCallback(
    (time: TimeOfDay) => latest.current.onChanged(latest.current.shiftOf().copyWith({ startTime: timeOnToday(time) })),
    [latest],
  );
  const onEnd = useCallback(
    (time: TimeOfDay) => latest.current.onChanged(latest.current.shiftOf().copyWith({ endTime: timeOnToday(time) })),
    [latest],
  );
  return (
    <div
      data-testid={testId}
      // A keystroke lays out this card alone.
      style={{
        background: chromeColors.white,
        borderRadius: 10,
        border: `1px solid ${border}`,
        padding: 15,
        contain: 'content',
      }}
    >
      <div className="zk-scf-shift-tile__head">
        <span style={{ ...text(12, 400, grey), flex: 1 }}>{t.scShiftTitle}</span>
        <button
          type="button"
          aria-label={t.scA11yShiftOptions}
          data-testid="shift-tile-options"
          onClick={() => void ModalPopUpService.instance.showCancelPopUp(onDelete)}
          style={{ background: 'none', border: 0, color: dark, fontSize: 18, lineHeight: 1 }}
        >
          •••
        </button>
      </div>
      <input
        data-testid="shift-title-input"
        maxLength={MAX_NAME_LENGTH}
        defaultValue={initialTitle}
        autoCapitalize="words"
        onChange={(e) => latest.current.onChanged(latest.current.shiftOf().copyWith({ title: e.target.value }))}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          height: 40,
          // Its size is the card's and its own, never its text's: a keystroke lays out the field alone.
          contain: 'strict',
          border: `1px solid ${border}`,
          borderRadius: 10,
          padding: '0 10px',
          margin: '6px 0 12px',
          fontSize: 14,
        }}
      />
      <span style={text(12, 400, grey)}>{t.scTimeFrame}</span>
      <div className="zk-scf-shift-tile__times">
        <TimeSelectorButton testId="shift-start-button" label={t.scFrom} minute={startMinute} onChanged={onStart} />
        <TimeSelectorButton testId="shift-end-button" label={t.scTo} minute={endMinute} onChanged={onEnd} />
      </div>
    </div>
  );
});

/**
 * The start and end minutes of a shift as an observer reads them: through a value that changes only
 * when a time changes, so that a title keystroke redraws nothing.
 */
export function useShiftTimes(shiftOf: () => Shift | undefined): { start: number; end: number } | null {
  const times = useMemo(
    () =>
      computed(() => {
        const s = shiftOf();
        return s ? `${minuteOfDay(s.startTime)}:${minuteOfDay(s.endTime)}` : '';
      }),
    [shiftOf],
  );
  const value = times.get();
  if (value === '') return null;
  const [start, end] = value.split(':').map(Number);
  return { start: start!, end: end! };
}

/** The tile that adds a shift: a plus and "Shift". */
export function CreateNewShiftButton({ onTap }: { onTap: () => void }) {
  const t = useT();
  return (
    <button
      type="button"
      data-testid="add-shift"
      onClick={onTap}
      style={{
        width: '100%',
        height: 43,
        borderRadius: 10,
        background: chromeColors.offWhite,
        border: `1px solid ${border}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
      }}
    >
      <Picture asset="assets/svgs/plus_icon_breaks.svg" size={18} />
      <span style={text(14, 500, brand)}>{t.scShift}</span>
    </button>
  );
}

/** A value no shift id can take: the ids of stored shifts are positive and those made here negative. */
const HEADING_VALUE = Number.NaN;

/** The drop-down above the per-shift editors that switches between the area's shifts. */
export function ShiftsSelector({
  shifts,
  selectedShiftID,
  onChanged,
}: {
  shifts: readonly Shift[];
  selectedShiftID: number;
  onChanged: (id: number) => void;
}) {
  const t = useT();
  const selected = shifts.find((s) => s.id === selectedShiftID);
  return (
    <div
      style={{
        border: `1px solid ${border}`,
        borderRadius: 8,
        background: chromeColors.white,
        height: 40,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <IonSelect
        data-testid="shifts-selector"
        interface="popover"
        value={selectedShiftID}
        aria-label={t.scA11yShifts}
        style={{ width: '100%', justifyContent: 'center', '--padding-start': '12px' } as CSSProperties}
        selectedText={selected ? `${selected.title} ${selected.timeRange}` : ''}
        onIonChange={(e) => {
          const id = Number(e.detail.value);
          if (Number.isFinite(id) && id !== selectedShiftID) onChanged(id);
        }}
      >
        <IonSelectOption value={HEADING_VALUE} disabled>
          {t.sceShifts}
        </IonSelectOption>
        {shifts.map((s) => (
          <IonSelectOption key={s.id} value={s.id}>
            {s.title}
          </IonSelectOption>
        ))}
      </IonSelect>
    </div>
  );
}

/** A numbered one-line field of the lead duties with an optional bin; kind 1 a question, 0 a safe count. */
export function DeletableTextField({
  number,
  canDelete,
  onChanged,
  onDelete,
  initialText,
  note,
  kind,
}: {
  number: number;
  canDelete: boolean;
  onChanged: (text: string) => void;
  onDelete: () => void;
  initialText: string;
  note?: ReactNode;
  kind: 0 | 1;
}) {
  const t = useT();
  const [value, setValue] = useState(initialText);
  return (
    <div data-testid={kind === 1 ? 'question-field' : 'safe-count-field'}>
      <div style={{ height: number === 1 ? 20 : 40 }} />
      <div className="zk-scf-deletable-field">
        <div className="zk-scf-deletable-field__fill">
          <span style={text(12, 400, chromeColors.slate)}>
            {kind === 1 ? t.scQuestionNumber : t.scSafeCountNumber}
            {number}
          </span>
          {note}
        </div>
        {canDelete && (
          <button
            type="button"
            aria-label={t.scA11yDelete}
            data-testid="field-delete"
            onClick={onDelete}
            className="zk-scf-deletable-field__delete"
          >
            <Picture asset="assets/svgs/shifts_trash.svg" size={18} />
          </button>
        )}
      </div>
      <div className="zk-scf-deletable-field__gap" />
      <input
        value={value}
        maxLength={kind === 1 ? MAX_QUESTION_LENGTH : MAX_NAME_LENGTH}
        autoCapitalize="sentences"
        placeholder={kind === 1 ? t.scEnterQuestion : t.scEnterTitle}
        onChange={(e) => {
          setValue(e.target.value);
          onChanged(e.target.value);
        }}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          height: 40,
          // Its size is the card's and its own, never its text's: a keystroke lays out the field alone.
          contain: 'strict',
          border: `1px solid ${border}`,
          borderRadius: 8,
          padding: '0 10px',
          fontSize: 14,
        }}
      />
    </div>
  );
}
