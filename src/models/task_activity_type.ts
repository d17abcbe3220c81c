import type { TaskActivityBody } from './task_activity_body';
import { TaskCommentBody } from './task_comment_body';

/** What happened in a task's activity entry; travels as its position plus one. */
export class TaskActivityType {
  private constructor(
    readonly name: string,
    private readonly wire: number,
    private readonly text: string,
  ) {}

  static readonly created = new TaskActivityType('created', 1, 'created this task');
  static readonly edited = new TaskActivityType('edited', 2, 'edited this task');
  static readonly completed = new TaskActivityType('completed', 3, 'completed this task');
  static readonly uncompleted = new TaskActivityType('uncompleted', 4, 'uncompleted this task');
  static readonly commented = new TaskActivityType('commented', 5, 'commented');
  static readonly values = [
    TaskActivityType.created,
    TaskActivityType.edited,
    TaskActivityType.completed,
    TaskActivityType.uncompleted,
    TaskActivityType.commented,
  ] as const;

  /** The member of a wire value 1 to 5; anything else is a range error. */
  static fromInt(value: number): TaskActivityType {
    const t = TaskActivityType.values[value - 1];
    if (!t || !Number.isInteger(value)) throw new RangeError(`Invalid value: ${value} is not in 1..5`);
    return t;
  }

  toInt(): number {
    return this.wire;
  }

  /** The member's text; a comment of pictures alone reads "uploaded N image(s)". */
  getActivityString(body: TaskActivityBody | null): string {
    if (this === TaskActivityType.commented && body instanceof TaskCommentBody) {
      const n = body.attachments.length;
      if (body.comment === '' && n >= 1) return `uploaded ${n} image${n >= 2 ? 's' : ''}`;
    }
    return this.text;
  }

  toString(): string {
    return this.text;
  }
}
