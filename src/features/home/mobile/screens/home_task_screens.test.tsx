/*
 * Renders the My Tasks and Check in screens with real controllers over hand-written sources, so no
 * server is involved. Each test registers its controller in the container before rendering,
 * because the screens take no controller prop and look theirs up by class. Replies are scripted to
 * change between the first load and the user's click, which is how recovery is checked.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { container } from '../../../../core/container';
import { CheckinUser } from '../../../../models/checkin_user';
import { Todo } from '../../../../models/todo';
import { HomeCheckinController } from '../../controllers/home_checkin_controller';
import { HomeTasksController } from '../../controllers/home_tasks_controller';
import { CheckinScreen } from './home_checkin_screen';
import { HomeTasksScreen } from './home_tasks_screen';

/**
 * Builds a to-do through the same map parsing as a server record. The id also goes into the title,
 * so `task(2, …)` can be found on screen as "Task 2". `completed` is 0 for open and 1 for
 * finished.
 */
const task = (id: number, due: string, completed = 0) =>
  Todo.fromMap({
    ToDoLogID: id,
    ToDoTypeID: 1,
    ForeignObjectID: id,
    ToDoTitle: `Task ${id}`,
    CreationDate: '2025-03-01T08:00:00',
    DueDate: `${due}T00:00:00`,
    AssignedTo: 4,
    AssignedBy: 2,
    Started: 0,
    Completed: completed,
  });

describe('the Dashboard’s task and check-in screens', () => {
  it('My Tasks lists the groups, keeps them after a failed history page and offers its retry', async () => {
    // Turns true at the first request for page 0, so that one rejects and the retry of the same
    // page succeeds.
    let failed = false;
    container.register(
      HomeTasksController,
      () =>
        new HomeTasksController({
          // One due date long past and one far ahead, so task 1 counts as overdue and task 2 does
          // not, whatever day the test runs.
          getHomeScreenTasks: () => Promise.resolve([task(1, '2020-01-01'), task(2, '2099-01-01')]),
          // Page 0 fails once, then holds one finished task; page 1 is empty.
          getHomeScreenTasksCompletionHistory: (page) => {
            if (page === 0 && !failed) {
              failed = true;
              return Promise.reject(new Error('offline'));
            }
            return Promise.resolve(page === 0 ? [task(3, '2020-01-01', 1)] : []);
          },
        }),
    );
    render(<HomeTasksScreen />);
    await screen.findByTestId('home-tasks-history-error');
    // Checked while the history error is showing: the open tasks come from a separate request and
    // must survive its failure.
    expect(screen.getByTestId('home-tasks-overdue').textContent).toContain('1 Tasks');
    expect(screen.getByTestId('home-tasks-assigned').textContent).toContain('Task 2');
    fireEvent.click(screen.getByText('Retry'));
    await waitFor(() => expect(screen.getByTestId('home-tasks-history-rows').textContent).toContain('Task 3'));
    expect(screen.queryByTestId('home-tasks-history-error')).toBeNull();
  });

  it('Check in shows the people of the day, or the empty text with Refresh', async () => {
    // A queue of replies: the first load shifts off the empty day, Refresh gets Ana with two
    // to-dos, and any further load falls back to an empty list.
    const replies = [[], [new CheckinUser('Ana', 'Diaz', 3, [task(5, '2099-01-01'), task(6, '2099-01-01')])]];
    container.register(
      HomeCheckinController,
      () => new HomeCheckinController({ getHomeCheckinData: () => Promise.resolve(replies.shift() ?? []) }),
    );
    render(<CheckinScreen />);
    await screen.findByText('You have not assigned any To-Dos for this day');
    expect(screen.getByTestId('new-app-bar').textContent).toContain('Today');
    // The button belongs to the empty-day view, so this also shows that a day without to-dos can
    // be asked for again without changing the date.
    fireEvent.click(screen.getByText('Refresh'));
    const person = await screen.findByTestId('checkin-person-3');
    expect(person.textContent).toContain('Task 5');
    // Only the last of the person's rows goes without a divider.
    expect(person.querySelectorAll('[data-testid="todo-divider"]')).toHaveLength(1);
  });
});
