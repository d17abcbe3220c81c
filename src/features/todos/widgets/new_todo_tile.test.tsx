/*
 * Checks how a to-do row looks, first through the functions that choose its colours, ring and
 * texts, then through the drawn NewTodoTile. The base to-do is assigned, open and an hour overdue
 * at the fixed noon, so a case overrides only what moves it away from late. The colour functions
 * take the time as an argument, while the tile reads the clock itself and needs a faked date where
 * lateness matters.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Todo } from '../../../models/todo';
import { NewTodoTile } from './new_todo_tile';
import {
  todoColors,
  todoDueColor,
  todoDueText,
  todoIconColor,
  todoRing,
  todoRowTitle,
  todoTitleColor,
} from './todo_looks';

const NOW = new Date(2025, 2, 9, 12, 0);
/**
 * Writes a March 2025 timestamp without a zone: iso(21, 5) gives 2025-03-09T21:05:00 and iso(8, 0,
 * 10) falls on the next day.
 */
const iso = (h: number, m = 0, day = 9) =>
  `2025-03-${String(day).padStart(2, '0')}T${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}:00`;

/**
 * DueDate holds midnight and DueTime the hour, 11:00, which is past at NOW; iso(13) as DueTime
 * makes the to-do not yet due.
 */
const todo = (p: Record<string, unknown> = {}) =>
  Todo.fromMap({
    ToDoLogID: 7,
    ToDoTypeID: 1,
    ForeignObjectID: 70,
    ToDoTitle: 'Clean fryer',
    CreationDate: iso(8),
    DueDate: iso(0),
    DueTime: iso(11),
    AssignedTo: 4,
    AssignedBy: 2,
    Started: 0,
    Completed: 0,
    FirstName: 'David',
    LastName: 'Kim',
    AssignedByFirstName: 'Ben',
    ...p,
  });

const { late: RED, dark: DARK, primary: BRAND, done: GREEN } = todoColors;

// Picture, title and due time are coloured by separate rules, so each case states all three. An
// unassigned overdue to-do, for one, has a red picture and title but a dark time.
describe('the to-do row’s looks', () => {
  it.each([
    ['assigned, past due', {}, { icon: RED, title: RED, due: RED }],
    ['completed past due', { Completed: 1 }, { icon: GREEN, title: DARK, due: DARK }],
    ['not due yet', { DueTime: iso(13) }, { icon: BRAND, title: DARK, due: DARK }],
    ['unassigned past due: the due time dark', { AssignedTo: null }, { icon: RED, title: RED, due: DARK }],
    ['unassigned not due', { AssignedTo: null, DueTime: iso(13) }, { icon: DARK, title: DARK, due: DARK }],
    [
      'a disciplinary action not due is still red',
      { ToDoTypeID: 6, DueTime: iso(13) },
      { icon: RED, title: DARK, due: DARK },
    ],
    [
      'created tomorrow: title and time not late',
      { CreationDate: iso(8, 0, 10) },
      { icon: RED, title: DARK, due: DARK },
    ],
  ])('%s', (_what, p, expected) => {
    const t = todo(p);
    expect({ icon: todoIconColor(t, NOW), title: todoTitleColor(t, NOW), due: todoDueColor(t, NOW) }).toEqual(expected);
  });

  // The ring is the completed share, 3 / 12 = 0.25, and 0 when there are no fields to divide by.
  // Null means no ring, and getLeadingIcon then draws the kind's picture.
  it.each([
    ['3 of 12 fields', { TotalFields: 12, CompletedFields: 3 }, 0.25],
    ['no fields', { TotalFields: 0, CompletedFields: 0 }, 0],
    ['figures missing', {}, 0],
    ['completed: the picture instead', { TotalFields: 4, CompletedFields: 4, Completed: 1 }, null],
    ['unassigned: the picture instead', { AssignedTo: null, TotalFields: 4, CompletedFields: 1 }, null],
  ])('an assigned open checklist’s ring, %s', (_what, p, ring) => {
    expect(todoRing(todo({ ToDoTypeID: 2, ...p }))).toBe(ring);
  });

  it('names who a review or a delivery comes from, and writes times and dates compactly', () => {
    expect(todoRowTitle(todo({ ToDoTypeID: 6, ToDoTitle: 'Written warning' }))).toBe("Review Ben's Written warning");
    expect(todoRowTitle(todo({ ToDoTypeID: 7, ToDoTitle: 'Free lunch' }))).toBe("Deliver Ben's Free lunch");
    // The flag chooses between time and date: false gives 21:05 as 9:05pm, true gives the date
    // without leading zeros. Without a DueTime the text is null and the tile leaves the due
    // element out.
    expect(todoDueText(todo({ DueTime: iso(21, 5) }), false)).toBe('9:05pm');
    expect(todoDueText(todo({ DueDate: '2025-03-03T00:00:00' }), true)).toBe('3/3/25');
    expect(todoDueText(todo({ DueTime: null }), false)).toBeNull();
  });
});

describe('the to-do row', () => {
  it('shows the plus of an unassigned to-do even in one’s own list, and no divider under the last row', () => {
    // hideAvatar is set on purpose: getMiddleIcon looks for a missing assignee before it looks at
    // that flag, so the plus still shows.
    const { container } = render(<NewTodoTile todoData={todo({ AssignedTo: null })} hideAvatar isLast />);
    expect(container.innerHTML).toContain('plus_icon_breaks.svg');
    expect(screen.queryByTestId('todo-divider')).toBeNull();
    // The text is the bare title, because the draft note is added only to an assigned task.
    expect(screen.getByTestId('todo-title').textContent).toBe('Clean fryer');
  });

  it.each([
    ['late', {}, { tone: 'late', title: true, due: true }],
    ['done', { Completed: 1 }, { tone: 'done', title: false, due: false }],
    ['not due yet', { DueTime: iso(13) }, { tone: 'primary', title: false, due: false }],
  ])('draws a %s row’s picture, title and time in their colours', (_what, p, expected) => {
    // The tile calls `new Date()` while rendering, so the clock must stand at NOW before render.
    // Only Date is faked; timers keep running as usual.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    render(<NewTodoTile todoData={todo(p)} />);
    // The colours are in the drawn classes by now, so the real clock can return before the checks.
    vi.useRealTimers();
    const late = (id: string) => screen.getByTestId(id).classList.contains('zk-todo-row-late');
    expect({
      tone: /zk-todo-row-tone-(\w+)/.exec(screen.getByTestId('todo-kind').className)?.[1],
      title: late('todo-title'),
      due: late('todo-due'),
    }).toEqual(expected);
    // The assignee's initials are the circle's own text.
    expect(screen.getByTestId('avatar-circle').textContent).toBe('DK');
  });
});
