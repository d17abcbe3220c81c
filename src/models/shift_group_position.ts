/*
 * Represents a position inside a group, readable from a map or JSON text and searchable by name.
 * It has a full map form, on which toJson and props rest, and a short one for requests.
 */
import { decodeMap, rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import type { Searchable } from './searchable';

/** One position of a setup's group, with its recommended staff count and its number of to-dos. */
export class ShiftGroupPosition extends ValueRecord implements Searchable {
  protected readonly className = 'ShiftGroupPosition';

  constructor(
    readonly id: number,
    readonly name: string,
    readonly recommendedStaffCount: number,
    readonly sequenceID: number | null,
    readonly toDoCount: number,
  ) {
    super();
  }

  /**
   * The sequence may be missing here and then stays null, whereas the group requires its own.
   */
  static fromMap(m: JsonMap): ShiftGroupPosition {
    return new ShiftGroupPosition(
      rd.int(m, 'id'),
      rd.text(m, 'name'),
      rd.int(m, 'recommendedStaffCount'),
      rd.intOrNull(m, 'sequenceID'),
      rd.int(m, 'toDoCount'),
    );
  }
  static fromJson(text: string): ShiftGroupPosition {
    return ShiftGroupPosition.fromMap(decodeMap(text, 'ShiftGroupPosition'));
  }
  toMap(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      recommendedStaffCount: this.recommendedStaffCount,
      sequenceID: this.sequenceID,
      toDoCount: this.toDoCount,
    };
  }
  /** The short form of the edit and reorder requests. */
  toMap2(): JsonMap {
    // A position without a sequence still sends the key, with null as its value.
    return { positionId: this.id, sequenceId: this.sequenceID };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Both sides are lower-cased, so 'GRILL' finds 'Clean grill'. An empty query matches every name,
   * and blanks in the query are not trimmed.
   */
  contains(query: string): boolean {
    return this.name.toLowerCase().includes(query.toLowerCase());
  }

  protected props(): Props {
    return Object.entries(this.toMap());
  }
}
