import { BuilderQuestion } from '../../../../models/builder_question';
import { ChecklistTemplateQuestion, type ChecklistTemplateEntry } from '../../../../models/checklist_template';
import { QuestionTileEntry, SectionTileEntry, type BuilderTile } from './builder_tiles';
import {
  ChecklistBuilderItemController,
  type ItemBuilder,
  type QuestionContent,
} from './checklist_builder_item_controller';
import { ChecklistBuilderSectionController } from './checklist_builder_section_controller';

/** The tile of a stored question; `isolated` when it stands at the top level. */
export function questionTile(
  builder: ItemBuilder,
  question: ChecklistTemplateQuestion,
  { isolated = false } = {},
): QuestionTileEntry {
  const stored = BuilderQuestion.fromTemplate(question);
  const item = new ChecklistBuilderItemController(builder);
  item.setContent(stored);
  item.setIsolated(isolated);
  item.setRequired(stored.isRequired);
  return new QuestionTileEntry(item);
}

/** The tiles of a template's stored entries: top-level questions, and sections with their questions. */
export function templateTiles(builder: ItemBuilder, entries: readonly ChecklistTemplateEntry[]): BuilderTile[] {
  return entries.map((entry) => {
    if (entry instanceof ChecklistTemplateQuestion) return questionTile(builder, entry, { isolated: true });
    const section = new ChecklistBuilderSectionController();
    section.setTitle(entry.title);
    section.setId(entry.id);
    section.setItems(entry.questions.map((q) => questionTile(builder, q)));
    return new SectionTileEntry(section);
  });
}

/**
 * The "content" to send for a question of `itemType` whose choices are `options`: its options for a
 * multi-select question (none when they are not a list), else null.
 */
export function questionContent(question: {
  readonly itemType: string;
  readonly options: unknown;
}): QuestionContent | null {
  if (question.itemType !== 'MultiSelectType') return null;
  return { options: Array.isArray(question.options) ? question.options : [] };
}
