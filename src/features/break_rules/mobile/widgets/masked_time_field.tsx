import { useRef } from 'react';
import '../break_rules.css';

/** A digits-only time field whose text the mask decides; the cursor stays at the end after every change. */
export function MaskedTimeField({
  value,
  onChange,
  hint = '5:00',
  testId,
  chosen = false,
}: {
  value: string;
  onChange: (text: string) => void;
  hint?: string;
  testId?: string;
  /** Drawn with the brand-coloured border of a chosen time. */
  chosen?: boolean;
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
      className={chosen ? 'zk-br-entry zk-br-entry--chosen' : 'zk-br-entry'}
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
      className={value === v ? 'zk-br-ampm__box zk-br-ampm__box--chosen' : 'zk-br-ampm__box'}
    >
      {label}
    </button>
  );
  return (
    <div className="zk-br-ampm">
      {box('AM', 0)}
      {box('PM', 1)}
    </div>
  );
}
