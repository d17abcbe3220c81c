/*
 * Carries a disciplinary action between its wire map and a value record. `fromMap` checks each
 * value with a reader, while `toMap` and `props` both walk the `FORMS` table, so that table
 * decides what is written and what is compared.
 */
import { rd, ValueRecord, type JsonMap, type Props, type DateTimeValue } from '../core/record';
import { scoreboardFields, type ScoreboardForm } from './scoreboard_fields';

/**
 * `satisfies` checks the forms yet keeps the exact key names, which the `Pick` below needs.
 */
const FORMS = {
  id: 'int',
  startDate: 'date?',
  endDate: 'date?',
  assignedTo: 'int',
  assignedFirstName: 'text',
  assignedLastName: 'text',
  daName: 'text',
} satisfies Record<string, ScoreboardForm>;
type ScoreboardDAFields = Pick<ScoreboardDA, keyof typeof FORMS>;

/** One disciplinary action in force. */
export class ScoreboardDA extends ValueRecord {
  protected readonly className = 'ScoreboardDA';
  declare readonly id: number;
  declare readonly startDate: DateTimeValue | null;
  declare readonly endDate: DateTimeValue | null;
  declare readonly assignedTo: number;
  declare readonly assignedFirstName: string;
  declare readonly assignedLastName: string;
  declare readonly daName: string;

  constructor(f: ScoreboardDAFields) {
    super();
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): ScoreboardDA {
    return new ScoreboardDA({
      id: rd.int(m, 'id'),
      startDate: rd.isoDateOrNull(m, 'startDate'),
      endDate: rd.isoDateOrNull(m, 'endDate'),
      assignedTo: rd.int(m, 'assignedTo'),
      assignedFirstName: rd.text(m, 'assignedFirstName'),
      assignedLastName: rd.text(m, 'assignedLastName'),
      daName: rd.text(m, 'daName'),
    });
  }
  /**
   * The dates change form: ISO text comes in and epoch milliseconds go out, so
   * 1970-01-01T00:00:01Z is written as 1000. A null date stays null.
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
