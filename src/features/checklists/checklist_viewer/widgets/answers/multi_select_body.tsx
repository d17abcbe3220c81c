import { ChoiceButton } from './choice_button';
import './answers.css';

/** The options in their order; a tap on the chosen one takes the answer back. */
export function MultiSelectBody({
  options,
  value,
  readOnly,
  onChange,
}: {
  options: readonly string[];
  value: number | null;
  readOnly: boolean;
  onChange: (v: number | null) => void;
}) {
  return (
    <div className="zk-ckv-options">
      {options.map((o, i) => (
        <ChoiceButton
          key={i}
          chosen={value === i}
          label={o}
          option
          readOnly={readOnly}
          onTap={() => onChange(value === i ? null : i)}
        />
      ))}
    </div>
  );
}
