/*
 * Holds an area together with its shifts, read from a map or JSON text and written back under the
 * same keys. A shared blank record stands in for having no area, and the emptiness getters compare
 * against it instead of testing for null.
 */
import { decodeMap, rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import { Shift } from './shift';

/** The shifts of the area of one running shift. */
export class AreaShifts extends ValueRecord {
  protected readonly className = 'AreaShifts';

  constructor(
    readonly areaName: string,
    readonly areaId: number,
    readonly shifts: readonly Shift[],
  ) {
    super();
  }

  /** One shared record: no name, id 0, no shifts. */
  static readonly empty = new AreaShifts('', 0, []);

  static fromMap(m: JsonMap): AreaShifts {
    return new AreaShifts(rd.text(m, 'areaName'), rd.int(m, 'areaId'), rd.listOf(m, 'shifts', Shift.fromMap));
  }
  static fromJson(text: string): AreaShifts {
    return AreaShifts.fromMap(decodeMap(text, 'AreaShifts'));
  }
  toMap(): JsonMap {
    return { areaName: this.areaName, areaId: this.areaId, shifts: this.shifts.map((s) => s.toMap()) };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * The whole record is compared, not just the list: an area with id 3 and no shifts is not empty,
   * since its id differs from 0.
   */
  get isEmpty(): boolean {
    return this.equals(AreaShifts.empty);
  }
  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  protected props(): Props {
    return [
      ['areaName', this.areaName],
      ['areaId', this.areaId],
      ['shifts', this.shifts],
    ];
  }
}
