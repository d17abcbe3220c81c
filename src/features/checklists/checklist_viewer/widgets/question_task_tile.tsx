import type { Task } from '../../../../models/task';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { fontOf } from './viewer_text';
import './question_card.css';

const titleFont = fontOf('bodyMdRegular');

/** The task attached to a question: its icon (green once done) and its title; a tap opens it. */
export function TaskTile({ task, onTap }: { task: Task; onTap: () => void }) {
  return (
    <button type="button" data-testid="question-task-tile" className="zk-ckv-q-task-tile" onClick={onTap}>
      <SvgBuilder
        asset="assets/svgs/task.svg"
        width={20}
        height={20}
        tint={task.completed === 1 ? chromeColors.green : chromeColors.hint}
      />
      <span className="zk-ckv-q-task-title" style={titleFont}>
        {task.taskTitle}
      </span>
    </button>
  );
}
