import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { ProfileRepository } from '../../../data/repositories/profile/profile_repository';
import type { Todo } from '../../../models/todo';
import { GlobalController } from '../../../services/global/global_controller';
import { PagedList } from '../../../services/loading/paged_list';
import { refusalOf, type RefusalText } from '../../../services/failures/refusal';

type Tasks = Pick<ProfileRepository, 'getProfileTasksData' | 'getProfileTaskHistory'>;

/** One person's open tasks (overdue and assigned) and, once asked for, his completion history. */
export class ProfileTasksScreenController {
  state: RequestState = RequestState.loading;
  errorText: RefusalText | null = null;
  tasks: readonly Todo[] = [];
  historyOpened = false;
  readonly history: PagedList<Todo>;
  private generation = 0;
  private started = false;

  constructor(
    readonly userId: number,
    private readonly repository: Tasks = ProfileRepository.instance,
    private readonly global: () => Pick<GlobalController, 'appUser'> = () => GlobalController.instance,
  ) {
    this.history = new PagedList<Todo>({
      what: "a person's task history",
      fetchPage: (page) => this.repository.getProfileTaskHistory(page, this.userId),
    });
    makeAutoObservable<this, 'repository' | 'global' | 'generation' | 'started'>(
      this,
      { repository: false, global: false, generation: false, started: false, history: false, tasks: observableRef },
      { autoBind: true },
    );
  }

  get isLocalUser(): boolean {
    return this.global().appUser.uid === this.userId;
  }

  get overdueTasks(): Todo[] {
    return this.tasks.filter((t) => t.isOverdue);
  }

  get assignedTasks(): Todo[] {
    return this.tasks.filter((t) => !t.isOverdue);
  }

  onInit(): void {
    if (this.started) return;
    this.started = true;
    void this.getProfileTasks();
  }

  onClose(): void {
    this.generation += 1;
    this.history.dispose();
  }

  /** Loads the open tasks; the tiles' refresh after their screen closed reloads them quietly. */
  async getProfileTasks({ shouldLoad = false }: { shouldLoad?: boolean } = {}): Promise<void> {
    const generation = ++this.generation;
    if (shouldLoad) this.state = RequestState.loading;
    try {
      const tasks = await this.repository.getProfileTasksData(this.userId);
      runInAction(() => {
        if (generation !== this.generation) return;
        this.tasks = tasks;
        this.state = RequestState.success;
      });
    } catch (e) {
      logger.error('The profile tasks could not be loaded', e);
      runInAction(() => {
        if (generation !== this.generation) return;
        this.errorText = refusalOf(e);
        this.state = RequestState.error;
      });
    }
  }

  retry(): Promise<void> {
    return this.getProfileTasks({ shouldLoad: true });
  }

  startCompletionHistoryLoad(): Promise<void> {
    this.historyOpened = true;
    return this.history.loadNext();
  }

  /** The next history page, only once the history has been opened. */
  getTaskHistory(): Promise<void> {
    if (!this.historyOpened) return Promise.resolve();
    return this.history.loadNext();
  }
}
