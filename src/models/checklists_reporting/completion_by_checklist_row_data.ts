/*
 * Holds one template's completed and incomplete counts, read from a PascalCase map and written
 * back under the same keys. The percentage is derived from the counts on demand and never written
 * out. A list of rows can be filtered through contains, which looks at the template name only.
 */
import { rd, ValueRecord, type JsonMap, type Props } from '../../core/record';
import type { Searchable } from '../searchable';
import { completionPercentage } from './completion_percentage';

/** The completion of one checklist template in a period. */
export class CompletionByChecklistRow extends ValueRecord implements Searchable {
  protected readonly className = 'CompletionByChecklistRow';

  constructor(
    readonly checklistTemplateID: number,
    readonly checklistTemplateName: string,
    readonly completed: number,
    readonly incomplete: number,
  ) {
    super();
  }

  get percentage(): number {
    return completionPercentage(this.completed, this.incomplete);
  }

  contains(query: string): boolean {
    // Both sides are lower-cased, so "OPEN" finds "Opening". The query is not trimmed: " open"
    // does not find it, and an empty query matches every row.
    return this.checklistTemplateName.toLowerCase().includes(query.toLowerCase());
  }

  static fromMap(m: JsonMap): CompletionByChecklistRow {
    // The two counts are neighbouring numbers in a positional call; swapping them would compile
    // and turn 75 percent into 25.
    return new CompletionByChecklistRow(
      rd.int(m, 'ChecklistTemplateID'),
      rd.text(m, 'ChecklistTemplateName'),
      rd.int(m, 'Completed'),
      rd.int(m, 'Incomplete'),
    );
  }
  toMap(): JsonMap {
    return {
      ChecklistTemplateID: this.checklistTemplateID,
      ChecklistTemplateName: this.checklistTemplateName,
      Completed: this.completed,
      Incomplete: this.incomplete,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return [
      ['checklistTemplateID', this.checklistTemplateID],
      ['checklistTemplateName', this.checklistTemplateName],
      ['completed', this.completed],
      ['incomplete', this.incomplete],
    ];
  }
}
