/*
 * Turns a setup reply into an immutable record and back into a map for sending. Text goes through
 * fromJson to fromMap, which gathers the values into one object for the constructor; copyWith
 * makes a changed setup as a new instance and leaves the old one as it was. The list of field
 * names drives the constructor's type, copying and props, while fromMap, toMap and empty name each
 * field by hand and must be extended along with it.
 */
import {
  DateTimeValue,
  decodeMap,
  fieldsOf,
  patched,
  rd,
  TimeOfDay,
  timeTexts,
  ValueRecord,
  wr,
  type JsonMap,
  type Props,
} from '../core/record';
import { ShiftGroup } from './shift_group';

/**
 * `as const` keeps the names as literal types, which the Pick below needs; as plain strings they
 * would not compile there. A field declared on the class but missing here would be left out of the
 * constructor's type, of copies and of props.
 */
const FIELDS = [
  'areaName',
  'endTime',
  'isPublished',
  'leaderFirstName',
  'leaderID',
  'leaderLastName',
  'setupDate',
  'setupID',
  'shiftGroups',
  'startTime',
  'areaId',
] as const;
type ShiftSetupFields = Pick<ShiftSetup, (typeof FIELDS)[number]>;

/**
 * The setup being built or viewed, with its groups in order. Read from "published", "groups" and a
 * text "setupDate"; written as "isPublished", "shiftGroups" and epoch milliseconds, so a written
 * map does not read back.
 */
export class ShiftSetup extends ValueRecord {
  protected readonly className = 'ShiftSetup';
  /**
   * `declare` emits no code for these fields: their values come solely from the Object.assign in
   * the constructor, which the compiler does not count as initialization.
   */
  declare readonly areaName: string;
  declare readonly endTime: TimeOfDay;
  declare readonly isPublished: boolean;
  declare readonly leaderFirstName: string;
  declare readonly leaderID: number;
  declare readonly leaderLastName: string;
  declare readonly setupDate: DateTimeValue;
  declare readonly setupID: number;
  declare readonly shiftGroups: readonly ShiftGroup[];
  declare readonly startTime: TimeOfDay;
  declare readonly areaId: number;

  constructor(f: ShiftSetupFields) {
    super();
    // The copy is shallow, so the record shares the shiftGroups array with its caller; changing
    // that array afterwards would change this setup too.
    Object.assign(this, f);
  }

  /** The blank setup shown until the real one arrives. */
  static empty(): ShiftSetup {
    // One reading of the clock serves the date and both times, so start and end are equal and
    // belong to the same moment as setupDate.
    const now = DateTimeValue.now();
    return new ShiftSetup({
      areaName: '',
      endTime: TimeOfDay.fromDateTime(now),
      isPublished: false,
      leaderFirstName: '',
      leaderID: 1,
      leaderLastName: '',
      setupDate: now,
      setupID: 0,
      shiftGroups: [],
      startTime: TimeOfDay.fromDateTime(now),
      areaId: 0,
    });
  }

  static fromMap(m: JsonMap): ShiftSetup {
    return new ShiftSetup({
      areaName: rd.text(m, 'areaName'),
      endTime: rd.isoTimeOfDay(m, 'endTime'),
      isPublished: rd.intFlag(m, 'published'),
      leaderFirstName: rd.text(m, 'leaderFirstName'),
      leaderID: rd.int(m, 'leaderID'),
      leaderLastName: rd.text(m, 'leaderLastName'),
      setupDate: rd.isoDate(m, 'setupDate'),
      setupID: rd.int(m, 'setupID'),
      shiftGroups: rd.listOf(m, 'groups', ShiftGroup.fromMap),
      startTime: rd.isoTimeOfDay(m, 'startTime'),
      areaId: rd.int(m, 'areaId'),
    });
  }
  static fromJson(text: string): ShiftSetup {
    return ShiftSetup.fromMap(decodeMap(text, 'ShiftSetup'));
  }

  toMap(): JsonMap {
    // The times are written without reference to setupDate, so the day of the setup travels in
    // setupDate alone.
    return {
      areaName: this.areaName,
      endTime: wr.timeOfDayToday(this.endTime),
      isPublished: this.isPublished,
      leaderFirstName: this.leaderFirstName,
      leaderID: this.leaderID,
      leaderLastName: this.leaderLastName,
      setupDate: this.setupDate.epochMs,
      setupID: this.setupID,
      shiftGroups: this.shiftGroups.map((g) => g.toMap()),
      startTime: wr.timeOfDayToday(this.startTime),
      areaId: this.areaId,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  copyWith(p: Partial<ShiftSetupFields> = {}): ShiftSetup {
    return new ShiftSetup(patched(fieldsOf(this, FIELDS), p));
  }

  /** "9:00 am - 5:30 pm". */
  get timeRange(): string {
    return `${timeTexts.formatTime(this.startTime)} - ${timeTexts.formatTime(this.endTime)}`;
  }
  /** "9am - 5:30pm". */
  get timeRangeShort(): string {
    return `${timeTexts.formatTimeNoMinutes(this.startTime)} - ${timeTexts.formatTimeNoMinutes(this.endTime)}`;
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}
