import { DateTimeValue, rd, type JsonMap } from '../core/record';
import type { AccountabilityPerson } from './accountability_person';

const dateOrNull = (m: JsonMap, key: string): DateTimeValue | null => DateTimeValue.tryParse(rd.textOrNull(m, key));

/**
 * One recorded infraction, as "GetInfractionDetails" describes it or as a disciplinary action's
 * contributing infraction lists it: whom it is about, who recorded it, its type, points, days and
 * notes. A field of the wrong type fails the read (a `RecordReadError`).
 */
export class InfractionDetail {
  private constructor(
    /** "PointLogEntryID", else "InfractionID". */
    readonly id: number,
    readonly userId: number | null,
    readonly assignedBy: number | null,
    readonly typeId: number | null,
    readonly typeName: string | null,
    /** The points as the backend signs them (negative for an infraction). */
    readonly pointAmount: number,
    readonly instanceDate: DateTimeValue | null,
    readonly creationDate: DateTimeValue | null,
    readonly description: string,
    readonly person: AccountabilityPerson,
    readonly assignedByName: string | null,
  ) {}

  static fromMap(m: JsonMap): InfractionDetail {
    const userId = rd.intOrNull(m, 'UserID');
    return new InfractionDetail(
      rd.intOrNull(m, 'PointLogEntryID') ?? rd.intOrNull(m, 'InfractionID') ?? 0,
      userId,
      rd.intOrNull(m, 'AssignedBy'),
      rd.intOrNull(m, 'InfractionTypeID'),
      rd.textOrNull(m, 'InfractionTypeName'),
      rd.intOrNull(m, 'PointAmount') ?? 0,
      dateOrNull(m, 'InstanceDate'),
      dateOrNull(m, 'CreationDate'),
      rd.textOrNull(m, 'Description') ?? '',
      {
        userId: userId ?? 0,
        firstName: rd.textOrNull(m, 'AssignedToFirstName'),
        lastName: rd.textOrNull(m, 'AssignedToLastName'),
        role: rd.textOrNull(m, 'AssignedToRole'),
      },
      rd.textOrNull(m, 'AssignedByName'),
    );
  }

  /** The points as a magnitude, as the badges show them. */
  get points(): number {
    return Math.abs(this.pointAmount);
  }
}
