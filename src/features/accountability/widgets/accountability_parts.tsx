import type { CSSProperties, ReactNode } from 'react';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';

/** A grey label above a dark value. */
export function DisciplinaryActionTitleAndBottomText({ title, value }: { title: string; value: ReactNode }) {
  return (
    <div>
      <div style={{ fontSize: 15, fontWeight: 500, color: chromeColors.titleGrey }}>{title}</div>
      <div
        style={{
          marginTop: 10,
          paddingRight: 75,
          fontSize: 17,
          fontWeight: 600,
          lineHeight: 1.5,
          color: chromeColors.navy,
        }}
      >
        {value}
      </div>
    </div>
  );
}

export const accCard: CSSProperties = {
  background: chromeColors.white,
  borderRadius: 12,
  border: `1px solid ${chromeColors.fieldBorder}`,
};

/** A full-width button of the review: filled when enabled, light grey otherwise. */
export function AccButton({
  label,
  enabled,
  onTap,
  testId,
  tone = 'primary',
}: {
  label: string;
  enabled: boolean;
  onTap: () => void;
  testId?: string;
  tone?: 'primary' | 'grey';
}) {
  const filled = enabled && tone === 'primary';
  return (
    <button
      type="button"
      data-testid={testId}
      aria-disabled={!enabled}
      onClick={() => enabled && onTap()}
      style={{
        height: 35,
        width: '100%',
        borderRadius: 8,
        border: 0,
        background: filled ? chromeColors.brand : chromeColors.lightGrey,
        color: filled ? chromeColors.white : chromeColors.titleGrey,
        fontSize: 15,
        fontWeight: 600,
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      {label}
    </button>
  );
}
