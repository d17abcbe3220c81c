import { action, makeObservable, observable, observableRef } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { ActionableTaskRow } from '../../../models/home/actionable_task_row';
import { RequestOperations } from '../../../services/request/operations';
import { NoDataError, Request } from '../../../services/request/request';
import { failureText } from './todo_screen_controller';

/** The request of the tasks of a checklist; tests hand in their own. */
export type ActionableTasksSource = (taskIds: readonly number[]) => Promise<unknown>;

const defaultSource: ActionableTasksSource = (ids) =>
  RequestOperations.getChecklistActionableTasks(Request.instance, ids);

/**
 * The tasks raised from one checklist's questions, fetched in one request. A reply without data
 * ("None") is no rows; a failure keeps the rows shown and offers a retry. A reply overtaken by a
 * later fetch is dropped.
 */
export class ActionableTasksController {
  state: RequestState = RequestState.loading;
  errorText = '';
  /** The to-do rows; null until the first reply. */
  rows: ActionableTaskRow[] | null = null;

  private seq = 0;

  constructor(
    readonly taskIds: readonly number[],
    private readonly source: ActionableTasksSource = defaultSource,
  ) {
    makeObservable<this, 'settle'>(this, {
      state: observableRef,
      errorText: observable,
      rows: observableRef,
      settle: action,
    });
  }

  onInit(): void {
    void this.getActionableTasks();
  }

  onClose(): void {
    this.seq += 1;
  }

  get doneCount(): number {
    return (this.rows ?? []).filter((r) => r.completed === 1).length;
  }

  get total(): number {
    return this.rows?.length ?? 0;
  }

  retry(): void {
    void this.getActionableTasks();
  }

  async getActionableTasks(): Promise<void> {
    const seq = ++this.seq;
    if (this.state === RequestState.error) this.settle(RequestState.loading);
    try {
      const reply = await this.source(this.taskIds);
      if (seq !== this.seq) return;
      const rows = ActionableTaskRow.listFrom(reply);
      this.settle(RequestState.success, rows);
    } catch (error) {
      if (seq !== this.seq) return;
      if (error instanceof NoDataError) {
        this.settle(RequestState.success, []);
        return;
      }
      logger.error('The tasks of the checklist could not be loaded', error);
      this.settle(RequestState.error, undefined, failureText(error));
    }
  }

  private settle(state: RequestState, rows?: ActionableTaskRow[], errorText = ''): void {
    if (rows) this.rows = rows;
    this.errorText = errorText;
    this.state = state;
  }
}
