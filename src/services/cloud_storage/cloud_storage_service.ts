import { container } from '../../core/container';
import { logger } from '../../core/logger';
import type { StoreModel } from '../../models/store_model';
import { FileStore } from '../../platform/file_store/file_store';
import type { LocalFile } from '../../platform/local_file';
import { Request } from '../request/request';
import { FirebaseFile } from '../../models/firebase_file';

/** The most bytes read back after an upload. */
export const MAX_READ_BACK_BYTES = 10_485_760;

function renamed(file: LocalFile, name: string): LocalFile {
  return new File([file], name, { type: file.type });
}

const fileNameOf = (file: LocalFile): string => file.name.slice(file.name.lastIndexOf('/') + 1);

/**
 * Uploads photos to the cloud file store and deletes them: store photos under
 * "tenants/<database id>/<folder>/<file name>", profile pictures under "profilePictures/<file name>".
 * Uploads give null instead of raising; deleting never raises.
 */
export class CloudStorageService {
  static get instance(): CloudStorageService {
    return container.put(CloudStorageService, () => new CloudStorageService(container.find(FileStore)));
  }

  constructor(
    readonly storageRef: FileStore,
    private readonly selectedStore: () => StoreModel | null = () => Request.instance.store,
  ) {}

  /**
   * This service uploading into the folders of the store selected now, whatever is selected later: a
   * change's photos go where the change itself goes.
   */
  pinned(): CloudStorageService {
    const store = this.selectedStore();
    return new CloudStorageService(this.storageRef, () => store);
  }

  /** Uploads a photo of the selected store into `folder` ("checklists", "tasks", "broadcasts", "rewardType"). */
  async uploadImageFile(folder: string, file: LocalFile): Promise<FirebaseFile | null> {
    try {
      const store = this.selectedStore();
      if (!store) throw new Error('No store is selected');
      return await this.store(`tenants/${store.databaseId}/${folder}/${fileNameOf(file)}`, file, 'image/jpeg');
    } catch (error) {
      logger.error('Error uploading image file', error);
      return null;
    }
  }

  /** Uploads a profile picture; a picture with the same file name is replaced. */
  async uploadProfilePicture(file: LocalFile): Promise<FirebaseFile | null> {
    try {
      return await this.store(`profilePictures/${fileNameOf(file)}`, file);
    } catch (error) {
      logger.error('Error uploading profile picture', error);
      return null;
    }
  }

  /**
   * Replaces a profile picture without ever losing the old one: the new picture is uploaded first,
   * `confirm` records it (the backend), and only then is the former file deleted. When the upload or
   * the confirmation fails the former file stays and the new upload is removed again; null is given.
   * A confirmation counts only when `confirm` gives the backend's acceptance: nothing, null, false or
   * "None" is no confirmation.
   */
  async replaceProfilePicture(
    file: LocalFile,
    formerPath: string | null,
    confirm: (stored: FirebaseFile) => Promise<unknown>,
  ): Promise<FirebaseFile | null> {
    // A new picture with the former one's name would overwrite it before anything is confirmed.
    const upload =
      formerPath === `profilePictures/${fileNameOf(file)}` ? renamed(file, `${Date.now()}-${fileNameOf(file)}`) : file;
    const stored = await this.uploadProfilePicture(upload);
    if (!stored) return null;
    try {
      const accepted = await confirm(stored);
      if (accepted === null || accepted === undefined || accepted === false || accepted === 'None')
        throw new Error('the backend did not confirm the new picture');
    } catch (error) {
      logger.error('The new profile picture was not recorded', error);
      if (stored.filePath && stored.filePath !== formerPath) await this.deleteFile(stored.filePath);
      return null;
    }
    if (formerPath && formerPath !== stored.filePath) await this.deleteFile(formerPath);
    return stored;
  }

  /** Deletes the object at the path; a failure (a missing object too) is only logged. */
  async deleteFile(path: string): Promise<void> {
    try {
      await this.storageRef.delete(path);
    } catch (error) {
      logger.error('Error deleting file', error);
    }
  }

  private async store(path: string, file: LocalFile, contentType?: string): Promise<FirebaseFile> {
    const object = await this.storageRef.upload(path, file, contentType);
    const downloadUrl = await this.storageRef.getDownloadUrl(object.fullPath);
    const bytes = await this.storageRef.getBytes(object.fullPath, MAX_READ_BACK_BYTES);
    return new FirebaseFile(downloadUrl, object.name, object.fullPath, bytes);
  }
}
