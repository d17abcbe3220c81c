import type { JsonMap } from '../core/record';
import { AppUser } from './app_user';

const isMap = (v: unknown): v is JsonMap => !!v && typeof v === 'object' && !Array.isArray(v);
/** A field as shown: empty when missing. */
const shown = (m: JsonMap, key: string): string => {
  const v = m[key];
  return v === null || v === undefined ? '' : String(v as string | number);
};

/**
 * An employee offered for a move into an area ("GetAreaUsers"): his name and present area. The move
 * sends the employee back as he was received, so `toMap` gives the received fields whole.
 */
export class AreaEmployee {
  private constructor(
    /** "UserID" as sent. */
    readonly userId: unknown,
    readonly firstName: string,
    readonly lastName: string,
    /** The area he is in now ("AreaID" as sent). */
    readonly areaId: unknown,
    readonly areaName: string,
    /** The employee, null when the row names none. */
    readonly user: AppUser | null,
    private readonly received: Readonly<JsonMap>,
  ) {}

  static fromMap(m: JsonMap): AreaEmployee {
    let user: AppUser | null = null;
    try {
      user = AppUser.fromMapOrNull(m);
    } catch {
      user = null;
    }
    const [first, last, area] = [shown(m, 'FirstName'), shown(m, 'LastName'), shown(m, 'AreaName')];
    return new AreaEmployee(m.UserID, first, last, m.AreaID, area, user, { ...m });
  }

  /** The maps of a reply list, each an employee; anything else in it is skipped. */
  static listFrom(reply: readonly unknown[]): AreaEmployee[] {
    return reply.filter(isMap).map((m) => AreaEmployee.fromMap(m));
  }

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  toMap(): JsonMap {
    return { ...this.received };
  }
}
