import { SvgBuilder } from '../svg/svg_builder';
import './custom_checkbox.css';

/** The round check box; it keeps no state: a tap reports the negated flag and the caller passes it back. */
export function CustomCheckbox({ checked, onChanged }: { checked: boolean; onChanged: (value: boolean) => void }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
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
