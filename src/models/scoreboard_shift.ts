/*
 * Turns one shift entry of a scoreboard reply into a typed value record and back into a map or
 * JSON text. The FORMS table drives the constructor's type, the written map and the props, while
 * fromMap names each key itself. A new field therefore goes into FORMS, the declarations and
 * fromMap together, and the compiler rejects a fromMap that leaves one out.
 */
import { rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import { scoreboardFields, type ScoreboardForm } from './scoreboard_fields';

const FORMS = {
  shiftTemplateId: 'int',
  title: 'text',
  submissionId: 'int?',
  leaderFirstName: 'text?',
  leaderLastName: 'text?',
  completedToDos: 'int?',
  totalToDos: 'int?',
} satisfies Record<string, ScoreboardForm>;
type ScoreboardShiftFields = Pick<ScoreboardShift, keyof typeof FORMS>;

/** One shift of the day; no submission while it has not been started. */
export class ScoreboardShift extends ValueRecord {
  protected readonly className = 'ScoreboardShift';
  declare readonly shiftTemplateId: number;
  declare readonly title: string;
  declare readonly submissionId: number | null;
  declare readonly leaderFirstName: string | null;
  declare readonly leaderLastName: string | null;
  declare readonly completedToDos: number | null;
  declare readonly totalToDos: number | null;

  /**
   * Object.assign fills the declared fields, which emit no code of their own; super() has to run
   * before this can be used.
   */
  constructor(f: ScoreboardShiftFields) {
    super();
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): ScoreboardShift {
    return new ScoreboardShift({
      shiftTemplateId: rd.int(m, 'shiftTemplateId'),
      title: rd.text(m, 'title'),
      submissionId: rd.intOrNull(m, 'submissionId'),
      leaderFirstName: rd.textOrNull(m, 'leaderFirstName'),
      leaderLastName: rd.textOrNull(m, 'leaderLastName'),
      completedToDos: rd.intOrNull(m, 'completedToDos'),
      totalToDos: rd.intOrNull(m, 'totalToDos'),
    });
  }
  toMap(): JsonMap {
    return scoreboardFields.write(this, FORMS);
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    // Object.keys yields these names in the order FORMS lists them, so reordering the table
    // reorders the props.
    return (Object.keys(FORMS) as (keyof typeof FORMS)[]).map((k) => [k, this[k]]);
  }
}
