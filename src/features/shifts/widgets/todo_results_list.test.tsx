/*
 * Checks how a long to-do list is drawn in stages: the first rows at once, empty room for the
 * others, then the rest. A real controller is loaded from a repository with replaced methods, and
 * the tests count rows and waiting blocks in the document.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ShiftSubmissionRepository } from '../../../data/repositories/shifts/shift_submission_repository';
import { TodosScreenController } from '../controllers/dashboard/todos_screen_controller';
import { TodoResultsList, type TodoResultsLook } from './todo_results_list';

/**
 * The styles are left empty because no case looks at them.
 */
const look: TodoResultsLook = { positionBox: {}, positionName: {}, groupName: {}, progressHeading: {} };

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

/** 25 unassigned, 30 in progress and 10 completed to-dos, loaded. */
async function loaded() {
  // Ids 1–25 have no assignee, 26–55 are in progress and 56–65 are completed, so the ids already
  // follow the order of the groups.
  const todos = Array.from({ length: 65 }, (_, i) =>
    todo(i + 1, i < 25 ? { AssignedTo: null } : i >= 55 ? { Completed: 1 } : {}),
  );
  const repo = Object.assign(Object.create(ShiftSubmissionRepository.prototype) as ShiftSubmissionRepository, {
    getShiftSubmissionTodos: vi.fn(async () => ({
      totalToDos: 65,
      completedToDos: 10,
      totalChecklists: 0,
      completedChecklists: 0,
      totalTasks: 65,
      completedTasks: 10,
      todos,
      shiftName: 'Lunch',
    })),
    getShiftSubmissionPositions: vi.fn(async () => []),
  });
  const c = new TodosScreenController(false, null, 11, repo);
  await act(async () => {
    c.onInit();
    await Promise.resolve();
  });
  return c;
}

/**
 * Gives an empty list when there is no row, instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^todo-tile-/);

describe('a long to-do list', () => {
  it('draws its first rows, keeps the room of the others, then draws them without making the first again', async () => {
    const c = await loaded();
    render(<TodoResultsList c={c} isTablet={false} look={look} firstRows={15} />);
    expect(rows()).toHaveLength(15);
    // The blocks after the first rows run over the groups: 15–34 waits in the first two groups,
    // 35–54 in the second, 55–64 in the third.
    const rooms = screen.getAllByTestId('todo-rows-waiting').map((w) => parseFloat(w.style.height) / 44);
    // The first block of 20 is split at the group's border: 10 rows finish the first group and 10
    // open the second.
    expect(rooms).toEqual([10, 10, 20, 10]);
    const first = screen.getByTestId('todo-tile-1');

    await waitFor(() => expect(rows()).toHaveLength(65));
    expect(screen.queryAllByTestId('todo-rows-waiting')).toHaveLength(0);
    // Compares the element itself, so a row that was made again with the same content would fail.
    expect(screen.getByTestId('todo-tile-1')).toBe(first);
    // Every group's last row, and only those, goes without a divider.
    expect(screen.getAllByTestId('todo-divider')).toHaveLength(65 - 3);
    expect(rows().map((r) => r.dataset.testid)).toEqual(Array.from({ length: 65 }, (_, i) => `todo-tile-${i + 1}`));
  });

  // Without `firstRows` all 65 rows are there at once. The search leaves 11, to-do 1 and to-dos
  // 10–19, which is under the 15 first rows, so nothing has to wait.
  it('is drawn whole where the list is not windowed, and when it is short', async () => {
    const c = await loaded();
    const { unmount } = render(<TodoResultsList c={c} isTablet look={look} />);
    expect(rows()).toHaveLength(65);
    unmount();
    act(() => c.setSearchText('To-do 1'));
    render(<TodoResultsList c={c} isTablet={false} look={look} firstRows={15} />);
    expect(rows()).toHaveLength(11);
    expect(screen.queryAllByTestId('todo-rows-waiting')).toHaveLength(0);
  });
});
