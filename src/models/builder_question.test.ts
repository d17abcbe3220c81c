/*
 * Checks that a builder question reads stored maps leniently yet loses nothing of them. The cases
 * cover where choices come from, writing back unchanged, values of an unexpected type, and changes
 * that leave the source question as it was.
 */
import { describe, expect, it } from 'vitest';
import { BuilderQuestion } from './builder_question';

describe('a question of the builder', () => {
  // Typed options win over content. A list such as ['A', 2] gives no choices at all, not just 'A'.
  it.each([
    ['typed options', { options: ['A', 'B'], content: { options: ['X'] } }, ['A', 'B']],
    ['a stored content map', { content: { options: ['X'] } }, ['X']],
    ['a stored content text', { content: '{"options":["Y"]}' }, ['Y']],
    ['a content text that is no JSON', { content: '{options' }, []],
    ['options that are not all texts', { options: ['A', 2] }, []],
    ['no content', { content: null }, []],
  ])('reads its choices from %s', (_name, map, want) => {
    expect(BuilderQuestion.fromMap(map).storedOptions).toEqual(want);
  });

  // Values the question cannot use, such as the id '6', are set aside and merged back in `toMap`,
  // so the written map equals the one read.
  it.each([
    [
      'a stored question',
      { id: 4, itemType: 'MultiSelectType', title: 'Ice', subtitle: '', required: 1, content: '{}' },
    ],
    ['keys it never reads', { id: 5, sequence: 3, extra: { a: [1] } }],
    ['read keys of another type', { id: '6', title: 7, required: 'yes', content: 3, options: ['A', 2] }],
    ['null choices', { content: null, options: null }],
  ])('writes back %s as it came', (_name, map) => {
    const q = BuilderQuestion.fromMap(map);
    expect(q.toMap()).toEqual(map);
    expect(BuilderQuestion.fromMap(q.toMap()).equals(q)).toBe(true);
  });

  // The set-aside title 7 must go when a new title is given, and `without` must find the id '6'
  // there too; otherwise the old value would be written back.
  it('reads a key of another type as absent, and a change replaces it', () => {
    const q = BuilderQuestion.fromMap({ id: '6', title: 7, required: 'yes' });
    expect([q.id, q.title, q.isRequired, q.fields]).toEqual([null, '', false, {}]);
    expect(q.with({ title: 'Lids' }).toMap()).toEqual({ id: '6', title: 'Lids', required: 'yes' });
    expect(q.without('id').toMap()).toEqual({ title: 7, required: 'yes' });
  });

  it('changes as a new question, keeping the keys it never reads', () => {
    const stored = BuilderQuestion.fromMap({ id: 4, title: 'Ice', required: 1, extra: 'kept' });
    const copy = stored.with({ title: 'Limes' }).without('id');
    expect([stored.id, stored.title, stored.isRequired]).toEqual([4, 'Ice', true]);
    expect(copy.toMap()).toEqual({ title: 'Limes', required: 1, extra: 'kept' });
    expect([BuilderQuestion.empty.isEmpty, copy.isEmpty, copy.itemType]).toEqual([true, false, 'ConfirmType']);
  });
});
