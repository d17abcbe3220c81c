import { action, makeObservable, observable, observableRef } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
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
  completionHistory: Todo[] = [];
  isFetchingHistory = false;
  isHistoryComplete = false;
  /** The last history page failed; `getCompletionHistory` tries it again. */
  historyFailed = false;
  historyPage = 0;

  private historyGeneration = 0;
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
    makeObservable<this, 'setTasks' | 'setHistory'>(this, {
      state: observableRef,
      tasks: observableRef,
      completionHistory: observableRef,
      isFetchingHistory: observable,
      isHistoryComplete: observable,
      historyFailed: observable,
      setTasks: action,
      setHistory: action,
      setScreenState: action,
    });
  }

  onClose(): void {
    this.closed = true;
    this.tasksSeq += 1;
    this.historyGeneration += 1;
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
    if (this.isHistoryComplete || this.isFetchingHistory || this.closed) return;
    const generation = this.historyGeneration;
    const page = this.historyPage;
    this.setHistory({ isFetchingHistory: true, historyFailed: false });
    try {
      const list = await this.fetchHistoryPage(page);
      if (generation !== this.historyGeneration) return;
      if (list.length === 0) this.setHistory({ isHistoryComplete: true, isFetchingHistory: false });
      else {
        this.historyPage = page + 1;
        this.setHistory({ completionHistory: [...this.completionHistory, ...list], isFetchingHistory: false });
      }
    } catch (error) {
      if (generation !== this.historyGeneration) return;
      logger.error('A page of the completion history could not be loaded', error);
      this.setHistory({ isFetchingHistory: false, historyFailed: true });
    }
  }

  /** The first load failed: runs it again with the loading state. */
  retry(): void {
    this.setScreenState(RequestState.loading);
    void this.firstLoad();
  }

  abstract firstLoad(): Promise<void>;

  /** After a row's screen closed: the tasks again, and the history from its first page. */
  async reload(): Promise<void> {
    this.historyGeneration += 1;
    this.historyPage = 0;
    this.setHistory({
      completionHistory: [],
      isFetchingHistory: false,
      isHistoryComplete: false,
      historyFailed: false,
    });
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

  private setHistory(
    patch: Partial<Pick<this, 'completionHistory' | 'isFetchingHistory' | 'isHistoryComplete' | 'historyFailed'>>,
  ): void {
    Object.assign(this, patch);
  }
}
