import { makeAutoObservable, runInAction } from 'mobx';
import { logger } from '../../../../core/logger';
import type { DateTimeValue } from '../../../../core/record';
import type { Todo } from '../../../../models/todo';
import type { TaskScreens } from '../../../../services/navigation/task_screens';

/** What the tablet's side panel needs of the backend, the screens and the page. */
export interface TabletSidePanelHost {
  getUserToDos(date: DateTimeValue, userId: number): Promise<Todo[]>;
  isTablet(): boolean;
  /** The tablet's signed-in employee. */
  userId(): number;
  now(): DateTimeValue;
  taskScreens(): TaskScreens | undefined;
  /** The submission the page shows. */
  submissionId(): number;
  /** Shows another checklist in place of this one. */
  openChecklist(submissionId: number): void;
}

/**
 * The tablet's side panel: the signed-in employee's to-dos of today besides the open checklist. A
 * reply that a later load overtook is dropped; a failed load keeps the checklist and shows a retry.
 */
export class TabletSidePanel {
  todoList: readonly Todo[] = [];
  /** The employee's other to-dos did not load: the side panel offers to load them again. */
  todosFailed = false;
  private seq = 0;

  constructor(private readonly host: TabletSidePanelHost) {
    makeAutoObservable<this, 'host' | 'seq'>(this, { host: false, seq: false }, { autoBind: true });
  }

  /** The tablet employee's to-dos of today; nothing on a phone. */
  async getTodos(): Promise<void> {
    const { host } = this;
    if (!host.isTablet()) return;
    const seq = ++this.seq;
    this.todosFailed = false;
    try {
      const todos = await host.getUserToDos(host.now(), host.userId());
      if (seq === this.seq) runInAction(() => (this.todoList = todos));
    } catch (error) {
      if (seq !== this.seq) return;
      logger.error("The employee's to-dos did not load", error);
      // The side panel's part shows its own error with a retry; the checklist stays.
      runInAction(() => (this.todosFailed = true));
    }
  }

  /** The to-dos without the open checklist. */
  get todos(): readonly Todo[] {
    const open = this.host.submissionId();
    return this.todoList.filter((t) => t.checklistSubmissionID !== open);
  }

  /** A to-do of the panel: another checklist opens in place, a task in its dialog. */
  async onToDoTap(todo: Todo): Promise<void> {
    if (todo.toDoTypeID === 2) {
      this.host.openChecklist(todo.foreignObjectID);
      void this.getTodos();
      return;
    }
    if (todo.toDoTypeID === 1) {
      const screens = this.host.taskScreens();
      if (!screens) return;
      await screens.openTabletTaskViewer(todo.foreignObjectID);
      void this.getTodos();
    }
  }
}
