/*
 * Stores, links, reads and deletes objects in Firebase Storage. The constructor starts loading the
 * app and the storage library, and each method awaits that one shared promise before it builds a
 * reference from the path.
 */
import type { FirebaseStorage } from 'firebase/storage';
import type * as StorageLib from 'firebase/storage';
import { loadFirebaseApp } from '../firebase_app';
import { FileStore, type StoredObject } from './file_store';

/** The cloud file store through the platform's web library, loaded on first use. */
export class FirebaseFileStore extends FileStore {
  private readonly loading: Promise<{ storage: FirebaseStorage; lib: typeof StorageLib }>;

  constructor(configJson: string) {
    super();
    this.loading = (async () => {
      const app = await loadFirebaseApp(configJson);
      const lib = await import('firebase/storage');
      return { storage: lib.getStorage(app), lib };
    })();
    // Marks a rejection as handled, so a failed load raises no unhandled rejection when no method
    // has been called yet. The stored promise itself stays rejected, so each method still fails
    // with the load's error.
    this.loading.catch(() => undefined);
  }

  async upload(path: string, data: Blob, contentType?: string): Promise<StoredObject> {
    const { storage, lib } = await this.loading;
    // An absent or empty content type passes no metadata at all.
    const result = await lib.uploadBytes(lib.ref(storage, path), data, contentType ? { contentType } : undefined);
    return { name: result.ref.name, fullPath: result.ref.fullPath };
  }

  async getDownloadUrl(path: string): Promise<string> {
    const { storage, lib } = await this.loading;
    return lib.getDownloadURL(lib.ref(storage, path));
  }

  async getBytes(path: string, maxBytes: number): Promise<Uint8Array> {
    const { storage, lib } = await this.loading;
    return new Uint8Array(await lib.getBytes(lib.ref(storage, path), maxBytes));
  }

  async delete(path: string): Promise<void> {
    const { storage, lib } = await this.loading;
    await lib.deleteObject(lib.ref(storage, path));
  }
}
