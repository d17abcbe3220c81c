/*
 * Carries the scoreboard's figures as one flat value record, plus two lists of nested records.
 * fromMap reads each key with a reader that matches its entry in FORMS, builds the nested rows
 * through their own fromMap, and passes the lot to the constructor. Writing and comparing go
 * through FORMS instead, so the table and fromMap have to name the same keys and agree on whole or
 * fractional numbers. No field has a null state, unlike the fields of a single shift.
 */
import { rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import { scoreboardFields, type ScoreboardForm } from './scoreboard_fields';
import { ScoreboardWasteRow } from './scoreboard_waste_row';
import { ScoreboardDA } from './scoreboard_da';

/**
 * Counts are 'int', while the two previous-week completions and the previous week's waste are
 * 'real' because they can have a fraction. Using satisfies checks each form yet keeps the literal
 * key names, which keyof below depends on.
 */
const FORMS = {
  completedChecklists: 'int',
  totalChecklists: 'int',
  previousWeekChecklistCompletion: 'real',
  completedTasks: 'int',
  totalTasks: 'int',
  previousWeekTaskCompletion: 'real',
  employeesWorkingNow: 'int',
  employeesScheduledToday: 'int',
  totalEmployees: 'int',
  infractionCount: 'int',
  previousWeekInfractionCount: 'int',
  disciplinaryActionCount: 'int',
  previousWeekDisciplinaryActionCount: 'int',
  recognitionCount: 'int',
  previousWeekRecognitionCount: 'int',
  topPerformerCount: 'int',
  previousWeekTopPerformerCount: 'int',
  previousWeekWaste: 'real',
  waste: { list: ScoreboardWasteRow.fromMap },
  das: { list: ScoreboardDA.fromMap },
} satisfies Record<string, ScoreboardForm>;
type ScoreboardSummaryDataFields = Pick<ScoreboardSummaryData, keyof typeof FORMS>;

/** The operations scoreboard's summary for one date and area, with previous-week values. */
export class ScoreboardSummaryData extends ValueRecord {
  protected readonly className = 'ScoreboardSummaryData';
  /**
   * Only the completed and total counts are stored for the current period, not a rate. Code that
   * divides them has to deal with a total of 0, since 0 / 0 is NaN in JavaScript.
   */
  declare readonly completedChecklists: number;
  declare readonly totalChecklists: number;
  declare readonly previousWeekChecklistCompletion: number;
  declare readonly completedTasks: number;
  declare readonly totalTasks: number;
  declare readonly previousWeekTaskCompletion: number;
  declare readonly employeesWorkingNow: number;
  declare readonly employeesScheduledToday: number;
  declare readonly totalEmployees: number;
  declare readonly infractionCount: number;
  declare readonly previousWeekInfractionCount: number;
  declare readonly disciplinaryActionCount: number;
  declare readonly previousWeekDisciplinaryActionCount: number;
  declare readonly recognitionCount: number;
  declare readonly previousWeekRecognitionCount: number;
  declare readonly topPerformerCount: number;
  declare readonly previousWeekTopPerformerCount: number;
  /**
   * A single figure for the previous week; the current side is held as rows with a cost each, and
   * no total of them is stored.
   */
  declare readonly previousWeekWaste: number;
  declare readonly waste: readonly ScoreboardWasteRow[];
  declare readonly das: readonly ScoreboardDA[];

  constructor(f: ScoreboardSummaryDataFields) {
    super();
    Object.assign(this, f);
  }

  /**
   * The argument must hold all the picked fields, so a key added to FORMS and the class but
   * forgotten here does not compile.
   */
  static fromMap(m: JsonMap): ScoreboardSummaryData {
    return new ScoreboardSummaryData({
      completedChecklists: rd.int(m, 'completedChecklists'),
      totalChecklists: rd.int(m, 'totalChecklists'),
      previousWeekChecklistCompletion: rd.real(m, 'previousWeekChecklistCompletion'),
      completedTasks: rd.int(m, 'completedTasks'),
      totalTasks: rd.int(m, 'totalTasks'),
      previousWeekTaskCompletion: rd.real(m, 'previousWeekTaskCompletion'),
      employeesWorkingNow: rd.int(m, 'employeesWorkingNow'),
      employeesScheduledToday: rd.int(m, 'employeesScheduledToday'),
      totalEmployees: rd.int(m, 'totalEmployees'),
      infractionCount: rd.int(m, 'infractionCount'),
      previousWeekInfractionCount: rd.int(m, 'previousWeekInfractionCount'),
      disciplinaryActionCount: rd.int(m, 'disciplinaryActionCount'),
      previousWeekDisciplinaryActionCount: rd.int(m, 'previousWeekDisciplinaryActionCount'),
      recognitionCount: rd.int(m, 'recognitionCount'),
      previousWeekRecognitionCount: rd.int(m, 'previousWeekRecognitionCount'),
      topPerformerCount: rd.int(m, 'topPerformerCount'),
      previousWeekTopPerformerCount: rd.int(m, 'previousWeekTopPerformerCount'),
      previousWeekWaste: rd.real(m, 'previousWeekWaste'),
      waste: rd.listOf(m, 'waste', ScoreboardWasteRow.fromMap),
      das: rd.listOf(m, 'das', ScoreboardDA.fromMap),
    });
  }
  toMap(): JsonMap {
    return scoreboardFields.write(this, FORMS);
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    // The two lists are props as well, handed over as the arrays themselves and not as written
    // maps.
    return (Object.keys(FORMS) as (keyof typeof FORMS)[]).map((k) => [k, this[k]]);
  }
}
