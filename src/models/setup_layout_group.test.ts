/*
 * Checks that a template's layout survives reading and writing, that staff counts never come out
 * negative, and that places follow list order. The two small builders make backend entries, and
 * the cases pass them through setupLayout.read and then, for the order checks, setupLayout.write.
 */
import { describe, expect, it } from 'vitest';
import { setupLayout } from './setup_layout_group';

/**
 * The key order matters here and in position: the round trip compares JSON text, which follows
 * insertion order.
 */
const entry = (id: number, sequence: number, positions: Record<string, unknown>[]) => ({
  GroupName: `Group ${id}`,
  GroupID: id,
  HorizontalSequence: sequence,
  Positions: positions,
});
const position = (id: number, sequence: number, staff: number) => ({
  PositionID: id,
  VerticalSequence: sequence,
  RecommendedStaffCount: staff,
  PositionName: `Position ${id}`,
});

describe('a setup template’s layout', () => {
  it.each([
    ['two groups in order', [entry(1, 0, [position(11, 0, 2), position(12, 1, 1)]), entry(2, 1, [])]],
    ['a group of one position', [entry(3, 0, [position(31, 0, 0)])]],
    ['no groups', []],
  ])('writes %s back as it was read, every key in its place', (_name, entries) => {
    // The sequences in the cases equal the list indexes, since write numbers by index and would
    // change any others.
    const written = setupLayout.write(setupLayout.read(entries));
    expect(JSON.stringify(written)).toBe(JSON.stringify(entries));
  });

  it.each([
    [{ RecommendedStaffCount: null }, 0],
    [{ RecommendedStaffCount: -2 }, 0],
    [{ RecommendedStaffCount: 3 }, 3],
  ])('reads a staff count of %j as %i', (patch, staff) => {
    const [group] = setupLayout.read([entry(1, 0, [{ ...position(11, 0, 1), ...patch }])]);
    expect(group!.positions[0]!.staff).toBe(staff);
  });

  it('numbers the places again after a move', () => {
    const [a, b] = setupLayout.read([entry(1, 0, []), entry(2, 1, [])]);
    // Group 2 had place 1 and now comes first, so it is written with 0.
    expect(setupLayout.write([b!, a!]).map((g) => [g.GroupID, g.HorizontalSequence])).toEqual([
      [2, 0],
      [1, 1],
    ]);
  });
});
