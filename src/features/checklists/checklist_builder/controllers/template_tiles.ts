import type { JsonMap } from '../../../../core/record';
import { ChecklistTemplateQuestion, type ChecklistTemplateEntry } from '../../../../models/checklist_template';
import { isRequiredValue } from '../../checklist_menu/controllers/generate_checklist_template_structure';
import { QuestionTileEntry, SectionTileEntry, type BuilderTile } from './builder_tiles';
import { ChecklistBuilderItemController, type ItemBuilder } from './checklist_builder_item_controller';
import { ChecklistBuilderSectionController } from './checklist_builder_section_controller';

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A deep copy of a stored question or section. */
export const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The tile of a stored question; `isolated` when it stands at the top level. */
export function questionTile(
  builder: ItemBuilder,
  question: ChecklistTemplateQuestion,
  { isolated = false } = {},
): QuestionTileEntry {
  const map = question.toMap();
  const item = new ChecklistBuilderItemController(builder);
  item.setContent(map);
  item.setIsolated(isolated);
  item.setRequired(isRequiredValue(map.required));
  return new QuestionTileEntry(item);
}

/** The tiles of a template's stored entries: top-level questions, and sections with their questions. */
export function templateTiles(builder: ItemBuilder, entries: readonly ChecklistTemplateEntry[]): BuilderTile[] {
  return entries.map((entry) => {
    if (entry instanceof ChecklistTemplateQuestion) return questionTile(builder, entry, { isolated: true });
    const section = new ChecklistBuilderSectionController();
    section.setTitle(entry.title);
    section.setContent(entry.toMap());
    section.setItems(entry.questions.map((q) => questionTile(builder, q)));
    return new SectionTileEntry(section);
  });
}

/** The "content" to send for a question: its options for a multi-select question, else null. */
export function questionContent(question: Readonly<JsonMap>): JsonMap | null {
  if (question.itemType !== 'MultiSelectType') return null;
  const options =
    'options' in question ? question.options : isMap(question.content) ? question.content.options : undefined;
  return { options: Array.isArray(options) ? options : [] };
}
