import { makeAutoObservable, runInAction } from 'mobx';
import { ChecklistSubmissionContentValuePicture } from '../../../../models/checklist_question_value';
import type { ChecklistSubmissionQuestion } from '../../../../models/checklist_submission_question';
import type { FirebaseFile } from '../../../../models/firebase_file';
import { logger } from '../../../../core/logger';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import type { CatalogueText } from '../../../../l10n/catalogue_text';
import type { LocalFile } from '../../../../platform/local_file';
import { photosOf } from './checklist_answers';

/** What the photos of picture questions need of the device, the file store and the page. */
export interface ChecklistPhotosHost {
  files: {
    uploadImageFile(folder: string, file: LocalFile): Promise<FirebaseFile | null>;
    deleteFile(path: string): Promise<void>;
  };
  pickImageFile(isCamera: boolean): Promise<LocalFile | null>;
  toast: { error(message: CatalogueText): void; warning(message: CatalogueText): void };
  t(): AppLocalizations;
  /** The question as the local copy holds it now, if it is still there. */
  current(question: ChecklistSubmissionQuestion): ChecklistSubmissionQuestion | undefined;
  /** Whether the submission is completed, so its photos stay as they are. */
  completed(): boolean;
  /** Gives a question a new picture answer; resolves with whether it was stored. */
  answer(question: ChecklistSubmissionQuestion, value: ChecklistSubmissionContentValuePicture): Promise<boolean>;
  /**
   * The file store and the answer's save fixed to the store and user selected now: a photo picked
   * before a store switch is stored, and its answer sent, in the store it was picked in.
   */
  pin(): Pick<ChecklistPhotosHost, 'files' | 'answer'>;
}

/** The photos of picture questions: at most 3 a question, and one upload or removal at a time. */
export class ChecklistPhotos {
  uploading = false;
  deleting = false;

  constructor(private readonly host: ChecklistPhotosHost) {
    makeAutoObservable<this, 'host'>(this, { host: false }, { autoBind: true });
  }

  /** Adds one photo to a picture question: picked, uploaded, then added to the answer. */
  async add({
    question,
    isCamera,
    successCallback,
    loadingCallback,
  }: {
    question: ChecklistSubmissionQuestion;
    isCamera: boolean;
    successCallback?: () => void;
    loadingCallback?: (loading: boolean) => void;
  }): Promise<void> {
    const { host } = this;
    if (this.uploading) {
      host.toast.warning(host.t().clOneUploadAtATime);
      return;
    }
    this.uploading = true;
    try {
      const pinned = host.pin();
      const current = host.current(question) ?? question;
      if (photosOf(current).length >= 3) {
        host.toast.error(host.t().clThreeImages);
        return;
      }
      const file = await host.pickImageFile(isCamera);
      if (!file) return;
      loadingCallback?.(true);
      const uploaded = await pinned.files.uploadImageFile('checklists', file);
      if (!uploaded) {
        host.toast.error(host.t().clUploadFailed);
        return;
      }
      const latest = host.current(question) ?? current;
      void pinned
        .answer(latest, new ChecklistSubmissionContentValuePicture([...photosOf(latest), uploaded]))
        .catch((error: unknown) => {
          logger.error('A checklist photo was not added to its answer', error);
          host.toast.error(host.t().clPhotoNotSaved);
        });
      successCallback?.();
    } catch (error) {
      logger.error('A checklist photo was not uploaded', error);
      host.toast.error(host.t().clUploadFailed);
    } finally {
      loadingCallback?.(false);
      runInAction(() => (this.uploading = false));
    }
  }

  /** Removes one photo: the answer without it is saved first, and the file deleted only once it was. */
  async remove(file: FirebaseFile, question: ChecklistSubmissionQuestion): Promise<void> {
    const { host } = this;
    if (host.completed()) return;
    if (this.deleting || this.uploading) {
      host.toast.warning(host.t().clOneActionAtATime);
      return;
    }
    this.deleting = true;
    try {
      const current = host.current(question) ?? question;
      const kept = photosOf(current).filter((f) => !f.equals(file));
      const stored = await host.answer(current, new ChecklistSubmissionContentValuePicture(kept));
      if (stored && file.filePath) await host.files.deleteFile(file.filePath);
    } catch (error) {
      logger.error('A checklist photo was not removed', error);
      host.toast.error(host.t().clPhotoNotSaved);
    } finally {
      runInAction(() => (this.deleting = false));
    }
  }
}
