import type { JsonMap } from '../core/record';
import { AppUser } from './app_user';

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (m: JsonMap, key: string): string => (typeof m[key] === 'string' ? m[key] : '');
const int = (m: JsonMap, key: string): number | null =>
  typeof m[key] === 'number' && Number.isInteger(m[key]) ? m[key] : null;

/**
 * A user as the user administration lists him: "GetUsers", "GetDeactivatedUsers", the people of a
 * role and those who could join it. The row is kept as it came, so that a list sent back
 * ("AddUsersToRole") carries the backend's own keys; a change makes a new record whose row says it.
 */
export class AdministeredUser {
  /** "UserID": the user's id in this store; null when the row holds no whole number. */
  readonly id: number | null;
  /** "" when the row's name is not a text. */
  readonly firstName: string;
  /** "" when the row has no last name (or one that is not a text). */
  readonly lastName: string;
  readonly roleId: number | null;
  /** Null when the row names no role: the tile says the user has none. */
  readonly roleName: string | null;
  /** The PIN as text; null when the row holds none (only administrators are sent PINs). */
  readonly pin: string | null;
  /** "Active" as the backend's flag (1 active, 0 deactivated); null when the row holds no number. */
  readonly activeFlag: number | null;
  /** The account-wide id: a PIN and a deactivation are sent with it. */
  readonly masterUserId: number | null;
  /** The deactivated account's id: a reactivation is sent with it. */
  readonly accountUserTableId: number | null;

  private constructor(private readonly row: JsonMap) {
    this.id = int(row, 'UserID');
    this.firstName = text(row, 'FirstName');
    this.lastName = text(row, 'LastName');
    this.roleId = int(row, 'RoleID');
    this.roleName = typeof row.RoleName === 'string' ? row.RoleName : null;
    this.pin = row.PinNumber === null || row.PinNumber === undefined ? null : String(row.PinNumber);
    this.activeFlag = typeof row.Active === 'number' ? row.Active : null;
    this.masterUserId = int(row, 'MasterUserID');
    this.accountUserTableId = int(row, 'AccountUserTableID');
  }

  static fromMap(m: JsonMap): AdministeredUser {
    return new AdministeredUser({ ...m });
  }

  /**
   * The users of a list reply. A reply that is not a list, or a row that is no map, fails naming the
   * operation, so that it is never taken for an empty list.
   */
  static listFromReply(reply: unknown, requestType: string): AdministeredUser[] {
    if (!Array.isArray(reply)) throw new TypeError(`${requestType}: the reply is not a list of users`);
    return reply.map((row: unknown) => {
      if (!isMap(row)) throw new TypeError(`${requestType}: a row is not a user`);
      return AdministeredUser.fromMap(row);
    });
  }

  /** The row as it came, with the changes made since (a copy of its own). */
  toMap(): JsonMap {
    return { ...this.row };
  }

  /** The user once moved to another role. */
  withRole(roleId: number, roleName: string | null): AdministeredUser {
    return new AdministeredUser({ ...this.row, RoleID: roleId, RoleName: roleName });
  }

  /** The user once his PIN was changed. */
  withPin(pin: string): AdministeredUser {
    return new AdministeredUser({ ...this.row, PinNumber: pin });
  }

  get isActive(): boolean {
    return this.activeFlag === 1;
  }

  get isDeactivated(): boolean {
    return this.activeFlag === 0;
  }

  /** The store's operator (role 1): nobody changes his role or opens his page. */
  get isOperator(): boolean {
    return this.roleId === 1;
  }

  /** "First Last", or the first name alone without a last name. */
  get fullName(): string {
    return this.lastName === '' ? this.firstName : `${this.firstName} ${this.lastName}`;
  }

  /** The person the avatar draws: his id and names; null without an id. */
  get avatarUser(): AppUser | null {
    return AppUser.fromMapOrNull(this.row);
  }
}
