import { makeAutoObservable } from 'mobx';

/**
 * The selected tab of the weekday tabs. A day is an index of the Sunday-first weekday enum
 * (0 Sunday … 6 Saturday).
 */
export class DayOfWeekTabSelectorController {
  selectedDay: number;

  constructor(
    readonly days: readonly number[],
    readonly onDaySelected: (day: number) => void,
  ) {
    this.selectedDay = days[0]!;
    makeAutoObservable(this, { days: false, onDaySelected: false }, { autoBind: true });
  }

  /** Marks the day first, then tells the owner, also when the day was already selected. */
  setSelectedDay(day: number): void {
    this.selectedDay = day;
    this.onDaySelected(day);
  }
}
