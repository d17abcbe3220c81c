import { computed, makeObservable } from 'mobx';
import type { RequestState } from '../../../core/enums/request_state';
import { ActionableTaskRow } from '../../../models/home/actionable_task_row';
import { RequestOperations } from '../../../services/request/operations';
import { NoDataError, Request } from '../../../services/request/request';
import type { RefusalText } from '../../../services/failures/refusal';
import { Load } from '../../../services/loading/load';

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
  private readonly load: Load<ActionableTaskRow[]>;

  constructor(
    readonly taskIds: readonly number[],
    private readonly source: ActionableTasksSource = defaultSource,
  ) {
    this.load = new Load(
      async () => {
        try {
          return ActionableTaskRow.listFrom(await this.source(this.taskIds));
        } catch (error) {
          if (error instanceof NoDataError) return [];
          throw error;
        }
      },
      { what: 'The tasks of the checklist' },
    );
    makeObservable(this, { state: computed, errorText: computed, rows: computed });
  }

  get state(): RequestState {
    return this.load.state;
  }

  get errorText(): RefusalText | '' {
    return this.load.refusal ?? '';
  }

  /** The to-do rows; null until the first reply. */
  get rows(): ActionableTaskRow[] | null {
    return this.load.value ?? null;
  }

  onInit(): void {
    void this.getActionableTasks();
  }

  onClose(): void {
    this.load.drop();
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

  /** Loads the rows; those shown stay until the reply (after an error, through the loading state). */
  async getActionableTasks(): Promise<void> {
    await this.load.run({ quiet: true });
  }
}
