/*
 * Renders the to-dos body with a real controller over a repository that gives fixed answers. The
 * tests check the summary figures, which controls each kind of list shows, the sort menu and the
 * dividers between rows. Each test starts with body(), which lets the controller load before
 * rendering, so the checks begin with the loaded list.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ShiftSubmissionRepository } from '../../../../data/repositories/shifts/shift_submission_repository';
import { TodosScreenController } from '../../controllers/dashboard/todos_screen_controller';
import { TodosBody } from './tablet_todos_dialog';

/**
 * An open, assigned to-do. The overrides are spread last, so they win over the defaults.
 */
const todo = (id: number, p: Record<string, unknown> = {}) => ({
  ToDoLogID: id,
  ToDoTypeID: 1,
  ForeignObjectID: id * 10,
  ToDoTitle: `To-do ${id}`,
  CreationDate: '2025-03-09T08:00:00',
  DueDate: '2025-03-09T00:00:00',
  AssignedTo: 4,
  AssignedBy: 2,
  Started: 0,
  Completed: 0,
  FirstName: 'David',
  LastName: 'Kim',
  AssignedByFirstName: 'Ben',
  ...p,
});

/**
 * The three rows differ in what groups them: one has no assignee, one has a position and one is
 * completed. The counts are fixed apart from the rows, so 8 to-dos in the summary go with 3 in the
 * list.
 */
async function body(p: { leader?: boolean; positionId?: number | null } = {}) {
  // Object.create gives an object with the repository's prototype without running its constructor;
  // the two loading methods are then replaced on the object itself.
  const repo = Object.assign(Object.create(ShiftSubmissionRepository.prototype) as ShiftSubmissionRepository, {
    getShiftSubmissionTodos: vi.fn(async () => ({
      totalToDos: 8,
      completedToDos: 3,
      totalChecklists: 2,
      completedChecklists: 1,
      totalTasks: 6,
      completedTasks: 2,
      todos: [todo(1, { AssignedTo: null }), todo(2, { PositionID: 5 }), todo(3, { Completed: 1 })],
      shiftName: 'Lunch',
    })),
    getShiftSubmissionPositions: vi.fn(async () => [{ id: 5, name: 'Grill', groupId: 1, groupName: 'Kitchen' }]),
  });
  const c = new TodosScreenController(p.leader ?? false, p.positionId ?? null, 11, repo);
  // onInit starts the load without returning it to the test; act and the extra microtask give the
  // fixed answers time to arrive before the first render.
  await act(async () => {
    c.onInit();
    await Promise.resolve();
  });
  render(<TodosBody c={c} />);
  return c;
}

describe('the tablet to-dos dialog’s body', () => {
  it('sums up the shift: completion rounded, checklists and tasks done of all', async () => {
    await body();
    const cards = within(screen.getByTestId('todos-summary'));
    // 3 of 8 is 37.5 percent, which rounds up to 38.
    expect(cards.getByText('38%')).toBeTruthy();
    expect(screen.getByTestId('todos-summary').textContent).toContain('1/2');
    expect(screen.getByTestId('todos-summary').textContent).toContain('2/6');
  });

  it.each([
    ['the whole list', {}, { summary: 1, search: 1, sort: 1 }],
    ['the leader’s list: no sort', { leader: true }, { summary: 1, search: 1, sort: 0 }],
    ['one position’s: neither summary, search nor sort', { positionId: 5 }, { summary: 0, search: 0, sort: 0 }],
  ])('%s', async (_what, p, shown) => {
    await body(p);
    // queryAll returns an empty list where getBy would throw, so 0 can be expected like 1.
    expect(screen.queryAllByTestId('todos-summary')).toHaveLength(shown.summary);
    expect(screen.queryAllByTestId('app-search-bar')).toHaveLength(shown.search);
    expect(screen.queryAllByTestId('todos-sort')).toHaveLength(shown.sort);
  });

  it('the sort button names the chosen view on navy and goes back to the groups with "Sort"', async () => {
    const c = await body();
    const sort = () => screen.getByTestId('todos-sort');
    expect(sort().textContent).toBe('Sort');
    expect(sort().dataset.active).toBe('false');
    expect(screen.getByTestId('todos-group-Unassigned')).toBeTruthy();

    fireEvent.click(sort());
    const items = within(screen.getByTestId('todos-sort-menu')).getAllByRole('menuitem');
    expect(items.map((i) => i.textContent)).toEqual(['Sort', 'By Positions', 'By Due Time']);
    fireEvent.click(items[2]!);
    // The third entry stores '1', while '%' stands for the grouped view that the test returns to
    // below.
    expect(c.dropdownValue).toBe('1');
    expect(screen.queryByTestId('todos-sort-menu')).toBeNull();
    expect(sort().textContent).toBe('By Due Time');
    expect(sort().dataset.active).toBe('true');
    // Upper-cased so that the case of the hex digits in the DOM does not matter.
    expect(sort().style.background.toUpperCase()).toBe('#091E42');
    expect(screen.queryByTestId('todos-group-Unassigned')).toBeNull();

    fireEvent.click(sort());
    fireEvent.click(within(screen.getByTestId('todos-sort-menu')).getByText('Sort'));
    expect(c.dropdownValue).toBe('%');
    expect(sort().dataset.active).toBe('false');
    expect(screen.getByTestId('todos-group-Unassigned')).toBeTruthy();
  });

  it('the last row of each group draws no divider', async () => {
    await body();
    for (const header of ['Unassigned', 'In Progress', 'Completed']) {
      const group = screen.queryByTestId(`todos-group-${header}`);
      // A group that is not drawn is passed over, so the test does not demand that each header
      // appears.
      if (!group) continue;
      const rows = group.querySelectorAll('[data-testid^="todo-tile-"]').length;
      // Two rows need one divider between them, and a single row needs none.
      expect(within(group).queryAllByTestId('todo-divider')).toHaveLength(rows - 1);
    }
  });
});
