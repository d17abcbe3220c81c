import type { JsonMap } from '../core/record';

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A role of "GetRolesList" with its rank in the store's hierarchy (the operator alone is 1). */
export class RankedRole {
  private constructor(
    /** "RoleID"; null when the row holds no whole number. */
    readonly id: number | null,
    /** "" when the row's name is not a text. */
    readonly name: string,
    /** "HierarchyIndex"; null when the row holds no whole number. */
    readonly rank: number | null,
  ) {}

  static fromMap(m: JsonMap): RankedRole {
    const int = (key: string) => (typeof m[key] === 'number' && Number.isInteger(m[key]) ? m[key] : null);
    return new RankedRole(int('RoleID'), typeof m.RoleName === 'string' ? m.RoleName : '', int('HierarchyIndex'));
  }

  /** The roles of a reply; null when it is not a list. A row that is no map is left out. */
  static listFromReply(reply: unknown): RankedRole[] | null {
    return Array.isArray(reply) ? reply.filter(isMap).map((m) => RankedRole.fromMap(m)) : null;
  }

  toMap(): JsonMap {
    return { RoleID: this.id, RoleName: this.name, HierarchyIndex: this.rank };
  }

  /** The store's operator role, which nobody is given or taken out of. */
  get isOperator(): boolean {
    return this.id === 1;
  }
}
