/*
 * Reads and writes a pair of employees, each nested under its own key and converted by
 * UserWithPositions. Both are required by the constructor, so a half-filled pair has no form here.
 */
import { decodeMap, rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import { UserWithPositions } from './user_with_positions';

/** A pair of buddied employees of a setup. */
export class Buddies extends ValueRecord {
  protected readonly className = 'Buddies';

  constructor(
    readonly employee1: UserWithPositions,
    readonly employee2: UserWithPositions,
  ) {
    super();
  }

  static fromMap(m: JsonMap): Buddies {
    return new Buddies(
      UserWithPositions.fromMap(rd.map(m, 'employee1')),
      UserWithPositions.fromMap(rd.map(m, 'employee2')),
    );
  }
  static fromJson(text: string): Buddies {
    return Buddies.fromMap(decodeMap(text, 'Buddies'));
  }
  toMap(): JsonMap {
    return { employee1: this.employee1.toMap(), employee2: this.employee2.toMap() };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Each employee is listed under his slot, so the same two people swapped give different props.
   */
  protected props(): Props {
    return [
      ['employee1', this.employee1],
      ['employee2', this.employee2],
    ];
  }
}
