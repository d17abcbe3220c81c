/*
 * Tests the to-do card of the Dashboard and the screen of a checklist's actionable tasks. Both run
 * real controllers over stubbed sources, so the tests cover the way from raw reply to drawn rows.
 * The card's controller is filled before drawing, whereas the tasks screen is drawn first and its
 * promise settled later, which lets the waiting, failed and retried states be seen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { StoreRepository } from '../../../../data/repositories/store_repository';
import type { JsonMap } from '../../../../core/record';
import { homeMap } from '../../../../models/home/home_screen_model.test';
import type { GlobalController } from '../../../../services/global/global_controller';
import { NoDataError } from '../../../../services/request/request';
import { ActionableTasksController } from '../../controllers/actionable_tasks_controller';
import { HomeScreenController } from '../../controllers/home_screen_controller';
import { ActionableTasksScreen } from '../screens/actionable_tasks_screen';
import { TodoHomeScreenContainer } from './todo_home_screen_container';
import { BackendError } from '../../../../services/request/reply_treatments';

/**
 * Builds a raw to-do as the backend's map would hold it. A completed one has both the flag 1 and a
 * completion date, an open one has 0 and null. The far due date keeps the rows from falling
 * overdue as real time passes.
 */
const todo = (id: number, done = false) => ({
  ToDoLogID: id,
  ToDoTypeID: 1,
  ForeignObjectID: id,
  ToDoTitle: `Task ${id}`,
  CreationDate: '2025-03-05T08:00:00',
  DueDate: '2099-03-05T00:00:00',
  AssignedTo: 4,
  AssignedBy: 2,
  Started: 0,
  Completed: done ? 1 : 0,
  CompletionDate: done ? '2025-03-05T09:00:00' : null,
});

async function homeWith(todos: ReturnType<typeof todo>[]) {
  const storeRepository = {
    // The stub hands the map to the reader it is given, so the controller's own parsing runs on it
    // rather than a ready-made model.
    fetchHomeScreenContent: <T,>(read: (map: JsonMap) => T) => Promise.resolve(read(homeMap({ todos }))),
  } as unknown as StoreRepository;
  const c = new HomeScreenController({
    storeRepository,
    globalController: { resumeListeners: new Set() } as unknown as GlobalController,
    checkForPatch: () => {},
  });
  // Awaited so that the model holds the to-dos before the card is drawn for the first time.
  await c.getHomeScreenContent();
  return c;
}

describe('the Dashboard’s to-do card', () => {
  // The columns are the to-dos, the rows drawn, the dividers and the footer. Seven open ones give
  // 7 - 5 = 2 more. With three of the seven completed 4 are open, which is not above 5, so there
  // is no footer although two rows are cut off.
  it.each([
    ['five', Array.from({ length: 5 }, (_, i) => todo(i + 1)), 5, 4, null],
    ['seven open', Array.from({ length: 7 }, (_, i) => todo(i + 1)), 5, 5, 'View 2 more'],
    ['seven, three completed', Array.from({ length: 7 }, (_, i) => todo(i + 1, i < 3)), 5, 5, null],
  ])('with %s to-dos', async (_what, todos, rows, dividers, footer) => {
    render(<TodoHomeScreenContainer controller={await homeWith(todos)} />);
    expect(screen.getAllByTestId(/^todo-tile-/)).toHaveLength(rows);
    // The last of the whole list draws no divider; a row cut off by the card keeps its own.
    expect(screen.queryAllByTestId('todo-divider')).toHaveLength(dividers);
    // A missing footer gives undefined, turned into null here to match the table.
    expect(screen.queryByTestId('home-todos-more')?.textContent ?? null).toBe(footer);
  });

  it('says so when there is none', async () => {
    render(<TodoHomeScreenContainer controller={await homeWith([])} />);
    expect(screen.getByText('No To-Dos due Today')).toBeTruthy();
  });
});

const taskRow = (id: number, completed: number) => ({
  ToDoTypeID: 1,
  ForeignObjectID: id,
  ToDoTitle: `Task ${id}`,
  FirstName: 'Ana',
  LastName: 'Diaz',
  DueDate: '2099-01-01T00:00:00',
  Started: 0,
  Completed: completed,
});

describe('the actionable tasks of a checklist', () => {
  it('counts the done rows once they come, and shows "..." with the circle until then', async () => {
    let answer!: (rows: unknown) => void;
    // The promise's executor stores its resolve function in `answer` as soon as the controller
    // asks for the rows, so the test decides when the reply comes. `answer` must not be called
    // before that request.
    const c = new ActionableTasksController([1, 2, 3], () => new Promise((r) => (answer = r)));
    render(<ActionableTasksScreen title="Opening" subtitle="Ana Diaz" taskIds={[1, 2, 3]} controller={c} />);
    expect(screen.getByTestId('actionable-tasks-count').textContent).toBe('...');
    act(() => answer([taskRow(1, 1), taskRow(2, 0), taskRow(3, 0)]));
    await waitFor(() => expect(screen.getByTestId('actionable-tasks-count').textContent).toBe('1/3'));
    expect(screen.getAllByTestId('todo-list-tile')).toHaveLength(3);
  });

  it('reads a reply without data as no rows, and a failure as an error with a retry', async () => {
    let calls = 0;
    const c = new ActionableTasksController([1], () => {
      calls += 1;
      // The first request fails with a backend error and later ones with NoDataError, so one
      // controller goes through both outcomes.
      return calls === 1
        ? Promise.reject(new BackendError('Server unavailable'))
        : Promise.reject(new NoDataError('GetChecklistActionableTasks'));
    });
    render(<ActionableTasksScreen title="Opening" subtitle="Ana Diaz" taskIds={[1]} controller={c} />);
    await screen.findByText('The list could not be loaded.');
    expect(screen.getByText('Server unavailable')).toBeTruthy();
    fireEvent.click(screen.getByText('Try Again'));
    // The total follows the rows that came, not the ids asked for: one id was passed, yet the
    // count is 0/0.
    await waitFor(() => expect(screen.getByTestId('actionable-tasks-count').textContent).toBe('0/0'));
    // Two requests, the first and the retry, show that the failure was not repeated by itself.
    expect(calls).toBe(2);
  });
});
