import { decodeMap, rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import type { Searchable } from './searchable';

/** A checklist template where it is only picked or passed on: its id and name, searchable by name. */
export class Checklist extends ValueRecord implements Searchable {
  protected readonly className = 'Checklist';

  constructor(
    readonly checklistId: number,
    readonly checklistName: string,
  ) {
    super();
  }

  /** The name a search field shows for the chosen template. */
  get name(): string {
    return this.checklistName;
  }

  static fromMap(m: JsonMap): Checklist {
    return new Checklist(rd.int(m, 'ChecklistTemplateID'), rd.text(m, 'ChecklistTemplateName'));
  }
  /** The maps of a reply list, each a checklist; anything else in the list is skipped. A reply that is no list fails. */
  static listFrom(rows: unknown): Checklist[] {
    if (!Array.isArray(rows)) throw new TypeError('The checklists are not a list');
    return rows
      .filter((r): r is JsonMap => !!r && typeof r === 'object' && !Array.isArray(r))
      .map((r) => Checklist.fromMap(r));
  }
  static fromJson(text: string): Checklist {
    return Checklist.fromMap(decodeMap(text, 'Checklist'));
  }
  toMap(): JsonMap {
    return { ChecklistTemplateID: this.checklistId, ChecklistTemplateName: this.checklistName };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  contains(query: string): boolean {
    return this.checklistName.toLowerCase().includes(query.toLowerCase());
  }

  protected props(): Props {
    return [
      ['checklistId', this.checklistId],
      ['checklistName', this.checklistName],
    ];
  }
}
