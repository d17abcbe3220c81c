import { addDays, addMonths, addYears, endOfMonth, isSameDay, startOfDay, startOfMonth } from 'date-fns';
import { makeAutoObservable, observableRef } from 'mobx';
import { DayOfWeekEnum } from '../../../core/enums/day_of_week_enum';
import { shiftsEffects } from './shifts_effects';

export const dayColors = {
  selected: 0xff5560f1,
  pastFill: 0xfff1f2f4,
  todayFill: 0xfff1f2f4,
  border: 0xfff1f2f4,
  futureFill: 0xfffcfcfc,
  selectedText: 0xffffffff,
  pastText: 0xff8590a2,
  futureText: 0xffb3b9c4,
} as const;

export interface DayCircleLook {
  fill: number;
  border: number | null;
  text: number;
  bold: boolean;
}

/**
 * The week strip above the shifts menu: the seven days (Sunday first) of the chosen day's week, the
 * look of each day circle, and the calendar from a year back to a year ahead. Every change of the day
 * goes to `onChanged`. Days step by calendar day, so a week across a clock change keeps its dates.
 */
export class ShiftsDayPickerController {
  selectedDate: Date;
  /** The first day the calendar offers: the 1st of the start month, a year earlier. */
  readonly startTime: Date;
  /** The last day the calendar offers: the end of the month before the start month, a year later. */
  readonly endTime: Date;

  constructor(
    private readonly onChanged: (date: Date) => void,
    readonly initialDate: Date,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.selectedDate = initialDate;
    this.startTime = startOfMonth(addYears(initialDate, -1));
    this.endTime = startOfDay(endOfMonth(addMonths(addYears(initialDate, 1), -1)));
    makeAutoObservable<this, 'onChanged' | 'now'>(
      this,
      {
        onChanged: false,
        now: false,
        selectedDate: observableRef,
        initialDate: false,
        startTime: false,
        endTime: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.selectedDate = this.initialDate;
  }

  /** The seven days of the selected day's week, Sunday first, at the selected day's time of day. */
  get dayOfWeekList(): { Day: Date; DayOfWeek: DayOfWeekEnum }[] {
    const sunday = addDays(this.selectedDate, -this.selectedDate.getDay());
    return DayOfWeekEnum.values.map((DayOfWeek, i) => ({ Day: addDays(sunday, i), DayOfWeek }));
  }

  onDaySelected(date: Date): void {
    this.selectedDate = date;
    this.onChanged(date);
  }

  onDateChanged(date: Date): void {
    this.selectedDate = date;
    this.onChanged(date);
  }

  /** The strip follows a day chosen elsewhere (the menu's swipe), without calling back. */
  follow(date: Date): void {
    if (!isSameDay(date, this.selectedDate)) this.selectedDate = date;
  }

  async onCalendarPressed(): Promise<void> {
    const picked = await shiftsEffects().pickDate(this.selectedDate, this.startTime, this.endTime);
    if (picked) this.onDateChanged(picked);
  }

  look(day: Date): DayCircleLook {
    const today = startOfDay(this.now());
    if (isSameDay(day, this.selectedDate)) {
      return { fill: dayColors.selected, border: null, text: dayColors.selectedText, bold: true };
    }
    if (day < today) return { fill: dayColors.pastFill, border: null, text: dayColors.pastText, bold: false };
    if (isSameDay(day, today)) {
      return { fill: dayColors.todayFill, border: dayColors.border, text: dayColors.futureText, bold: false };
    }
    return { fill: dayColors.futureFill, border: dayColors.border, text: dayColors.futureText, bold: false };
  }

  getCircleColor(day: Date): number {
    return this.look(day).fill;
  }
  getCircleBorderColor(day: Date): number | null {
    return this.look(day).border;
  }
}
