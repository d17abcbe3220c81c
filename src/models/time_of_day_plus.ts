import { type TimeOfDay } from '../core/record';

/** One choice of the time pickers; equal by hour and minute. */
export class TimeOfDayPlus {
  constructor(readonly timeOfDay: TimeOfDay) {}

  equals(other: unknown): boolean {
    return other instanceof TimeOfDayPlus && other.timeOfDay.equals(this.timeOfDay);
  }
  get hashCode(): number {
    return this.timeOfDay.hashCode;
  }
  toString(): string {
    return `TimeOfDayPlus(timeOfDay: ${this.timeOfDay})`;
  }
}
