import { makeAutoObservable, observableRef } from 'mobx';
import type { DayOfWeekEnum } from '../../../core/enums/day_of_week_enum';

/** The selected tab of the weekday tabs. */
export class DayOfWeekTabSelectorController {
  selectedDay: DayOfWeekEnum;

  constructor(
    readonly days: readonly DayOfWeekEnum[],
    readonly onDaySelected: (day: DayOfWeekEnum) => void,
  ) {
    this.selectedDay = days[0]!;
    makeAutoObservable(this, { selectedDay: observableRef, days: false, onDaySelected: false }, { autoBind: true });
  }

  /** Marks the day first, then tells the owner, also when the day was already selected. */
  setSelectedDay(day: DayOfWeekEnum): void {
    this.selectedDay = day;
    this.onDaySelected(day);
  }
}
