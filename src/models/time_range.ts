import { timeTexts, TimeOfDay } from '../core/record';
import { TimeOfDayPlus } from './time_of_day_plus';

/** A span of the day between two times of day; no map form and no value equality. */
export class TimeRange {
  constructor(
    readonly start: TimeOfDay,
    readonly end: TimeOfDay,
  ) {}

  /** The span the time pickers offer, 0:00 to 23:45. */
  static readonly wholeDay = new TimeRange(new TimeOfDay(0, 0), new TimeOfDay(23, 45));

  /** "9am - 5:30pm". */
  get timeRange(): string {
    return `${timeTexts.formatTimeNoMinutes(this.start)} - ${timeTexts.formatTimeNoMinutes(this.end)}`;
  }

  /** Every 15 minutes from the start up to the end (included when on that grid); empty when the end is before the start. */
  generateTimeList(): TimeOfDayPlus[] {
    const list: TimeOfDayPlus[] = [];
    for (let c = this.start.inMinutes; c <= this.end.inMinutes; c += 15) {
      list.push(new TimeOfDayPlus(new TimeOfDay(Math.floor(c / 60), c % 60)));
    }
    return list;
  }
}
