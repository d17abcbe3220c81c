/*
 * Checks how a raw to-do row's kind, completed and started numbers turn into its word, colours,
 * status line and tap route. Rows are built through ActionableTaskRow.fromMap, and the time is
 * passed in where a due date counts, so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import { ActionableTaskRow } from '../../../models/home/actionable_task_row';
import { actionWord, actionWordColor, listTileRoute, statusColors, statusLine } from './todo_list_tile_looks';

/**
 * Date counts months from 0, so 2 is March, and this is noon on the day of TODAY.
 */
const NOW = new Date(2025, 2, 9, 12, 0);
const YESTERDAY = '2025-03-08T00:00:00';
const TODAY = '2025-03-09T00:00:00';
const TOMORROW = '2025-03-10T00:00:00';
const { red, green, amber, amberLight, brand, brandWash, hint, white } = chromeColors;

const row = (k: number, c: number, s: number, due = TODAY, extra: Record<string, unknown> = {}) =>
  ActionableTaskRow.fromMap({ ToDoTypeID: k, Completed: c, Started: s, DueDate: due, ...extra });

// The order of checks decides rows that fit several cases. A completed task due yesterday stays
// 'complete' because completion is tested before the due date. A started kind 9 gets amber yet
// reads 'review' and 'incomplete', as both texts leave it out of their started case. For
// checklists, 2 of 3 gives 66.67, rounded to 67, and a total of 0 gives 0 without dividing.
describe('a raw to-do row’s badge, colours and status line', () => {
  it.each([
    // kind, C, S, due → word, word colour, badge, icon, status
    ['task due yesterday', row(1, 0, 0, YESTERDAY), 'start', white, red, red, { kind: 'overdue' }],
    ['started task due yesterday', row(1, 0, 1, YESTERDAY), 'continue', white, red, red, { kind: 'overdue' }],
    ['task due today', row(1, 0, 0), 'start', white, green, green, { kind: 'incomplete' }],
    ['started task due today', row(1, 0, 1), 'continue', white, amber, amberLight, { kind: 'started' }],
    ['task due tomorrow', row(1, 0, 0, TOMORROW), 'start', white, green, green, { kind: 'incomplete' }],
    ['completed task due yesterday', row(1, 1, 1, YESTERDAY), 'view', brand, brandWash, hint, { kind: 'complete' }],
    ['open disciplinary action', row(6, 0, 0), 'review', white, red, red, { kind: 'incomplete' }],
    ['active disciplinary action', row(6, 1, 1), 'active', brand, brandWash, hint, { kind: 'complete' }],
    ['reward to deliver', row(7, 0, 0), 'deliver', white, green, green, { kind: 'incomplete' }],
    ['kind 9 to review, started', row(9, 0, 1), 'review', white, amber, amberLight, { kind: 'incomplete' }],
    ['safe count: no status line', row(3, 0, 0), 'start', white, green, green, null],
    [
      'checklist 2 of 3',
      row(2, 0, 1, TODAY, { CompletedFields: 2, TotalFields: 3 }),
      'continue',
      white,
      amber,
      amberLight,
      { kind: 'percent', percent: 67 },
    ],
    [
      'checklist 0 of 0',
      row(2, 0, 0, TODAY, { CompletedFields: 0, TotalFields: 0 }),
      'start',
      white,
      green,
      green,
      { kind: 'percent', percent: 0 },
    ],
  ])('%s', (_what, m, word, wordColor, badge, icon, status) => {
    expect(actionWord(m)).toBe(word);
    expect(actionWordColor(m)).toBe(wordColor);
    expect(statusColors(m, NOW)).toEqual({ badge, icon });
    expect(statusLine(m, NOW)).toEqual(status);
  });

  it('is past due only from the end of the due day, and only for tasks', () => {
    // The two times straddle the limit: the due day is the 9th, so the row turns overdue at 00:00
    // on the 10th, that moment included.
    const lastMinute = new Date(2025, 2, 9, 23, 59);
    const nextMidnight = new Date(2025, 2, 10, 0, 0);
    expect(statusLine(row(1, 0, 0), lastMinute)).toEqual({ kind: 'incomplete' });
    expect(statusLine(row(1, 0, 0), nextMidnight)).toEqual({ kind: 'overdue' });
    // isPastDue returns false for any kind but 1, so yesterday's date does not make kind 5
    // overdue.
    expect(statusLine(row(5, 0, 0, YESTERDAY), NOW)).toEqual({ kind: 'incomplete' });
  });

  it.each([
    [1, 0, { open: 'task', refresh: true }],
    [3, 0, { open: null, refresh: false }],
    [4, 0, { open: null, refresh: false }],
    [5, 0, { open: 'verifyWaste', refresh: true }],
    [8, 0, { open: null, refresh: true }],
    [8, 1, { open: null, refresh: false }],
    [9, 1, { open: null, refresh: true }],
    [10, 0, { open: null, refresh: false }],
  ])('a tap on kind %i (completed %i) routes as %o', (k, c, route) => {
    // Kind 8 is the one whose refresh depends on completion: 0 reloads the list, 1 does not.
    expect(listTileRoute(row(k, c, 0))).toEqual(route);
  });
});
