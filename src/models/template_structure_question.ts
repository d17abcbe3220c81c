import type { JsonMap } from '../core/record';

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * One question of a template's content as its read-only list shows it: its kind ("itemType"), its
 * "title" and whether it is required ("required" true or 1; any other value, or none, is optional).
 */
export class TemplateStructureQuestion {
  private constructor(
    readonly itemType: string | null,
    readonly title: string | null,
    readonly required: boolean,
  ) {}

  static fromMap(m: JsonMap): TemplateStructureQuestion {
    return new TemplateStructureQuestion(
      typeof m.itemType === 'string' ? m.itemType : null,
      typeof m.title === 'string' ? m.title : null,
      m.required === true || m.required === 1,
    );
  }

  /**
   * The questions of a template's content (the JSON text of {"items": [...]}) in order, each section's
   * questions in its place (only the top level is opened). Null when the content cannot be read: no
   * text, no JSON, no "items" list, a section without its list or an entry that is not a map.
   */
  static listFromContent(content: string | null): TemplateStructureQuestion[] | null {
    if (content === null) return null;
    let decoded: unknown;
    try {
      decoded = JSON.parse(content);
    } catch {
      return null;
    }
    if (!isMap(decoded) || !Array.isArray(decoded.items)) return null;
    const questions: TemplateStructureQuestion[] = [];
    for (const item of decoded.items as unknown[]) {
      const entries = isMap(item) && item.itemType === 'Section' ? item.items : [item];
      if (!Array.isArray(entries)) return null;
      for (const q of entries as unknown[]) {
        if (!isMap(q)) return null;
        questions.push(TemplateStructureQuestion.fromMap(q));
      }
    }
    return questions;
  }
}
