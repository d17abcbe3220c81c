import type { JsonMap } from '../core/record';

/**
 * One template of "GetChecklistTemplateList": its id, the name it shows and whether it is active. The
 * row is kept as it came.
 */
export class ChecklistTemplateSummary {
  private constructor(
    readonly id: number,
    /** "" when the row's name is not a text: the template is listed untitled rather than dropping the list. */
    readonly name: string,
    /** "Published" of 0 is an inactive template; any other value an active one. */
    readonly published: boolean,
    private readonly row: JsonMap,
  ) {}

  /** A row without a numeric "ChecklistTemplateID" (or no map at all) cannot be listed: null. */
  static fromMap(row: unknown): ChecklistTemplateSummary | null {
    if (!row || typeof row !== 'object' || Array.isArray(row)) return null;
    const m = row as JsonMap;
    if (typeof m.ChecklistTemplateID !== 'number') return null;
    const name = typeof m.ChecklistTemplateName === 'string' ? m.ChecklistTemplateName : '';
    return new ChecklistTemplateSummary(m.ChecklistTemplateID, name, m.Published !== 0, structuredClone(m));
  }

  /** A template known by its id and name alone (a report's question names its template so). */
  static of(id: number, name: string): ChecklistTemplateSummary {
    return new ChecklistTemplateSummary(id, name, true, { ChecklistTemplateID: id, ChecklistTemplateName: name });
  }

  /** The row as it came (a copy of its own). */
  toMap(): JsonMap {
    return structuredClone(this.row);
  }
}
