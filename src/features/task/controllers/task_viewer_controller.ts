import { makeAutoObservable, runInAction } from 'mobx';
import type { DateTimeValue } from 'zelk_ui';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { AppUser } from '../../../models/app_user';
import { type Task } from '../../../models/task';
import { type TaskLogEntry, TaskParentObject } from '../../../models/task_log_entry';
import { Load } from '../../../services/loading/load';
import { TaskDataRepository } from '../../../data/repositories/task/task_data_repository';

export type TaskViewerState = 'loading' | 'success' | 'error';

/** What the tablet viewer sends; tests hand in their own. */
export interface TaskViewerDeps extends Pick<
  TaskDataRepository,
  'getTaskActivity' | 'getTaskData' | 'getTaskParentObject' | 'completeTask' | 'unCompleteTask'
> {
  wait: (ms: number) => Promise<void>;
  /** Tells that a completion was not taken. */
  showError: (cause: unknown) => void;
  haptic: () => void;
}

export const defaultTaskViewerDeps = (showError: (cause: unknown) => void, haptic: () => void): TaskViewerDeps => ({
  getTaskActivity: (id) => TaskDataRepository.instance.getTaskActivity(id),
  getTaskData: (id) => TaskDataRepository.instance.getTaskData(id),
  getTaskParentObject: (type, id) => TaskDataRepository.instance.getTaskParentObject(type, id),
  completeTask: (id) => TaskDataRepository.instance.completeTask(id),
  unCompleteTask: (id) => TaskDataRepository.instance.unCompleteTask(id),
  wait: (ms) => new Promise((r) => setTimeout(r, ms)),
  showError,
  haptic,
});

/**
 * One task of the older record in a tablet dialog: loads its log, the task and what it was raised
 * from, and marks it completed or not. A completion counts only when the backend answered "Allowed";
 * taps while a request runs are ignored.
 */
export class TaskViewerController {
  task: Task | null = null;
  dueDate: DateTimeValue | null = null;
  parentObject: TaskParentObject = TaskParentObject.none;
  assignedUser: AppUser | null = null;
  isAnimating = false;
  /** Which animation plays while `isAnimating`, and a key of its own for every tap. */
  animation: { reverse: boolean; key: number } = { reverse: false, key: 0 };
  /** The task and what it was raised from. */
  private readonly load: Load<{ task: Task; parent: TaskParentObject }>;
  /** The task's log: one part of the dialog, whose failure shows in its own place while the task stays. */
  private readonly activity: Load<TaskLogEntry[]>;
  private closed = false;

  constructor(
    readonly taskId: number,
    private readonly deps: TaskViewerDeps,
  ) {
    this.load = new Load(() => this.fetchTask(), {
      what: 'A task on the tablet',
      onLoaded: ({ task, parent }) => {
        this.task = task;
        this.dueDate = task.dueDate;
        this.parentObject = parent;
        this.assignedUser = new AppUser(task.assignedToFirstName, task.assignedToLastName, task.assignedTo, {
          active: true,
        });
      },
    });
    this.activity = new Load(() => this.deps.getTaskActivity(this.taskId), {
      what: 'A task’s activity on the tablet',
      initial: RequestState.none,
    });
    makeAutoObservable<this, 'deps' | 'load' | 'activity' | 'closed'>(
      this,
      { deps: false, load: false, activity: false, closed: false },
      { autoBind: true },
    );
  }

  get loadState(): TaskViewerState {
    if (this.load.isLoaded) return 'success';
    return this.load.isFailed ? 'error' : 'loading';
  }

  /** The task's log; none after it failed. */
  get taskActivity(): TaskLogEntry[] {
    return this.activity.isFailed ? [] : (this.activity.value ?? []);
  }

  /** The task's log did not load: its place offers to load it again while the task stays. */
  get activityFailed(): boolean {
    return this.activity.isFailed;
  }

  onInit(): void {
    void this.getInfo();
  }

  onClose(): void {
    this.closed = true;
    this.load.drop();
    this.activity.drop();
  }

  retry(): void {
    void this.getInfo();
  }

  async getInfo(): Promise<void> {
    await this.load.run();
  }

  private async fetchTask(): Promise<{ task: Task; parent: TaskParentObject }> {
    await this.deps.wait(500);
    // Closed meanwhile: nothing more is asked (the load is dropped already).
    if (this.closed) throw new Error('The task viewer closed');
    // The log is one part of the dialog: its failure shows in its own place, the task still loads.
    void this.getTaskActivity();
    const task = await this.deps.getTaskData(this.taskId);
    if (!task) throw new Error('Task not found');
    let parent = TaskParentObject.none;
    if (task.parentObjectTypeID !== null && task.parentObjectID !== null) {
      parent = await this.deps
        .getTaskParentObject(task.parentObjectTypeID, task.parentObjectID)
        .catch((e: unknown) => (logger.debug('The task’s parent could not be read', e), TaskParentObject.none));
    }
    return { task, parent };
  }

  async getTaskActivity(): Promise<void> {
    await this.activity.run();
  }

  /** The name of what the task was raised from, when it gives one. */
  get parentName(): string | null {
    return this.parentObject.name;
  }

  get imageNames(): string[] {
    return this.task?.imageNames ?? [];
  }

  /** The completion button: shows the new state at once and puts the old one back unless the backend took it. */
  async completeTask(): Promise<void> {
    const before = this.task;
    if (!before || this.isAnimating || this.loadState !== 'success') return;
    const reopen = before.completed === 1;
    this.deps.haptic();
    this.animation = { reverse: reopen, key: this.animation.key + 1 };
    this.task = before.copyWith({ completed: reopen ? 0 : 1 });
    this.isAnimating = true;
    try {
      if (reopen) await this.deps.unCompleteTask(before.taskEntryID);
      else await this.deps.completeTask(before.taskEntryID);
      runInAction(() => (this.isAnimating = false));
      await this.getTaskActivity().catch((e: unknown) => logger.error('Reloading a task’s log failed', e));
    } catch (error) {
      logger.error('Changing a task’s completion on the tablet failed', error);
      runInAction(() => {
        this.task = before;
        this.isAnimating = false;
      });
      this.deps.showError(error);
    }
  }
}
