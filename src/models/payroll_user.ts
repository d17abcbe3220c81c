import type { JsonMap } from '../core/record';

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (m: JsonMap, key: string): string => (typeof m[key] === 'string' ? m[key] : '');

/**
 * One payroll employee of "GetAPIUsers". The row is kept as it came: "SendUserInvites" is sent the
 * chosen rows unchanged.
 */
export class PayrollUser {
  /** "APIUserID"; null when the row holds no number. */
  readonly id: number | null;
  readonly firstName: string;
  readonly lastName: string;
  /** "AccountTypeFlag" says "Invited": an invitation went out already. */
  readonly invited: boolean;

  private constructor(private readonly row: JsonMap) {
    this.id = typeof row.APIUserID === 'number' ? row.APIUserID : null;
    this.firstName = text(row, 'FirstName');
    this.lastName = text(row, 'LastName');
    this.invited = row.AccountTypeFlag === 'Invited';
  }

  static fromMap(m: JsonMap): PayrollUser {
    return new PayrollUser({ ...m });
  }

  /** The row as it came (a copy of its own). */
  toMap(): JsonMap {
    return { ...this.row };
  }
}

/** The reply of "GetAPIUsers": the payroll's employees and the state of the store's payroll link. */
export class PayrollUserList {
  private constructor(
    readonly users: readonly PayrollUser[],
    /** "LinkStatus": 1 is a working link (a sync may run); null when the reply holds no number. */
    readonly linkStatus: number | null,
  ) {}

  /** Null for a reply that is no map; a "Users" that is no list is no employee, a row that is no map is left out. */
  static fromReply(reply: unknown): PayrollUserList | null {
    if (!reply || typeof reply !== 'object') return null;
    const m = reply as JsonMap;
    const users = Array.isArray(m.Users) ? m.Users.filter(isMap).map((u) => PayrollUser.fromMap(u)) : [];
    return new PayrollUserList(users, typeof m.LinkStatus === 'number' ? m.LinkStatus : null);
  }
}
