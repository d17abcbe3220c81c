/*
 * Reads nine header figures into one value record and writes them back under the same names. The
 * readers in `fromMap` check the input; the `FORMS` table then drives writing and comparison.
 */
import { rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import { scoreboardFields, type ScoreboardForm } from './scoreboard_fields';

/**
 * "int" and "real" are written alike, with the number passed through unchanged. The difference
 * lies in the reader chosen in `fromMap`, so both places must be kept in step.
 */
const FORMS = {
  completedChecklists: 'int',
  totalChecklists: 'int',
  completedTasks: 'int',
  totalTasks: 'int',
  previousWeekTaskCompletion: 'real',
  previousWeekChecklistCompletion: 'real',
  activeDAs: 'int',
  totalWaste: 'real',
  previousWeekWaste: 'real',
} satisfies Record<string, ScoreboardForm>;
type ScoreboardFeedHeaderDataFields = Pick<ScoreboardFeedHeaderData, keyof typeof FORMS>;

/** The figures of the scoreboard header above the team feed. */
export class ScoreboardFeedHeaderData extends ValueRecord {
  protected readonly className = 'ScoreboardFeedHeaderData';
  declare readonly completedChecklists: number;
  declare readonly totalChecklists: number;
  declare readonly completedTasks: number;
  declare readonly totalTasks: number;
  declare readonly previousWeekTaskCompletion: number;
  declare readonly previousWeekChecklistCompletion: number;
  declare readonly activeDAs: number;
  declare readonly totalWaste: number;
  declare readonly previousWeekWaste: number;

  /**
   * `Object.assign` fills the declared fields. One that is declared but missing from `FORMS` would
   * stay undefined without a type error, since the argument type is derived from that table.
   */
  constructor(f: ScoreboardFeedHeaderDataFields) {
    super();
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): ScoreboardFeedHeaderData {
    return new ScoreboardFeedHeaderData({
      completedChecklists: rd.int(m, 'completedChecklists'),
      totalChecklists: rd.int(m, 'totalChecklists'),
      completedTasks: rd.int(m, 'completedTasks'),
      totalTasks: rd.int(m, 'totalTasks'),
      previousWeekTaskCompletion: rd.real(m, 'previousWeekTaskCompletion'),
      previousWeekChecklistCompletion: rd.real(m, 'previousWeekChecklistCompletion'),
      activeDAs: rd.int(m, 'activeDAs'),
      totalWaste: rd.real(m, 'totalWaste'),
      previousWeekWaste: rd.real(m, 'previousWeekWaste'),
    });
  }
  toMap(): JsonMap {
    return scoreboardFields.write(this, FORMS);
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * `Object.keys` is typed as plain strings, hence the cast; the pairs follow the order in the
   * table.
   */
  protected props(): Props {
    return (Object.keys(FORMS) as (keyof typeof FORMS)[]).map((k) => [k, this[k]]);
  }
}
