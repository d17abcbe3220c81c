import { fontOf } from '../viewer_text';
import './answers.css';

const choiceFont = fontOf('bodySmRegular', { fontWeight: 500 });

/**
 * One choice of the confirm, multi-select and yes/no answers: brand-filled while chosen. Read-only on a
 * completed checklist: it shows the answer and takes no tap.
 */
export function ChoiceButton({
  chosen,
  label,
  onTap,
  option = false,
  readOnly = false,
}: {
  chosen: boolean;
  label: string;
  onTap: () => void;
  readOnly?: boolean;
  /** An option of a multi-select, with room around its text. */
  option?: boolean;
}) {
  return (
    <button
      type="button"
      className="zk-ckv-choice"
      aria-pressed={chosen}
      data-option={option}
      disabled={readOnly}
      onClick={onTap}
      style={choiceFont}
    >
      {label}
    </button>
  );
}
