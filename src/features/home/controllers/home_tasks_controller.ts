import { HomeScreenRepository } from '../../../data/repositories/home_screen_repository';
import type { Todo } from '../../../models/todo';
import { TaskListsController } from './task_lists_controller';

export type HomeTasksSource = Pick<HomeScreenRepository, 'getHomeScreenTasks' | 'getHomeScreenTasksCompletionHistory'>;

/** "My Tasks": the user's own tasks, overdue, due today and the rest, and the tasks he completed. */
export class HomeTasksController extends TaskListsController {
  constructor(private readonly repository: HomeTasksSource = HomeScreenRepository.instance) {
    super();
  }

  onInit(): void {
    this.closed = false;
    // The tasks and the first history page side by side; the screen shows once both came.
    void this.firstLoad();
  }

  get tasksDueToday(): Todo[] {
    return this.tasks.filter((t) => t.isDueToday && !t.isOverdue);
  }

  get assignedTasks(): Todo[] {
    return this.tasks.filter((t) => !t.isOverdue && !t.isDueToday);
  }

  protected fetchTasks(): Promise<Todo[]> {
    return this.repository.getHomeScreenTasks();
  }

  protected fetchHistoryPage(page: number): Promise<Todo[]> {
    return this.repository.getHomeScreenTasksCompletionHistory(page);
  }
}
