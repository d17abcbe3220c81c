/*
 * Links an employee to one disciplinary action and the period it runs for, with a short text of
 * that period for display. Maps are read with the dates as ISO text, and JSON text is decoded to a
 * map first. The field-name list sets the constructor's type and the order of props.
 */
import { decodeMap, rd, timeTexts, type DateTimeValue, type JsonMap, type Props } from '../core/record';
import { User } from './user';

const FIELDS = ['firstName', 'lastName', 'uid', 'daName', 'daID', 'startTime', 'endTime'] as const;
type EmployeeDAFields = Pick<EmployeeDA, (typeof FIELDS)[number]>;

/** A disciplinary action running for an employee over a period; dates written as epoch milliseconds. */
export class EmployeeDA extends User {
  protected readonly className = 'EmployeeDA';
  declare readonly firstName: string;
  declare readonly lastName: string;
  declare readonly uid: number;
  declare readonly daName: string;
  declare readonly daID: number;
  declare readonly startTime: DateTimeValue;
  declare readonly endTime: DateTimeValue;

  constructor(f: EmployeeDAFields) {
    super();
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): EmployeeDA {
    // All seven keys are required, the end date included, so an action without an end cannot be
    // held here.
    return new EmployeeDA({
      firstName: rd.text(m, 'firstName'),
      lastName: rd.text(m, 'lastName'),
      uid: rd.int(m, 'uid'),
      daName: rd.text(m, 'daName'),
      daID: rd.int(m, 'daID'),
      startTime: rd.isoDate(m, 'startTime'),
      endTime: rd.isoDate(m, 'endTime'),
    });
  }
  static fromJson(text: string): EmployeeDA {
    return EmployeeDA.fromMap(decodeMap(text, 'EmployeeDA'));
  }
  toMap(): JsonMap {
    // The dates leave as numbers although they are read as ISO text, so a consumer of this map
    // must expect milliseconds.
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      uid: this.uid,
      daName: this.daName,
      daID: this.daID,
      startTime: this.startTime.epochMs,
      endTime: this.endTime.epochMs,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** "3/1 - 3/15". */
  get dateRange(): string {
    // The text shows no year, so the same days in different years look alike.
    return `${timeTexts.formattedMonthDay(this.startTime)} - ${timeTexts.formattedMonthDay(this.endTime)}`;
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}
