/*
 * Provides the pieces from which accountability logs and infraction sheets are drawn: date
 * wording, the points badge, section headings, the employee's header and the timeline card. The
 * card builds on the date helpers and the badge, and reports taps through callbacks, so the caller
 * decides what opens. Nothing here loads data; what is shown comes in through props and the
 * translations.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { withDaySuffix } from '../../../core/extensions/with_day_suffix';
import type { DateTimeValue } from '../../../core/record';
import { useT } from '../../../l10n/use_t';
import { AppUser } from '../../../models/app_user';
import { DraftKeptNote } from '../../../ui/widgets/drafts/draft_kept_note';
import { AvatarBuilder } from '../../../ui/widgets/avatar/avatar_builder';
import type { AccountabilityPerson } from '../../../models/accountability_person';
import './accountability_log.css';
import { pressProps } from '../../../ui/press_props';

/**
 * Monday must stay first, since weekdayText computes its index on that basis.
 */
const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

/** "March 3rd". */
export function logDateText(d: DateTimeValue): string {
  return `${d.format('MMMM')} ${withDaySuffix(d.day)}`;
}

/** "MONDAY" for a Monday. */
export function weekdayText(d: DateTimeValue): string {
  // Adding 6 and taking the remainder by 7 moves Monday to the front: Monday as 1 gives 7 % 7 = 0,
  // and Sunday as 7 gives 13 % 7 = 6.
  return WEEKDAYS[(d.weekday + 6) % 7] ?? '';
}

/** The red badge of an infraction's points (a magnitude). */
export function AccountabilityRedContainer({ points }: { points: number }) {
  // The wide marker starts at exactly 100, so 99 keeps the normal badge; the look itself is left
  // to the stylesheet.
  return (
    <span data-testid="acc-points" className="zk-acc-points" data-wide={points >= 100}>
      {points}
    </span>
  );
}

/** A section heading with its point total (none when negative) and a bar below. */
export function AccountabilityStoryHeader({ header, points }: { header: string; points: number }) {
  // A total of 0 still shows its badge. A caller with no total to show can pass a negative number
  // such as -1.
  const t = useT();
  return (
    <div className="zk-acc-story">
      <div className="zk-acc-story-row">
        <span className="zk-acc-story-title">{header}</span>
        {points >= 0 && (
          <span data-testid="acc-period-points" className="zk-acc-story-points">
            <AccountabilityRedContainer points={points} />
            <span className="zk-acc-story-pts">{t.accPts}</span>
          </span>
        )}
      </div>
      <div className="zk-acc-story-rule" />
    </div>
  );
}

export function NoInfractionsOrDAs() {
  const t = useT();
  return <div className="zk-acc-no-entries">{t.accNoEntries}</div>;
}

/** The employee: photo, name and role, centred; "Loading..." until the names came. */
export function AccountabilityPictureNameAndRole({
  person,
  userId,
}: {
  /**
   * Null until the person is known, which is why the user id is a separate prop.
   */
  person: AccountabilityPerson | null;
  userId: number;
}) {
  const t = useT();
  // Undefined is turned into null, so the single null check below covers a missing person and a
  // missing name alike.
  const first = person?.firstName ?? null;
  const last = person?.lastName ?? null;
  // The first name alone decides between the loading text and the name; a missing last name is
  // simply left blank.
  return (
    <div className="zk-acc-person">
      <AvatarBuilder employee={AppUser.newUserOrNull(first, last, userId)} size={{ width: 50, height: 50 }} />
      <div data-testid="acc-person-name" className="zk-acc-person-name">
        {first === null ? t.accLoading : `${first} ${last ?? ''}`}
      </div>
      <div className="zk-acc-person-role">{person?.role ?? ''}</div>
    </div>
  );
}

export interface LogCardProps {
  /**
   * Chooses the kind of entry: a disciplinary action shows a status and no points, an infraction
   * the reverse.
   */
  isDA: boolean;
  date: DateTimeValue;
  name: string;
  id: number;
  /**
   * Used for infractions only, where a missing value is shown as 0.
   */
  points?: number;
  isPending: boolean;
  /**
   * Matters only while the entry is pending.
   */
  isReviewable: boolean;
  /**
   * Matters only once the entry is no longer pending.
   */
  isEnforced: boolean;
  /** A tap on a settled entry opens its sheet. */
  mayOpen: boolean;
  hasPrevious: boolean;
  onTap: (type: 'DA' | 'Infraction', id: number) => void;
  /** A pending action the user may review: opens the review. */
  onReview?: (id: number) => void;
  /**
   * In pixels, 20 when not given, and passed to the stylesheet as a custom property.
   */
  inset?: number;
}

/** One infraction or disciplinary action on the log's timeline. */
export const AccountabilityDaOrInfractionContainer = observer(function AccountabilityDaOrInfractionContainer(
  p: LogCardProps,
) {
  const t = useT();
  // A pending entry reacts only if it is a reviewable disciplinary action, and then opens the
  // review. A settled one opens its sheet if mayOpen is set. Other taps do nothing.
  const tap = () => {
    if (p.isPending && p.isReviewable && p.isDA) p.onReview?.(p.id);
    else if (!p.isPending && p.mayOpen) p.onTap(p.isDA ? 'DA' : 'Infraction', p.id);
  };
  // Pending is decided first, so isEnforced cannot affect the label of an entry still under
  // review.
  const status = p.isPending
    ? p.isReviewable
      ? t.accReview
      : t.accUnderReview
    : p.isEnforced
      ? t.accEnforced
      : t.accDeferred;
  // An explicit 0 is kept, because only null and undefined fall back to 20.
  const inset = p.inset ?? 20;
  // An entry from the current year shows its weekday, an older one its year: during 2025, a card
  // from 2024 reads "2024". The draft note's key combines the form kind with the id, so an action
  // and an infraction with the same id do not share a draft.
  return (
    <div
      className="zk-acc-log-card"
      data-testid="acc-log-card"
      data-kind={p.isDA ? 'DA' : 'Infraction'}
      {...pressProps(tap)}
      style={{ '--zk-acc-inset': `${inset}px` } as CSSProperties}
    >
      {p.hasPrevious && <div className="zk-acc-log-link" />}
      <div className="zk-acc-log-box">
        {p.isDA && (
          <div className="zk-acc-log-da">
            <span className="zk-acc-log-da-title">{t.accDisciplinaryAction}</span>
            <span
              data-testid="acc-log-status"
              className="zk-acc-log-status"
              data-reviewable={p.isPending && p.isReviewable}
            >
              {status}
            </span>
          </div>
        )}
        <div className="zk-acc-log-when">
          <span className="zk-acc-log-date">{logDateText(p.date)}</span>
          <span className="zk-acc-log-day">
            {p.date.year === new Date().getFullYear() ? weekdayText(p.date) : String(p.date.year)}
          </span>
          {!p.isDA && <AccountabilityRedContainer points={p.points ?? 0} />}
        </div>
        <div className="zk-acc-log-name">
          {p.name}
          <DraftKeptNote form={p.isDA ? `disciplinary.review/${p.id}` : `infraction.edit/${p.id}`} />
        </div>
      </div>
    </div>
  );
});
