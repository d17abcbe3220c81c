/*
 * Models a group and its ordered positions for reading, copying and sending. The field list drives
 * copyWith and props, while the two map forms are spelled out by hand because their keys differ.
 * The full form nests each position's own map; the short one leaves name and positions out.
 */
import { decodeMap, fieldsOf, patched, rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import { ShiftGroupPosition } from './shift_group_position';

/**
 * A field missing here would be dropped by copyWith and props, though toMap would still try to
 * write it.
 */
const FIELDS = ['id', 'name', 'positions', 'sequenceID'] as const;
type ShiftGroupFields = Pick<ShiftGroup, (typeof FIELDS)[number]>;

/** One group of positions of a setup. Read from "sequenceId", written as "sequenceID". */
export class ShiftGroup extends ValueRecord {
  protected readonly className = 'ShiftGroup';
  declare readonly id: number;
  declare readonly name: string;
  declare readonly positions: readonly ShiftGroupPosition[];
  declare readonly sequenceID: number;

  constructor(f: ShiftGroupFields) {
    super();
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): ShiftGroup {
    return new ShiftGroup({
      id: rd.int(m, 'id'),
      name: rd.text(m, 'name'),
      positions: rd.listOf(m, 'positions', ShiftGroupPosition.fromMap),
      sequenceID: rd.int(m, 'sequenceId'),
    });
  }
  static fromJson(text: string): ShiftGroup {
    return ShiftGroup.fromMap(decodeMap(text, 'ShiftGroup'));
  }
  toMap(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      positions: this.positions.map((p) => p.toMap()),
      sequenceID: this.sequenceID,
    };
  }
  /** The short form of the edit and reorder requests. */
  toMap2(): JsonMap {
    // Both keys differ from the full form: id goes out as groupId, and sequenceID as sequenceId
    // with a small d.
    return { groupId: this.id, sequenceId: this.sequenceID };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  copyWith(p: Partial<ShiftGroupFields> = {}): ShiftGroup {
    return new ShiftGroup(patched(fieldsOf(this, FIELDS), p));
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}
