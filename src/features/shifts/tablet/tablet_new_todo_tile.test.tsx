/*
 * Exercises the tablet to-do row from its pure colour and ring functions, through the tap handler,
 * to the rendered tile. Each table row overrides a few fields of the fixture to-do, which by
 * default is assigned, open and due at 11:00am, already past at NOW. The tap tests replace PIN,
 * picker and screens with recorders, so a case is judged by the ordered list of calls and the
 * number of refreshes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NOW, iso, recordingTileDeps, todo } from './tablet_todo_fixtures';
import {
  newTodoDueColor,
  newTodoIconColor,
  newTodoRing,
  newTodoTabletTap,
  newTodoTitleColor,
  TabletNewTodoTile,
} from './tablet_new_todo_tile';

/**
 * Repeated here because the tile keeps its colours private; changing a colour there has to be
 * matched here.
 */
const RED = '#FF1420';
const DARK = '#091E42';
const BRAND = '#5560F1';
const GREEN = '#2ABB7F';

describe('the tablet form of the to-do row: colours', () => {
  // Icon, title and due time follow different rules, so a row can mix colours. Created tomorrow
  // but past due, for example, gives a red icon, while title and due time stay dark because they
  // also look at the creation date.
  it.each([
    ['assigned, past due', {}, { icon: RED, title: RED, due: RED }],
    ['completed past due', { Completed: 1 }, { icon: GREEN, title: DARK, due: DARK }],
    ['not due yet', { DueTime: iso(13) }, { icon: BRAND, title: DARK, due: DARK }],
    [
      'unassigned past due: red picture and title, the due time dark',
      { AssignedTo: null },
      { icon: RED, title: RED, due: DARK },
    ],
    ['unassigned not due', { AssignedTo: null, DueTime: iso(13) }, { icon: DARK, title: DARK, due: DARK }],
    [
      'a disciplinary action not due is still red',
      { ToDoTypeID: 6, DueTime: iso(13) },
      { icon: RED, title: DARK, due: DARK },
    ],
    [
      'created tomorrow: the title and time are not late',
      { CreationDate: iso(8, 0, 10) },
      { icon: RED, title: DARK, due: DARK },
    ],
  ])('%s', (_what, p, expected) => {
    const t = todo(p);
    // Comparing the three colours as one object makes a failing case show them together.
    expect({ icon: newTodoIconColor(t, NOW), title: newTodoTitleColor(t, NOW), due: newTodoDueColor(t, NOW) }).toEqual(
      expected,
    );
  });

  // The ring is the completed share, 3 / 12 = 0.25. Zero or missing totals give 0 rather than a
  // division by zero, while null means that the kind's picture is drawn instead.
  it.each([
    ['3 of 12 fields', { TotalFields: 12, CompletedFields: 3 }, 0.25],
    ['no fields', { TotalFields: 0, CompletedFields: 0 }, 0],
    ['figures missing', {}, 0],
    ['completed: the picture instead', { TotalFields: 4, CompletedFields: 4, Completed: 1 }, null],
    ['unassigned: the picture instead', { AssignedTo: null, TotalFields: 4, CompletedFields: 1 }, null],
  ])('an assigned open checklist’s ring, %s', (_what, p, ring) => {
    expect(newTodoRing(todo({ ToDoTypeID: 2, ...p }))).toBe(ring);
  });
});

const deps = recordingTileDeps;

describe('a tap on the tablet form of the to-do row', () => {
  // Columns after the name: field overrides, the answer of the PIN guard, the expected calls in
  // order, and the number of refreshes. The not-started case uses kind 3 to show that the
  // countdown comes before that kind's PIN.
  it.each([
    ['unassigned: PIN, picker, pick-up, refresh', { AssignedTo: null }, 'allowed', ['pin', 'pick', 'pickup 11 7'], 1],
    ['unassigned, PIN cancelled: nothing', { AssignedTo: null }, 'signedOut', ['pin'], 0],
    ['not started yet: only the countdown', { StartTime: iso(13), ToDoTypeID: 3 }, 'signedOut', ['countdown'], 0],
    ['a task: PIN, it opens, no refresh', {}, 'allowed', ['pin', 'open'], 0],
    ['a checklist, PIN cancelled: nothing opens', { ToDoTypeID: 2 }, 'signedOut', ['pin'], 0],
    ['a safe count with "3": its dialog, no refresh', { ToDoTypeID: 3 }, 'allowed', ['pin 3', 'safe count 70'], 0],
    ['a safe count, PIN cancelled: nothing opens', { ToDoTypeID: 3 }, 'signedOut', ['pin 3'], 0],
    ['a safe count without "3": nothing opens', { ToDoTypeID: 3 }, 'noPermission', ['pin 3'], 0],
    [
      'shift notes: its shift’s waste verification too, then refresh',
      { ToDoTypeID: 4 },
      'signedOut',
      ['verify waste 70'],
      1,
    ],
    [
      'waste verification: its shift’s page, no PIN to look, then refresh',
      { ToDoTypeID: 5 },
      'signedOut',
      ['verify waste 70'],
      1,
    ],
    ['build setups: the sheet of its shift, then refresh', { ToDoTypeID: 10 }, 'signedOut', ['build setups 70'], 1],
    ['a disciplinary review keeps the naming dialog, then refresh', { ToDoTypeID: 6 }, 'signedOut', ['open'], 1],
    ['a reward review keeps the naming dialog, then refresh', { ToDoTypeID: 7 }, 'signedOut', ['open'], 1],
    ['a kind without a screen: only a refresh', { ToDoTypeID: 9 }, 'signedOut', [], 1],
  ] as const)('%s', async (_what, p, guard, expected, refreshes) => {
    const { d, calls } = deps(guard);
    const refresh = vi.fn();
    // Awaited so that the PIN, picker and pick-up steps have finished before the calls are
    // compared.
    await newTodoTabletTap(todo(p), refresh, d);
    expect(calls).toEqual(expected);
    expect(refresh).toHaveBeenCalledTimes(refreshes);
  });

  it('build setups without registered setup openers falls back to the naming dialog', async () => {
    const { d, calls } = deps('signedOut');
    const refresh = vi.fn();
    // An opener that returns false makes the handler turn to open, which still records into the
    // same calls.
    await newTodoTabletTap(todo({ ToDoTypeID: 10 }), refresh, { ...d, openBuildSetups: () => false });
    expect(calls).toEqual(['open']);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('the row drawn', () => {
  it.each([
    ['assigned, avatar shown', {}, false, { plus: 0, divider: 1, due: '11:00am' }],
    [
      'unassigned keeps its plus when avatars are hidden',
      { AssignedTo: null },
      true,
      { plus: 1, divider: 1, due: '11:00am' },
    ],
    ['without a due time there is no time column', { DueTime: null }, false, { plus: 0, divider: 1, due: null }],
  ])('%s', (_what, p, hideAvatar, expected) => {
    const { container } = render(
      <TabletNewTodoTile
        todo={todo(p)}
        isLast={false}
        refreshCallback={() => {}}
        hideAvatar={hideAvatar}
        deps={deps('allowed').d}
      />,
    );
    expect(container.querySelectorAll('[data-asset="assets/svgs/plus_icon_breaks.svg"]').length).toBe(expected.plus);
    expect(screen.queryAllByTestId('todo-divider')).toHaveLength(expected.divider);
    // A missing time column becomes null, and "11:00 AM" is expected in lower case without its
    // space.
    expect(screen.queryByTestId('todo-due')?.textContent ?? null).toBe(expected.due);
  });

  it('the last row draws no divider', () => {
    render(<TabletNewTodoTile todo={todo()} isLast refreshCallback={() => {}} deps={deps('allowed').d} />);
    // The queryAll form returns an empty list when nothing matches, where getAll would throw.
    expect(screen.queryAllByTestId('todo-divider')).toHaveLength(0);
  });
});
