/*
 * Groups the shifts of one area into a value record that reads from a map and writes back to one.
 * Reading hands each entry of "shifts" to ScoreboardShift, so the nested records are built before
 * this one. FORMS holds the same reader for the list and also fixes the constructor's fields and
 * the order of the props.
 */
import { rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import { scoreboardFields, type ScoreboardForm } from './scoreboard_fields';
import { ScoreboardShift } from './scoreboard_shift';

const FORMS = {
  areaId: 'int',
  areaName: 'text',
  shifts: { list: ScoreboardShift.fromMap },
} satisfies Record<string, ScoreboardForm>;
type ScoreboardShiftAreaFields = Pick<ScoreboardShiftArea, keyof typeof FORMS>;

/** The shifts of one area of the day. */
export class ScoreboardShiftArea extends ValueRecord {
  protected readonly className = 'ScoreboardShiftArea';
  declare readonly areaId: number;
  declare readonly areaName: string;
  declare readonly shifts: readonly ScoreboardShift[];

  constructor(f: ScoreboardShiftAreaFields) {
    super();
    Object.assign(this, f);
  }

  /**
   * ScoreboardShift.fromMap is passed as a bare function, which works because it names its class
   * instead of using this.
   */
  static fromMap(m: JsonMap): ScoreboardShiftArea {
    return new ScoreboardShiftArea({
      areaId: rd.int(m, 'areaId'),
      areaName: rd.text(m, 'areaName'),
      shifts: rd.listOf(m, 'shifts', ScoreboardShift.fromMap),
    });
  }
  toMap(): JsonMap {
    return scoreboardFields.write(this, FORMS);
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return (Object.keys(FORMS) as (keyof typeof FORMS)[]).map((k) => [k, this[k]]);
  }
}
