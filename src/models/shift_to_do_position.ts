/*
 * Carries a position and the group it belongs to between maps and a flat record, with the same
 * four keys for reading and writing, so a written map reads back.
 */
import { decodeMap, rd, ValueRecord, type JsonMap, type Props } from '../core/record';

/** A position of a shift with its group; the shift's to-dos are grouped under it. */
export class ShiftToDoPosition extends ValueRecord {
  protected readonly className = 'ShiftToDoPosition';

  constructor(
    readonly id: number,
    readonly name: string,
    readonly groupId: number,
    readonly groupName: string,
  ) {
    super();
  }

  static fromMap(m: JsonMap): ShiftToDoPosition {
    return new ShiftToDoPosition(rd.int(m, 'id'), rd.text(m, 'name'), rd.int(m, 'groupId'), rd.text(m, 'groupName'));
  }
  static fromJson(text: string): ShiftToDoPosition {
    return ShiftToDoPosition.fromMap(decodeMap(text, 'ShiftToDoPosition'));
  }
  toMap(): JsonMap {
    return { id: this.id, name: this.name, groupId: this.groupId, groupName: this.groupName };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    // Taking the props from the map works because all four values are plain; a key added to toMap
    // becomes a prop as well.
    return Object.entries(this.toMap());
  }
}
