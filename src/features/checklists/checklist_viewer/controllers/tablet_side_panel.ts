import { makeAutoObservable } from 'mobx';
import { RequestState } from '../../../../core/enums/request_state';
import type { DateTimeValue } from '../../../../core/record';
import { Load } from '../../../../services/loading/load';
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
  /** The employee's to-dos: the list shown stays through a reload, and through one that failed. */
  private readonly load: Load<readonly Todo[]>;

  constructor(private readonly host: TabletSidePanelHost) {
    this.load = new Load<readonly Todo[]>(() => host.getUserToDos(host.now(), host.userId()), {
      what: "The employee's to-dos",
      initial: RequestState.none,
    });
    makeAutoObservable<this, 'host' | 'load'>(this, { host: false, load: false }, { autoBind: true });
  }

  get todoList(): readonly Todo[] {
    return this.load.value ?? [];
  }

  /** The employee's other to-dos did not load: the side panel offers to load them again. */
  get todosFailed(): boolean {
    return this.load.isFailed;
  }

  /** The tablet employee's to-dos of today; nothing on a phone. */
  async getTodos(): Promise<void> {
    if (!this.host.isTablet()) return;
    // The side panel's part shows its own error with a retry; the checklist stays.
    await this.load.run({ quiet: true });
  }

  /** The page has closed: a reply still on its way is dropped. */
  drop(): void {
    this.load.drop();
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
