import { makeAutoObservable, observableRef } from 'mobx';
import { DateTimeValue } from 'zelk_ui';
import { LocalizationService } from '../../../l10n/localization_service';
import { dayKindColors, type DayKind } from './day_kind';
import { monthName } from '../../../core/format';

/** One month of the calendar sheet: its first offered date and every offered date of it, in order. */
export interface CalendarMonth {
  readonly Header: DateTimeValue;
  readonly Dates: readonly DateTimeValue[];
}

function startOfDay(d: DateTimeValue): DateTimeValue {
  return DateTimeValue.local(d.year, d.month, d.day);
}

/** The sheet's default first day: the 1st of the selected month one year earlier. */
export function defaultCalendarStart(selected: DateTimeValue): DateTimeValue {
  return DateTimeValue.local(selected.year - 1, selected.month, 1);
}

/** The sheet's default last day: the last day of the month before the selected month, one year later. */
export function defaultCalendarEnd(selected: DateTimeValue): DateTimeValue {
  return DateTimeValue.local(selected.year + 1, selected.month, 0);
}

/** State of the month-calendar sheet: the selected day, the offered span and its months. */
export class CalendarBottomSheetController {
  currentlySelectedDate: DateTimeValue;
  startDate: DateTimeValue;
  endDate: DateTimeValue;
  months: CalendarMonth[] = [];
  indexOffset = 0;

  constructor(
    currentlySelectedDate: DateTimeValue,
    endDate: DateTimeValue,
    startDate: DateTimeValue,
    private readonly isSpanish: () => boolean = () => LocalizationService.instance.isSpanish,
  ) {
    this.currentlySelectedDate = currentlySelectedDate;
    this.endDate = endDate;
    this.startDate = startDate;
    makeAutoObservable<this, 'isSpanish'>(
      this,
      { currentlySelectedDate: observableRef, startDate: observableRef, endDate: observableRef, isSpanish: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.generateListOfDates();
  }

  /**
   * Groups every day from the start to the end, both included, by month. A start later than the
   * end gives no months (the walk stops at the day after the end instead of waiting to meet it).
   */
  generateListOfDates(): void {
    const stop = DateTimeValue.local(this.endDate.year, this.endDate.month, this.endDate.day + 1);
    const byMonth = new Map<string, DateTimeValue[]>();
    let day = this.startDate;
    while (startOfDay(day).isBefore(stop)) {
      const key = `${day.year}-${day.month}`;
      let list = byMonth.get(key);
      if (!list) byMonth.set(key, (list = []));
      list.push(day);
      day = DateTimeValue.local(day.year, day.month, day.day + 1);
    }
    const months: CalendarMonth[] = [];
    let offset = 0;
    for (const dates of byMonth.values()) {
      const seen = new Set<string>();
      const unique = dates.filter((d) => {
        const k = `${d.year}-${d.month}-${d.day}`;
        if (seen.has(k)) return false;
        seen.add(k);
        return true;
      });
      const first = unique[0]!;
      if (first.month === this.currentlySelectedDate.month && first.year === this.currentlySelectedDate.year) {
        offset = months.length;
      }
      months.push({ Header: first, Dates: unique });
    }
    this.months = months;
    this.indexOffset = offset;
  }

  getMonthNameFromIndex(month: number): string {
    const es = this.isSpanish();
    if (!Number.isInteger(month) || month < 1 || month > 12) return es ? 'NA' : 'N/A';
    return monthName(month, es ? 'es' : 'en');
  }

  /** Blank cells before the 1st in a Sunday-first week. */
  getNumberOfDaysInWeekBeforeMonthStarts(month: number, year: number): number {
    return DateTimeValue.local(year, month, 1).weekday % 7;
  }

  setCurrentlySelectedDate(date: DateTimeValue): void {
    this.currentlySelectedDate = date;
  }

  /** Selected when it is the selected calendar day; else past when its 00:00 lies before now. */
  dayKind(day: DateTimeValue, now: DateTimeValue = DateTimeValue.now()): DayKind {
    const s = this.currentlySelectedDate;
    if (day.year === s.year && day.month === s.month && day.day === s.day) return 'selected';
    return startOfDay(day).isBefore(now) ? 'past' : 'future';
  }

  getCircleColor(day: DateTimeValue): string {
    return dayKindColors[this.dayKind(day)].circle;
  }

  getTextStyle(day: DateTimeValue): { color: string; fontWeight: number } {
    const c = dayKindColors[this.dayKind(day)];
    return { color: c.text, fontWeight: c.weight };
  }
}
