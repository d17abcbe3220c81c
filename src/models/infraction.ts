/*
 * Pairs an infraction's name with its id, read from a map or JSON text and written back under the
 * same two keys.
 */
import { decodeMap, rd, ValueRecord, type JsonMap, type Props } from '../core/record';

/** The infraction an employee card shows under the employee's name. */
export class Infraction extends ValueRecord {
  protected readonly className = 'Infraction';

  constructor(
    readonly name: string,
    readonly id: number,
  ) {
    super();
  }

  static fromMap(m: JsonMap): Infraction {
    return new Infraction(rd.text(m, 'name'), rd.int(m, 'id'));
  }
  static fromJson(text: string): Infraction {
    // Decodes the text to a map first and hands it to `fromMap`, so both ways in share one set of
    // field reads.
    return Infraction.fromMap(decodeMap(text, 'Infraction'));
  }
  toMap(): JsonMap {
    return { name: this.name, id: this.id };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return [
      ['name', this.name],
      ['id', this.id],
    ];
  }
}
