import { makeAutoObservable, runInAction } from 'mobx';
import { DateTimeValue } from 'zelk_ui';
import { logger } from '../../../core/logger';
import type { AppUser } from '../../../models/app_user';
import { uploadImage } from '../../../services/cloud_storage/image_gateway_calls';
import { FormDraft, personField, personOfField } from '../../../services/drafts/draft_store';
import { TaskDataRepository } from '../../../data/repositories/task/task_data_repository';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';

/** The zero-width space the description field starts with, so that its link shows again when emptied. */
export const ZERO_WIDTH_SPACE = '\u200B';

/** At most this many photos on a task raised from the tablet. */
export const MAX_DIALOG_PHOTOS = 3;

export interface DialogPhoto {
  key: number;
  base64: string;
}

export interface AddTaskDeps {
  upload: (base64: string) => Promise<string | null>;
  assignTask: (
    title: string,
    assignee: number | null,
    due: DateTimeValue,
    description: string,
    images: string[],
  ) => Promise<number>;
}

export const defaultAddTaskDeps: AddTaskDeps = {
  upload: (b) => uploadImage(b),
  assignTask: (title, assignee, due, description, images) =>
    TaskDataRepository.instance.assignTask(title, assignee, due, description, images),
};

/** The description as sent: without the zero-width space and the blanks around it. */
export function cleanDescription(text: string): string {
  return text.split(ZERO_WIDTH_SPACE).join('').trim();
}

/**
 * The tablet's compact form for a task of the older record: a title, an assignee, a due date, a
 * description and up to three photos, sent once with "AssignTask". The dialog closes only with an
 * integer id; anything else keeps it open as it was filled in.
 */
export class AddTaskDialogController {
  title = '';
  description = '';
  selectedUser: AppUser | null = null;
  dueDate: DateTimeValue = DateTimeValue.now();
  images: DialogPhoto[] = [];
  isLoading = false;
  private nextKey = 1;
  /** The due date the dialog opened with; a draft keeps the date only when another was chosen. */
  private readonly openedDue = this.dueDate;
  /** The title, the description, the assignee and the due date set and not yet sent, kept on the device. */
  private readonly draft = new FormDraft(
    'task.tablet',
    () => ({
      title: this.title,
      description: cleanDescription(this.description),
      assignee: personField(this.selectedUser),
      due: this.dueDate.equals(this.openedDue) ? '' : this.dueDate.toIsoString(),
    }),
    (d) => {
      if (d.title) this.setTitle(d.title);
      if (d.description) this.setDescription(ZERO_WIDTH_SPACE + d.description);
      this.setSelectedUser(personOfField(d.assignee));
      const due = DateTimeValue.tryParse(d.due);
      if (due) this.setDueDateCallback(due);
    },
  );

  constructor(private readonly deps: AddTaskDeps = defaultAddTaskDeps) {
    makeAutoObservable<this, 'deps' | 'nextKey' | 'draft' | 'openedDue'>(
      this,
      { deps: false, nextKey: false, draft: false, openedDue: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.draft.start();
  }

  onClose(): void {
    this.draft.dispose();
  }

  get canCreate(): boolean {
    return !this.isLoading && this.title.trim() !== '' && this.selectedUser !== null;
  }

  setTitle(text: string): void {
    this.title = text;
  }
  setDescription(text: string): void {
    this.description = text;
  }
  setSelectedUser(user: AppUser | null): void {
    if (user) this.selectedUser = user;
  }
  setDueDateCallback(date: DateTimeValue): void {
    this.dueDate = date;
  }

  /** False when three photos are there already. */
  addPhoto(base64: string): boolean {
    if (this.images.length >= MAX_DIALOG_PHOTOS) return false;
    this.images.push({ key: this.nextKey++, base64 });
    return true;
  }

  deleteImageCallback(photo: DialogPhoto): void {
    this.images = this.images.filter((p) => p.key !== photo.key);
  }

  async uploadImages(): Promise<string[]> {
    const names: string[] = [];
    for (const p of this.images) {
      const name = await this.deps.upload(p.base64);
      if (name) names.push(name);
    }
    return names;
  }

  /** The new task's id, or null when nothing was created (the form stays as it is). */
  async assignTask(): Promise<number | null> {
    if (!this.canCreate) return null;
    this.isLoading = true;
    try {
      const images = await this.uploadImages();
      const id = await this.deps.assignTask(
        this.title.trim(),
        this.selectedUser?.uid ?? null,
        this.dueDate,
        cleanDescription(this.description),
        images,
      );
      void this.draft.done();
      return id;
    } catch (error) {
      logger.error('Raising a task from the tablet failed', error);
      // A refusal has shown the error dialog already; a broken or missing answer is told here.
      reportFailedWrite(undefined, error);
      return null;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
