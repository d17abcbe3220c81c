/*
 * Holds one role's completed and incomplete counts, moving them between a PascalCase map and typed
 * fields. The percentage is computed from the counts at each access, and the search looks only at
 * the role name, ignoring case.
 */
import { rd, ValueRecord, type JsonMap, type Props } from '../../core/record';
import type { Searchable } from '../searchable';
import { completionPercentage } from './completion_percentage';

/** The completion of the checklists assigned to one role. */
export class CompletionByRoleRow extends ValueRecord implements Searchable {
  protected readonly className = 'CompletionByRoleRow';

  constructor(
    readonly roleID: number,
    readonly roleName: string,
    readonly completed: number,
    readonly incomplete: number,
  ) {
    super();
  }

  get percentage(): number {
    return completionPercentage(this.completed, this.incomplete);
  }

  contains(query: string): boolean {
    // An empty query matches every role; blanks in the query count, so "leader " does not find
    // "Shift Leader".
    return this.roleName.toLowerCase().includes(query.toLowerCase());
  }

  static fromMap(m: JsonMap): CompletionByRoleRow {
    // Every key is required: a map without "Completed" throws rather than counting as 0.
    return new CompletionByRoleRow(
      rd.int(m, 'RoleID'),
      rd.text(m, 'RoleName'),
      rd.int(m, 'Completed'),
      rd.int(m, 'Incomplete'),
    );
  }
  toMap(): JsonMap {
    return { RoleID: this.roleID, RoleName: this.roleName, Completed: this.completed, Incomplete: this.incomplete };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return [
      ['roleID', this.roleID],
      ['roleName', this.roleName],
      ['completed', this.completed],
      ['incomplete', this.incomplete],
    ];
  }
}
