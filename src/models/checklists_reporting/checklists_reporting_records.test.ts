/*
 * Checks the completion rows and the template reference through their public methods: reading
 * maps, refusing bad ones, percentages, printing, equality and search. Most cases are tables, so a
 * new example is usually one more line in an array. The maps are plain literals, and the tests
 * share no state.
 */
import { describe, expect, it } from 'vitest';
import { Checklist } from '../checklist';
import { AverageCompletionRow } from './average_completion_row_data';
import { CompletionByChecklistRow } from './completion_by_checklist_row_data';
import { CompletionByRoleRow } from './completion_by_role_row_data';
import { CompletionByUserRow } from './completion_by_user_row_data';
import { CompletionOverTimeData } from './completion_over_time_data';

describe('checklist reporting records', () => {
  // Each line gives completed, incomplete and the expected percentage. The 0 and 0 case guards the
  // division by zero, which would otherwise give NaN.
  it.each([
    [0, 0, 0],
    [1, 2, (1 / 3) * 100], // divided first, then multiplied
    [3, 1, 75],
    [0, 4, 0],
  ])('%i completed and %i incomplete give %f percent on every row kind', (completed, incomplete, expected) => {
    // All four row kinds take the same counts, so one that stopped using the shared calculation
    // would show up here.
    const rows = [
      new AverageCompletionRow(null, null, completed, incomplete),
      new CompletionByChecklistRow(1, 'Opening', completed, incomplete),
      new CompletionByRoleRow(1, 'Cook', completed, incomplete),
      new CompletionByUserRow(1, 'Ana', 'Lopez', completed, incomplete),
    ];
    // toBe compares numbers without tolerance, so even a change in the order of dividing and
    // multiplying can fail the case of 1 and 2.
    for (const r of rows) expect(r.percentage).toBe(expected);
  });

  it('an area row keeps a null id and name, and its counts', () => {
    const r = AverageCompletionRow.fromMap({ ShiftGroupID: null, ShiftGroupName: null, Completed: 1, Incomplete: 2 });
    expect([r.shiftGroupID, r.shiftGroupName, r.completed, r.incomplete]).toEqual([null, null, 1, 2]);
    // The printed text follows the order of the pairs in props, so reordering them there breaks
    // this expectation.
    expect(r.toString()).toBe(
      'AverageCompletionRow(shiftGroupID: null, shiftGroupName: null, completed: 1, incomplete: 2)',
    );
  });

  // Each read is wrapped in a function so that it runs inside expect; called directly, it would
  // throw while the table is being built.
  it.each<[string, () => unknown]>([
    ['a row lacking "Completed"', () => CompletionByRoleRow.fromMap({ RoleID: 1, RoleName: 'Cook', Incomplete: 2 })],
    [
      'a user row without "UserID"',
      () => CompletionByUserRow.fromMap({ FirstName: 'A', LastName: 'B', Completed: 0, Incomplete: 0 }),
    ],
    [
      'a checklist row with a text id',
      () =>
        CompletionByChecklistRow.fromMap({
          ChecklistTemplateID: '4',
          ChecklistTemplateName: 'X',
          Completed: 0,
          Incomplete: 0,
        }),
    ],
    ['an area row with a text count', () => AverageCompletionRow.fromMap({ Completed: '1', Incomplete: 0 })],
  ])('%s is refused', (_name, read) => {
    // No error type is named, so a throw of any kind passes.
    expect(read).toThrow();
  });

  it('keeps a due date exactly as received', () => {
    expect(CompletionOverTimeData.fromMap({ DueDate: '05/03/2025 x', Completed: 1, Total: 2 }).dueDate).toBe(
      '05/03/2025 x',
    );
  });

  // The query must occur as it stands in "ana lopez" after lower-casing. "na lo" spans the single
  // blank and matches, while two blanks or a blank at the end do not.
  it.each([
    ['ana', true],
    ['LOP', true],
    ['a l', true],
    ['na lo', true],
    ['a  l', false],
    ['ana lopez ', false],
  ])('a user row Ana Lopez matches %j: %s', (query, expected) => {
    expect(new CompletionByUserRow(1, 'Ana', 'Lopez', 0, 0).contains(query)).toBe(expected);
  });

  // The name must contain the query, not the other way round, so a query longer than "Shift
  // Leader" fails.
  it.each([
    ['LEADER', true],
    ['shift leader x', false],
  ])('a role row Shift Leader matches %j: %s', (query, expected) => {
    expect(new CompletionByRoleRow(1, 'Shift Leader', 0, 0).contains(query)).toBe(expected);
  });
});

describe('Checklist', () => {
  it('reads, writes, prints and compares as a template reference', () => {
    const c = Checklist.fromMap({ ChecklistTemplateID: 7, ChecklistTemplateName: 'Opening', Published: 1 });
    expect(c.toMap()).toEqual({ ChecklistTemplateID: 7, ChecklistTemplateName: 'Opening' });
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(c.toMap())).toEqual(['ChecklistTemplateID', 'ChecklistTemplateName']);
    expect(c.toString()).toBe('Checklist(checklistId: 7, checklistName: Opening)');
    // The JSON has to use the keys that fromJson reads, or this round trip fails.
    expect(Checklist.fromJson(c.toJson()).equals(c)).toBe(true);
    expect(c.equals(new Checklist(7, 'Opening'))).toBe(true);
    // Equal records must give equal hash codes, even when they are separate objects.
    expect(c.hashCode).toBe(new Checklist(7, 'Opening').hashCode);
    expect(c.equals(new Checklist(7, 'Closing'))).toBe(false);
    // An empty query matches, because every string includes the empty string.
    expect([c.contains('OPEN'), c.contains(''), c.contains('close')]).toEqual([true, true, false]);
  });

  // The cases are an id sent as text, a missing id and a missing name.
  it.each([
    { ChecklistTemplateID: '7', ChecklistTemplateName: 'Opening' },
    { ChecklistTemplateName: 'Opening' },
    { ChecklistTemplateID: 7 },
  ])('refuses %j', (m) => {
    expect(() => Checklist.fromMap(m)).toThrow();
  });
});
