import type { ReactNode } from 'react';
import './accountability_parts.css';

/** A grey label above a dark value. */
export function DisciplinaryActionTitleAndBottomText({ title, value }: { title: string; value: ReactNode }) {
  return (
    <div>
      <div className="zk-acc-title-label">{title}</div>
      <div className="zk-acc-title-value">{value}</div>
    </div>
  );
}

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
  return (
    <button
      type="button"
      data-testid={testId}
      aria-disabled={!enabled}
      onClick={() => enabled && onTap()}
      data-tone={tone}
      className="zk-acc-button"
    >
      {label}
    </button>
  );
}
