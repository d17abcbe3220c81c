/*
 * Checks two plain functions behind the builder's drag and drop without rendering a list: which
 * drop zones take which tile, and where the list scrolls for a hovered tile.
 */
import { describe, expect, it } from 'vitest';
import { SaveSequence } from '../../../../../core/utils/save_sequence';
import { QuestionTileEntry, SectionTileEntry } from '../../controllers/builder_tiles';
import { ChecklistBuilderItemController } from '../../controllers/checklist_builder_item_controller';
import { ChecklistBuilderSectionController } from '../../controllers/checklist_builder_section_controller';
import { revealOffset, zoneAccepts } from './builder_dnd';

/**
 * Shared by all the questions made here; its methods do nothing, since these tests only read the
 * tiles.
 */
const builder = {
  generateContent: () => null,
  updateQuestion: async () => {},
  questionSaveFailed: () => {},
  saves: new SaveSequence(),
};
/**
 * The isolated flag is what zoneAccepts reads to tell a top-level question from one inside a
 * section.
 */
function question(isolated: boolean) {
  const c = new ChecklistBuilderItemController(builder);
  c.setIsolated(isolated);
  return new QuestionTileEntry(c);
}
const section = () => new SectionTileEntry(new ChecklistBuilderSectionController());

describe('the builder’s drop zones', () => {
  // The two refusals are the places where a section would land among another section's questions.
  // "as const" keeps the zone names literal, so the rows fit the BuilderZone type.
  it.each([
    ['a question, a top-level question', question(true), { zone: 'question', tile: question(true) }, true],
    ['a question, a question in a section', question(true), { zone: 'question', tile: question(false) }, true],
    ['a section, a top-level question', section(), { zone: 'question', tile: question(true) }, true],
    ['a section, a question in a section', section(), { zone: 'question', tile: question(false) }, false],
    ['a section, a section’s end', section(), { zone: 'sectionEnd', tile: section() }, false],
    ['a question, a section’s end', question(false), { zone: 'sectionEnd', tile: section() }, true],
    ['a section, a section’s top band', section(), { zone: 'sectionTop', tile: section() }, true],
    ['a section, the template’s end', section(), { zone: 'templateEnd' }, true],
  ] as const)('%s: %s', (_name, dragged, zone, accepted) => {
    expect(zoneAccepts(zone, dragged)).toBe(accepted);
  });
});

describe('the scroll that brings a hovered tile into view', () => {
  // A view 600 high over a list of 3,000; tiles 100 high.
  it.each([
    ['in view: no scroll', 500, 800, null],
    ['below the view: its bottom and half of it show', 0, 800, 350],
    ['above the view: its top and half of it show', 1000, 300, 250],
    ['near the top: no further than the start', 400, 20, 0],
    ['near the end: no further than the end', 0, 2950, 2400],
  ])('%s', (_name, current, top, want) => {
    // The range ends at 2400, which is 3000 less 600. For a tile at 800 the accepted offsets run
    // from 350 (800 + 100 - 600 + 50) to 750 (800 - 50): 500 lies between them and gives null,
    // while 0 is too low and gives 350. A tile at 2950 would ask for 2500 and is held to 2400.
    expect(revealOffset(current, { max: 2400 }, { top, height: 100 }, 600)).toBe(want);
  });
});
