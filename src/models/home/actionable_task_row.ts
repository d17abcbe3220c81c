import type { JsonMap } from '../../core/record';
import { Todo } from '../todo';

const figure = (m: JsonMap, key: string): number => {
  const v = m[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
};
const textOf = (m: JsonMap, key: string): string => (typeof m[key] === 'string' ? m[key] : '');
const isMap = (v: unknown): v is JsonMap => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * One to-do row of a checklist's raised tasks, as the row draws it: a figure of another type reads as
 * 0, a text of another type as empty. `todo()` gives the to-do the screens of its kind open.
 */
export class ActionableTaskRow {
  private constructor(
    /** The to-do's kind ("ToDoTypeID"). */
    readonly kind: number,
    readonly completed: number,
    readonly started: number,
    /** "DueDate" as sent; null when it is no text. */
    readonly dueDate: string | null,
    readonly completedFields: number,
    readonly totalFields: number,
    readonly title: string,
    readonly firstName: string,
    readonly lastName: string,
    private readonly map: JsonMap,
  ) {}

  static fromMap(m: JsonMap): ActionableTaskRow {
    return new ActionableTaskRow(
      figure(m, 'ToDoTypeID'),
      figure(m, 'Completed'),
      figure(m, 'Started'),
      typeof m.DueDate === 'string' ? m.DueDate : null,
      figure(m, 'CompletedFields'),
      figure(m, 'TotalFields'),
      textOf(m, 'ToDoTitle'),
      textOf(m, 'FirstName'),
      textOf(m, 'LastName'),
      m,
    );
  }

  /** The maps of a reply list, each a row; anything else is no rows. */
  static listFrom(reply: unknown): ActionableTaskRow[] {
    return Array.isArray(reply) ? reply.filter(isMap).map((m) => ActionableTaskRow.fromMap(m)) : [];
  }

  toMap(): JsonMap {
    return { ...this.map };
  }

  /** The row as the screens of its kind take a to-do; keys the row lacks read as empty, a missing due date as now. */
  todo(): Todo {
    const due = this.dueDate ?? new Date().toISOString();
    return Todo.fromMap({
      ToDoLogID: 0,
      ForeignObjectID: 0,
      CreationDate: due,
      AssignedBy: 0,
      Started: 0,
      Completed: 0,
      ...this.map,
      DueDate: due,
    });
  }
}
