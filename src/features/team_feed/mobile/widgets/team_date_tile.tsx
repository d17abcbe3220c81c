import { observer } from 'mobx-react-lite';
import { getTimeDifferenceToNowInFullWords } from '../../../../core/utils/get_time_difference_to_now_in_full_words';
import { DateTimeValue } from '../../../../core/record';
import { useT } from '../../../../l10n/use_t';
import type { AppUser } from '../../../../models/app_user';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { nextDate } from '../../controllers/feed_dates';
import type { TeamDateEntry } from '../../controllers/feed_dates';
import { feedOpeners } from './feed_openers';
import { pressProps } from '../../../../ui/press_props';

/** "Today", "Tomorrow" or "MMM d" for a date card. */
export function dateCardLabel(date: DateTimeValue, now: DateTimeValue, today: string, tomorrow: string): string {
  const next = DateTimeValue.local(now.year, now.month, now.day + 1);
  if (date.month === now.month && date.day === now.day) return today;
  if (date.month === next.month && date.day === next.day) return tomorrow;
  return date.format('MMM d');
}

/** One employee of a date tile: the anniversary's years, the avatar, the name and the day. */
export const DateContainer = observer(function DateContainer({
  isBirthday,
  user,
}: {
  isBirthday: boolean;
  user: AppUser;
}) {
  const t = useT();
  const now = DateTimeValue.now();
  const source = isBirthday ? user.birthday : user.startDate;
  // The day it falls on next: 29 February is 1 March in a year without it, and late in December the
  // week reaches into January.
  const date = nextDate(user, isBirthday, now);
  if (!source || !date) return null;
  const label = dateCardLabel(date, now, t.feedCardToday, t.feedCardTomorrow);
  const isToday = date.month === now.month && date.day === now.day;
  return (
    <div
      className={isBirthday ? 'zk-feed-date-card' : 'zk-feed-date-card zk-feed-date-card--anniversary'}
      data-testid="feed-date-card"
    >
      {!isBirthday && <span className="zk-feed-pill">{getTimeDifferenceToNowInFullWords(source, now)}</span>}
      <AvatarBuilder employee={user} size={{ width: 35, height: 35 }} />
      <div className="zk-feed-date-card__name">{`${user.firstName} ${user.lastName}`}</div>
      <div className={isToday ? 'zk-feed-date-card__day zk-feed-date-card__day--today' : 'zk-feed-date-card__day'}>
        {label}
      </div>
    </div>
  );
});

/** The feed's entry of the coming week's birthdays or work anniversaries; a tap opens the year's list. */
export const TeamDateTile = observer(function TeamDateTile({ entry }: { entry: TeamDateEntry }) {
  const t = useT();
  return (
    <div
      className="zk-feed-date-tile"
      data-testid={entry.isBirthday ? 'feed-birthdays' : 'feed-anniversaries'}
      {...pressProps(() => void feedOpeners.openBirthdays(entry.isBirthday))}
    >
      <div className="zk-feed-date-tile__head">
        <span className="zk-feed-date-tile__title">
          {entry.isBirthday ? t.feedBirthdays : t.feedWorkAnniversaries}{' '}
          <small className="zk-feed-date-tile__small">{t.feedNext7Days}</small>
        </span>
        <span className="zk-feed-date-tile__more">{t.feedSeeMore}</span>
      </div>
      <div className="zk-feed-date-tile__row">
        {entry.users.map((u) => (
          <DateContainer key={u.uid} isBirthday={entry.isBirthday} user={u} />
        ))}
      </div>
    </div>
  );
});
