/*
 * Converts a scoreboard safe count to and from its wire map, with the total, completion time and
 * leader names allowed to be null. Input is checked in `fromMap`, and the `FORMS` table steers the
 * way out and the comparison.
 */
import { rd, ValueRecord, type JsonMap, type Props, type DateTimeValue } from '../core/record';
import { scoreboardFields, type ScoreboardForm } from './scoreboard_fields';

/**
 * A trailing "?" marks a field that may be null; its reader in `fromMap` must be the matching
 * "OrNull" one.
 */
const FORMS = {
  id: 'int',
  title: 'text',
  total: 'real?',
  completed: 'flag',
  completionDateTime: 'date?',
  leaderFirstName: 'text?',
  leaderLastName: 'text?',
  frontSafe: 'real',
  smartSafe: 'real',
} satisfies Record<string, ScoreboardForm>;
type ScoreboardSafeCountFields = Pick<ScoreboardSafeCount, keyof typeof FORMS>;

/** One safe count of the day. */
export class ScoreboardSafeCount extends ValueRecord {
  protected readonly className = 'ScoreboardSafeCount';
  declare readonly id: number;
  declare readonly title: string;
  declare readonly total: number | null;
  declare readonly completed: boolean;
  declare readonly completionDateTime: DateTimeValue | null;
  declare readonly leaderFirstName: string | null;
  declare readonly leaderLastName: string | null;
  declare readonly frontSafe: number;
  declare readonly smartSafe: number;

  constructor(f: ScoreboardSafeCountFields) {
    super();
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): ScoreboardSafeCount {
    return new ScoreboardSafeCount({
      id: rd.int(m, 'id'),
      title: rd.text(m, 'title'),
      total: rd.realOrNull(m, 'total'),
      completed: rd.anyIs1(m, 'completed'),
      completionDateTime: rd.isoDateOrNull(m, 'completionDateTime'),
      leaderFirstName: rd.textOrNull(m, 'leaderFirstName'),
      leaderLastName: rd.textOrNull(m, 'leaderLastName'),
      frontSafe: rd.real(m, 'frontSafe'),
      smartSafe: rd.real(m, 'smartSafe'),
    });
  }
  /**
   * The flag is not turned back into a number: 1 is read as true and written as true. A missing
   * completion time is written as null, not left out.
   */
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
