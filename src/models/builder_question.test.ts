import { describe, expect, it } from 'vitest';
import { BuilderQuestion } from './builder_question';

describe('a question of the builder', () => {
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

  it('changes as a new question, keeping the keys it never reads', () => {
    const stored = BuilderQuestion.fromMap({ id: 4, title: 'Ice', required: 1, extra: 'kept' });
    const copy = stored.with({ title: 'Limes' }).without('id');
    expect([stored.id, stored.title, stored.isRequired]).toEqual([4, 'Ice', true]);
    expect(copy.toMap()).toEqual({ title: 'Limes', required: 1, extra: 'kept' });
    expect([BuilderQuestion.empty.isEmpty, copy.isEmpty, copy.itemType]).toEqual([true, false, 'ConfirmType']);
  });
});
