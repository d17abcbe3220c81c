import { rd, type JsonMap } from '../core/record';

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * One checklist template as "GetChecklistTemplate" gives it: its details, and its entries (sections
 * with their questions, and questions of the top level) as the maps the builder's tiles start from.
 * The row itself is kept as it came: a discard sends it back unchanged.
 */
export class ChecklistTemplate {
  private constructor(
    readonly name: string,
    readonly languageTypeId: number,
    readonly published: boolean,
    /** 1 operations, 2 training. */
    readonly checklistTypeId: number,
    readonly items: readonly JsonMap[],
    private readonly row: JsonMap,
  ) {}

  /**
   * Reads a row; a field of the wrong type fails (a `RecordReadError`), while a content that is no
   * JSON, or holds no list of entries, is a template without entries, as a new one is.
   */
  static fromMap(row: JsonMap): ChecklistTemplate {
    const content = rd.textOrNull(row, 'CheckListTemplateContent');
    let parsed: unknown = null;
    try {
      parsed = content === null ? null : (JSON.parse(content) as unknown);
    } catch {
      parsed = null;
    }
    const items = isMap(parsed) && Array.isArray(parsed.items) ? parsed.items.filter(isMap) : [];
    return new ChecklistTemplate(
      rd.textOrNull(row, 'ChecklistTemplateName') ?? '',
      rd.intOrNull(row, 'LanguageTypeID') ?? 1,
      rd.intOrNull(row, 'Published') === 1,
      rd.intOrNull(row, 'ChecklistTypeID') ?? 1,
      items,
      structuredClone(row),
    );
  }

  /** The row as it came (a copy of its own). */
  toMap(): JsonMap {
    return structuredClone(this.row);
  }

  /** A section entry's questions (the maps among its "items"). */
  static sectionQuestions(entry: JsonMap): JsonMap[] {
    return Array.isArray(entry.items) ? entry.items.filter(isMap) : [];
  }
}
