import type { Task } from '../../../../models/task';
import { chromeColors, chromeText } from '../../../../ui/widgets/chrome_tokens';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';

/** The task attached to a question: its icon (green once done) and its title; a tap opens it. */
export function TaskTile({ task, onTap }: { task: Task; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="question-task-tile"
      onClick={onTap}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        marginTop: 10,
        height: 40,
        width: '100%',
        border: `1px solid ${chromeColors.fieldBorder}`,
        borderRadius: 5,
        padding: 10,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        cursor: 'pointer',
      }}
    >
      <SvgBuilder
        asset="assets/svgs/task.svg"
        width={20}
        height={20}
        tint={task.completed === 1 ? chromeColors.green : chromeColors.hint}
      />
      <span style={{ ...chromeText.bodyMdRegular, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {task.taskTitle}
      </span>
    </button>
  );
}
