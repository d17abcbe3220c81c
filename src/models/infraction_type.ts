import { decodeMap, rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import type { AccountabilityModel } from './accountability_model';
import type { Searchable } from './searchable';

/**
 * A kind of infraction the store configured. Its points are held as a magnitude and travel to the
 * backend negated: "PointValue" −3 and 3 both read as 3, and 3 is written as −3.
 */
export class InfractionType extends ValueRecord implements Searchable, AccountabilityModel {
  protected readonly className = 'InfractionType';
  readonly pointValue: number;

  constructor(
    readonly id: number,
    readonly name: string,
    pointValue: number,
  ) {
    super();
    this.pointValue = Math.abs(pointValue);
  }

  static fromMap(m: JsonMap): InfractionType {
    return new InfractionType(rd.int(m, 'InfractionTypeID'), rd.text(m, 'InfractionTypeName'), rd.int(m, 'PointValue'));
  }
  static fromJson(text: string): InfractionType {
    return InfractionType.fromMap(decodeMap(text, 'InfractionType'));
  }
  toMap(): JsonMap {
    // 0 stays 0 (not −0).
    return { InfractionTypeID: this.id, InfractionTypeName: this.name, PointValue: 0 - this.pointValue };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
  copyWith(patch: { id?: number; name?: string; pointValue?: number }): InfractionType {
    return new InfractionType(patch.id ?? this.id, patch.name ?? this.name, patch.pointValue ?? this.pointValue);
  }
  /** Case-insensitive; the query is not trimmed. */
  contains(query: string): boolean {
    return this.name.toLowerCase().includes(query.toLowerCase());
  }

  protected props(): Props {
    return [
      ['id', this.id],
      ['name', this.name],
      ['pointValue', this.pointValue],
    ];
  }
}
