/*
 * Holds a required safe count as three values, read by `fromMap` from the wire keys and written
 * under the same keys by `toMap`, which `toJson` turns into text.
 */
import { rd, ValueRecord, type JsonMap, type Props } from '../core/record';

/** A safe count a shift requires; `setupTemplateID` is the shift's id, "ShiftID" both ways. */
export class SafeCountArea extends ValueRecord {
  protected readonly className = 'SafeCountArea';

  constructor(
    readonly name: string,
    readonly id: number,
    readonly setupTemplateID: number,
  ) {
    super();
  }

  static fromMap(m: JsonMap): SafeCountArea {
    return new SafeCountArea(rd.text(m, 'Name'), rd.int(m, 'SafeCountAreaID'), rd.int(m, 'ShiftID'));
  }
  toMap(): JsonMap {
    return { Name: this.name, SafeCountAreaID: this.id, ShiftID: this.setupTemplateID };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
  /**
   * The shift's id cannot be changed here. `??` falls back on null or undefined alone, so an empty
   * name or id 0 is taken as given.
   */
  copyWith(p: { id?: number; name?: string } = {}): SafeCountArea {
    return new SafeCountArea(p.name ?? this.name, p.id ?? this.id, this.setupTemplateID);
  }

  protected props(): Props {
    return [
      ['name', this.name],
      ['id', this.id],
      ['setupTemplateID', this.setupTemplateID],
    ];
  }
}
