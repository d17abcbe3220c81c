/*
 * Draws a page of birthdays or work anniversaries grouped by day, and opens it over the app. The
 * cached employees are read and grouped once, on the first render, so a later change to the cache
 * leaves the open page's groups as they are. The clock is read once too: the grouping, the
 * headings, the highlight of today and the time since each start date all measure from the same
 * moment.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { withDaySuffix } from '../../../../core/extensions/with_day_suffix';
import { DateTimeValue } from '../../../../core/record';
import { getDateFormat } from '../../../../core/utils/get_date_format';
import { getTimeDifferenceToNowInFullWords } from '../../../../core/utils/get_time_difference_to_now_in_full_words';
import { useT } from '../../../../l10n/use_t';
import { EmployeeController } from '../../../../services/global/employee_controller';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { dayGroupsToYearEnd } from '../../controllers/feed_dates';
import '../../team_feed.css';

/** A day group's heading: "Today", "Tomorrow" (in the current language), or the date with its ordinal ending. */
export function dayHeading(date: DateTimeValue, now: DateTimeValue): string {
  const text = getDateFormat(date, 'MMM d', now);
  // On 31 January this asks for day 32 of January; the comparison below relies on that coming back
  // as 1 February.
  const tomorrow = DateTimeValue.local(now.year, now.month, now.day + 1);
  // Only month and day are compared, never the year, so on 31 December a group dated 1 January
  // counts as tomorrow whichever year it carries.
  const near =
    (date.month === now.month && date.day === now.day) || (date.month === tomorrow.month && date.day === tomorrow.day);
  // For the two near days the text from getDateFormat is used whole. Other dates take only the
  // month from it and add the day separately: 3 March is "Mar", a space, then what withDaySuffix
  // makes of 3.
  if (near) return text;
  return `${getDateFormat(date, 'MMM', now)} ${withDaySuffix(date.day)}`;
}

/** Every remaining birthday (or work anniversary) of the year and of its tile's week, a section a day, from the cached employees. */
export const BirthdayAnniversaryScreen = observer(function BirthdayAnniversaryScreen({
  isBirthday,
}: {
  isBirthday: boolean;
}) {
  const t = useT();
  const [now] = useState(() => DateTimeValue.now());
  const [groups] = useState(() => dayGroupsToYearEnd(EmployeeController.instance.employees, isBirthday, now));
  return (
    <div className="zk-feed-page" id="birthday-anniversary-screen">
      <MyMinimalAppBar2 title={isBirthday ? t.feedBirthdays : t.feedAnniversaries} leftAlignedLargeTitle isBackArrow />
      <div className="zk-feed-page__scroll">
        {groups.map((g) => {
          // Compared without the year, as in dayHeading, so the highlighted group is the one whose
          // heading stands for today.
          const isToday = g.date.month === now.month && g.date.day === now.day;
          return (
            <section key={g.date.toIsoString()} className="zk-feed-day-group" data-testid="feed-day-group">
              <h2
                className={
                  isToday ? 'zk-feed-day-group__date zk-feed-day-group__date--today' : 'zk-feed-day-group__date'
                }
              >
                {dayHeading(g.date, now)}
              </h2>
              {g.users.map((u) => (
                <div key={u.uid} className="zk-feed-day-group__row">
                  <AvatarBuilder employee={u} />
                  <span className="zk-feed-day-group__name">{`${u.firstName} ${u.lastName}`}</span>
                  {!isBirthday && u.startDate && (
                    <span className="zk-feed-pill">{getTimeDifferenceToNowInFullWords(u.startDate, now)}</span>
                  )}
                </div>
              ))}
            </section>
          );
        })}
      </div>
    </div>
  );
});

export function openBirthdayAnniversaryScreen(isBirthday: boolean): Promise<unknown> {
  return DialogService.instance.showPage(<BirthdayAnniversaryScreen isBirthday={isBirthday} />, {
    label: isBirthday ? 'Birthdays' : 'Anniversaries',
  }).result;
}
