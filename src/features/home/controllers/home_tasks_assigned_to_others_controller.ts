/*
 * Lists the tasks handed to others and leaves their history unrequested until the user asks for
 * it. The first load fetches the tasks alone; startCompletionHistoryLoad then sets
 * hasStartedHistory, which reaches the base class through historyWanted, so from there on
 * scrolling, layout and reload fetch history pages too.
 */
import { action, makeObservable, observable } from 'mobx';
import { HomeScreenRepository } from '../../../data/repositories/home_screen_repository';
import type { Todo } from '../../../models/todo';
import { TaskListsController } from './task_lists_controller';

export type AssignedToOthersSource = Pick<
  HomeScreenRepository,
  'getHomeScreenTasksAssignedToOthers' | 'getHomeScreenTasksAssignedToOthersCompletionHistory'
>;

/** "Tasks I've Assigned": the tasks the user gave others, and their completion history once asked for. */
export class HomeTasksAssignedToOthersController extends TaskListsController {
  hasStartedHistory = false;

  constructor(private readonly repository: AssignedToOthersSource = HomeScreenRepository.instance) {
    super();
    makeObservable(this, { hasStartedHistory: observable, startCompletionHistoryLoad: action });
  }

  onInit(): void {
    this.closed = false;
    void this.firstLoad();
  }

  protected override get historyAtStart(): boolean {
    return false;
  }

  /**
   * Tasks due today stay in this list, as this controller has no separate group for them.
   */
  get assignedTasks(): Todo[] {
    return this.tasks.filter((t) => !t.isOverdue);
  }

  protected override get historyWanted(): boolean {
    return this.hasStartedHistory;
  }

  /**
   * Nothing in this class sets the flag back, so a later reload also starts the history over from
   * page 0.
   */
  startCompletionHistoryLoad(): void {
    this.hasStartedHistory = true;
    void this.getCompletionHistory();
  }

  protected fetchTasks(): Promise<Todo[]> {
    return this.repository.getHomeScreenTasksAssignedToOthers();
  }

  protected fetchHistoryPage(page: number): Promise<Todo[]> {
    return this.repository.getHomeScreenTasksAssignedToOthersCompletionHistory(page);
  }
}
