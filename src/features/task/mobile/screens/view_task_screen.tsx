/*
 * Shows one task as a loading view, an error view with retry, or the full page, depending on the
 * controller's state. On the full page, three observer components read the same
 * ViewTaskScreenController: the details, the activity log and the input bar. The controller acts
 * on the screen through callbacks that open the editor, ask for confirmation, close the overlay
 * and scroll to the log's heading. The comment field's controller is shared too: the input bar
 * edits through it, and the scroll handler takes the focus away from it.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { KToolTip, ZELKIcon } from 'zelk_ui';
import { RequestState } from '../../../../core/enums/request_state';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import type { OverlayHandle } from '../../../../services/overlay/overlay_service';
import { useT } from '../../../../l10n/use_t';
import { useLocalController } from '../../../../ui/use_controller';
import { useKeyboardInset } from '../../../../ui/use_keyboard_inset';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { CommentTextField } from '../../../../ui/widgets/comments/comment_text_field';
import { DateSelector } from '../../../../ui/widgets/calendar/date_selector';
import { ConfirmDeleteDialog } from '../../../../ui/widgets/dialog/confirm_delete_dialog';
import { EmployeeSelector } from '../../../../ui/widgets/employee_selection/employee_selector';
import { ImageContainer } from '../../../../ui/widgets/images/image_container';
import { resolveAvatarPerson } from '../../../../ui/widgets/avatar/avatar_builder';
import { LinkContainer } from '../../../../ui/widgets/link/link_container';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { paintApartClass } from '../../../../ui/widgets/lists/paint_apart';
import type { TaskModel } from '../../../../models/task_model';
import { defaultTaskPorts } from '../../controllers/task_ports';
import { MAX_TASK_IMAGES, ViewTaskScreenController } from '../../controllers/view_task_screen_controller';
import { LinkifiedText } from '../../widgets/linkified_text';
import { RiveCompleteAnimation } from '../../widgets/rive_complete_animation';
import {
  ACTIVITY_BLOCK,
  activityBlocks,
  commentMenuPicture,
  TaskActivityTile,
  useActivityAgeClock,
} from '../widgets/task_activity_tile';
import '../../widgets/task_widgets.css';
import './task_screens.css';
import { BackTitleBar } from '../../../../ui/widgets/app_bars/back_title_bar';

/** Asks "Delete <item>" and answers whether its delete button was chosen. */
export async function confirmDelete(itemName: string, message: string): Promise<boolean> {
  // The delete button closes the dialog at once with true. Nothing is deleted here, so the caller
  // does that work after the answer arrives.
  const handle: OverlayHandle<boolean> = DialogService.instance.showDialog<boolean>(
    <ConfirmDeleteDialog itemName={itemName} message={message} onDelete={() => handle.close(true)} />,
  );
  // Closing in another way, without a result, comes out as false.
  return (await handle.result) === true;
}

/**
 * The limit is tested first, because a full count of three or more would otherwise stop at the
 * warning look. A total of 2 keeps the plain chip, and 3 turns it to the warning look as long as
 * MAX_TASK_IMAGES is above 3.
 */
function chipLook(total: number): string {
  if (total >= MAX_TASK_IMAGES) return 'zk-task-chip zk-task-chip-danger';
  if (total >= 3) return 'zk-task-chip zk-task-chip-warning';
  return 'zk-task-chip';
}

/**
 * A read-only view that reuses the form's selectors in disabled form, with callbacks that do
 * nothing. The date selector's range is just the due date itself. Folding the panel changes only
 * its class and the inert flag; its content stays mounted. Image keys carry the index as well as
 * the path, so two files with the same path, or with none, still get different keys.
 */
const Details = observer(function Details({ c }: { c: ViewTaskScreenController }) {
  const [open, setOpen] = useState(true);
  const tx = useT();
  const t = c.task;
  return (
    <section className="zk-task-details">
      <div className="zk-task-two">
        <div>
          <div className="zk-task-label">{tx.tkAssignedTo}</div>
          <EmployeeSelector
            employee={t.assignedTo}
            enabled={false}
            onChanged={() => undefined}
            avatarSize={{ width: 22, height: 22 }}
          />
        </div>
        <div>
          {t.dueDate && (
            <>
              <div className="zk-task-label">{tx.tkDueDate}</div>
              <DateSelector
                enabled={false}
                date={t.dueDate}
                firstDate={t.dueDate}
                lastDate={t.dueDate}
                onDateChanged={() => undefined}
              />
            </>
          )}
        </div>
      </div>
      <button type="button" className="zk-task-panel-head" onClick={() => setOpen((o) => !o)} aria-expanded={open}>
        {tx.tkDetails}
        <span className={open ? 'zk-task-panel-caret zk-task-panel-caret-open' : 'zk-task-panel-caret'}>⌄</span>
      </button>
      <div className={open ? 'zk-task-panel zk-task-panel-open' : 'zk-task-panel'}>
        {/* The closed panel's details are out of reach: no Tab stop, nothing read out. */}
        <div className="zk-task-panel-inner" inert={!open}>
          <div className="zk-task-label">{tx.tkDescription}</div>
          {t.description === null ? (
            <p className="zk-task-text zk-task-muted">{tx.tkNoDescription}</p>
          ) : (
            <p className="zk-task-text">
              <LinkifiedText text={t.description} />
            </p>
          )}
          {t.images.length > 0 && (
            <>
              <div className="zk-task-label">
                {tx.tkImages} <span className="zk-task-chip">{t.images.length}</span>
              </div>
              <div className="zk-task-image-grid">
                {t.images.map((f, i) => (
                  <ImageContainer key={`${f.filePath ?? ''}-${i}`} file={f} size={88} />
                ))}
              </div>
            </>
          )}
          {t.link && (
            <>
              <div className="zk-task-label">{tx.tkLink}</div>
              <LinkContainer key={`${t.link.title}|${t.link.url}`} link={t.link} openLink />
            </>
          )}
          {t.completionImage && (
            <>
              <div className="zk-task-label">{tx.tkAdditionalRequirements}</div>
              <div className="zk-task-text zk-task-text--with-icon" data-testid="task-completion-image">
                {tx.tkCompletionImage}
                <KToolTip title={tx.tkCompletionImageLabel} message={tx.tkCompletionImageInfo} />
              </div>
            </>
          )}
        </div>
      </div>
    </section>
  );
});

/**
 * Draws the log's heading, the attached images and the entries. The heading's ref belongs to the
 * screen, which scrolls to it when the controller asks for the activity to be shown. The chip
 * takes its number and colour from the controller's totalImages, not from the length of the image
 * row drawn here.
 */
const Activity = observer(function Activity({
  c,
  headerRef,
}: {
  c: ViewTaskScreenController;
  headerRef: React.RefObject<HTMLDivElement | null>;
}) {
  const images = c.images;
  const activities = c.activities;
  const tx = useT();
  // One clock serves the whole log. Its value goes to each tile as a prop, so a new tick renders
  // the tiles again even when their activity is unchanged.
  const ageTick = useActivityAgeClock();
  // Entries are drawn in blocks made by activityBlocks, with ACTIVITY_BLOCK as its second
  // argument. A tile's key joins the id with the instance time, so two entries with id 7 at 1000
  // and 2000 milliseconds become "7-1000" and "7-2000" and are not mistaken for one another.
  return (
    // The log paints apart, so that a keystroke in the comment bar below it repaints the bar alone.
    <section className={`zk-task-activity-section ${paintApartClass}`} style={commentMenuPicture}>
      <div className="zk-task-activity-head" ref={headerRef}>
        <span>{tx.tkActivity}</span>
        <span className={chipLook(c.totalImages)} data-testid="task-image-chip">
          {tx.tkImageCount(c.totalImages, MAX_TASK_IMAGES)}
        </span>
      </div>
      {images.length > 0 && (
        <>
          <div className="zk-task-label">{tx.tkAttachedImages}</div>
          <div className="zk-task-image-row">
            {images.map((f, i) => (
              <ImageContainer key={`${f.filePath ?? ''}-${i}`} file={f} size={88} />
            ))}
          </div>
          <div className="zk-task-divider" />
        </>
      )}
      {activityBlocks(activities, ACTIVITY_BLOCK).map((block) => (
        <div key={block.key} className="zk-task-activity-block">
          {block.entries.map((a) => (
            <TaskActivityTile
              key={`${a.id}-${a.instanceDate.toDate().getTime()}`}
              activity={a}
              person={resolveAvatarPerson(a.user)}
              c={c}
              ageTick={ageTick}
            />
          ))}
        </div>
      ))}
    </section>
  );
});

/**
 * Holds the comment field and the completion control side by side, with a bar above them while a
 * comment is being edited. Moving the keyboard from the field to the control takes two steps: the
 * key handler notes the wish and blurs the field, then the layout effect sets the focus once the
 * control is visible.
 */
const InputSection = observer(function InputSection({ c }: { c: ViewTaskScreenController }) {
  const field = c.commentController;
  const tx = useT();
  // The completion control stands aside while the field has the keyboard; a Tab forward from an empty
  // field leaves it, and the control, shown again, takes the keyboard.
  const complete = useRef<HTMLDivElement>(null);
  // A ref and not state, since noting the wish should not cause a render by itself. The render
  // that matters comes from the field's own change when it loses the focus.
  const tabToComplete = useRef(false);
  // Without a dependency list this runs after each render of the section, and it waits as long as
  // hasContent still hides the control, because a hidden element cannot take the focus. A layout
  // effect sees the updated DOM, so display is already "block" by then. The flag is cleared before
  // focusing, or later renders would pull the focus back to the button.
  useLayoutEffect(() => {
    if (!tabToComplete.current || field.hasContent) return;
    tabToComplete.current = false;
    complete.current?.querySelector<HTMLElement>('button')?.focus();
  });
  // Only a forward Tab from the text area, with no text and no images, is handled here. Shift+Tab,
  // a Tab from another element in the field, or a Tab with a draft present keeps the browser's own
  // behaviour.
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Tab' || e.shiftKey || !(e.target instanceof HTMLTextAreaElement)) return;
    if (field.comment !== '' || field.images.length > 0) return;
    // Without this the browser would move the focus itself while the control is still hidden, and
    // so pass over it. The flag is set before the blur, so that a render caused by the blur
    // already finds it.
    e.preventDefault();
    tabToComplete.current = true;
    field.blur();
  };
  // The completion control is hidden with display and not removed, so its ref stays valid and it
  // keeps its state while the user types. Its key is the completed value: when that flips from
  // "false" to "true", a new animation is mounted that starts from the new value.
  return (
    <div className="zk-task-input" data-testid="task-input">
      {field.isEditing && (
        <div className="zk-task-editing-bar">
          <button
            type="button"
            aria-label={tx.tkCancelEditing}
            onClick={field.clear}
            className="zk-task-editing-cancel"
          >
            ×
          </button>
          {tx.tkEditingMessage}
        </div>
      )}
      <div className="zk-task-input-row">
        <div className="zk-task-input-field" onKeyDown={onKeyDown}>
          <CommentTextField controller={field} />
        </div>
        <div ref={complete} style={{ display: field.hasContent ? 'none' : 'block' }}>
          <RiveCompleteAnimation
            key={String(c.task.completed)}
            completed={c.task.completed}
            onToggle={c.onToggleTaskCompletion}
          />
        </div>
      </div>
    </div>
  );
});

/**
 * One task on the phone: its details, its log with the comments' photos, the comment bar and the
 * completion control. Closes with "deleted" when the task was deleted through the editor.
 */
export const ViewTaskScreen = observer(function ViewTaskScreen({
  taskId,
  openEditor,
}: {
  taskId: number;
  /**
   * Supplied by whoever opens this screen, which thus does not import the editor. The promise
   * gives the changed task, "deleted", or null or undefined when the editor brought back no
   * result.
   */
  openEditor: (task: TaskModel) => Promise<TaskModel | 'deleted' | null | undefined>;
}) {
  const handle = useOverlayHandle();
  const tx = useT();
  // Attached only while the full page is drawn. During loading or after an error it is null, and a
  // request to scroll to the activity then does nothing.
  const headerRef = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const c = useLocalController(
    () =>
      new ViewTaskScreenController(taskId, defaultTaskPorts(), {
        openEditor,
        confirmDelete,
        close: (result) => handle?.close(result),
        scrollToActivity: () => headerRef.current?.scrollIntoView({ behavior: 'smooth', block: 'start' }),
      }),
  );
  // This hook and the ref below stand above the early returns, since React needs the same hooks in
  // the same order on each render, whichever state is shown.
  useKeyboardInset(c.onKeyboardInset);
  // Scrolling back towards the top takes the focus from the comment field.
  const lastTop = useRef(0);
  const back = () => handle?.close();

  // The loading and error branches return before c.task is read, and both keep a working back
  // button. A state other than these two falls through to the full page.
  if (c.state === RequestState.loading) {
    return (
      <div className="zk-task-screen" data-testid="view-task-screen" data-state="loading">
        <BackTitleBar onBack={back} backText={tx.tkTask} backTestId="task-back" />
        <LoadingView className="zk-task-centre" />
      </div>
    );
  }
  if (c.state === RequestState.error) {
    return (
      <div className="zk-task-screen" data-testid="view-task-screen" data-state="error">
        <BackTitleBar onBack={back} backText={tx.tkTask} backTestId="task-back" />
        <div className="zk-task-centre">
          <FetchErrorScreen message={tx.tkLoadFailed} onRetry={c.retry} retryLabel={tx.tkTryAgain} />
        </div>
      </div>
    );
  }
  // The input section sits outside the scrolling area, so the comment bar stays in place while
  // details and log move. The title bar is inside it and scrolls away with them.
  return (
    <div className="zk-task-screen" data-testid="view-task-screen" data-state="success">
      <div
        className="zk-task-scroll"
        ref={scroller}
        onScroll={(e) => {
          // Each event is compared with the one before it, not with the place where the gesture
          // began. Going from 200 to 180 blurs the field, while going on from 180 to 240 leaves it
          // alone. The position must be stored in both directions, or the next comparison would
          // use an outdated value; keeping it in a ref avoids a render for each scroll event.
          const top = e.currentTarget.scrollTop;
          if (top < lastTop.current) c.commentController.blur();
          lastTop.current = top;
        }}
      >
        <div className="zk-task-header">
          <BackTitleBar onBack={back} title={c.task.title} backText={tx.tkTask} backTestId="task-back" />
          {c.canEditTask && (
            <button
              type="button"
              className="zk-task-pencil"
              aria-label={tx.tkEditTask}
              data-testid="task-edit"
              onClick={() => void c.onEditTaskTap()}
            >
              <ZELKIcon path="assets/icons/pencil.svg" size={16} color={chromeColors.textPrimary} />
            </button>
          )}
        </div>
        <Details c={c} />
        <Activity c={c} headerRef={headerRef} />
      </div>
      <InputSection c={c} />
    </div>
  );
});
