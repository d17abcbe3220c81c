import { EnumMember } from './enum_member';

/** The checklist-type filter of the checklist reports. */
export class ChecklistFilter extends EnumMember {
  static readonly allChecklists = new ChecklistFilter('allChecklists', 0);
  static readonly operations = new ChecklistFilter('operations', 1);
  static readonly training = new ChecklistFilter('training', 2);

  /** Every member, in order. */
  static readonly values: readonly ChecklistFilter[] = [
    ChecklistFilter.allChecklists,
    ChecklistFilter.operations,
    ChecklistFilter.training,
  ];
  /** The filter choices in the order they are offered. */
  static readonly checklistFilters: readonly ChecklistFilter[] = ChecklistFilter.values;

  private constructor(key: string, index: number) {
    super('ChecklistFilter', key, index);
  }
}
