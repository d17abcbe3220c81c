import type { JsonMap } from '../core/record';
import { Todo } from './todo';

/**
 * One row of "GetTemplateActivity": a to-do of one of the template's submissions. A row whose to-do
 * cannot be read still counts for the paging (an empty page alone ends the list) but shows nothing.
 */
export class TemplateActivityRow {
  private constructor(
    /** The row names whom it is assigned to ("AssignedTo" neither null nor absent). */
    readonly assigned: boolean,
    readonly todo: Todo | null,
    /** Why the to-do could not be read, when it could not. */
    readonly readError: unknown,
  ) {}

  static fromMap(m: JsonMap): TemplateActivityRow {
    const assigned = m.AssignedTo !== null && m.AssignedTo !== undefined;
    try {
      return new TemplateActivityRow(assigned, Todo.fromMap(m), null);
    } catch (e) {
      return new TemplateActivityRow(assigned, null, e);
    }
  }
}
