/*
 * Tests how the two sheet controllers sort, search and filter their rows, and how a percentage is
 * rounded for display. The sort tables tap a controller a number of times, then check both its
 * direction and the order of its filtered list. Rows are built from completed and incomplete
 * counts, not from an assigned total.
 */
import { describe, expect, it } from 'vitest';
import { SortOrder } from '../../../core/enums/sort_order';
import { CompletionByChecklistRow } from '../../../models/checklists_reporting/completion_by_checklist_row_data';
import { CompletionByRoleRow } from '../../../models/checklists_reporting/completion_by_role_row_data';
import { CompletionByUserRow } from '../../../models/checklists_reporting/completion_by_user_row_data';
import { CompletionByChecklistBottomSheetController } from './completion_by_checklist_bottom_sheet_controller';
import { CompletionByXBottomSheetController, type ByXColumn } from './completion_by_x_bottom_sheet_controller';
import { percentText } from './report_entries';

// Ana 1 of 8, Ben 2 of 3, Cy 0 of 0, Di 3 of 4: by percentage Di, Ben, Ana, Cy; by assigned Cy, Ben, Di, Ana.
const users = [
  new CompletionByUserRow(1, 'Ana', 'Lopez', 1, 7),
  new CompletionByUserRow(2, 'Ben', 'Carter', 2, 1),
  new CompletionByUserRow(3, 'Cy', 'Young', 0, 0),
  new CompletionByUserRow(4, 'Di', 'Moss', 3, 1),
];
/**
 * Cook is at 50% (1 of 2) and Shift Leader at 100% (3 of 3), so ascending by percentage matches
 * the given order.
 */
const roles = [new CompletionByRoleRow(1, 'Cook', 1, 1), new CompletionByRoleRow(2, 'Shift Leader', 3, 0)];

describe('the by-role and by-user sheet', () => {
  // The direction moves on with every tap, whichever column is tapped. A user sheet starts at
  // descending, so its first tap removes the sorting, while a role sheet starts at none and goes
  // to ascending. "Assigned twice" thus ends ascending on the counts 0, 3, 4, 8: Cy, Ben, Di, Ana.
  it.each<[string, 'user' | 'role', ByXColumn[], ByXColumn, SortOrder, string[]]>([
    ['a user sheet opens', 'user', [], 1, SortOrder.descending, ['Di', 'Ben', 'Ana', 'Cy']],
    ['Completed once', 'user', [1], 1, SortOrder.none, ['Ana', 'Ben', 'Cy', 'Di']],
    ['Completed twice', 'user', [1, 1], 1, SortOrder.ascending, ['Cy', 'Ana', 'Ben', 'Di']],
    ['Completed thrice', 'user', [1, 1, 1], 1, SortOrder.descending, ['Di', 'Ben', 'Ana', 'Cy']],
    ['Assigned once', 'user', [0], 0, SortOrder.none, ['Ana', 'Ben', 'Cy', 'Di']],
    ['Assigned twice', 'user', [0, 0], 0, SortOrder.ascending, ['Cy', 'Ben', 'Di', 'Ana']],
    ['a role sheet opens', 'role', [], 0, SortOrder.none, ['Cook', 'Shift Leader']],
    ['a role sheet, Completed once', 'role', [1], 1, SortOrder.ascending, ['Cook', 'Shift Leader']],
  ])('%s', (_name, kind, taps, column, direction, order) => {
    const c = new CompletionByXBottomSheetController(kind === 'user' ? users : roles, kind);
    for (const tap of taps) c.sortOrder(tap);
    expect([c.sortColumn, c.direction]).toEqual([column, direction]);
    // Users are compared by first name; "Shift Leader" contains a blank itself and is kept whole.
    expect(c.filteredList.map((r) => (r.name.split(' ')[0] === 'Shift' ? r.name : r.name.split(' ')[0]))).toEqual(
      order,
    );
  });

  it('searches a copy of the rows at every keystroke, across the blank between the names', () => {
    const source = [...users];
    const c = new CompletionByXBottomSheetController(source, 'user');
    // Removes Di from the source after the controller was built; the four rows expected below
    // prove it kept its own copy.
    source.pop();
    c.searchBarCallback('a l');
    expect(c.filteredList.map((r) => r.name)).toEqual(['Ana Lopez']);
    c.searchBarCallback('');
    expect(c.filteredList).toHaveLength(4);
  });

  // Halves go up: 1 of 8 is 12.5 and reads 13%, 199 of 200 is 99.5 and reads 100%. Nothing
  // assigned must read 0% despite the zero divisor.
  it.each([
    [1, 8, '13%'],
    [2, 3, '67%'],
    [0, 0, '0%'],
    [199, 200, '100%'],
  ])('%i of %i reads %s', (completed, assigned, text) => {
    // The row takes the incomplete count, hence the subtraction.
    expect(percentText(new CompletionByRoleRow(1, 'Cook', completed, assigned - completed).percentage)).toBe(text);
  });
});

describe('the by-checklist sheet', () => {
  // Opening is at 50%, Closing at 75% and Walk at 0%. Walk stays listed because four checklists
  // were assigned, while Open register has none and drops out.
  const rows = [
    new CompletionByChecklistRow(1, 'Opening', 1, 1),
    new CompletionByChecklistRow(2, 'Open register', 0, 0),
    new CompletionByChecklistRow(3, 'Closing', 3, 1),
    new CompletionByChecklistRow(4, 'Walk', 0, 4),
  ];

  // The third tap can bring back the given order because sorting works on a fresh list and leaves
  // the controller's rows untouched.
  it.each<[number, SortOrder, string[]]>([
    [0, SortOrder.none, ['Opening', 'Closing', 'Walk']],
    [1, SortOrder.ascending, ['Walk', 'Opening', 'Closing']],
    [2, SortOrder.descending, ['Closing', 'Opening', 'Walk']],
    [3, SortOrder.none, ['Opening', 'Closing', 'Walk']],
  ])('after %i taps: %s, %j', (taps, direction, order) => {
    const c = new CompletionByChecklistBottomSheetController(rows);
    for (let i = 0; i < taps; i++) c.sortOrder();
    expect(c.direction).toBe(direction);
    expect(c.filteredList.map((r) => r.name)).toEqual(order);
  });

  it('never lists a template nobody was assigned, even when it matches', () => {
    const c = new CompletionByChecklistBottomSheetController(rows);
    // Matches both Opening and Open register regardless of case, so only the assigned count can
    // keep the second one out.
    c.searchBarCallback('OPEN');
    expect(c.filteredList.map((r) => r.name)).toEqual(['Opening']);
  });
});
