/** A length of time as the wheel picker reports it: whole hours, minutes and seconds. */
export interface PickerDuration {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/** One report of the wheel picker: the shown hour (1–12) with the minutes, and 0 for AM or 1 for PM. */
export interface TimerPickerReport {
  readonly Duration: PickerDuration;
  readonly Jm: number;
}

function duration(hours: number, minutes: number, seconds: number): PickerDuration {
  const total = hours * 3600 + minutes * 60 + seconds;
  return { hours: Math.floor(total / 3600), minutes: Math.floor(total / 60) % 60, seconds: total % 60 };
}

/**
 * The values of the hour, minute and AM/PM wheels. The hour is the wheel index (0 shows 1). The
 * minute keeps the preset value until the minute wheel is turned; the preset seconds ride along
 * in the hour and minute reports only.
 */
export class TimerPickerState {
  selectedHour: number;
  selectedMinute: number;
  selectedSecond: number;
  selectedPeriod: number;

  constructor(initialPeriod: number | undefined, initialDuration: Partial<PickerDuration>) {
    const totalSeconds =
      (initialDuration.hours ?? 0) * 3600 + (initialDuration.minutes ?? 0) * 60 + (initialDuration.seconds ?? 0);
    this.selectedHour = Math.floor(totalSeconds / 3600);
    this.selectedMinute = Math.floor(totalSeconds / 60) % 60;
    this.selectedSecond = totalSeconds % 60;
    this.selectedPeriod = initialPeriod ?? 0;
  }

  /** The minute wheel's first position. */
  get minuteIndex(): number {
    return Math.floor(this.selectedMinute / 5);
  }

  onHourChanged(index: number): TimerPickerReport {
    this.selectedHour = index;
    return { Duration: duration(index + 1, this.selectedMinute, this.selectedSecond), Jm: this.selectedPeriod };
  }

  onMinuteChanged(index: number): TimerPickerReport {
    this.selectedMinute = 5 * index;
    return { Duration: duration(this.selectedHour + 1, 5 * index, this.selectedSecond), Jm: this.selectedPeriod };
  }

  onPeriodChanged(index: number): TimerPickerReport {
    this.selectedPeriod = index;
    return { Duration: duration(this.selectedHour + 1, this.selectedMinute, 0), Jm: index };
  }
}

/** The 24-hour time a report stands for: 12 AM is 0, 12 PM is 12, other PM hours + 12. */
export function readTimerReport(report: TimerPickerReport): { hour: number; minute: number } {
  const h = report.Duration.hours;
  const hour = h === 12 ? (report.Jm === 0 ? 0 : 12) : report.Jm === 1 ? h + 12 : h;
  return { hour, minute: report.Duration.minutes % 60 };
}

/** How an owner presets the picker for a 24-hour time: PM from 12 on, hour index = 12-hour hour − 1. */
export function timerPresetFor(time: { hour: number; minute: number }): {
  initialPeriod: number;
  initialDuration: PickerDuration;
} {
  const twelve = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return {
    initialPeriod: time.hour >= 12 ? 1 : 0,
    initialDuration: { hours: twelve - 1, minutes: time.minute, seconds: 0 },
  };
}
