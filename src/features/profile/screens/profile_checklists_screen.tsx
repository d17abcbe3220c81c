/*
 * Lists a person's checklists under day headings and loads further pages as the list is scrolled.
 * The screen creates one controller for its user id, and that controller holds the filter, the
 * load state and the pages. The profile controller passed in supplies the id and the user for the
 * picture block. The screen chooses between a full-page error, full-page placeholders and the
 * list, and the list shows its own placeholders and footer once it is on screen.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { RequestState } from '../../../core/enums/request_state';
import { useT } from '../../../l10n/use_t';
import { useLocalController } from '../../../ui/use_controller';
import { NewAppBar } from '../../../ui/widgets/app_bars/new_app_bar';
import { FetchErrorScreen } from '../../../ui/widgets/error/fetch_error_screen';
import { NewTodoTile } from '../../todos';
import {
  checklistDayHeader,
  checklistDaySubHeader,
  ProfileChecklistScreenController,
  type ChecklistFilter,
} from '../controllers/profile_checklist_screen_controller';
import type { ProfileScreenController } from '../controllers/profile_screen_controller';
import { LoadingProfileImageBlock, ProfileImageBlock } from '../widgets/profile_image_block';
import { PagedListFooter, ProfileRowPlaceholders, usePageOnScroll } from '../widgets/profile_paging';
import '../widgets/profile.css';

/**
 * Compares the calendar parts alone, so 08:00 and 17:00 on one date count as the same day.
 */
const sameDay = (a: { year: number; month: number; day: number }, b: { year: number; month: number; day: number }) =>
  a.year === b.year && a.month === b.month && a.day === b.day;

/**
 * Picks the checklist type. A select works with strings while the filter is null, 1 or 2, so each
 * choice pairs an option value with its filter, and "all" carries null.
 */
const TypeFilter = observer(function TypeFilter({ c }: { c: ProfileChecklistScreenController }) {
  const t = useT();
  const choices: [string, ChecklistFilter][] = [
    ['all', null],
    ['1', 1],
    ['2', 2],
  ];
  // Whatever is neither null nor 1 gets the training label, so a further filter value would need
  // its own branch here as well as an entry in choices.
  const label = (f: ChecklistFilter) =>
    f === null ? t.profileAllChecklists : f === 1 ? t.profileOperations : t.profileTraining;
  return (
    <select
      className={`zk-profile-filter${c.filter === null ? '' : ' zk-profile-filter--chosen'}`}
      data-testid="profile-checklist-filter"
      aria-label={t.profileChecklistsTitle}
      value={c.filter === null ? 'all' : String(c.filter)}
      onChange={(e) => {
        // Choosing "2" finds the pair ["2", 2] and passes on the number 2. The check below is on
        // the pair, not on its filter, because null is a valid choice and would be dropped by a
        // check on the filter itself.
        const chosen = choices.find(([v]) => v === e.target.value);
        if (chosen) void c.setChecklistFilter(chosen[1]);
      }}
    >
      {choices.map(([value, f]) => (
        <option key={value} value={value}>
          {label(f)}
        </option>
      ))}
    </select>
  );
});

/**
 * Draws the picture, the filter and the rows in one scrolling body. While the controller is
 * loading, placeholders take the place of the rows but the filter stays usable above them.
 */
const ChecklistsContent = observer(function ChecklistsContent({
  c,
  profile,
}: {
  c: ProfileChecklistScreenController;
  profile: ProfileScreenController;
}) {
  // No page number is passed, so what to load next is left to the controller; the full-page retry
  // makes the same call.
  const onScroll = usePageOnScroll(0.5, () => void c.getProfileChecklists());
  const user = profile.summary?.user;
  const list = c.checklists;
  return (
    <div
      className="zk-profile-page__body zk-profile-page__body--white"
      onScroll={onScroll}
      data-testid="checklist-list"
    >
      {user && <ProfileImageBlock user={user} />}
      <TypeFilter c={c} />
      {c.state === RequestState.loading ? (
        <ProfileRowPlaceholders count={6} />
      ) : (
        list.map((todo, i) => {
          // Headings come from comparing neighbours. For due days 3, 3 and 4 May, row 0 starts a
          // day, row 1 ends it, and row 2 does both. This needs rows of one day to lie next to
          // each other: a day split by another would get two headings. At the ends of the list the
          // neighbour is undefined, which counts as a change of day.
          const before = list[i - 1];
          const after = list[i + 1];
          const startsDay = !before || !sameDay(before.dueDate, todo.dueDate);
          const endsDay = !after || !sameDay(after.dueDate, todo.dueDate);
          return (
            <Fragment key={todo.toDoLogID}>
              {startsDay && (
                <h3 className={`zk-profile-day${i === 0 ? '' : ' zk-profile-day--later'}`} data-testid="checklist-day">
                  <span className="zk-profile-day__date">{checklistDayHeader(todo.dueDate)}</span>
                  <span className="zk-profile-day__weekday">{checklistDaySubHeader(todo.dueDate)}</span>
                </h3>
              )}
              <NewTodoTile todoData={todo} hideAvatar isLast={endsDay} />
            </Fragment>
          );
        })
      )}
      <PagedListFooter list={c.pages} />
      <div className="zk-profile-end-gap" />
    </div>
  );
});

/** A person's checklists by due day, page by page, with a type filter. */
export const ProfileChecklistsScreen = observer(function ProfileChecklistsScreen({
  profile,
}: {
  profile: ProfileScreenController;
}) {
  const t = useT();
  // The user id is read from the profile when the controller is created.
  const c = useLocalController(() => new ProfileChecklistScreenController(profile.userId));
  // A failed first page of another filter keeps the filter on screen, with the retry under it.
  const firstEver = !c.pages.loaded && c.filter === null;
  // The two full-page views need an unfiltered list with no page loaded. With a filter chosen or a
  // page loaded, loading and failure are shown inside ChecklistsContent instead.
  return (
    <div className="zk-profile-page" data-testid="profile-checklists-screen">
      <NewAppBar title={t.profileChecklistsTitle} />
      {firstEver && c.state === RequestState.error ? (
        <FetchErrorScreen
          message={t.anErrorOccurred(c.pages.errorText ?? t.somethingWentWrong)}
          onRetry={() => void c.getProfileChecklists()}
        />
      ) : firstEver && c.state === RequestState.loading ? (
        <div className="zk-profile-page__body zk-profile-page__body--white">
          <LoadingProfileImageBlock />
          <ProfileRowPlaceholders count={14} />
        </div>
      ) : (
        <ChecklistsContent c={c} profile={profile} />
      )}
    </div>
  );
});
