import { LocalizationService } from '../../../l10n/localization_service';
import { makeAutoObservable, runInAction } from 'mobx';
import { DateTimeValue, FormControl, FormGroup, Validators } from 'zelk_ui';
import { inputLimits } from '../../../core/utils/input_limits';
import { logger } from '../../../core/logger';
import { nextTemporaryId } from '../../../core/utils/temporary_ids';
import type { AppUser } from '../../../models/app_user';
import type { FirebaseFile } from '../../../models/firebase_file';
import type { Link } from '../../../models/link';
import { TaskModel } from '../../../models/task_model';
import type { LocalFile } from '../../../platform/local_file';
import { pickImageFile } from '../../../services/cloud_storage/photo_functions';
import { FormDraft, personField, personOfField } from '../../../services/drafts/draft_store';
import { isStoredImage, type CommentImage } from '../../../ui/widgets/comments/comment_text_field_controller';
import { type TaskPorts, uploadTaskImages } from './task_ports';

/** The editor's slots of photos. */
export const TASK_IMAGE_SLOTS = 3;

/** A title that is more than blanks. */
const notBlank = (control: { value: unknown }) =>
  typeof control.value === 'string' && control.value.trim() === '' ? { required: true } : null;

/** A task due on a day is due at that day's end: the picker shows a day only. */
export function dueAtEndOf(day: DateTimeValue): DateTimeValue {
  return DateTimeValue.local(day.year, day.month, day.day, 23, 59, 59);
}

/** What the editor closes with: the new task's id, the changed task, or "deleted". */
export type AssignTaskResult = number | TaskModel | 'deleted';

export interface AssignTaskNavigation {
  close: (result?: AssignTaskResult) => void;
  /** Asks "Delete <item>"; `onDelete` runs on the delete button and answers whether the dialog may close. */
  confirmDelete: (itemName: string, message: string, onDelete: () => Promise<boolean>) => Promise<boolean>;
}

/**
 * The task editor: creates a task, or changes one for its creator, with its assignee, due date,
 * flags, link and up to three photos. A save counts only when the backend answered the new id or
 * "Allowed"; photos taken out of the form are deleted only after that, and the photos uploaded for a
 * save that failed are deleted again.
 */
export class AssignTaskScreenController {
  readonly formGroup: FormGroup;
  assignedTo: AppUser | null;
  dueDate: DateTimeValue;
  privateTask: boolean;
  completionImage: boolean;
  link: Link | null;
  images: CommentImage[];
  removedImages: FirebaseFile[] = [];
  isSubmitting = false;
  /** The title and description typed and not yet saved, kept on the device. */
  private readonly draft: FormDraft;

  constructor(
    readonly task: TaskModel | null,
    private readonly ports: TaskPorts,
    private readonly nav: AssignTaskNavigation,
    private readonly pick: (fromCamera: boolean) => Promise<LocalFile | null> = (c) => pickImageFile(c),
  ) {
    this.formGroup = new FormGroup({
      title: new FormControl(task?.title ?? '', [
        Validators.required,
        notBlank,
        Validators.maxLength(inputLimits.taskTitle),
      ]),
      description: new FormControl(task?.description ?? '', [Validators.maxLength(inputLimits.taskDescription)]),
    });
    this.assignedTo = task?.assignedTo ?? null;
    this.dueDate = task?.dueDate ?? dueAtEndOf(DateTimeValue.now());
    this.privateTask = task?.private ?? false;
    this.completionImage = task?.completionImage ?? false;
    this.link = task?.link ?? null;
    this.images = [...(task?.images ?? [])];
    this.draft = new FormDraft(
      task ? `task.edit/${task.entryId}` : 'task.new',
      () => ({
        title: this.textOf('title'),
        description: this.textOf('description'),
        assignee: personField(this.assignedTo),
      }),
      (d) => {
        // A field left as it was has no draft text of its own.
        if (d.title) this.formGroup.controls.title?.setValue(d.title);
        if (d.description) this.formGroup.controls.description?.setValue(d.description);
        const assignee = personOfField(d.assignee);
        if (assignee) this.assignedTo = assignee;
      },
    );
    makeAutoObservable<this, 'ports' | 'nav' | 'pick' | 'draft'>(
      this,
      { ports: false, nav: false, pick: false, formGroup: false, task: false, draft: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.draft.start();
  }

  onClose(): void {
    this.draft.dispose();
  }

  /** A field's text; a changed task's draft is what differs from the task. */
  private textOf(name: 'title' | 'description'): string {
    const value = this.formGroup.controls[name]?.value;
    const text = typeof value === 'string' ? value : '';
    return this.task && text === (this.task[name] ?? '') ? '' : text;
  }

  get isEdit(): boolean {
    return this.task !== null;
  }

  updateAssignedUser(user: AppUser | null): void {
    if (user) this.assignedTo = user;
  }

  updateDueDate(date: DateTimeValue | null): void {
    if (date) this.dueDate = dueAtEndOf(date);
  }

  updateTaskPrivacy(on: boolean): void {
    this.privateTask = on;
  }

  updateCompletionImage(on: boolean): void {
    this.completionImage = on;
  }

  updateLink(link: Link | null): void {
    if (link) this.link = link;
  }

  deleteLink(): void {
    this.link = null;
  }

  /** Only an empty slot picks a photo. */
  async onAddImage(current: CommentImage | null, fromCamera: boolean): Promise<void> {
    if (current) return;
    const file = await this.pick(fromCamera);
    if (file) runInAction(() => this.images.push(file));
  }

  onRemoveImage(image: CommentImage): void {
    if (isStoredImage(image)) this.removedImages.push(image);
    this.images = this.images.filter((i) => i !== image);
  }

  private async deleteFiles(files: readonly FirebaseFile[]): Promise<void> {
    for (const f of files) if (f.filePath) await this.ports.cloud.deleteFile(f.filePath);
  }

  async onSubmit(): Promise<void> {
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    try {
      await this.submit();
    } finally {
      runInAction(() => (this.isSubmitting = false));
    }
  }

  private async submit(): Promise<void> {
    this.formGroup.markAllAsTouched();
    if (!this.formGroup.valid || !this.assignedTo) return;
    // A photo that does not upload stops the task before anything is sent; the picked photos stay.
    // Both go to the store of the tap, whichever is selected once the photos are up.
    let pinned: Pick<TaskPorts, 'repo' | 'cloud'>;
    let list: FirebaseFile[];
    let uploaded: FirebaseFile[];
    try {
      pinned = this.ports.pin();
      ({ list, uploaded } = await uploadTaskImages(pinned.cloud, this.images));
    } catch (error) {
      this.ports.failed(LocalizationService.instance.t.tkUploadFailed, error);
      return;
    }
    const values = this.formGroup.value as { title: string; description: string };
    const title = values.title.trim();
    // An optional description of blanks alone is no description.
    const description = values.description.trim() === '' ? '' : values.description;
    let result: AssignTaskResult;
    try {
      if (this.task) {
        const changed = this.task.copyWith({
          title,
          description,
          assignedTo: this.assignedTo,
          dueDate: this.dueDate,
          private: this.privateTask,
          completionImage: this.completionImage,
          link: this.link,
          images: list,
        });
        await pinned.repo.updateTask(changed);
        result = changed;
      } else {
        const created = new TaskModel({
          entryId: nextTemporaryId(),
          title,
          description,
          assignedTo: this.assignedTo,
          assignedBy: this.ports.currentUser(),
          dueDate: this.dueDate,
          creationDate: DateTimeValue.now(),
          completed: false,
          private: this.privateTask,
          completionImage: this.completionImage,
          link: this.link,
          images: list,
        });
        result = await pinned.repo.createTask(created);
      }
    } catch (error) {
      await this.deleteFiles(uploaded).catch((e: unknown) => logger.error('Removing photos failed', e));
      this.ports.failed(LocalizationService.instance.t.tkSaveFailed, error);
      return;
    }
    void this.draft.done();
    this.ports.success(
      this.task ? LocalizationService.instance.t.tkUpdatedOk : LocalizationService.instance.t.tkCreatedOk,
    );
    try {
      await this.deleteFiles(this.removedImages);
    } catch (error) {
      this.ports.failed(LocalizationService.instance.t.tkImagesDeleteFailed, error);
    }
    this.nav.close(result);
  }

  /** Asks first; a refused or failed "removeTask" keeps the dialog open with an error toast. */
  async onDeleteTaskTap(): Promise<void> {
    const task = this.task;
    if (!task) return;
    const deleted = await this.nav.confirmDelete(
      LocalizationService.instance.t.tkTask,
      LocalizationService.instance.t.tkDeleteTaskConfirm,
      async () => {
        try {
          await this.ports.repo.deleteTask(task.entryId);
        } catch (error) {
          this.ports.failed(LocalizationService.instance.t.tkDeleteFailed, error);
          return false;
        }
        await this.deleteFiles(task.images).catch((e: unknown) => logger.error('Removing task photos failed', e));
        this.ports.success(LocalizationService.instance.t.tkDeletedOk);
        return true;
      },
    );
    if (deleted) this.nav.close('deleted');
  }
}
