/*
 * Holds one named cost with its type letter as a value record, read from and written to a map
 * under the same three keys.
 */
import { rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import { scoreboardFields, type ScoreboardForm } from './scoreboard_fields';

const FORMS = {
  name: 'text',
  cost: 'real',
  type: 'text',
} satisfies Record<string, ScoreboardForm>;
type ScoreboardWasteRowFields = Pick<ScoreboardWasteRow, keyof typeof FORMS>;

/** One waste area's waste in the scoreboard summary; `type` is "P", "R", "F" or "C". */
export class ScoreboardWasteRow extends ValueRecord {
  protected readonly className = 'ScoreboardWasteRow';
  declare readonly name: string;
  /**
   * Read as a real number, so fractions of the currency unit are kept.
   */
  declare readonly cost: number;
  /**
   * Typed as a plain string: neither the constructor nor fromMap narrows it to the known letters,
   * so a switch over it needs a default.
   */
  declare readonly type: string;

  constructor(f: ScoreboardWasteRowFields) {
    super();
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): ScoreboardWasteRow {
    return new ScoreboardWasteRow({
      name: rd.text(m, 'name'),
      cost: rd.real(m, 'cost'),
      type: rd.text(m, 'type'),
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
