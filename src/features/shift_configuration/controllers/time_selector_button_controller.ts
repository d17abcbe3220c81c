import { makeAutoObservable } from 'mobx';
import { TimeOfDay } from 'zelk_ui';
import { readTimerReport, type TimerPickerReport } from '../../../ui/widgets/pickers/timer_picker_state';

/** A time button's shown time; every wheel movement reports the new time at once. */
export class TimeSelectorButtonController {
  selectedTime: TimeOfDay;

  constructor(
    time: TimeOfDay,
    public callback: (time: TimeOfDay) => void,
  ) {
    this.selectedTime = time;
    makeAutoObservable(this, { callback: false }, { autoBind: true });
  }

  /** One wheel report: hour 1–12 with am/pm turned into the time of day (12 AM is 0:mm). */
  onWheelsChanged(report: TimerPickerReport): void {
    const { hour, minute } = readTimerReport(report);
    this.selectedTime = new TimeOfDay(hour, minute);
    this.callback(this.selectedTime);
  }
}
