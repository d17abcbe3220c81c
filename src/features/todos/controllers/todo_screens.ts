import type { Todo } from '../../../models/todo';

/** The screens a to-do's kind opens. */
export type TodoScreen =
  'task' | 'checklist' | 'safeCount' | 'verifyWaste' | 'disciplinaryAction' | 'reward' | 'buildSetups';

/**
 * Opens the screen of a to-do's kind for the to-do rows, without the rows knowing the features that
 * draw them. `app/` registers the implementation; each screen's code loads with its first use.
 */
export abstract class TodoScreens {
  /**
   * Opens `screen` for the to-do's object (its `foreignObjectID`). Resolves once the screen has
   * closed, or at once where the road does not wait for it.
   */
  abstract open(screen: TodoScreen, todo: Todo, tablet: boolean): Promise<void>;
  /** Starts loading the code of `screen` ahead of a tap (a row that opens it is shown or pressed). */
  prepare?(screen: TodoScreen): void;
  /** The countdown to the start of a to-do that has not started yet; not waited for. */
  abstract countdown(todo: Todo, tablet: boolean): void;
}
