import { ChoiceButton } from './choice_button';

/** The options in their order; a tap on the chosen one takes the answer back. */
export function MultiSelectBody({
  options,
  value,
  onChange,
}: {
  options: readonly string[];
  value: number | null;
  onChange: (v: number | null) => void;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {options.map((o, i) => (
        <ChoiceButton
          key={i}
          chosen={value === i}
          label={o}
          padding="4px 12px"
          onTap={() => onChange(value === i ? null : i)}
        />
      ))}
    </div>
  );
}
