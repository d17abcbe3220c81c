import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/react';
import { useRef, useState } from 'react';
import { CupertinoTimerPickerMode } from './cupertino_timer_picker_mode';
import { TimerPickerState, type PickerDuration, type TimerPickerReport } from './timer_picker_state';
import { chromeColors } from '../chrome_tokens';
import { useT } from '../../../l10n/use_t';
import './cupertino_timer_picker.css';

export interface CupertinoTimerPickerProps {
  /** 0 AM, 1 PM. */
  initialPeriod?: number;
  /** Hours = the hour wheel's index (the 12-hour hour − 1), minutes = the minute. */
  initialDuration: Partial<PickerDuration>;
  onChange: (report: TimerPickerReport) => void;
  backgroundColor?: string;
}

const hours = Array.from({ length: 12 }, (_, i) => i);
const minutes = Array.from({ length: 12 }, (_, j) => j);

type Wheel = 'hour' | 'minute' | 'period';

/**
 * How long after a tap on a wheel's item the wheel may still report the item it rested on before: it
 * settles a quarter second after its last scroll, and a tap made within that time, whose own scroll
 * has not begun when the quarter second ends (the page busy redrawing what the last change moved),
 * gets the earlier item back.
 */
const STALE_SETTLE_MS = 400;

/**
 * The wheel picker of a time of day on the 12-hour clock: hour 1–12, minute 00–55 in fives and
 * AM/PM. Every wheel that settles on another item reports the whole time; there is no confirm
 * step. Built once from its presets; a rebuild keeps the wheels where they are.
 */
export function CupertinoTimerPicker({
  initialPeriod,
  initialDuration,
  onChange,
  backgroundColor = chromeColors.white,
}: CupertinoTimerPickerProps) {
  const t = useT();
  const state = useRef<TimerPickerState>(null);
  state.current ??= new TimerPickerState(initialPeriod, initialDuration);
  const s = state.current;
  const [wheels, setWheels] = useState(() => ({
    hour: s.selectedHour,
    minute: s.minuteIndex,
    period: s.selectedPeriod,
  }));
  const report = onChange;
  /** The item last tapped on each wheel, until the wheel is touched, scrolled or keyed again. */
  const taps = useRef<Partial<Record<Wheel, { value: number; at: number }>>>({});
  const wheelOf = (target: EventTarget) =>
    (target as HTMLElement).closest?.('ion-picker-column')?.getAttribute('data-testid')?.replace('wheel-', '') as
      Wheel | undefined;
  const forgetTap = (e: { target: EventTarget }) => {
    const name = wheelOf(e.target);
    if (name) delete taps.current[name];
  };

  const column = (name: Wheel, change: (i: number) => TimerPickerReport) => ({
    value: wheels[name],
    onIonChange: (e: CustomEvent<{ value?: string | number | undefined }>) => {
      const i = Number(e.detail.value);
      const tap = taps.current[name];
      if (tap && tap.value !== i && performance.now() - tap.at < STALE_SETTLE_MS) {
        // The wheel settled on the item it rested on before the tap: the tap stands.
        (e.target as HTMLIonPickerColumnElement).value = tap.value;
        return;
      }
      if (!Number.isInteger(i) || i === wheels[name]) return;
      setWheels((w) => ({ ...w, [name]: i }));
      report(change(i));
    },
  });

  return (
    <div
      data-testid="cupertino-timer-picker"
      data-mode={CupertinoTimerPickerMode.mhjm}
      onPointerDownCapture={forgetTap}
      onWheelCapture={forgetTap}
      onKeyDownCapture={forgetTap}
      onClickCapture={(e) => {
        const name = wheelOf(e.target);
        const option = (e.target as HTMLElement).closest?.('ion-picker-column-option') as { value?: unknown } | null;
        const value = Number(option?.value);
        if (name && Number.isInteger(value)) taps.current[name] = { value, at: performance.now() };
      }}
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        height: 216,
        background: backgroundColor,
      }}
    >
      {/* The wheels keep the platform picker's own 200 of height, which its fades are drawn for. */}
      <IonPicker
        mode="ios"
        style={{ width: '100%', maxWidth: 320, '--background': backgroundColor } as React.CSSProperties}
      >
        <IonPickerColumn
          mode="ios"
          aria-label={t.a11yHour}
          data-testid="wheel-hour"
          {...column('hour', s.onHourChanged.bind(s))}
        >
          {hours.map((i) => (
            <IonPickerColumnOption key={i} value={i} aria-label={t.a11yHours(i + 1)}>
              {i + 1}
            </IonPickerColumnOption>
          ))}
          <div slot="suffix" className="zk-cupertino-timer-picker__mark">
            :
          </div>
        </IonPickerColumn>
        <IonPickerColumn
          mode="ios"

          aria-label={t.a11yMinute}
          data-testid="wheel-minute"
          {...column('minute', s.onMinuteChanged.bind(s))}
        >
          {minutes.map((j) => (
            <IonPickerColumnOption key={j} value={j} aria-label={t.a11yMinutes(5 * j)}>
              {String(5 * j).padStart(2, '0')}
            </IonPickerColumnOption>
          ))}
        </IonPickerColumn>
        <IonPickerColumn
          mode="ios"

          aria-label={t.a11yAmPm}
          data-testid="wheel-period"
          {...column('period', s.onPeriodChanged.bind(s))}
        >
          <IonPickerColumnOption value={0}>AM</IonPickerColumnOption>
          <IonPickerColumnOption value={1}>PM</IonPickerColumnOption>
        </IonPickerColumn>
      </IonPicker>
    </div>
  );
}
