import { describe, expect, it } from 'vitest';
import { GenerateChecklistTemplateStructure } from './generate_checklist_template_structure';

const q = (title: string) => ({ itemType: 'ConfirmType', title });
const section = (...items: unknown[]) => ({ itemType: 'Section', title: 'S', items });
const rowsOf = (content: unknown) =>
  GenerateChecklistTemplateStructure.generateStructure(content).map((r) => [r.questionNumber, r.question.title]);

describe('GenerateChecklistTemplateStructure.generateStructure', () => {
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

  it.each([
    ['text that is not JSON', '{items'],
    ['no items list', JSON.stringify({ entries: [] })],
    ['a section without its list, after a question', JSON.stringify({ items: [q('a'), { itemType: 'Section' }] })],
    ['no text at all', null],
  ])('gives no rows at all for %s', (_name, content) => {
    expect(rowsOf(content)).toEqual([]);
  });
});
