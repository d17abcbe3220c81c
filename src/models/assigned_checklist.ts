import { deepHash, ValueRecord, type JsonMap, type Props } from '../core/record';
import type { Searchable } from './searchable';
import type { AppUser } from './app_user';

/** What an assignment row reads of a checklist template: a searchable record with a name and a map. */
export interface AssignableChecklist extends Searchable {
  readonly name: string;
  toMap(): JsonMap;
}

/** One row of the assign-checklist sheet: the chosen template and employee, the row id and its shown number. */
export class AssignedChecklist<C extends AssignableChecklist = AssignableChecklist> extends ValueRecord {
  protected readonly className = 'AssignedChecklist';

  constructor(
    readonly id: number,
    readonly checklist: C | null = null,
    readonly employee: AppUser | null = null,
    readonly number: number | null = null,
  ) {
    super();
  }

  /** Each given function yields the field's new value (so a field can become none); the id stays. */
  copyWith(patch: {
    checklist?: () => C | null;
    employee?: () => AppUser | null;
    number?: () => number | null;
  }): AssignedChecklist<C> {
    return new AssignedChecklist(
      this.id,
      patch.checklist ? patch.checklist() : this.checklist,
      patch.employee ? patch.employee() : this.employee,
      patch.number ? patch.number() : this.number,
    );
  }

  toMap(): JsonMap {
    return {
      checklist: this.checklist?.toMap() ?? null,
      employee: this.employee?.toMap() ?? null,
      id: this.id,
      number: this.number,
    };
  }

  override get hashCode(): number {
    return deepHash(this.checklist) ^ deepHash(this.employee) ^ deepHash(this.id) ^ deepHash(this.number);
  }

  protected props(): Props {
    return [
      ['checklist', this.checklist],
      ['employee', this.employee],
      ['id', this.id],
      ['number', this.number],
    ];
  }
}
