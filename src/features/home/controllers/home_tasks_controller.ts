import { RequestState } from '../../../core/enums/request_state';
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
    void this.firstLoad();
  }

  /** The tasks and the first history page side by side; the screen shows once the tasks came. */
  async firstLoad(): Promise<void> {
    const [ok] = await Promise.all([this.getTasks(), this.getCompletionHistory()]);
    if (!this.closed) this.setScreenState(ok ? RequestState.success : RequestState.error);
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
