import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import { useT } from '../../../l10n/use_t';

/** The age of a minor on an orange disc. */
export function MinorTag({ age }: { age: number }) {
  return (
    <span
      data-testid="minor-tag"
      style={{
        width: 24,
        height: 24,
        borderRadius: 12,
        background: 'rgba(255, 169, 31, 0.15)',
        color: chromeColors.minorTagText,
        fontSize: 10,
        fontWeight: 600,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {age}
    </span>
  );
}

export function TrainingTag() {
  return <SvgBuilder asset="assets/svgs/training.svg" width={24} height={24} testId="training-tag" />;
}

/** A red information mark. */
export function InfractionTag() {
  const t = useT();
  return (
    <svg data-testid="infraction-tag" width="24" height="24" viewBox="0 0 24 24" aria-label={t.a11yInfraction}>
      <circle cx="12" cy="12" r="10" fill={chromeColors.red} />
      <rect x="11" y="10" width="2" height="7" rx="1" fill={chromeColors.white} />
      <circle cx="12" cy="7.5" r="1.2" fill={chromeColors.white} />
    </svg>
  );
}

export function RepeatTag() {
  return (
    <span
      data-testid="repeat-tag"
      style={{
        width: 20,
        height: 20,
        borderRadius: 10,
        background: 'rgba(116, 150, 175, 0.15)',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SvgBuilder asset="assets/svgs/repeat.svg" width={13} height={13} />
    </span>
  );
}
