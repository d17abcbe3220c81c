import type { ChecklistBuilderItemController } from './checklist_builder_item_controller';
import type { ChecklistBuilderSectionController } from './checklist_builder_section_controller';

let nextKey = 0;

/** A question of the builder's lists; the same object while it moves, compared by identity. */
export class QuestionTileEntry {
  readonly kind = 'question';
  readonly key = `q${++nextKey}`;
  constructor(readonly controller: ChecklistBuilderItemController) {}
}

/** A section of the builder's top-level list, compared by identity. */
export class SectionTileEntry {
  readonly kind = 'section';
  readonly key = `s${++nextKey}`;
  constructor(readonly controller: ChecklistBuilderSectionController) {}
}

export type BuilderTile = QuestionTileEntry | SectionTileEntry;
