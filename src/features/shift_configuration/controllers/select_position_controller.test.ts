/*
 * Checks the position picker through a real to-do editor instead of a stubbed host, so a search, a
 * choice and a step back are seen from both sides. `editor()` builds a new editor per test and
 * opens its picker page; `listed` reduces the results to plain names that `toEqual` can compare.
 * The groups are shared between tests, so a search has to filter into new arrays and leave these
 * as they are.
 */
import { describe, expect, it } from 'vitest';
import { shiftFixture } from '../../../test/shift_fixture';
import type { ChecklistsAndTasksController } from './checklists_and_tasks_controller';
import type { PositionGroup } from './shift_todo_views';
import type { SelectPositionController } from './select_position_controller';
import { ShiftEditToDoController } from './shift_edit_to_do_controller';

/**
 * "Empty" has no positions, so even the empty query must leave it out: three groups go in and at
 * most two are listed.
 */
const groups: PositionGroup[] = [
  {
    GroupID: 1,
    GroupName: 'Drive Thru',
    Positions: [
      { PositionID: 11, PositionName: 'Expo' },
      { PositionID: 12, PositionName: 'Order Taker' },
    ],
  },
  { GroupID: 2, GroupName: 'Kitchen', Positions: [{ PositionID: 21, PositionName: 'Grill' }] },
  { GroupID: 3, GroupName: 'Empty', Positions: [] },
];

const shift = shiftFixture();

/** A to-do editor over a shift with `groups`, on its to-do page with the picker opened on it. */
function editor() {
  const configuration = {
    positions: groups,
    // An id on no position, such as 99, gives null, which the editor shows as "Unassigned".
    getPositionFromList: (id: number) => groups.flatMap((g) => g.Positions).find((p) => p.PositionID === id) ?? null,
  } as unknown as ChecklistsAndTasksController;
  const e = new ShiftEditToDoController([], configuration, shift, null, 1);
  e.nextPage('position');
  return e;
}

/**
 * Pairs of group name and position names, in listed order, so a wrong order fails as well as a
 * wrong match.
 */
const listed = (c: SelectPositionController) =>
  c.searchResults.map((g) => [g.GroupName, g.Positions.map((p) => p.PositionName)]);

describe('SelectPositionController', () => {
  // "EX" finds Expo because case is ignored. "r" keeps Order Taker and Grill but drops Expo from a
  // group that stays. "kitchen" finds nothing, since it matches a group's name and no position's.
  it.each([
    [
      '',
      [
        ['Drive Thru', ['Expo', 'Order Taker']],
        ['Kitchen', ['Grill']],
      ],
    ],
    ['EX', [['Drive Thru', ['Expo']]]],
    [
      'r',
      [
        ['Drive Thru', ['Order Taker']],
        ['Kitchen', ['Grill']],
      ],
    ],
    ['kitchen', []],
    ['zz', []],
  ])('the query %j lists %j', (query, want) => {
    const c = editor().positionPicker;
    c.buildSearchResults(query);
    expect(listed(c)).toEqual(want);
  });

  it('opens on every group, whatever was searched on the last visit', () => {
    const e = editor();
    e.positionPicker.buildSearchResults('grill');
    e.positionPicker.back();
    expect(e.page.kind).toBe('toDo');
    // Opening the page again is what must clear the search; `back()` itself leaves the query
    // alone.
    e.nextPage('position');
    expect(e.positionPicker.query).toBe('');
    expect(listed(e.positionPicker)).toHaveLength(2);
  });

  it('one tap chooses and goes back; the marks follow the editor’s assignee', () => {
    const e = editor();
    const c = e.positionPicker;
    // Null and 0 are different choices, so the mark needs strict equality: a falsy test would mark
    // both "Unassigned" and "Shift Leader" here.
    expect([c.isMarked(null), c.isMarked(0), c.isMarked(11)]).toEqual([true, false, false]);
    c.choose(0);
    expect([e.selectedPosition, e.page.kind, e.selectedPositionFromValue]).toEqual([0, 'toDo', 'Shift Leader']);
    e.nextPage('position');
    expect([c.isMarked(null), c.isMarked(0), c.isMarked(11)]).toEqual([false, true, false]);
    c.choose(12);
    expect([e.selectedPosition, e.selectedPositionFromValue]).toEqual([12, 'Order Taker']);
    c.choose(null);
    expect(e.selectedPositionFromValue).toBe('Unassigned');
  });

  it('an assignee that is on no listed position marks no row', () => {
    const e = editor();
    e.setNewPosition(99);
    const c = e.positionPicker;
    // Collects the id of each row the page can show, the two fixed ones included, so the empty
    // result below covers the whole page.
    const ids = [null, 0, ...c.searchResults.flatMap((g) => g.Positions.map((p) => p.PositionID))];
    expect(ids.filter((id) => c.isMarked(id))).toEqual([]);
    expect(e.selectedPositionFromValue).toBe('Unassigned');
  });
});
