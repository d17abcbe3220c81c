import type { CSSProperties } from 'react';
import { chromeColors, chromeText } from '../../../../../ui/widgets/chrome_tokens';

const choiceStyle = (chosen: boolean): CSSProperties => ({
  ...chromeText.bodySmRegular,
  fontWeight: 500,
  width: '100%',
  border: 'none',
  borderRadius: 4,
  minHeight: 36,
  cursor: 'pointer',
  background: chosen ? chromeColors.brand : chromeColors.lightGrey,
  color: chosen ? chromeColors.white : chromeColors.titleGrey,
});

/** One choice of the confirm, multi-select and yes/no answers: brand-filled while chosen. */
export function ChoiceButton({
  chosen,
  label,
  onTap,
  padding,
}: {
  chosen: boolean;
  label: string;
  onTap: () => void;
  padding?: string;
}) {
  return (
    <button type="button" aria-pressed={chosen} onClick={onTap} style={{ ...choiceStyle(chosen), padding }}>
      {label}
    </button>
  );
}
