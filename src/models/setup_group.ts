/*
 * Holds a group's name, id and position count as a value record that a search sheet can filter by
 * name. The props are taken from toMap, so renaming a written key also changes how the record
 * prints.
 */
import { decodeMap, rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import type { Searchable } from './searchable';

/** A group that can be attached to a setup, with its number of attached positions. */
export class SetupGroup extends ValueRecord implements Searchable {
  /**
   * Printed in front of the props; it differs from the class name, and a test pins the plural.
   */
  protected readonly className = 'SetupGroups';

  constructor(
    readonly name: string,
    readonly id: number,
    readonly attachedPositions: number,
  ) {
    super();
  }

  static fromMap(m: JsonMap): SetupGroup {
    return new SetupGroup(rd.text(m, 'name'), rd.int(m, 'id'), rd.int(m, 'attachedPositions'));
  }
  static fromJson(text: string): SetupGroup {
    return SetupGroup.fromMap(decodeMap(text, 'SetupGroup'));
  }
  toMap(): JsonMap {
    return { name: this.name, id: this.id, attachedPositions: this.attachedPositions };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Ignores case on both sides; an empty query matches every group, because every string includes
   * the empty one.
   */
  contains(query: string): boolean {
    return this.name.toLowerCase().includes(query.toLowerCase());
  }

  protected props(): Props {
    return Object.entries(this.toMap());
  }
}
