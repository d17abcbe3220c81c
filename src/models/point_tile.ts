/*
 * Turns a map into a points entry and back. fromMap reads each key through rd before constructing,
 * toJson serializes what toMap builds, and props hands the same fields to ValueRecord.
 */
import { rd, ValueRecord, type DateTimeValue, type JsonMap, type Props } from '../core/record';

/** One entry of a user's points history; its date is written as epoch milliseconds. */
export class PointTile extends ValueRecord {
  protected readonly className = 'PointTile';

  constructor(
    readonly title: string,
    readonly valueOfPoints: number,
    readonly creationDate: DateTimeValue,
  ) {
    super();
  }

  static fromMap(m: JsonMap): PointTile {
    return new PointTile(rd.text(m, 'title'), rd.int(m, 'valueOfPoints'), rd.isoDate(m, 'creationDate'));
  }
  toMap(): JsonMap {
    return { title: this.title, valueOfPoints: this.valueOfPoints, creationDate: this.creationDate.epochMs };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    // The date goes in as the DateTimeValue itself, not as the number that toMap writes.
    return [
      ['title', this.title],
      ['valueOfPoints', this.valueOfPoints],
      ['creationDate', this.creationDate],
    ];
  }
}
