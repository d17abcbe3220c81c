import { useT } from '../../../../../l10n/use_t';
import { ChoiceButton } from './choice_button';

/** "Done": each tap sends the opposite of the answer given (none counts as not done). */
export function ConfirmBody({
  value,
  readOnly,
  onChange,
}: {
  value: boolean | null;
  readOnly: boolean;
  onChange: (v: boolean) => void;
}) {
  const t = useT();
  return (
    <ChoiceButton
      chosen={value === true}
      label={t.clDone}
      readOnly={readOnly}
      onTap={() => onChange(!(value ?? false))}
    />
  );
}
