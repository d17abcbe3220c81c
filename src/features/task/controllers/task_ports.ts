import { showSuccessToast } from 'zelk_ui';
import { showErrorToast } from '../../../services/failures/error_toast';
import { container } from '../../../core/container';
import { TaskRepository } from '../../../data/repositories/task/task_repository';
import type { AppUser } from '../../../models/app_user';
import type { FirebaseFile } from '../../../models/firebase_file';
import type { LocalFile } from '../../../platform/local_file';
import { CloudStorageService } from '../../../services/cloud_storage/cloud_storage_service';
import { GlobalController } from '../../../services/global/global_controller';
import { reportFailedWrite, type FailureText } from '../../../services/failures/failure_reporter';
import type { CatalogueText } from '../../../l10n/catalogue_text';
import { Request } from '../../../services/request/request';
import { logger } from '../../../core/logger';
import { isStoredImage, type CommentImage } from '../../../ui/widgets/comments/comment_text_field_controller';

/** The task photos' folder of the selected store in the cloud file store. */
export const TASKS_FOLDER = 'tasks';

/** What the task screens' controllers use of the rest of the app; tests hand in their own. */
export interface TaskPorts {
  repo: Pick<
    TaskRepository,
    | 'getTask'
    | 'getTaskActivities'
    | 'createTask'
    | 'updateTask'
    | 'deleteTask'
    | 'addTaskActivity'
    | 'updateTaskActivity'
    | 'deleteTaskActivity'
    | 'updateTaskCompletionStatus'
  >;
  cloud: {
    uploadImageFile(folder: string, file: LocalFile): Promise<FirebaseFile | null>;
    deleteFile(path: string): Promise<void>;
  };
  /**
   * The backend and the file store fixed to the store and user selected now: a change's photos and
   * the change itself go there, whichever store is selected when they leave.
   */
  pin: () => Pick<TaskPorts, 'repo' | 'cloud'>;
  currentUser: () => AppUser;
  success: (message: CatalogueText) => void;
  /** A refusal before anything is sent (a missing photo, someone else's task). */
  error: (message: CatalogueText, durationMs?: number) => void;
  /** A change the backend did not take, or that could not be sent. */
  failed: (message: FailureText, cause: unknown) => void;
}

export function defaultTaskPorts(): TaskPorts {
  return {
    repo: new TaskRepository(Request.instance),
    cloud: container.tryFind(CloudStorageService) ?? CloudStorageService.instance,
    pin: () => ({
      repo: new TaskRepository(Request.instance).pinned(),
      cloud: (container.tryFind(CloudStorageService) ?? CloudStorageService.instance).pinned(),
    }),
    currentUser: () => GlobalController.instance.appUser,
    success: (m) => void showSuccessToast(m),
    error: (m, durationMs) => void showErrorToast(m, durationMs ? { duration: durationMs } : {}),
    failed: (m, cause) => reportFailedWrite(m, cause),
  };
}

/**
 * Uploads a task's photos in turn, keeping those already stored. A photo that could not be uploaded
 * (an error, or no stored file back) stops it: the photos this call uploaded are deleted again and
 * it fails, so nothing is saved without a photo the user picked.
 */
export async function uploadTaskImages(
  cloud: TaskPorts['cloud'],
  images: readonly CommentImage[],
): Promise<{ list: FirebaseFile[]; uploaded: FirebaseFile[] }> {
  const list: FirebaseFile[] = [];
  const uploaded: FirebaseFile[] = [];
  try {
    for (const image of images) {
      if (isStoredImage(image)) {
        list.push(image);
        continue;
      }
      const stored = await cloud.uploadImageFile(TASKS_FOLDER, image);
      if (!stored) throw new Error('A photo could not be uploaded');
      list.push(stored);
      uploaded.push(stored);
    }
  } catch (error) {
    for (const f of uploaded)
      if (f.filePath)
        await cloud.deleteFile(f.filePath).catch((e: unknown) => logger.error('Removing photos failed', e));
    throw error;
  }
  return { list, uploaded };
}
