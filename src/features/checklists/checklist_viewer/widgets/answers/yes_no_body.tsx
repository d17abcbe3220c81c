import { useT } from '../../../../../l10n/use_t';
import { ChoiceButton } from './choice_button';
import './answers.css';

/** "Yes" (0) and "No" (1) side by side; a tap on the chosen one takes the answer back. */
export function YesNoBody({
  value,
  readOnly,
  onChange,
}: {
  value: number | null;
  readOnly: boolean;
  onChange: (v: number | null) => void;
}) {
  const t = useT();
  return (
    <div className="zk-ckv-yes-no">
      <ChoiceButton
        chosen={value === 0}
        label={t.clYes}
        readOnly={readOnly}
        onTap={() => onChange(value === 0 ? null : 0)}
      />
      <ChoiceButton
        chosen={value === 1}
        label={t.clNo}
        readOnly={readOnly}
        onTap={() => onChange(value === 1 ? null : 1)}
      />
    </div>
  );
}
