/*
 * Checks how rows are ordered by a key in each of the three directions, with ties, mixed key types
 * and an untouched input list.
 */
import { describe, expect, it } from 'vitest';
import { sortRows, type SortDirection } from './sort_rows';

type Row = { name: string; value: number | string };
/**
 * Rows a and c share the value 3, so their order in a result shows how ties are treated.
 */
const rows: Row[] = [
  { name: 'a', value: 3 },
  { name: 'b', value: 1 },
  { name: 'c', value: 3 },
  { name: 'd', value: 2 },
];

describe('sortRows', () => {
  // Direction 0 keeps the given order, 1 sorts upwards and 2 downwards. Downwards is not the
  // upward result reversed: that would be "cadb", with the tie turned round.
  it.each<[SortDirection, string]>([
    [0, 'abcd'],
    [1, 'bdac'],
    [2, 'acdb'],
  ])('direction %i orders the rows %s, ties in their order', (direction, order) => {
    expect(
      sortRows(rows, (r) => r.value, direction)
        .map((r) => r.name)
        .join(''),
    ).toBe(order);
  });

  // Code units put digits before capitals and capitals before small letters, so the order is 10,
  // "Alpha", "alpha", "beta".
  it('compares text keys, and a text beside a number, by code units', () => {
    const mixed: Row[] = [
      { name: 'a', value: 'beta' },
      { name: 'b', value: 'Alpha' },
      { name: 'c', value: 10 },
      { name: 'd', value: 'alpha' },
    ];
    expect(
      sortRows(mixed, (r) => r.value, 1)
        .map((r) => r.name)
        .join(''),
    ).toBe('cbda');
  });

  it('reads each row key once and leaves the list it was given as it was', () => {
    const read: string[] = [];
    const given = [...rows];
    sortRows(
      given,
      (r) => {
        read.push(r.name);
        return r.value;
      },
      2,
    );
    // The names are sorted because the order of reading does not matter; a key read twice would
    // make the list longer than four.
    expect(read.sort()).toEqual(['a', 'b', 'c', 'd']);
    expect(given).toEqual(rows);
  });
});
