import { TemplateStructureQuestion } from '../../../../models/template_structure_question';

/** One read-only row of a template's questions: the question and its number from 1. */
export interface TemplateStructureRow {
  readonly question: TemplateStructureQuestion;
  readonly questionNumber: number;
}

/**
 * Turns a template's content (the JSON text of {"items": [...]}) into its numbered question rows:
 * the questions of a section stand in its place and the numbering runs on across sections. Content
 * that cannot be read, or a section without its list, gives no rows at all.
 */
export class GenerateChecklistTemplateStructure {
  static generateStructure(content: string | null): TemplateStructureRow[] {
    const questions = TemplateStructureQuestion.listFromContent(content) ?? [];
    return questions.map((question, i) => ({ question, questionNumber: i + 1 }));
  }
}
