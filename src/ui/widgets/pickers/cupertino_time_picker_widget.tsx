import { useState } from 'react';
import { DateTimeValue, KBorderRadius, Space, TimeOfDay } from 'zelk_ui';
import { chromeColors, chromeText } from '../chrome_tokens';
import { CupertinoTimerPicker } from './cupertino_timer_picker';
import { TimeOfDayExtension } from '../../../core/extensions/time_of_day_extension';
import { readTimerReport, timerPresetFor } from './timer_picker_state';
import './cupertino_time_picker_widget.css';
import { pressProps } from '../../press_props';

export interface CupertinoTimePickerWidgetProps {
  time: DateTimeValue;
  label: string;
  onChange: (time: DateTimeValue) => void;
  /** A field that cannot change (a read-only card) shows its time and opens no wheels. */
  disabled?: boolean;
}

/**
 * A labelled time field: the label and the time in a grey chip; a tap opens the wheel picker
 * below it and another closes it. Each wheel change reports now with the picked hour and minute.
 * The chip shows the given time, so the owner rebuilds the field with the new one.
 */
export function CupertinoTimePickerWidget({ time, label, onChange, disabled = false }: CupertinoTimePickerWidgetProps) {
  const [open, setOpen] = useState(false);
  const preset = timerPresetFor({ hour: time.hour, minute: time.minute });
  return (
    <div data-testid="cupertino-time-picker-widget">
      <div
        {...pressProps(() => setOpen((o) => !o), !disabled)}
        aria-expanded={disabled ? undefined : open}
        className="zk-cupertino-time-picker-widget__button"
      >
        <span style={{ ...chromeText.bodyMdMedium, flex: 1 }}>{label}</span>
        <span
          data-testid="time-chip"
          style={{
            ...chromeText.bodyMdRegular,
            fontWeight: 500,
            background: chromeColors.lightGrey,
            borderRadius: KBorderRadius.sm.value,
            padding: `${Space.space75.value}px ${Space.space200.value}px`,
          }}
        >
          {TimeOfDayExtension.formatTime(new TimeOfDay(time.hour, time.minute))}
        </span>
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateRows: open ? '1fr' : '0fr',
          transition: 'grid-template-rows 200ms ease-in-out',
          background: chromeColors.white,
        }}
      >
        <div
          className="zk-cupertino-time-picker-widget__wheel-box"
          /* pointer-only: the veil around the menu; its own controls and Escape close it */ onClick={(e) =>
            e.target === e.currentTarget && setOpen(false)
          }
        >
          {open && (
            <CupertinoTimerPicker
              initialPeriod={preset.initialPeriod}
              initialDuration={preset.initialDuration}
              backgroundColor={chromeColors.white}
              onChange={(report) => {
                const { hour, minute } = readTimerReport(report);
                const now = DateTimeValue.now();
                onChange(DateTimeValue.local(now.year, now.month, now.day, hour, minute, now.second, now.millisecond));
              }}
            />
          )}
        </div>
      </div>
    </div>
  );
}
