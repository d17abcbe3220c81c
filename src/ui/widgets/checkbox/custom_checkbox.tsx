import { SvgBuilder } from '../svg/svg_builder';
import { chromeColors } from '../chrome_tokens';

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
      style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer', lineHeight: 0 }}
    >
      {checked ? (
        <SvgBuilder asset="assets/svgs/shifts_check.svg" width={25} height={25} />
      ) : (
        <span
          style={{
            display: 'inline-block',
            width: 25,
            height: 25,
            borderRadius: '50%',
            border: `1px solid ${chromeColors.fieldBorder}`,
            boxSizing: 'border-box',
          }}
        />
      )}
    </button>
  );
}
