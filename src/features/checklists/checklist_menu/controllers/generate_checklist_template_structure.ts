/** One read-only row of a template's questions: the question's map and its number from 1. */
export interface TemplateStructureRow {
  readonly question: Record<string, unknown>;
  readonly questionNumber: number;
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Turns a template's content (the JSON text of {"items": [...]}) into its numbered question rows:
 * the questions of a section stand in its place and the numbering runs on across sections. Content
 * that cannot be read, or a section without its list, gives no rows at all.
 */
export class GenerateChecklistTemplateStructure {
  static generateStructure(content: unknown): TemplateStructureRow[] {
    try {
      if (typeof content !== 'string') return [];
      const decoded = JSON.parse(content) as unknown;
      if (!isMap(decoded) || !Array.isArray(decoded.items)) return [];
      const rows: TemplateStructureRow[] = [];
      const add = (q: unknown) => {
        if (!isMap(q)) throw new TypeError('An entry is not a map');
        rows.push({ question: q, questionNumber: rows.length + 1 });
      };
      for (const item of decoded.items as unknown[]) {
        if (isMap(item) && item.itemType === 'Section') {
          if (!Array.isArray(item.items)) return [];
          for (const q of item.items as unknown[]) add(q);
        } else add(item);
      }
      return rows;
    } catch {
      return [];
    }
  }
}

/** Whether a template entry is required: true or 1. */
export const isRequiredValue = (v: unknown): boolean => v === true || v === 1;
