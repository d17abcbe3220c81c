import { DateTimeValue, rd, ValueRecord, type JsonMap, type Props } from '../../core/record';

let emptyBreak: HomeBreak | null = null;

/** The signed-in user's break in progress: when it started and how long it lasts. */
export class HomeBreak extends ValueRecord {
  protected readonly className = 'HomeBreak';

  constructor(
    readonly startTime: DateTimeValue,
    readonly totalDurationInMinutes: number,
  ) {
    super();
  }

  /** One shared value, started at its first use. */
  static get empty(): HomeBreak {
    return (emptyBreak ??= new HomeBreak(DateTimeValue.now(), 0));
  }

  static fromMap(m: JsonMap): HomeBreak {
    return new HomeBreak(rd.isoDate(m, 'startTime'), rd.int(m, 'totalDurationInMinutes'));
  }
  toMap(): JsonMap {
    return { startTime: this.startTime.toIsoString(), totalDurationInMinutes: this.totalDurationInMinutes };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Now minus the start, in milliseconds; negative while the start lies ahead. */
  timeDifferenceMs(now: DateTimeValue = DateTimeValue.now()): number {
    return now.differenceMs(this.startTime);
  }

  protected props(): Props {
    return [
      ['startTime', this.startTime],
      ['totalDurationInMinutes', this.totalDurationInMinutes],
    ];
  }
}
