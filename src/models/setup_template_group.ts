/*
 * Converts one layout group between the backend's PascalCase map and typed fields, leaving the
 * entries of its position list uninterpreted.
 */
import { fieldsOf, patched, rd, ValueRecord, type JsonMap, type Props } from '../core/record';

/**
 * Copying, the constructor's type and the values given to the base class all come from this list,
 * so a field left out of it would be lost in copies.
 */
const FIELDS = ['groupName', 'groupID', 'horizontalSequence', 'positions'] as const;
type SetupTemplateGroupFields = Pick<SetupTemplateGroup, (typeof FIELDS)[number]>;

/** One column of a setup template's layout; its position maps are kept exactly as read. */
export class SetupTemplateGroup extends ValueRecord {
  protected readonly className = 'SetupTemplateGroup';
  declare readonly groupName: string;
  declare readonly groupID: number;
  declare readonly horizontalSequence: number;
  declare readonly positions: readonly unknown[];

  constructor(f: SetupTemplateGroupFields) {
    super();
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): SetupTemplateGroup {
    return new SetupTemplateGroup({
      groupName: rd.text(m, 'GroupName'),
      groupID: rd.int(m, 'GroupID'),
      horizontalSequence: rd.int(m, 'HorizontalSequence'),
      positions: [...rd.list(m, 'Positions')],
    });
  }
  /**
   * The array is copied here as it is on reading, so adding to the returned list leaves this
   * record alone; the entries themselves stay shared.
   */
  toMap(): JsonMap {
    return {
      GroupName: this.groupName,
      GroupID: this.groupID,
      HorizontalSequence: this.horizontalSequence,
      Positions: [...this.positions],
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
  copyWith(p: Partial<SetupTemplateGroupFields> = {}): SetupTemplateGroup {
    return new SetupTemplateGroup(patched(fieldsOf(this, FIELDS), p));
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}
