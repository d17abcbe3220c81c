/*
 * Reads a setup's summary from a map or JSON text into a value record and writes it back under the
 * same keys. fromJson decodes the text and leaves the field reading to fromMap; toJson likewise
 * builds on toMap. FIELDS gives the constructor's type and the props, but toMap and fromMap spell
 * out their keys, so a new field has to be added in each place.
 */
import { decodeMap, rd, ValueRecord, wr, type DateTimeValue, type JsonMap, type Props } from '../core/record';

const FIELDS = [
  'startTime',
  'endTime',
  'leaderID',
  'leaderFirstName',
  'leaderLastName',
  'staffingNumber',
  'isPublished',
  'setupId',
] as const;
type SetupFields = Pick<Setup, (typeof FIELDS)[number]>;

/** The summary of one setup of a shift. */
export class Setup extends ValueRecord {
  protected readonly className = 'Setup';
  declare readonly startTime: DateTimeValue;
  declare readonly endTime: DateTimeValue;
  declare readonly leaderID: number;
  declare readonly leaderFirstName: string;
  declare readonly leaderLastName: string;
  declare readonly staffingNumber: number;
  declare readonly isPublished: boolean;
  declare readonly setupId: number;

  constructor(f: SetupFields) {
    super();
    Object.assign(this, f);
  }

  /** "isPublished" is true only for the number 1, whatever else it holds; it is written as 1 or 0. */
  static fromMap(m: JsonMap): Setup {
    return new Setup({
      startTime: rd.isoDate(m, 'startTime'),
      endTime: rd.isoDate(m, 'endTime'),
      leaderID: rd.int(m, 'leaderID'),
      leaderFirstName: rd.text(m, 'leaderFirstName'),
      leaderLastName: rd.text(m, 'leaderLastName'),
      staffingNumber: rd.int(m, 'staffingNumber'),
      isPublished: rd.anyIs1(m, 'isPublished'),
      setupId: rd.int(m, 'setupId'),
    });
  }
  static fromJson(text: string): Setup {
    return Setup.fromMap(decodeMap(text, 'Setup'));
  }

  /**
   * Unlike the selector's times, these are full dates with a time and are written as ISO text. A
   * flag that was read from true becomes false and is written as 0, so writing does not restore
   * such input.
   */
  toMap(): JsonMap {
    return {
      startTime: wr.iso(this.startTime),
      endTime: wr.iso(this.endTime),
      leaderID: this.leaderID,
      leaderFirstName: this.leaderFirstName,
      leaderLastName: this.leaderLastName,
      staffingNumber: this.staffingNumber,
      isPublished: wr.int01(this.isPublished),
      setupId: this.setupId,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}
