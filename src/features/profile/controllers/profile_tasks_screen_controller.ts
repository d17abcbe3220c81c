/*
 * Holds what a person's task page shows, in two independent loads: the open tasks, fetched as the
 * page starts, and the completion history, fetched page by page only after it is asked for. The
 * open tasks arrive as one list, which the getters split by whether a task is overdue. Closing the
 * page ends both loads.
 */
import { makeAutoObservable } from 'mobx';
import type { RequestState } from '../../../core/enums/request_state';
import { ProfileRepository } from '../../../data/repositories/profile/profile_repository';
import type { Todo } from '../../../models/todo';
import { GlobalController } from '../../../services/global/global_controller';
import { PagedList } from '../../../services/loading/paged_list';
import type { RefusalText } from '../../../services/failures/refusal';
import { Load } from '../../../services/loading/load';

type Tasks = Pick<ProfileRepository, 'getProfileTasksData' | 'getProfileTaskHistory'>;

/** One person's open tasks (overdue and assigned) and, once asked for, his completion history. */
export class ProfileTasksScreenController {
  historyOpened = false;
  readonly history: PagedList<Todo>;
  private readonly load: Load<Todo[]>;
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
    this.load = new Load(() => this.repository.getProfileTasksData(this.userId), { what: 'The profile tasks' });
    // `autoBind` lets the methods be handed over as bare callbacks and still find their
    // controller.
    makeAutoObservable<this, 'repository' | 'global' | 'load' | 'started'>(
      this,
      { repository: false, global: false, load: false, started: false, history: false },
      { autoBind: true },
    );
  }

  get state(): RequestState {
    return this.load.state;
  }

  get errorText(): RefusalText | null {
    return this.load.refusal;
  }

  /**
   * Empty before the first load as well as when there are no tasks; `state` tells the two apart.
   */
  get tasks(): readonly Todo[] {
    return this.load.value ?? [];
  }

  get isLocalUser(): boolean {
    return this.global().appUser.uid === this.userId;
  }

  get overdueTasks(): Todo[] {
    return this.tasks.filter((t) => t.isOverdue);
  }

  /**
   * The exact complement of the overdue list, so a task stands in one of the two and never in
   * both.
   */
  get assignedTasks(): Todo[] {
    return this.tasks.filter((t) => !t.isOverdue);
  }

  onInit(): void {
    // The flag is not reset on close, so a controller starts its first load once in its life.
    if (this.started) return;
    this.started = true;
    void this.getProfileTasks();
  }

  onClose(): void {
    this.load.drop();
    this.history.dispose();
  }

  /** Loads the open tasks; the tiles' refresh after their screen closed reloads them quietly. */
  async getProfileTasks({ shouldLoad = false }: { shouldLoad?: boolean } = {}): Promise<void> {
    // Quiet is the default, which the first load uses as well; only `retry` asks for a load that
    // is not quiet.
    await this.load.run({ quiet: !shouldLoad });
  }

  retry(): Promise<void> {
    return this.getProfileTasks({ shouldLoad: true });
  }

  startCompletionHistoryLoad(): Promise<void> {
    // Set before the page is requested, so `getTaskHistory` is let through from then on, even if
    // this first page fails.
    this.historyOpened = true;
    return this.history.loadNext();
  }

  /** The next history page, only once the history has been opened. */
  getTaskHistory(): Promise<void> {
    if (!this.historyOpened) return Promise.resolve();
    return this.history.loadNext();
  }
}
