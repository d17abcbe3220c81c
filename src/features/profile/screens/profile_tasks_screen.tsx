/*
 * Shows one person's tasks: the overdue ones folded behind a button, the assigned ones, and a
 * completion history that is loaded on request. `ProfileTasksScreen` creates a
 * `ProfileTasksScreenController` from `profile.userId` and hands it down, so the sections draw
 * from the same lists, while the photo and name come from the separate `profile` controller. Its
 * `state` decides between content, error and skeleton, which means the sections are mounted only
 * after a success.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RequestState } from '../../../core/enums/request_state';
import { useT } from '../../../l10n/use_t';
import type { Todo } from '../../../models/todo';
import { useLocalController } from '../../../ui/use_controller';
import { NewAppBar } from '../../../ui/widgets/app_bars/new_app_bar';
import { FetchErrorScreen } from '../../../ui/widgets/error/fetch_error_screen';
import { NewTodoTile } from '../../todos';
import type { ProfileScreenController } from '../controllers/profile_screen_controller';
import { ProfileTasksScreenController } from '../controllers/profile_tasks_screen_controller';
import { LoadingProfileImageBlock, ProfileImageBlock } from '../widgets/profile_image_block';
import { PagedListFooter, ProfileRowPlaceholders, usePageOnScroll } from '../widgets/profile_paging';
import '../widgets/profile.css';

/**
 * `refresh` is optional because the sections differ: overdue and assigned tiles pass a reload of
 * the open tasks, history tiles pass nothing.
 */
function TaskTiles({ tasks, refresh }: { tasks: readonly Todo[]; refresh?: () => void }) {
  // Found by ID, so with tasks 4, 7 and 9 only the tile of 9 gets `isLast`. An empty list gives
  // undefined here, and no tile is drawn to compare with it.
  const lastId = tasks[tasks.length - 1]?.toDoLogID;
  return (
    <>
      {tasks.map((todo) => (
        <NewTodoTile
          key={todo.toDoLogID}
          todoData={todo}
          hideAvatar
          isLast={todo.toDoLogID === lastId}
          refreshCallback={refresh}
        />
      ))}
    </>
  );
}

const Overdue = observer(function Overdue({ c }: { c: ProfileTasksScreenController }) {
  const t = useT();
  const [open, setOpen] = useState(false);
  const overdue = c.overdueTasks;
  // This return must stay below the hooks, since React needs the same hooks on every render. The
  // component stays mounted while it draws nothing, so a section left open is open again when
  // overdue tasks come back.
  if (overdue.length === 0) return null;
  return (
    <section className="zk-profile-section" data-testid="profile-overdue-tasks">
      <button
        type="button"
        className="zk-profile-section__head"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <span>
          <span className="zk-profile-overdue">{t.profileOverdueHeading}</span>
          <span className="zk-profile-overdue__count">{t.profileTaskCount(overdue.length)}</span>
        </span>
        <span className={`zk-profile-section__arrow${open ? ' zk-profile-section__arrow--open' : ''}`} aria-hidden />
      </button>
      {open && <TaskTiles tasks={overdue} refresh={() => void c.getProfileTasks()} />}
    </section>
  );
});

const History = observer(function History({ c }: { c: ProfileTasksScreenController }) {
  const t = useT();
  const list = c.history;
  let body;
  // The order of these cases matters: not asked for yet, first page on its way, loaded but empty,
  // and everything else.
  if (!c.historyOpened) {
    body = (
      <button type="button" className="zk-profile-link" onClick={() => void c.startCompletionHistoryLoad()}>
        {t.profileViewCompletionHistory}
      </button>
    );
  } else if (!list.loaded && list.loading) {
    // Only the first page is replaced by these rows. A later page loads with `loaded` already
    // true, so the tiles stay and the footer shows its own placeholders.
    body = <ProfileRowPlaceholders count={3} />;
  } else if (list.loaded && list.items.length === 0) {
    body = <p className="zk-profile-empty">{t.profileNoCompletionHistory}</p>;
  } else {
    // A first page that failed also ends here, being neither loading nor loaded: there are no
    // tiles then, and the footer offers the retry.
    body = (
      <>
        <TaskTiles tasks={list.items} />
        <PagedListFooter list={list} />
      </>
    );
  }
  return (
    <section className="zk-profile-section" data-testid="profile-task-history">
      <h3 className="zk-profile-heading">{t.profileCompletionHistory}</h3>
      {body}
    </section>
  );
});

const TasksContent = observer(function TasksContent({
  c,
  profile,
}: {
  c: ProfileTasksScreenController;
  profile: ProfileScreenController;
}) {
  const t = useT();
  // With a scroll height of 2000 and a visible height of 800, 1200 can be scrolled, so the next
  // page is asked for from 840 on. The callback runs for each further downward scroll event past
  // that point, and nothing here holds back repeated calls.
  const onScroll = usePageOnScroll(0.7, () => void c.getTaskHistory());
  // Without a summary the image block is left out, and an empty assigned list uses the "you have
  // no tasks" text, as there is no name to put into the other one.
  const user = profile.summary?.user;
  const assigned = c.assignedTasks;
  return (
    <div className="zk-profile-page__body zk-profile-page__body--white" onScroll={onScroll}>
      {user && <ProfileImageBlock user={user} />}
      <Overdue c={c} />
      <section className="zk-profile-section" data-testid="profile-assigned-tasks">
        <h3 className="zk-profile-heading">{t.profileAssigned}</h3>
        {assigned.length > 0 ? (
          <TaskTiles tasks={assigned} refresh={() => void c.getProfileTasks()} />
        ) : (
          <p className="zk-profile-empty">
            {c.isLocalUser || !user
              ? t.profileYouHaveNoTasks
              : t.profileHasNoTasks(`${user.firstName} ${user.lastName}`)}
          </p>
        )}
      </section>
      <History c={c} />
      <div className="zk-profile-end-gap" />
    </div>
  );
});

/** A person's open tasks, overdue first, and his completion history once asked for. */
export const ProfileTasksScreen = observer(function ProfileTasksScreen({
  profile,
}: {
  profile: ProfileScreenController;
}) {
  const t = useT();
  const c = useLocalController(() => new ProfileTasksScreenController(profile.userId));
  // Every state other than success and error is drawn as the skeleton, so a value added to
  // `RequestState` would look like loading until it gets a case here.
  return (
    <div className="zk-profile-page" data-testid="profile-tasks-screen">
      <NewAppBar title={t.profileTasksTitle} />
      {c.state === RequestState.success ? (
        <TasksContent c={c} profile={profile} />
      ) : c.state === RequestState.error ? (
        <FetchErrorScreen
          message={t.anErrorOccurred(c.errorText ?? t.somethingWentWrong)}
          onRetry={() => void c.retry()}
        />
      ) : (
        <div className="zk-profile-page__body zk-profile-page__body--white" data-testid="profile-tasks-loading">
          <LoadingProfileImageBlock />
          <ProfileRowPlaceholders count={14} />
        </div>
      )}
    </div>
  );
});
