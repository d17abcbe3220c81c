import { decodeMap, rd, ValueRecord, type DateTimeValue, type JsonMap, type Props } from '../core/record';
import { AppUser } from './app_user';
import type { Searchable } from './searchable';

const FIELDS = [
  'id',
  'typeID',
  'name',
  'points',
  'assignedTo',
  'reviewedBy',
  'reviewDate',
  'startDate',
  'endDate',
  'creationDate',
  'deferred',
  'witness',
  'signatureDate',
] as const;

export type DisciplinaryActionFields = Pick<DisciplinaryAction, (typeof FIELDS)[number]>;

const person = (m: JsonMap, key: string): AppUser | null => {
  const v = rd.mapOrNull(m, key);
  return v ? AppUser.fromMap(v) : null;
};

/**
 * One disciplinary action given to one employee. It has no status of its own: without a review date
 * it awaits review (pending), with one it is active. "deferred" is a JSON boolean, never 0 or 1.
 */
export class DisciplinaryAction extends ValueRecord implements Searchable {
  protected readonly className = 'DisciplinaryAction';
  declare readonly id: number;
  declare readonly typeID: number;
  declare readonly name: string;
  declare readonly points: number | null;
  declare readonly assignedTo: AppUser | null;
  declare readonly reviewedBy: AppUser | null;
  declare readonly reviewDate: DateTimeValue | null;
  declare readonly startDate: DateTimeValue | null;
  declare readonly endDate: DateTimeValue | null;
  declare readonly creationDate: DateTimeValue;
  declare readonly deferred: boolean;
  declare readonly witness: AppUser | null;
  /** The text the backend sent, unparsed. */
  declare readonly signatureDate: string | null;

  constructor(f: DisciplinaryActionFields) {
    super();
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): DisciplinaryAction {
    return new DisciplinaryAction({
      id: rd.int(m, 'id'),
      typeID: rd.int(m, 'typeID'),
      name: rd.text(m, 'name'),
      points: rd.intOrNull(m, 'points'),
      assignedTo: person(m, 'assignedTo'),
      reviewedBy: person(m, 'reviewedBy'),
      reviewDate: rd.isoDateOrNull(m, 'reviewDate'),
      startDate: rd.isoDateOrNull(m, 'startDate'),
      endDate: rd.isoDateOrNull(m, 'endDate'),
      creationDate: rd.isoDate(m, 'creationDate'),
      deferred: rd.bool(m, 'deferred'),
      witness: person(m, 'witness'),
      signatureDate: rd.textOrNull(m, 'signatureDate'),
    });
  }
  static fromJson(text: string): DisciplinaryAction {
    return DisciplinaryAction.fromMap(decodeMap(text, 'DisciplinaryAction'));
  }
  /** Every key in field order; persons as user maps, dates as epoch milliseconds. */
  toMap(): JsonMap {
    return {
      id: this.id,
      typeID: this.typeID,
      name: this.name,
      points: this.points,
      assignedTo: this.assignedTo?.toMap() ?? null,
      reviewedBy: this.reviewedBy?.toMap() ?? null,
      reviewDate: this.reviewDate?.epochMs ?? null,
      startDate: this.startDate?.epochMs ?? null,
      endDate: this.endDate?.epochMs ?? null,
      creationDate: this.creationDate.epochMs,
      deferred: this.deferred,
      witness: this.witness?.toMap() ?? null,
      signatureDate: this.signatureDate,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Awaiting review: no review date yet. */
  get isPending(): boolean {
    return this.reviewDate === null;
  }

  /** The assignee's names, then the reviewer's; the type name against the trimmed query. */
  contains(query: string): boolean {
    if (this.assignedTo?.contains(query)) return true;
    if (this.reviewedBy?.contains(query)) return true;
    return this.name.toLowerCase().includes(query.trim().toLowerCase());
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}
