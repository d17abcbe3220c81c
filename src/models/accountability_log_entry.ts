import { DateTimeValue, rd, type JsonMap } from '../core/record';
import type { AccountabilityPerson } from './accountability_person';

/**
 * One entry of an employee's accountability log: an infraction or a disciplinary action. A field of
 * the wrong type fails the read (a `RecordReadError`).
 */
export class AccountabilityLogEntry {
  private constructor(
    readonly kind: 'Infraction' | 'DA',
    readonly date: DateTimeValue | null,
    /** The infraction type's or the action's name. */
    readonly name: string,
    /** "PointLogEntryID" of an infraction, "DisciplinaryActionID" of an action. */
    readonly id: number,
    /** The points as the backend signs them (an infraction's are negative); 0 for an action. */
    readonly pointAmount: number,
    /** An action the employee has been told of ("NotifiedDate" set). */
    readonly notified: boolean,
    readonly assignedTo: number | null,
    readonly deferred: boolean,
  ) {}

  /** An entry of a kind the log does not show is null. */
  static fromMap(m: JsonMap): AccountabilityLogEntry | null {
    const kind = m.Type;
    if (kind === 'Infraction')
      return new AccountabilityLogEntry(
        kind,
        DateTimeValue.tryParse(rd.textOrNull(m, 'Date')),
        rd.textOrNull(m, 'InfractionTypeName') ?? '',
        rd.intOrNull(m, 'PointLogEntryID') ?? 0,
        rd.intOrNull(m, 'PointAmount') ?? 0,
        false,
        null,
        false,
      );
    if (kind === 'DA')
      return new AccountabilityLogEntry(
        kind,
        DateTimeValue.tryParse(rd.textOrNull(m, 'Date')),
        rd.textOrNull(m, 'DAName') ?? '',
        rd.intOrNull(m, 'DisciplinaryActionID') ?? 0,
        0,
        rd.textOrNull(m, 'NotifiedDate') !== null,
        rd.intOrNull(m, 'AssignedTo'),
        rd.intOrNull(m, 'Deferred') === 1,
      );
    return null;
  }

  get points(): number {
    return Math.abs(this.pointAmount);
  }
}

/** The entries among a list's rows; a row that is no map, or of a kind the log does not show, is left out. */
const entries = (rows: unknown[]): AccountabilityLogEntry[] =>
  rows.flatMap((row) => {
    if (!row || typeof row !== 'object' || Array.isArray(row)) return [];
    const entry = AccountabilityLogEntry.fromMap(row as JsonMap);
    return entry ? [entry] : [];
  });

/** One page of "GetUserAccountabilityLog": the employee, the current period and a page of history. */
export class AccountabilityLogPage {
  private constructor(
    readonly person: AccountabilityPerson,
    readonly header: string,
    readonly currentPeriod: readonly AccountabilityLogEntry[],
    readonly history: readonly AccountabilityLogEntry[],
  ) {}

  static fromMap(m: JsonMap, userId: number): AccountabilityLogPage {
    const user = rd.mapOrNull(m, 'User') ?? {};
    return new AccountabilityLogPage(
      {
        userId,
        firstName: rd.textOrNull(user, 'AssignedToFirstName'),
        lastName: rd.textOrNull(user, 'AssignedToLastName'),
        role: rd.textOrNull(user, 'AssignedToRole'),
      },
      rd.textOrNull(m, 'Header') ?? '',
      entries(rd.listOrNull(m, 'CurrentPeriod') ?? []),
      entries(rd.listOrNull(m, 'History') ?? []),
    );
  }
}
