import { makeAutoObservable, runInAction } from 'mobx';
import type { DateTimeValue } from 'zelk_ui';
import { logger } from '../../../core/logger';
import { AppUser } from '../../../models/app_user';
import { Task } from '../../../models/task';
import { TaskLogEntry, TaskParentObject } from '../../../models/task_log_entry';
import { RequestOperations as R } from '../../../services/request/operations';
import { Request } from '../../../services/request/request';
import { isAccepted } from './task_ports';

export type TaskViewerState = 'loading' | 'success' | 'error';

/** What the tablet viewer sends; tests hand in their own. */
export interface TaskViewerDeps {
  getTaskActivity: (taskId: number) => Promise<unknown>;
  getTaskData: (taskId: number) => Promise<unknown>;
  getTaskParentObject: (type: unknown, id: unknown) => Promise<unknown>;
  completeTask: (taskId: number) => Promise<unknown>;
  unCompleteTask: (taskId: number) => Promise<unknown>;
  wait: (ms: number) => Promise<void>;
  /** Tells that a completion was not taken. */
  showError: (cause: unknown) => void;
  haptic: () => void;
}

export const defaultTaskViewerDeps = (showError: (cause: unknown) => void, haptic: () => void): TaskViewerDeps => ({
  getTaskActivity: (id) => R.getTaskActivity(Request.instance, id),
  getTaskData: (id) => R.getTaskData(Request.instance, id),
  getTaskParentObject: (type, id) => R.getTaskParentObject(Request.instance, type, id),
  completeTask: (id) => R.completeTask(Request.instance, id),
  unCompleteTask: (id) => R.unCompleteTask(Request.instance, id),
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
  taskActivity: TaskLogEntry[] = [];
  /** The task's log did not load: its place offers to load it again while the task stays. */
  activityFailed = false;
  assignedUser: AppUser | null = null;
  loadState: TaskViewerState = 'loading';
  isAnimating = false;
  /** Which animation plays while `isAnimating`, and a key of its own for every tap. */
  animation: { reverse: boolean; key: number } = { reverse: false, key: 0 };
  private generation = 0;

  constructor(
    readonly taskId: number,
    private readonly deps: TaskViewerDeps,
  ) {
    makeAutoObservable<this, 'deps' | 'generation'>(this, { deps: false, generation: false }, { autoBind: true });
  }

  onInit(): void {
    void this.getInfo();
  }

  onClose(): void {
    this.generation += 1;
  }

  retry(): void {
    void this.getInfo();
  }

  async getInfo(): Promise<void> {
    const gen = ++this.generation;
    this.loadState = 'loading';
    try {
      await this.deps.wait(500);
      if (gen !== this.generation) return;
      // The log is one part of the dialog: its failure shows in its own place, the task still loads.
      void this.getTaskActivity();
      const task = Task.fromReply(await this.deps.getTaskData(this.taskId));
      if (!task) throw new Error('Task not found');
      let parent = TaskParentObject.none;
      if (task.parentObjectTypeID !== null && task.parentObjectID !== null) {
        const reply = await this.deps
          .getTaskParentObject(task.parentObjectTypeID, task.parentObjectID)
          .catch((e: unknown) => (logger.debug('The task’s parent could not be read', e), null));
        parent = TaskParentObject.fromReply(reply);
      }
      if (gen !== this.generation) return;
      runInAction(() => {
        this.task = task;
        this.dueDate = task.dueDate;
        this.parentObject = parent;
        this.assignedUser = new AppUser(task.assignedToFirstName, task.assignedToLastName, task.assignedTo, {
          active: true,
        });
        this.loadState = 'success';
      });
    } catch (error) {
      if (gen !== this.generation) return;
      logger.error('Loading a task on the tablet failed', error);
      runInAction(() => (this.loadState = 'error'));
    }
  }

  async getTaskActivity(): Promise<void> {
    const gen = this.generation;
    this.activityFailed = false;
    try {
      const rows = TaskLogEntry.listFromReply(await this.deps.getTaskActivity(this.taskId));
      if (gen === this.generation) runInAction(() => (this.taskActivity = rows));
    } catch (error) {
      logger.error('Loading a task’s activity on the tablet failed', error);
      if (gen === this.generation)
        runInAction(() => {
          this.taskActivity = [];
          this.activityFailed = true;
        });
    }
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
      const reply = reopen
        ? await this.deps.unCompleteTask(before.taskEntryID)
        : await this.deps.completeTask(before.taskEntryID);
      if (!isAccepted(reply)) throw new Error(typeof reply === 'string' ? reply : 'The task was not changed');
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
