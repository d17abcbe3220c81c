import type { Todo } from '../../../models/todo';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import { compactTime } from './todo_looks';

/** The compact read-only card of one to-do in the pick-up sheet: its picture, title and due time of day. */
export function TodoTile({ todo }: { todo: Todo }) {
  const task = todo.toDoTypeID === 1;
  const size = task ? 15 : 10;
  return (
    <div className="zk-todo-card" data-testid="todo-card">
      <SvgBuilder
        asset={task ? 'assets/svgs/new_task.svg' : 'assets/svgs/checklists_icon.svg'}
        width={size}
        height={size}
        tint={chromeColors.hint}
      />
      <span className="zk-todo-card-title">{todo.toDoTitle}</span>
      <span className="zk-todo-card-bar" />
      <span className="zk-todo-card-time">{compactTime(todo.dueDate.toLocal().toDate())}</span>
    </div>
  );
}
