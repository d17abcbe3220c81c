/*
 * Checks how a template's content, a JSON text, becomes the flat list of numbered question rows.
 * Small builders make questions and sections, and the results are compared as plain tuples.
 * Content that cannot be read in full is expected to give an empty list, not a partial one.
 */
import { describe, expect, it } from 'vitest';
import { GenerateChecklistTemplateStructure } from './generate_checklist_template_structure';

const q = (title: string) => ({ itemType: 'ConfirmType', title });
const section = (...items: unknown[]) => ({ itemType: 'Section', title: 'S', items });
/**
 * Reduces each row to its number and title, enough to check order and numbering.
 */
const rowsOf = (content: string | null) =>
  GenerateChecklistTemplateStructure.generateStructure(content).map((r) => [r.questionNumber, r.question.title]);

describe('GenerateChecklistTemplateStructure.generateStructure', () => {
  // A section takes no number itself: a and b inside the first get 1 and 2, c after it gets 3, and
  // the next section goes on with 4.
  it('opens sections in place and numbers on across them', () => {
    const content = JSON.stringify({ items: [section(q('a'), q('b')), q('c'), section(q('d'), q('e'))] });
    expect(rowsOf(content)).toEqual([
      [1, 'a'],
      [2, 'b'],
      [3, 'c'],
      [4, 'd'],
      [5, 'e'],
    ]);
  });

  it('reads each question as it is shown: a missing title stays missing, only true or 1 is required', () => {
    const content = JSON.stringify({
      items: [
        { itemType: 'YesNoType', title: 'Door locked?', required: 1 },
        { itemType: 'PictureType', required: true },
        section({ itemType: 'ShortAnswerType', title: 'Why', required: '1' }, { itemType: 'Section', items: [] }),
        { title: 7, required: false },
      ],
    });
    // The inner `q` is the row's question and hides the builder of that name.
    const rows = GenerateChecklistTemplateStructure.generateStructure(content).map(({ question: q }) => [
      q.itemType,
      q.title,
      q.required,
    ]);
    expect(rows).toEqual([
      ['YesNoType', 'Door locked?', true],
      ['PictureType', null, true],
      ['ShortAnswerType', 'Why', false],
      // Only the top level is opened: a section inside a section is a row of its own.
      ['Section', null, false],
      [null, null, false],
    ]);
  });

  // One bad entry empties the whole result: in the third and fourth cases the valid question "a"
  // before it is dropped too.
  it.each([
    ['text that is not JSON', '{items'],
    ['no items list', JSON.stringify({ entries: [] })],
    ['a section without its list, after a question', JSON.stringify({ items: [q('a'), { itemType: 'Section' }] })],
    ['an entry that is not a map', JSON.stringify({ items: [q('a'), 'b'] })],
    ['no text at all', null],
  ])('gives no rows at all for %s', (_name, content) => {
    expect(rowsOf(content)).toEqual([]);
  });
});
