import { DateTimeValue, rd, type JsonMap } from '../core/record';
import type { AccountabilityPerson } from './accountability_person';
import { AppUser } from './app_user';

const dateOrNull = (m: JsonMap, key: string): DateTimeValue | null => DateTimeValue.tryParse(rd.textOrNull(m, key));

/**
 * One disciplinary action as "GetDisciplinaryActionDetails" describes it: whom it is for, its type,
 * and once reviewed the review's dates, notes, signature and witness. A field of the wrong type fails
 * the read (a `RecordReadError`); the review's own keys are absent until the action is reviewed.
 */
export class DisciplinaryActionDetail {
  private constructor(
    readonly id: number | null,
    readonly typeId: number | null,
    readonly name: string,
    readonly assignedTo: number,
    readonly assignedToFirstName: string,
    readonly assignedToLastName: string,
    readonly assignedToRole: string,
    readonly delegateId: number | null,
    readonly creationDate: DateTimeValue | null,
    /** Settled by deferring it rather than enforcing it. */
    readonly deferred: boolean,
    readonly notifiedBy: number | null,
    readonly notifiedByFirstName: string,
    readonly notifiedByLastName: string,
    readonly notifiedDate: DateTimeValue | null,
    readonly startDate: DateTimeValue | null,
    readonly endDate: DateTimeValue | null,
    readonly notes: string | null,
    readonly signatureData: string | null,
    readonly witness: AppUser | null,
  ) {}

  static fromMap(m: JsonMap): DisciplinaryActionDetail {
    const witnessId = rd.intOrNull(m, 'WitnessID');
    return new DisciplinaryActionDetail(
      rd.intOrNull(m, 'DisciplinaryActionID'),
      rd.intOrNull(m, 'DisciplinaryActionTypeID'),
      rd.textOrNull(m, 'DAName') ?? '',
      rd.int(m, 'AssignedTo'),
      rd.textOrNull(m, 'AssignedToFirstName') ?? '',
      rd.textOrNull(m, 'AssignedToLastName') ?? '',
      rd.textOrNull(m, 'AssignedToRole') ?? '',
      rd.intOrNull(m, 'DelegateID'),
      dateOrNull(m, 'CreationDate'),
      rd.intOrNull(m, 'Deferred') === 1,
      rd.intOrNull(m, 'NotifiedBy'),
      rd.textOrNull(m, 'NotifiedByFirstName') ?? '',
      rd.textOrNull(m, 'NotifiedByLastName') ?? '',
      dateOrNull(m, 'NotifiedDate'),
      dateOrNull(m, 'StartDate'),
      dateOrNull(m, 'EndDate'),
      rd.textOrNull(m, 'Notes'),
      rd.textOrNull(m, 'SignatureData'),
      witnessId === null
        ? null
        : new AppUser(rd.textOrNull(m, 'WitnessFirstName') ?? '', rd.textOrNull(m, 'WitnessLastName') ?? '', witnessId),
    );
  }

  /** The employee the action is for. */
  get person(): AccountabilityPerson {
    return {
      userId: this.assignedTo,
      firstName: this.assignedToFirstName,
      lastName: this.assignedToLastName,
      role: this.assignedToRole,
    };
  }

  /** The action has been reviewed (someone notified the employee). */
  get isReviewed(): boolean {
    return this.notifiedBy !== null;
  }
}
