/*
 * Shows one task of the older record in a tablet dialog. TabletTaskViewer creates a
 * TaskViewerController and picks the loading placeholder, the error screen or TaskView from its
 * state. TaskView only reads from that controller and sends taps back to it: the completion button
 * calls completeTask, and the retry line of a failed log calls getTaskActivity. Because both are
 * observers, they draw again when the observable values they read change.
 */
import { observer } from 'mobx-react-lite';
import { DateTimeValue } from 'zelk_ui';
import { container } from '../../../core/container';
import { getEditStatus } from '../../../core/utils/get_edit_status';
import { getTimeDifferenceToNow } from '../../../core/utils/get_time_difference_to_now';
import { useT } from '../../../l10n/use_t';
import { AppUser } from '../../../models/app_user';
import { HapticsService } from '../../../platform/haptics/haptics_service';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { useLocalController } from '../../../ui/use_controller';
import { LoadErrorLine } from '../../../ui/widgets/error/load_error_line';
import { FetchErrorScreen } from '../../../ui/widgets/error/fetch_error_screen';
import { AvatarBuilder } from '../../../ui/widgets/avatar/avatar_builder';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import { DatePicker } from '../../../ui/widgets/calendar/date_picker';
import { ShimmerBlock } from '../../../ui/widgets/shimmer/shimmer_block';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import { TabletDialogWrapper } from '../../tablet_pin';
import { defaultTaskViewerDeps, TaskViewerController } from '../controllers/task_viewer_controller';
import { CheckMarkAnimation } from '../widgets/rive_complete_animation';
import { PhotoContainer } from '../../../ui/widgets/images/photo_container';
import './tablet_task.css';
import './tablet_task_viewer.css';

/** One row of an older task's log: avatar, name, what was done and how long ago. */
export function TabletTaskActivityRow({
  editedBy,
  firstName,
  lastName,
  editStatus,
  timeAgo,
}: {
  /**
   * Becomes the id of the AppUser built for the avatar, next to the names stored with the row.
   */
  editedBy: number;
  firstName: string;
  lastName: string;
  /**
   * Finished text from getEditStatus, not the raw edit type; the translation joins it with the
   * age.
   */
  editStatus: string;
  /**
   * An age already written out, such as "0s", which TaskView passes for a row without an edit
   * date. The row has no clock of its own.
   */
  timeAgo: string;
}) {
  const t = useT();
  return (
    <div className="zk-task-tablet-activity" data-testid="tablet-task-activity">
      <AvatarBuilder employee={new AppUser(firstName, lastName, editedBy)} size={{ width: 23, height: 23 }} />
      <span>
        <span className="zk-task-tablet-activity-name">{`${firstName} ${lastName} `}</span>
        <span className="zk-task-tablet-activity-what">{t.tkTaskActivity(editStatus, timeAgo)}</span>
      </span>
    </div>
  );
}

/** The check or uncheck played once while a completion request runs (a fresh one for every tap). */
export function TaskRiveAnimation({ isReverse }: { isReverse: boolean }) {
  // The animation plays from its start when it is mounted. TaskView therefore gives it
  // c.animation.key as its React key: a new key mounts a new one, while the same key would leave
  // the old one running.
  return <CheckMarkAnimation name={isReverse ? 'TaskCheckMarkReverse' : 'TaskCheckMark'} size={80} />;
}

/**
 * Uses the same layout classes as TaskView for the two columns, photos, log rows and completion
 * button, so a change to those styles moves the placeholder too. The arrays only set how many
 * blocks are drawn; they never change, so the index is a sufficient key.
 */
function LoadingState() {
  return (
    <div className="zk-task-tablet" data-testid="tablet-task-loading">
      <ShimmerBlock width={260} height={22} />
      <div className="zk-task-loading-state__gap" />
      <ShimmerBlock width={180} height={18} />
      <div className="zk-task-tablet-two zk-task-loading-state__two">
        <ShimmerBlock width={50} height={50} />
        <ShimmerBlock width={50} height={50} />
      </div>
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className="zk-task-loading-state__line">
          <ShimmerBlock width={320} height={12} />
        </div>
      ))}
      <div className="zk-task-tablet-photos zk-task-loading-state__photos">
        {[0, 1, 2].map((i) => (
          <ShimmerBlock key={i} width={80} height={100} />
        ))}
      </div>
      {[0, 1, 2].map((i) => (
        <div key={i} className="zk-task-tablet-activity">
          <ShimmerBlock width={20} height={20} />
          <ShimmerBlock width={200} height={12} />
        </div>
      ))}
      <div className="zk-task-tablet-complete">
        <ShimmerBlock width={80} height={80} circle />
      </div>
    </div>
  );
}

/**
 * Draws a loaded task. Description, photos, parent and log each bring their own label and are left
 * out together with it when there is nothing to show. The completion button sits outside the
 * scrolling part.
 */
const TaskView = observer(function TaskView({ c }: { c: TaskViewerController }) {
  const t = useT();
  // The assertion holds because TabletTaskViewer draws this view only when c.task is set. Any
  // other place that uses it must check the same, or reading the title throws.
  const task = c.task!;
  // Taken once per render, so all rows are measured against the same moment. No timer runs here:
  // the ages move on only when something else makes the view draw again.
  const now = DateTimeValue.now();
  // With no rows and no failure, not even the log's heading is drawn. The rows are keyed by their
  // position.
  const rows = c.taskActivity;
  // The due date is for reading only: the picker gets permission={false} and a callback that does
  // nothing. Completion is tested as completed === 1, so any other value shows the grey mark and
  // the "not completed" label. While c.isAnimating is set, the animation takes the place of the
  // mark inside the same button, which stays tappable.
  return (
    <div className="zk-task-tablet" data-testid="tablet-task-view">
      <div className="zk-task-tablet-scroll">
        <h2 className="zk-task-tablet-title">{task.taskTitle}</h2>
        <div className="zk-task-tablet-two">
          <div>
            <div className="zk-task-tablet-label">{t.tkAssignedTo}</div>
            <div className="zk-task-tablet-assignee">
              <AvatarBuilder employee={c.assignedUser} size={{ width: 38, height: 38 }} />
              <span>{`${task.assignedToFirstName} ${task.assignedToLastName}`}</span>
            </div>
          </div>
          <div>
            <div className="zk-task-tablet-label">{t.tkDueDate}</div>
            <DatePicker
              date={c.dueDate}
              onChange={() => undefined}
              isTasks
              isTablet
              permission={false}
              showLabel={false}
            />
          </div>
        </div>
        {task.taskDescription !== null && task.taskDescription !== '' && (
          <>
            <div className="zk-task-tablet-label">{t.tkDescription}</div>
            <p className="zk-task-tablet-description">{task.taskDescription}</p>
          </>
        )}
        {c.imageNames.length > 0 && (
          <>
            <div className="zk-task-tablet-label">{t.tkImages}</div>
            <div className="zk-task-tablet-photos">
              {c.imageNames.map((n, i) => (
                <PhotoContainer key={`${n}-${i}`} imageName={n} viewOnly />
              ))}
            </div>
          </>
        )}
        {c.parentName !== null && (
          <>
            <div className="zk-task-tablet-label">{t.tkCreatedFrom}</div>
            <p className="zk-task-tablet-description" data-testid="tablet-task-parent">
              {c.parentName}
            </p>
          </>
        )}
        {c.activityFailed && (
          <>
            <div className="zk-task-tablet-label">{t.taskActivityHeading}</div>
            <LoadErrorLine testId="tablet-task-activity-error" onRetry={() => void c.getTaskActivity()} />
          </>
        )}
        {rows.length > 0 && (
          <>
            <div className="zk-task-tablet-label">{t.taskActivityHeading}</div>
            {rows.map((row, i) => (
              <TabletTaskActivityRow
                key={i}
                editedBy={row.editedBy}
                firstName={row.firstName}
                lastName={row.lastName}
                editStatus={getEditStatus(row.editType)}
                timeAgo={row.editDate ? getTimeDifferenceToNow(row.editDate, now) : '0s'}
              />
            ))}
          </>
        )}
      </div>
      <button
        type="button"
        className="zk-task-tablet-complete"
        data-testid="tablet-task-complete"
        data-completed={task.completed === 1}
        // Named by the state it shows, as the phone's completion control is.
        aria-label={task.completed === 1 ? t.a11yCompleted : t.a11yNotCompleted}
        onClick={() => void c.completeTask()}
      >
        {c.isAnimating ? (
          <TaskRiveAnimation key={c.animation.key} isReverse={c.animation.reverse} />
        ) : (
          <SvgBuilder
            asset="assets/svgs/task_check_mark.svg"
            width={120}
            height={120}
            tint={task.completed === 1 ? undefined : chromeColors.textSecondary}
          />
        )}
      </button>
    </div>
  );
});

/** One task of the older record in a tablet dialog, with its log and the completion button. */
export const TabletTaskViewer = observer(function TabletTaskViewer({ taskId }: { taskId: number }) {
  const t = useT();
  // The task's id goes in here and is used nowhere else in this component. The first callback
  // turns a failed write into a report with a translated message, the second gives a light tap of
  // haptics. The haptics service is looked up at each call and may be missing, in which case
  // nothing happens.
  const c = useLocalController(
    () =>
      new TaskViewerController(
        taskId,
        defaultTaskViewerDeps(
          (cause) => reportFailedWrite(t.tkUpdateFailed, cause),
          () => void container.tryFind(HapticsService)?.impact('light'),
        ),
      ),
  );
  // The order of the checks matters. Loading comes first, so a task that is still null is not
  // taken for an error; after loading, a missing task counts as an error even without the error
  // state. The size follows the window at this render: 1280 by 800 gives 810 by 452.
  return (
    <TabletDialogWrapper
      testId="tablet-task-viewer"
      // Named by the task's title, and while it loads by what it shows.
      label={c.task?.taskTitle ?? t.tkTask}
      width={Math.round(window.innerWidth / 1.58)}
      height={Math.round(window.innerHeight / 1.77)}
      child={
        c.loadState === 'loading' ? (
          <LoadingState />
        ) : c.loadState === 'error' || !c.task ? (
          <div className="zk-task-tablet" data-testid="tablet-task-error">
            <FetchErrorScreen message={t.taskLoadProblemTitle} detail={t.taskLoadProblemMessage} onRetry={c.retry} />
          </div>
        ) : (
          <TaskView c={c} />
        )
      }
    />
  );
});
