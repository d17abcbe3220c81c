import { computed, makeObservable } from 'mobx';
import type { RequestState } from '../../../core/enums/request_state';
import { Load } from '../../../services/loading/load';
import { PagedList } from '../../../services/loading/paged_list';
import type { Todo } from '../../../models/todo';
import type { RefusalText } from '../../../services/failures/refusal';

/** How far down the list (share of its scroll range) the next history page is asked for. */
export const HISTORY_PAGE_AT = 0.7;

/**
 * The task lists of "My Tasks" and "Tasks I've Assigned": the tasks, and the completion history
 * fetched page by page (the first page is 0; an empty page ends it). One history page is in flight
 * at a time. A failed history page keeps the lists and offers a retry under them; a reload (after
 * the screen a row opened has closed) fetches the tasks again and starts the history over, and a
 * page of the history before it is dropped, as is a reply of the tasks overtaken by a later fetch.
 */
export abstract class TaskListsController {
  /** The completion history, page by page. */
  protected readonly history: PagedList<Todo>;
  /** The tasks; the first load also waits for the first history page where `historyAtStart`. */
  private readonly load: Load<Todo[]>;
  private withHistory = false;

  private lastOffset = 0;
  protected closed = false;

  protected abstract fetchTasks(): Promise<Todo[]>;
  protected abstract fetchHistoryPage(page: number): Promise<Todo[]>;
  /** Whether the history is shown and paged (the assigned-to-others screen waits for the user's ask). */
  protected get historyWanted(): boolean {
    return true;
  }
  /** Whether the first load fetches the first history page beside the tasks, and shows once both came. */
  protected get historyAtStart(): boolean {
    return true;
  }

  constructor() {
    this.history = new PagedList<Todo>({
      what: 'the completion history',
      fetchPage: (page) => this.fetchHistoryPage(page),
    });
    this.load = new Load(
      async () => {
        if (!this.withHistory) return this.fetchTasks();
        const [tasks] = await Promise.allSettled([this.fetchTasks(), this.getCompletionHistory()]);
        if (tasks.status === 'rejected') throw tasks.reason;
        return tasks.value;
      },
      { what: 'The tasks' },
    );
    makeObservable(this, { state: computed, errorText: computed, tasks: computed });
  }

  get state(): RequestState {
    return this.load.state;
  }

  /** What the backend said when the tasks did not load ("No data found" for an empty reply); '' else. */
  get errorText(): RefusalText | '' {
    return this.load.refusal ?? '';
  }

  /** The tasks as last loaded; a failed reload leaves them as they were. */
  get tasks(): Todo[] {
    return this.load.value ?? [];
  }

  get completionHistory(): readonly Todo[] {
    return this.history.items;
  }

  get isFetchingHistory(): boolean {
    return this.history.loading;
  }

  get isHistoryComplete(): boolean {
    return this.history.endReached;
  }

  /** The last history page failed; `getCompletionHistory` tries it again. */
  get historyFailed(): boolean {
    return this.history.failed;
  }

  onClose(): void {
    this.closed = true;
    this.load.drop();
    this.history.dispose();
  }

  get overdueTasks(): Todo[] {
    return this.tasks.filter((t) => t.isOverdue);
  }

  /** The first load (and its retry): the loading state until the tasks came, or failed. */
  async firstLoad(): Promise<void> {
    this.withHistory = this.historyAtStart;
    await this.load.run();
  }

  /** Appends the next history page; does nothing while one is in flight or after the last. */
  async getCompletionHistory(): Promise<void> {
    if (this.closed) return;
    await this.history.loadNext();
  }

  /** The first load failed: runs it again with the loading state. */
  retry(): void {
    void this.firstLoad();
  }

  /** After a row's screen closed: the tasks again (a failure keeps those shown), and the history from its first page. */
  async reload(): Promise<void> {
    this.history.reset();
    const history = this.historyWanted ? this.getCompletionHistory() : Promise.resolve();
    this.withHistory = false;
    await Promise.all([this.load.run({ keepShown: true }), history]);
  }

  /** The list scrolled to `offset` of `maxExtent`: past the mark, moving down, the next page. */
  onScroll(offset: number, maxExtent: number): void {
    const down = offset > this.lastOffset;
    this.lastOffset = offset;
    if (!down || !this.historyWanted || this.historyFailed) return;
    if (offset >= HISTORY_PAGE_AT * maxExtent) void this.getCompletionHistory();
  }

  /** The list was drawn: while it is too short to scroll and pages remain, the next one is asked for. */
  onLaidOut(scrollHeight: number, clientHeight: number): void {
    if (!this.historyWanted || this.historyFailed || this.completionHistory.length === 0) return;
    if (scrollHeight <= clientHeight) void this.getCompletionHistory();
  }
}
