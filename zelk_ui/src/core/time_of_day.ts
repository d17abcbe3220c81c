import { DateTimeValue } from './date_time';

/** A wall-clock time without a date: hour 0–23 and minute 0–59. */
export class TimeOfDay {
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {
    if (!Number.isInteger(hour) || !Number.isInteger(minute) || hour < 0 || hour > 23 || minute < 0 || minute > 59) {
      throw new RangeError(`Invalid time of day ${hour}:${minute}`);
    }
  }

  static fromDateTime(value: DateTimeValue): TimeOfDay {
    return new TimeOfDay(value.hour, value.minute);
  }

  static now(): TimeOfDay {
    return TimeOfDay.fromDateTime(DateTimeValue.now());
  }

  /**
   * The hour and minute written in a date-time text ("2024-03-05T09:30:00Z" → 9:30), read from the
   * text itself, so neither the device's zone nor the text's zone shifts them.
   */
  static fromText(text: string): TimeOfDay {
    const m = /(?:^|[T ])(\d{1,2}):(\d{2})/.exec(text.trim());
    if (!m) throw new RangeError(`No time of day in ${text}`);
    return new TimeOfDay(Number(m[1]), Number(m[2]));
  }

  /** Minutes since midnight. */
  get inMinutes(): number {
    return this.hour * 60 + this.minute;
  }

  /** Today's local date at this time, seconds and smaller units 0. */
  toDateTime(): DateTimeValue {
    const now = DateTimeValue.now();
    return DateTimeValue.local(now.year, now.month, now.day, this.hour, this.minute);
  }

  replacing(patch: { hour?: number; minute?: number }): TimeOfDay {
    return new TimeOfDay(patch.hour ?? this.hour, patch.minute ?? this.minute);
  }

  equals(other: unknown): boolean {
    return other instanceof TimeOfDay && other.hour === this.hour && other.minute === this.minute;
  }

  get hashCode(): number {
    return this.inMinutes;
  }

  toString(): string {
    return `TimeOfDay(${String(this.hour).padStart(2, '0')}:${String(this.minute).padStart(2, '0')})`;
  }
}
