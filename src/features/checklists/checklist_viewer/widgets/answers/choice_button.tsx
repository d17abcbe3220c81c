import { fontOf } from '../viewer_text';
import './answers.css';

const choiceFont = fontOf('bodySmRegular', { fontWeight: 500 });

/** One choice of the confirm, multi-select and yes/no answers: brand-filled while chosen. */
export function ChoiceButton({
  chosen,
  label,
  onTap,
  option = false,
}: {
  chosen: boolean;
  label: string;
  onTap: () => void;
  /** An option of a multi-select, with room around its text. */
  option?: boolean;
}) {
  return (
    <button
      type="button"
      className="zk-ckv-choice"
      aria-pressed={chosen}
      data-option={option}
      onClick={onTap}
      style={choiceFont}
    >
      {label}
    </button>
  );
}
