import type { JsonMap } from '../core/record';
import { AppUser } from './app_user';

const isMap = (v: unknown): v is JsonMap => !!v && typeof v === 'object' && !Array.isArray(v);
/** A text field as shown: empty when missing. */
const shown = (m: JsonMap, key: string): string => {
  const v = m[key];
  return v === null || v === undefined ? '' : String(v as string | number);
};

/** An employee who holds a responsibility. */
export class ResponsibilityHolder {
  private constructor(
    /** "UserID" as sent. */
    readonly userId: unknown,
    readonly firstName: string,
    readonly lastName: string,
    readonly roleName: string,
    /** The employee, null when the row names none. */
    readonly user: AppUser | null,
  ) {}

  static fromMap(m: JsonMap): ResponsibilityHolder {
    let user: AppUser | null = null;
    try {
      user = AppUser.fromMapOrNull(m);
    } catch {
      user = null;
    }
    return new ResponsibilityHolder(m.UserID, shown(m, 'FirstName'), shown(m, 'LastName'), shown(m, 'RoleName'), user);
  }

  toMap(): JsonMap {
    return { UserID: this.userId, FirstName: this.firstName, LastName: this.lastName, RoleName: this.roleName };
  }
}

/** A responsibility of the store and the employees who hold it. */
export class Responsibility {
  private constructor(
    /** "ResponsibilityID" as sent; the attach and detach requests send it back. */
    readonly id: unknown,
    readonly name: string,
    readonly description: string,
    readonly holders: readonly ResponsibilityHolder[],
  ) {}

  static fromMap(m: JsonMap): Responsibility {
    const users = Array.isArray(m.Users) ? m.Users.filter(isMap).map((u) => ResponsibilityHolder.fromMap(u)) : [];
    return new Responsibility(m.ResponsibilityID, shown(m, 'ResponsibilityName'), shown(m, 'Description'), users);
  }

  /** The maps of a reply list, each a responsibility; anything else in it is skipped. */
  static listFrom(reply: readonly unknown[]): Responsibility[] {
    return reply.filter(isMap).map((m) => Responsibility.fromMap(m));
  }

  toMap(): JsonMap {
    return {
      ResponsibilityID: this.id,
      ResponsibilityName: this.name,
      Description: this.description,
      Users: this.holders.map((h) => h.toMap()),
    };
  }
}
