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
