/*
 * Checks keptInPlace and visibleOf as a pair: the page list must stay in the whole list's order,
 * while reading it by `order` must give back exactly the search's result.
 */
import { describe, expect, it } from 'vitest';
import { keptInPlace, visibleOf } from './kept_tiles';

describe('keptInPlace', () => {
  const all = ['a', 'b', 'c', 'd'];
  it.each([
    ['everything', ['a', 'b', 'c', 'd']],
    ['some, in the same order', ['b', 'd']],
    ['some, in another order', ['d', 'a', 'c']],
    ['nothing', []],
    ['one that the whole list lacks', ['c', 'x']],
  ])('shows exactly what the search keeps (%s), and keeps the page in the whole list’s order', (_, shown) => {
    const kept = keptInPlace(shown, all, (x) => x);
    expect(visibleOf(kept)).toEqual(shown);
    // Cut to the whole list's length because an entry it lacks, like 'x', is appended after it.
    expect(kept.map((k) => k.item).slice(0, all.length)).toEqual(all);
    expect(kept.filter((k) => k.shown === null).map((k) => k.item)).toEqual(all.filter((x) => !shown.includes(x)));
  });

  it('gives entries an order of their own only when the search reorders them', () => {
    expect(keptInPlace(['b', 'd'], all, (x) => x).map((k) => k.order)).toEqual([null, null, null, null]);
    // 'd' comes first in the search and 'b' second, so they get 0 and 1 at their old places.
    expect(keptInPlace(['d', 'b'], all, (x) => x).map((k) => k.order)).toEqual([null, 1, null, 0]);
  });

  it('a kept entry carries the search’s own object, matched by key', () => {
    const whole = [
      { id: 1, n: 2 },
      { id: 2, n: 3 },
    ];
    const shown = [{ id: 2, n: 1 }];
    const kept = keptInPlace(shown, whole, (x) => String(x.id));
    expect(kept.map((k) => [k.item, k.shown])).toEqual([
      [whole[0], null],
      [whole[1], shown[0]],
    ]);
  });
});
