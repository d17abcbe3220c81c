/*
 * Represents one configured kind of action by id, name and point value. The stored fields carry
 * the same PascalCase names as the JSON keys, and small-letter getters offer the same values to
 * code that works with the shared interfaces. Reading and writing use identical keys, so a written
 * map can be read back. Changes are made by copying, as the fields are readonly.
 */
import { decodeMap, rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import type { AccountabilityModel } from './accountability_model';
import type { Searchable } from './searchable';

/** A kind of disciplinary action the store configured; its points keep the sign they arrive with. */
export class DisciplinaryActionType extends ValueRecord implements Searchable, AccountabilityModel {
  protected readonly className = 'DisciplinaryActionType';

  constructor(
    readonly DisciplinaryActionTypeID: number,
    readonly DisciplinaryActionTypeName: string,
    readonly PointValue: number,
  ) {
    super();
  }

  /**
   * The getters store nothing; they follow the fields, and props lists only the PascalCase names.
   */
  get id(): number {
    return this.DisciplinaryActionTypeID;
  }
  get name(): string {
    return this.DisciplinaryActionTypeName;
  }
  get pointValue(): number {
    return this.PointValue;
  }

  static fromMap(m: JsonMap): DisciplinaryActionType {
    return new DisciplinaryActionType(
      rd.int(m, 'DisciplinaryActionTypeID'),
      rd.text(m, 'DisciplinaryActionTypeName'),
      rd.int(m, 'PointValue'),
    );
  }
  static fromJson(text: string): DisciplinaryActionType {
    return DisciplinaryActionType.fromMap(decodeMap(text, 'DisciplinaryActionType'));
  }
  toMap(): JsonMap {
    return {
      DisciplinaryActionTypeID: this.DisciplinaryActionTypeID,
      DisciplinaryActionTypeName: this.DisciplinaryActionTypeName,
      PointValue: this.PointValue,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
  copyWith(patch: {
    DisciplinaryActionTypeID?: number;
    DisciplinaryActionTypeName?: string;
    PointValue?: number;
  }): DisciplinaryActionType {
    // Only a missing or null entry keeps the current value. A patch with PointValue 0 on a type
    // worth 5 gives 0, because ?? does not treat 0 or an empty string as missing.
    return new DisciplinaryActionType(
      patch.DisciplinaryActionTypeID ?? this.DisciplinaryActionTypeID,
      patch.DisciplinaryActionTypeName ?? this.DisciplinaryActionTypeName,
      patch.PointValue ?? this.PointValue,
    );
  }
  contains(query: string): boolean {
    // The query is not trimmed, unlike in DisciplinaryAction, so a blank at its end can prevent a
    // match.
    return this.name.toLowerCase().includes(query.toLowerCase());
  }

  protected props(): Props {
    return [
      ['DisciplinaryActionTypeID', this.DisciplinaryActionTypeID],
      ['DisciplinaryActionTypeName', this.DisciplinaryActionTypeName],
      ['PointValue', this.PointValue],
    ];
  }
}
