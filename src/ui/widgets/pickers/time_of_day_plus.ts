import { TimeOfDay } from 'zelk_ui';

/** A start and an end time of day, as the time pickers and the range slider read them. */
export interface TimeSpan {
  readonly start: TimeOfDay;
  readonly end: TimeOfDay;
}

/** A time of day with value equality: the item type of the time drop-down. */
export class TimeOfDayPlus {
  constructor(readonly timeOfDay: TimeOfDay) {}

  static of(hour: number, minute: number): TimeOfDayPlus {
    return new TimeOfDayPlus(new TimeOfDay(hour, minute));
  }

  /** From the span's start to its end inclusive in 15-minute steps from midnight; empty when the end is before the start. */
  static generateTimeList(span: TimeSpan): TimeOfDayPlus[] {
    const list: TimeOfDayPlus[] = [];
    for (let m = span.start.inMinutes; m <= span.end.inMinutes; m += 15) {
      list.push(TimeOfDayPlus.of(Math.floor(m / 60), m % 60));
    }
    return list;
  }

  equals(other: unknown): boolean {
    return other instanceof TimeOfDayPlus && other.timeOfDay.equals(this.timeOfDay);
  }

  get hashCode(): number {
    return this.timeOfDay.hashCode;
  }

  toString(): string {
    return `TimeOfDayPlus(timeOfDay: ${this.timeOfDay.toString()})`;
  }
}
