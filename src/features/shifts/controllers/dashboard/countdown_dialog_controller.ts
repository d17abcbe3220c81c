import { addDays, format, isSameDay } from 'date-fns';
import type { Todo } from '../../../../models/todo';

/** The kind and the start of a to-do that cannot be opened yet. */
export class CountdownDialogController {
  constructor(
    readonly todo: Todo,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** "Task", "Checklist" or "To-Do" (the same in both languages). */
  get typeString(): string {
    return this.todo.toDoTypeID === 1 ? 'Task' : this.todo.toDoTypeID === 2 ? 'Checklist' : 'To-Do';
  }

  /** "9:05am Today", "12:30pm Tomorrow", "3:00pm 5/7/24"; "" without a start time. */
  get formattedStartTime(): string {
    const start = this.todo.startTime;
    if (!start) return '';
    const d = start.toLocal().toDate();
    const now = this.now();
    const day = isSameDay(d, now) ? 'Today' : isSameDay(d, addDays(now, 1)) ? 'Tomorrow' : format(d, 'M/d/yy');
    return `${format(d, 'h:mma').toLowerCase()} ${day}`;
  }
}
