import { chromeColors } from '../../../ui/widgets/chrome_tokens';

/** A checklist's progress: a ring of stroke 3 in the primary colour over its pale track. */
export function ProgressRing({ value, size }: { value: number; size: number }) {
  const r = size / 2 - 1.5;
  const len = 2 * Math.PI * r;
  return (
    <svg width={size} height={size} aria-label={`${Math.round(value * 100)}%`} data-testid="checklist-ring">
      <circle cx={size / 2} cy={size / 2} r={r} stroke={chromeColors.brandWash} strokeWidth={3} fill="none" />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={chromeColors.brand}
        strokeWidth={3}
        fill="none"
        strokeDasharray={`${len * value} ${len}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}
