/*
 * Represents a setup that can be picked as a source, read from a backend map and written back in a
 * reduced form. fromMap renames keys on the way in, and FIELDS then feeds the constructor's type,
 * copyWith and the props with the record's own names. Start and end are times of day without a
 * date; the day is held by setupDate alone.
 */
import {
  decodeMap,
  fieldsOf,
  patched,
  rd,
  timeTexts,
  ValueRecord,
  wr,
  type DateTimeValue,
  type JsonMap,
  type Props,
  type TimeOfDay,
} from '../core/record';

const FIELDS = ['endTime', 'isPublished', 'setupDate', 'setupID', 'startTime', 'firstName', 'lastName'] as const;
type SetupSelectorFields = Pick<SetupSelector, (typeof FIELDS)[number]>;

/** A setup of the same shift offered as the source to fill a setup from. The leader's names are not written. */
export class SetupSelector extends ValueRecord {
  protected readonly className = 'SetupSelector';
  declare readonly endTime: TimeOfDay;
  declare readonly isPublished: boolean;
  declare readonly setupDate: DateTimeValue;
  declare readonly setupID: number;
  declare readonly startTime: TimeOfDay;
  declare readonly firstName: string;
  declare readonly lastName: string;

  constructor(f: SetupSelectorFields) {
    super();
    Object.assign(this, f);
  }

  /**
   * Three keys change name: "setupId" becomes setupID, and "leaderFirstName" and "leaderLastName"
   * become firstName and lastName.
   */
  static fromMap(m: JsonMap): SetupSelector {
    return new SetupSelector({
      endTime: rd.isoTimeOfDay(m, 'endTime'),
      isPublished: rd.intFlag(m, 'isPublished'),
      setupDate: rd.isoDate(m, 'setupDate'),
      setupID: rd.int(m, 'setupId'),
      startTime: rd.isoTimeOfDay(m, 'startTime'),
      firstName: rd.text(m, 'leaderFirstName'),
      lastName: rd.text(m, 'leaderLastName'),
    });
  }
  static fromJson(text: string): SetupSelector {
    return SetupSelector.fromMap(decodeMap(text, 'SetupSelector'));
  }

  /**
   * Not input for fromMap: the id has another spelling and the date becomes epoch milliseconds.
   * Both times are put on the current date, not on setupDate.
   */
  toMap(): JsonMap {
    return {
      setupID: this.setupID,
      startTime: wr.timeOfDayToday(this.startTime),
      endTime: wr.timeOfDayToday(this.endTime),
      setupDate: this.setupDate.epochMs,
      isPublished: this.isPublished,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Lays p over all current fields and builds a new record, leaving this one unchanged.
   */
  copyWith(p: Partial<SetupSelectorFields> = {}): SetupSelector {
    return new SetupSelector(patched(fieldsOf(this, FIELDS), p));
  }

  /** "9:00 am - 5:30 pm". */
  get timeRange(): string {
    return `${timeTexts.formatTime(this.startTime)} - ${timeTexts.formatTime(this.endTime)}`;
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}
