import { rd, type JsonMap } from '../core/record';

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * One question of a template as its content stores it ("id", "itemType", "title", "subtitle",
 * "required", "content" and the options). The builder takes the map into its own question
 * (`BuilderQuestion`) and sends back only the keys that changed, so the record keeps the map as it came.
 */
export class ChecklistTemplateQuestion {
  readonly kind = 'question';
  private constructor(private readonly map: JsonMap) {}

  static fromMap(map: JsonMap): ChecklistTemplateQuestion {
    return new ChecklistTemplateQuestion(structuredClone(map));
  }

  /** Null for a question the backend has not numbered. */
  get id(): number | null {
    return typeof this.map.id === 'number' ? this.map.id : null;
  }

  /** The stored question (a copy of its own). */
  toMap(): JsonMap {
    return structuredClone(this.map);
  }
}

/** One section of a template: its title and its questions (the maps among its "items"). */
export class ChecklistTemplateSection {
  readonly kind = 'section';
  private constructor(
    readonly title: string,
    readonly questions: readonly ChecklistTemplateQuestion[],
    private readonly map: JsonMap,
  ) {}

  static fromMap(map: JsonMap): ChecklistTemplateSection {
    const questions = Array.isArray(map.items) ? map.items.filter(isMap) : [];
    return new ChecklistTemplateSection(
      typeof map.title === 'string' ? map.title : '',
      questions.map((q) => ChecklistTemplateQuestion.fromMap(q)),
      structuredClone(map),
    );
  }

  /** Null for a section the backend has not numbered. */
  get id(): number | null {
    return typeof this.map.id === 'number' ? this.map.id : null;
  }

  /** The stored section with its questions (a copy of its own). */
  toMap(): JsonMap {
    return structuredClone(this.map);
  }
}

/** An entry of a template's top level: a section, or a question outside any section. */
export type ChecklistTemplateEntry = ChecklistTemplateSection | ChecklistTemplateQuestion;

const numberOrNull = (v: unknown): number | null => (typeof v === 'number' ? v : null);
const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/**
 * One checklist template as "GetChecklistTemplate" gives it: its details, its figures, and its entries
 * (sections with their questions, and questions of the top level). The row itself is kept as it came:
 * a discard sends it back unchanged.
 */
export class ChecklistTemplate {
  private constructor(
    readonly name: string,
    readonly languageTypeId: number,
    readonly published: boolean,
    /** 1 operations, 2 training. */
    readonly checklistTypeId: number,
    readonly entries: readonly ChecklistTemplateEntry[],
    /** "CheckListTemplateContent": the JSON text of the entries, as it came. */
    readonly content: string | null,
    /** The figures of the template's screen; null where the row holds no number or text. */
    readonly inProgressCount: number | null,
    readonly completedCount: number | null,
    readonly lastCompletedDate: string | null,
    readonly lastModifiedDate: string | null,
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
      items.map((entry) =>
        entry.itemType === 'Section'
          ? ChecklistTemplateSection.fromMap(entry)
          : ChecklistTemplateQuestion.fromMap(entry),
      ),
      content,
      numberOrNull(row.InProgressCount),
      numberOrNull(row.CompletedCount),
      textOrNull(row.LastCompletedDate),
      textOrNull(row.LastModifiedDate),
      structuredClone(row),
    );
  }

  /** The row as it came (a copy of its own). */
  toMap(): JsonMap {
    return structuredClone(this.row);
  }
}
