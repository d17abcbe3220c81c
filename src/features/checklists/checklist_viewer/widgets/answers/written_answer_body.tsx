import { useState } from 'react';
import { useT } from '../../../../../l10n/use_t';
import { fontOf } from '../viewer_text';
import './answers.css';

const answerFont = fontOf('bodySmRegular');

/**
 * Hands the trimmed text over each time the field loses focus (the page sends it only when it differs
 * from the answer given); nothing is sent while typing, but what is typed is kept on the device
 * (`onType`), so a reload brings it back. A read-only field hands nothing over.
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
      onBlur={() => {
        if (!readOnly) onChange(text.trim());
      }}
      className="zk-ckv-written"
      style={answerFont}
    />
  );
}
