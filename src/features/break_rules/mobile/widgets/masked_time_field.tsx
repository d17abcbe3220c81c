import { useRef, type CSSProperties } from 'react';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';

/** The look of the break rules' small centred entry fields. */
export const entryFieldStyle: CSSProperties = {
  width: 84,
  height: 40,
  textAlign: 'center',
  fontSize: 16,
  border: `1px solid ${chromeColors.fieldBorder}`,
  borderRadius: 5,
};

/** A digits-only time field whose text the mask decides; the cursor stays at the end after every change. */
export function MaskedTimeField({
  value,
  onChange,
  hint = '5:00',
  testId,
  style,
}: {
  value: string;
  onChange: (text: string) => void;
  hint?: string;
  testId?: string;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLInputElement>(null);
  const toEnd = () => {
    const el = ref.current;
    if (el) requestAnimationFrame(() => el.setSelectionRange(el.value.length, el.value.length));
  };
  return (
    <input
      ref={ref}
      data-testid={testId}
      inputMode="numeric"
      enterKeyHint="done"
      placeholder={hint}
      value={value}
      onFocus={toEnd}
      onChange={(e) => {
        onChange(e.target.value.replace(/[^\d:]/g, ''));
        toEnd();
      }}
      style={{ ...entryFieldStyle, ...style }}
    />
  );
}

/** The two stacked AM/PM boxes; the chosen one is brand-coloured. */
export function AmPmSwitch({ value, onChange }: { value: number; onChange: (v: number) => void }) {
  const box = (label: string, v: number) => (
    <button
      type="button"
      data-testid={`ampm-${label}`}
      aria-pressed={value === v}
      onClick={() => onChange(v)}
      style={{
        width: 34,
        height: 20,
        fontSize: 11,
        fontWeight: 600,
        borderRadius: 4,
        background: value === v ? chromeColors.brand : chromeColors.lightGrey,
        color: value === v ? chromeColors.white : chromeColors.titleGrey,
      }}
    >
      {label}
    </button>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      {box('AM', 0)}
      {box('PM', 1)}
    </div>
  );
}
