import { action, makeObservable, observableRef } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { PagedList } from '../../../services/loading/paged_list';
import type { Todo } from '../../../models/todo';

/** How far down the list (share of its scroll range) the next history page is asked for. */
export const HISTORY_PAGE_AT = 0.7;

/**
 * The task lists of "My Tasks" and "Tasks I've Assigned": the tasks, and the completion history
 * fetched page by page (the first page is 0; an empty page ends it). One history page is in flight
 * at a time. A failed history page keeps the lists and offers a retry under them; a reload (after
 * the screen a row opened has closed) fetches the tasks again and starts the history over, and a
 * page of the history before it is dropped.
 */
export abstract class TaskListsController {
  state: RequestState = RequestState.loading;
  tasks: Todo[] = [];
  /** The completion history, page by page. */
  protected readonly history: PagedList<Todo>;

  private tasksSeq = 0;
  private lastOffset = 0;
  protected closed = false;

  protected abstract fetchTasks(): Promise<Todo[]>;
  protected abstract fetchHistoryPage(page: number): Promise<Todo[]>;
  /** Whether the history is shown and paged (the assigned-to-others screen waits for the user's ask). */
  protected get historyWanted(): boolean {
    return true;
  }

  constructor() {
    this.history = new PagedList<Todo>({
      what: 'the completion history',
      fetchPage: (page) => this.fetchHistoryPage(page),
    });
    makeObservable<this, 'setTasks'>(this, {
      state: observableRef,
      tasks: observableRef,
      setTasks: action,
      setScreenState: action,
    });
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
    this.tasksSeq += 1;
    this.history.dispose();
  }

  get overdueTasks(): Todo[] {
    return this.tasks.filter((t) => t.isOverdue);
  }

  setScreenState(state: RequestState): void {
    this.state = state;
  }

  /** Fetches the tasks; true when they came. A failure leaves the list as it was. */
  async getTasks(): Promise<boolean> {
    const seq = ++this.tasksSeq;
    try {
      const list = await this.fetchTasks();
      if (seq === this.tasksSeq && !this.closed) this.setTasks(list);
      return true;
    } catch (error) {
      logger.error('The tasks could not be loaded', error);
      return false;
    }
  }

  /** Appends the next history page; does nothing while one is in flight or after the last. */
  async getCompletionHistory(): Promise<void> {
    if (this.closed) return;
    await this.history.loadNext();
  }

  /** The first load failed: runs it again with the loading state. */
  retry(): void {
    this.setScreenState(RequestState.loading);
    void this.firstLoad();
  }

  abstract firstLoad(): Promise<void>;

  /** After a row's screen closed: the tasks again, and the history from its first page. */
  async reload(): Promise<void> {
    this.history.reset();
    const history = this.historyWanted ? this.getCompletionHistory() : Promise.resolve();
    await Promise.all([this.getTasks(), history]);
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

  private setTasks(list: Todo[]): void {
    this.tasks = list;
  }
}
