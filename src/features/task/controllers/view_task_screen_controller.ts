import type { ShownText } from '../../../services/failures/refusal';
import { LocalizationService } from '../../../l10n/localization_service';
import { makeAutoObservable, runInAction } from 'mobx';
import { DateTimeValue } from 'zelk_ui';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { nextTemporaryId } from '../../../core/utils/temporary_ids';
import { Load } from '../../../services/loading/load';
import type { AppUser } from '../../../models/app_user';
import type { FirebaseFile } from '../../../models/firebase_file';
import { TaskActivity } from '../../../models/task_activity';
import { TaskActivityType } from '../../../models/task_activity_type';
import { TaskCommentBody } from '../../../models/task_comment_body';
import { TaskModel } from '../../../models/task_model';
import { FormDraft } from '../../../services/drafts/draft_store';
import {
  CommentRefusal,
  CommentTextFieldController,
  isStoredImage,
  type CommentSend,
} from '../../../ui/widgets/comments/comment_text_field_controller';
import { TextEditingController } from '../../../ui/widgets/text_field/text_editing_controller';
import { type TaskPorts, uploadTaskImages } from './task_ports';

/** At most this many photos across a task's comments. */
export const MAX_TASK_IMAGES = 5;

/** What the viewer opens or closes of its own screen; the screen hands them in. */
export interface ViewTaskNavigation {
  /** The editor with the task; resolves with the changed task, "deleted", or nothing. */
  openEditor: (task: TaskModel) => Promise<TaskModel | 'deleted' | null | undefined>;
  /** Asks "Delete <item>" with the message; true when the delete button was chosen. */
  confirmDelete: (itemName: string, message: string) => Promise<boolean>;
  /** Closes the viewer with its result. */
  close: (result?: 'deleted') => void;
  /** Brings the activity header into view. */
  scrollToActivity: () => void;
}

const commentsOf = (a: TaskActivity) => (a.body instanceof TaskCommentBody ? a.body.attachments : []);

/**
 * One task on the phone: loads it with its log, sends and edits comments with photos, deletes
 * comments, completes or reopens it, and opens the editor for its creator. Every change counts only
 * once the backend answered "Allowed" (or the new id); one completion request runs at a time.
 */
export class ViewTaskScreenController {
  task: TaskModel = TaskModel.empty();
  private activityList: TaskActivity[] = [];
  readonly currentUser: AppUser;
  readonly commentController: CommentTextFieldController<TaskActivity>;
  /** Whether a completion request is under way, and the state it asks for. */
  completing: boolean | null = null;
  /** The keyboard's height at the last look: the log's header comes into view as it opens or grows. */
  private lastKeyboardInset = 0;
  /** The task and its log, side by side; taken in, they change with the user's changes. */
  private readonly loaded: Load<[TaskModel, TaskActivity[]]>;
  /** The new comment typed and not yet sent, kept on the device; a comment under edit is not one. */
  private readonly commentDraft: FormDraft;

  constructor(
    readonly taskId: number,
    private readonly ports: TaskPorts,
    private readonly nav: ViewTaskNavigation,
  ) {
    this.currentUser = ports.currentUser();
    this.commentController = new CommentTextFieldController<TaskActivity>(
      () => this.canAddImage(),
      new TextEditingController(),
      (send) => this.onSendComment(send),
    );
    const bar = this.commentController;
    this.commentDraft = new FormDraft(
      `task.comment/${taskId}`,
      () => (bar.isEditing ? null : { comment: bar.comment }),
      (d) => bar.controller.setText(d.comment ?? ''),
    );
    this.loaded = new Load(
      () => Promise.all([this.ports.repo.getTask(this.taskId), this.ports.repo.getTaskActivities(this.taskId)]),
      {
        what: 'A task',
        onLoaded: ([task, activities]) => {
          this.task = task;
          this.activityList = activities;
        },
      },
    );
    makeAutoObservable<this, 'ports' | 'nav' | 'loaded' | 'lastKeyboardInset' | 'commentDraft'>(
      this,
      {
        commentDraft: false,
        ports: false,
        nav: false,
        loaded: false,
        lastKeyboardInset: false,
        commentController: false,
        currentUser: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.load();
    void this.commentDraft.start();
  }

  /** The keyboard's height now; when it opened or grew, the log's header is scrolled into view. */
  onKeyboardInset(inset: number): void {
    const grew = inset > 0 && inset > this.lastKeyboardInset;
    this.lastKeyboardInset = inset;
    if (grew) this.nav.scrollToActivity();
  }

  onClose(): void {
    this.loaded.drop();
    this.commentDraft.dispose();
    this.commentController.dispose();
  }

  retry(): void {
    void this.load();
  }

  get activities(): TaskActivity[] {
    return [...this.activityList].sort((a, b) => b.instanceDate.toDate().getTime() - a.instanceDate.toDate().getTime());
  }

  /** The photos of the comments, newest comment first; the task's own photos are not among them. */
  get images(): FirebaseFile[] {
    return this.activities.flatMap(commentsOf);
  }

  get totalImages(): number {
    return this.images.length;
  }

  get canEditTask(): boolean {
    return this.task.assignedBy.uid === this.currentUser.uid;
  }

  get state(): RequestState {
    return this.loaded.state;
  }

  get isLoaded(): boolean {
    return this.state === RequestState.success;
  }

  canAddImage(): readonly [boolean, ShownText | ''] {
    return this.totalImages < MAX_TASK_IMAGES ? [true, ''] : [false, LocalizationService.instance.t.tkImageLimit];
  }

  /** Loads the task and its log side by side; a failure shows the error view with its retry. */
  async load(): Promise<void> {
    // The failure of this run (not one overtaken or closed, which is dropped) is also said in a notice.
    if ((await this.loaded.run()) === 'failed') {
      this.ports.error(LocalizationService.instance.t.tkLoadFailed);
    }
  }

  private localActivity(type: TaskActivityType): TaskActivity {
    return new TaskActivity(nextTemporaryId(), type, this.taskId, this.currentUser, DateTimeValue.now(), null);
  }

  async onEditTaskTap(): Promise<void> {
    if (!this.canEditTask) {
      this.ports.error(LocalizationService.instance.t.tkOnlyCreatorEdits);
      return;
    }
    const result = await this.nav.openEditor(this.task);
    if (result === 'deleted') {
      this.nav.close('deleted');
      return;
    }
    if (result instanceof TaskModel) {
      runInAction(() => {
        this.task = result;
        this.activityList.push(this.localActivity(TaskActivityType.edited));
      });
    }
  }

  /**
   * The completion control has switched its picture already; `restore` puts it back. A refusal or a
   * failure restores it and changes nothing else. A tap while a request runs sends nothing.
   */
  async onToggleTaskCompletion(restore: (completed: boolean) => void): Promise<void> {
    if (!this.isLoaded) {
      restore(this.task.completed);
      return;
    }
    if (this.completing !== null) {
      restore(this.completing);
      return;
    }
    const reopen = this.task.completed;
    if (!reopen && this.task.completionImage && this.totalImages === 0) {
      this.ports.error(LocalizationService.instance.t.tkCompletionImageRequired);
      this.commentController.focusMenu();
      restore(false);
      return;
    }
    this.completing = !reopen;
    try {
      await this.ports.repo.updateTaskCompletionStatus(!reopen, this.taskId, this.currentUser.uid);
      runInAction(() => {
        this.task = this.task.copyWith({ completed: !reopen });
        this.activityList.push(this.localActivity(reopen ? TaskActivityType.uncompleted : TaskActivityType.completed));
      });
      this.ports.success(
        reopen ? LocalizationService.instance.t.tkUncompletedOk : LocalizationService.instance.t.tkCompletedOk,
      );
    } catch (error) {
      logger.error('Changing a task’s completion failed', error);
      this.ports.error(
        reopen ? LocalizationService.instance.t.tkUncompleteFailed : LocalizationService.instance.t.tkCompleteFailed,
      );
      restore(reopen);
    } finally {
      runInAction(() => (this.completing = null));
    }
  }

  private async deleteFiles(files: readonly FirebaseFile[]): Promise<void> {
    for (const f of files) if (f.filePath) await this.ports.cloud.deleteFile(f.filePath);
  }

  /**
   * Sends a new comment or saves an edited one. Refusals raise their message (the bar shows it and
   * keeps its content); failures after that are toasts and answer false, and the photos uploaded
   * for the failed save are deleted again.
   */
  async onSendComment({
    comment,
    images,
    deletedImages,
    isEditing,
    data,
  }: CommentSend<TaskActivity>): Promise<boolean> {
    if (!this.isLoaded) throw new CommentRefusal(LocalizationService.instance.t.tkLoadFailed);
    const t = this.totalImages;
    const d = isEditing ? deletedImages.length : 0;
    const p = images.filter((i) => !isStoredImage(i)).length;
    if (isEditing && d > 0 && this.task.completed && this.task.completionImage && t - d + p < 1) {
      throw new CommentRefusal(LocalizationService.instance.t.tkCompletionImageRequiredShort);
    }
    if (t - d + p > MAX_TASK_IMAGES) {
      throw new CommentRefusal(LocalizationService.instance.t.tkImageLimitRemove);
    }
    // The comment and its photos go to the store of the tap, whichever is selected once the photos are up.
    let pinned: Pick<TaskPorts, 'repo' | 'cloud'>;
    let upload: { list: FirebaseFile[]; uploaded: FirebaseFile[] };
    try {
      pinned = this.ports.pin();
      upload = await uploadTaskImages(pinned.cloud, images);
    } catch (error) {
      this.ports.failed(LocalizationService.instance.t.tkUploadFailed, error);
      return false;
    }
    const body = new TaskCommentBody(comment, upload.list);
    const now = DateTimeValue.now();
    if (isEditing && data) {
      const edited = data.copyWith({ instanceDate: now, body });
      try {
        await pinned.repo.updateTaskActivity(edited);
      } catch (error) {
        await this.deleteFiles(upload.uploaded).catch((e: unknown) => logger.error('Removing photos failed', e));
        this.ports.failed(LocalizationService.instance.t.tkCommentUpdateFailed, error);
        return false;
      }
      runInAction(() => (this.activityList = this.activityList.map((a) => (a.id === edited.id ? edited : a))));
      this.ports.success(LocalizationService.instance.t.tkCommentUpdatedOk);
    } else {
      const draft = new TaskActivity(
        nextTemporaryId(),
        TaskActivityType.commented,
        this.taskId,
        this.currentUser,
        now,
        body,
      );
      try {
        const id = await pinned.repo.addTaskActivity(draft);
        runInAction(() => this.activityList.push(draft.copyWith({ id })));
      } catch (error) {
        await this.deleteFiles(upload.uploaded).catch((e: unknown) => logger.error('Removing photos failed', e));
        this.ports.failed(LocalizationService.instance.t.tkCommentSendFailed, error);
        return false;
      }
    }
    this.nav.scrollToActivity();
    if (isEditing) {
      try {
        await this.deleteFiles(deletedImages);
      } catch (error) {
        this.ports.failed(LocalizationService.instance.t.tkImagesDeleteFailed, error);
        return false;
      }
    }
    this.commentController.blur();
    return true;
  }

  onPopupItemSelected(item: string, activity: TaskActivity): void {
    if (item === LocalizationService.instance.t.tkDeleteComment) void this.deleteComment(activity);
    else if (item === LocalizationService.instance.t.tkEditComment) this.editComment(activity);
  }

  editComment(activity: TaskActivity): void {
    if (!(activity.body instanceof TaskCommentBody)) return;
    this.commentController.onEditComment(activity.body.attachments, activity.body.comment, activity);
  }

  async deleteComment(activity: TaskActivity): Promise<void> {
    const confirmed = await this.nav.confirmDelete(
      LocalizationService.instance.t.tkComment,
      LocalizationService.instance.t.tkDeleteCommentConfirm,
    );
    if (!confirmed) return;
    const attached = commentsOf(activity);
    if (this.task.completed && this.task.completionImage && attached.length >= this.totalImages) {
      this.ports.error(LocalizationService.instance.t.tkCompletionImageKeepComment, 5000);
      return;
    }
    try {
      await this.ports.repo.deleteTaskActivity(activity.id);
    } catch (error) {
      this.ports.failed(LocalizationService.instance.t.tkCommentDeleteFailed, error);
      return;
    }
    runInAction(() => (this.activityList = this.activityList.filter((a) => a.id !== activity.id)));
    await this.deleteFiles(attached).catch((e: unknown) => logger.error('Removing comment photos failed', e));
    this.ports.success(LocalizationService.instance.t.tkCommentDeletedOk);
  }
}
