/*
 * Small marks for an employee's card, drawn without state: each returns one element with its own
 * test id, and only the infraction mark carries a translated label.
 */
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import { useT } from '../../../l10n/use_t';
import './employee_tags.css';

/** The age of a minor on an orange disc. */
export function MinorTag({ age }: { age: number }) {
  return (
    <span data-testid="minor-tag" className="zk-sb-minor-tag">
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
  // The view box matches the 24 pixel size, so one unit is one pixel. The "i" is a stem from y 10
  // to 17 with a dot centred at 7.5 above it.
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
    <span data-testid="repeat-tag" className="zk-sb-repeat-tag">
      <SvgBuilder asset="assets/svgs/repeat.svg" width={13} height={13} />
    </span>
  );
}
