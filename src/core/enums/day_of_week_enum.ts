import { EnumMember } from './enum_member';

/** The days of the week, Sunday first; `toInt` numbers them Monday 1 to Sunday 7. */
export class DayOfWeekEnum extends EnumMember {
  static readonly sunday = new DayOfWeekEnum('sunday', 0, 'Sunday', 7);
  static readonly monday = new DayOfWeekEnum('monday', 1, 'Monday', 1);
  static readonly tuesday = new DayOfWeekEnum('tuesday', 2, 'Tuesday', 2);
  static readonly wednesday = new DayOfWeekEnum('wednesday', 3, 'Wednesday', 3);
  static readonly thursday = new DayOfWeekEnum('thursday', 4, 'Thursday', 4);
  static readonly friday = new DayOfWeekEnum('friday', 5, 'Friday', 5);
  static readonly saturday = new DayOfWeekEnum('saturday', 6, 'Saturday', 6);

  /** Every member, in order (Sunday first). */
  static readonly values: readonly DayOfWeekEnum[] = [
    DayOfWeekEnum.sunday,
    DayOfWeekEnum.monday,
    DayOfWeekEnum.tuesday,
    DayOfWeekEnum.wednesday,
    DayOfWeekEnum.thursday,
    DayOfWeekEnum.friday,
    DayOfWeekEnum.saturday,
  ];
  /** Monday to Saturday, then Sunday. */
  static readonly mondayToSunday: readonly DayOfWeekEnum[] = [...DayOfWeekEnum.values.slice(1), DayOfWeekEnum.sunday];

  private constructor(
    key: string,
    index: number,
    private readonly displayName: string,
    /** Monday 1 … Saturday 6, Sunday 7. */
    readonly toInt: number,
  ) {
    super('DayOfWeekEnum', key, index);
  }

  /** "Sunday" to "Saturday". */
  override get name(): string {
    return this.displayName;
  }
}
