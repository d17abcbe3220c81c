/*
 * Describes one employee with the schedule he is to confirm: its id, name, and start and end as
 * times of day without a date. Data comes from a camelCase map, directly or decoded from JSON
 * text, and leaves through toMap, which toJson serialises. The list of field names sets both the
 * constructor's type and the contents of props.
 */
import { decodeMap, rd, wr, type JsonMap, type Props, type TimeOfDay } from '../core/record';
import { User } from './user';

/**
 * The order here is the order of the pairs in props.
 */
const FIELDS = ['endTime', 'firstName', 'lastName', 'scheduleID', 'scheduleName', 'startTime', 'uid'] as const;
type ConfirmSetupUserFields = Pick<ConfirmSetupUser, (typeof FIELDS)[number]>;

/** An employee whose schedule must be confirmed before he joins the roster. */
export class ConfirmSetupUser extends User {
  protected readonly className = 'ConfirmSetupUser';
  declare readonly endTime: TimeOfDay;
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly scheduleID: number;
  declare readonly scheduleName: string;
  declare readonly startTime: TimeOfDay;
  declare readonly uid: number;

  constructor(f: ConfirmSetupUserFields) {
    super();
    // This must follow super(), since a subclass constructor cannot use "this" before it.
    Object.assign(this, f);
  }

  /** The schedule id is read from "scheduleId" and written as "scheduleID". */
  static fromMap(m: JsonMap): ConfirmSetupUser {
    // The values are passed by name, so end standing before start does no harm here; all seven are
    // required.
    return new ConfirmSetupUser({
      endTime: rd.isoTimeOfDay(m, 'endTime'),
      firstName: rd.text(m, 'firstName'),
      lastName: rd.text(m, 'lastName'),
      scheduleID: rd.int(m, 'scheduleId'),
      scheduleName: rd.text(m, 'scheduleName'),
      startTime: rd.isoTimeOfDay(m, 'startTime'),
      uid: rd.int(m, 'uid'),
    });
  }
  static fromJson(text: string): ConfirmSetupUser {
    return ConfirmSetupUser.fromMap(decodeMap(text, 'ConfirmSetupUser'));
  }

  toMap(): JsonMap {
    // Times of day are converted by the writer on the way out, while the other values go out as
    // they are.
    return {
      endTime: wr.timeOfDayToday(this.endTime),
      firstName: this.firstName,
      lastName: this.lastName,
      scheduleID: this.scheduleID,
      scheduleName: this.scheduleName,
      startTime: wr.timeOfDayToday(this.startTime),
      uid: this.uid,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}
