import { SvgBuilder } from '../svg/svg_builder';
import './custom_checkbox.css';

/** The round check box; it keeps no state: a tap reports the negated flag and the caller passes it back. */
export function CustomCheckbox({
  checked,
  onChanged,
  label,
}: {
  checked: boolean;
  onChanged: (value: boolean) => void;
  /** The box's name to a screen reader, when no label beside it is one. */
  label?: string;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onClick={() => onChanged(!checked)}
      className="zk-custom-checkbox__checkbox"
    >
      {checked ? (
        <SvgBuilder asset="assets/svgs/shifts_check.svg" width={25} height={25} />
      ) : (
        <span className="zk-custom-checkbox__circle" />
      )}
    </button>
  );
}
