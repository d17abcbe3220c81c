import { EnumMember } from './enum_member';

/** What a search sheet searches; gives its hint text and result icon. */
export class SearchableType extends EnumMember {
  static readonly employee = new SearchableType('employee', 0);
  static readonly checklist = new SearchableType('checklist', 1);
  static readonly task = new SearchableType('task', 2);
  static readonly infraction = new SearchableType('infraction', 3);
  static readonly disciplinaryAction = new SearchableType('disciplinaryAction', 4);

  /** Every member, in order. */
  static readonly values: readonly SearchableType[] = [
    SearchableType.employee,
    SearchableType.checklist,
    SearchableType.task,
    SearchableType.infraction,
    SearchableType.disciplinaryAction,
  ];

  private constructor(key: string, index: number) {
    super('SearchableType', key, index);
  }
}
