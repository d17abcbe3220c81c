import { useState } from 'react';
import { useT } from '../../../../../l10n/use_t';
import { chromeColors, chromeText } from '../../../../../ui/widgets/chrome_tokens';

/**
 * Saves the trimmed text each time the field loses focus; nothing is sent while typing, but what is
 * typed is kept on the device (`onType`), so a reload brings it back.
 */
export function WrittenAnswerBody({
  value,
  readOnly,
  onType,
  onChange,
}: {
  value: string;
  readOnly: boolean;
  onType: (v: string) => void;
  onChange: (v: string) => void;
}) {
  const t = useT();
  const [text, setText] = useState(value);
  return (
    <textarea
      data-testid="written-answer"
      value={text}
      readOnly={readOnly}
      rows={1}
      placeholder={t.clShortAnswerHint}
      autoCapitalize="sentences"
      autoCorrect="on"
      spellCheck
      onChange={(e) => {
        setText(e.target.value);
        onType(e.target.value);
      }}
      onBlur={() => onChange(text.trim())}
      style={{
        ...chromeText.bodySmRegular,
        width: '100%',
        boxSizing: 'border-box',
        resize: 'none',
        // Grows with its text from one line to 15, then scrolls.
        fieldSizing: 'content',
        minHeight: 38,
        maxHeight: '22.5em',
        overflowY: 'auto',
        border: `1px solid ${chromeColors.fieldBorder}`,
        borderRadius: 5,
        padding: '8px 10px',
        background: chromeColors.white,
      }}
    />
  );
}
