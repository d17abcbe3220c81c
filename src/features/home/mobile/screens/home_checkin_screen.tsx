/*
 * Draws the check-ins of one chosen day, grouped by person. The week strip reports a date to the
 * controller, whose `date`, `formattedDate` and `checkins` then drive the calendar, the app bar
 * and the body. `CheckinBody` picks one of four views from that state, and its retry, refresh and
 * tile callbacks all go back to the same controller.
 */
import { observer } from 'mobx-react-lite';
import { RequestState } from '../../../../core/enums/request_state';
import { useT } from '../../../../l10n/use_t';
import { AppUser } from '../../../../models/app_user';
import { useController } from '../../../../ui/use_controller';
import { NewAppBar } from '../../../../ui/widgets/app_bars/new_app_bar';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { CalendarWrapper } from '../../../../ui/widgets/calendar/calendar_wrapper';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { NewTodoTile } from '../../../todos';
import { HomeCheckinController } from '../../controllers/home_checkin_controller';
import { DatedListError, DatedListPage, EmptyDayWithRefresh } from '../widgets/dated_list_page';
import { TodoLoadingShimmers } from '../widgets/todo_loading_shimmer';
import '../widgets/home_lists.css';

/** The check-in screen's body: the people of the day with their to-dos, or what stands instead. */
export const CheckinBody = observer(function CheckinBody({ c }: { c: HomeCheckinController }) {
  const t = useT();
  // Loading wins over whatever list the controller still holds, so people already shown give way
  // to the shimmers while this state lasts.
  if (c.state === RequestState.loading)
    return (
      <div className="zk-home-checkin__loading">
        <TodoLoadingShimmers count={10} />
      </div>
    );
  // Must come before the length check: a failure that leaves `checkins` empty would otherwise read
  // as a day without to-dos.
  if (c.state === RequestState.error) return <DatedListError message={c.errorText} onRetry={() => c.retry()} />;
  if (c.checkins.length === 0) return <EmptyDayWithRefresh text={t.homeNoCheckIns} onRefresh={() => c.retry()} />;
  // Shared by all tiles below, so a change to one to-do asks for the whole day again and not just
  // for that person.
  const reload = () => void c.getCheckinData();
  // The last row is judged within each person, not over the whole list. With two to-dos, index 0
  // gives 1 === 2, false, and index 1 gives 2 === 2, true. `userID` is the section key, so a
  // person should occur once per day's list. A person with empty `data` would still get an avatar
  // beside an empty column.
  return (
    <div data-testid="checkin-list" className="zk-home-checkin__list">
      {c.checkins.map((person) => (
        <section
          key={person.userID}
          data-testid={`checkin-person-${person.userID}`}
          className="zk-home-checkin__person"
        >
          <AvatarBuilder
            employee={AppUser.newUserOrNull(person.firstName, person.lastName, person.userID)}
            showName
            size={{ width: 30, height: 30 }}
          />
          <div className="zk-home-checkin__todos">
            {person.data.map((todo, i) => (
              <NewTodoTile
                key={todo.toDoLogID}
                todoData={todo}
                hideAvatar
                isLast={i + 1 === person.data.length}
                refreshCallback={reload}
              />
            ))}
          </div>
        </section>
      ))}
    </div>
  );
});

/** Whom the user gave to-dos to on a day chosen in the week strip, with those to-dos. */
export const CheckinScreen = observer(function CheckinScreen() {
  const t = useT();
  const c = useController(HomeCheckinController);
  // The bar and calendar sit outside `CheckinBody`, so the user can pick another day even while
  // the current one is loading or has failed.
  return (
    <DatedListPage id="checkin-screen" background={chromeColors.backgroundScreenSecondary}>
      <NewAppBar title={t.homeCheckIn} subtitle={c.formattedDate} opacityDurationMs={100} />
      <CalendarWrapper
        selectedDate={c.date}
        onDateChanged={(d) => c.onDateChanged(d)}
        content={
          <div className="zk-home-scroll">
            <CheckinBody c={c} />
          </div>
        }
      />
    </DatedListPage>
  );
});
