/** An object in the cloud file store, as read back after an upload. */
export interface StoredObject {
  readonly name: string;
  readonly fullPath: string;
}

/** The cloud file store: objects under paths below the root of the default bucket. */
export abstract class FileStore {
  /** Stores the bytes at the path, replacing an object already there. */
  abstract upload(path: string, data: Blob, contentType?: string): Promise<StoredObject>;

  /** The public download link of the object at the path. */
  abstract getDownloadUrl(path: string): Promise<string>;

  /** The object's bytes; raises when it is larger than `maxBytes` or missing. */
  abstract getBytes(path: string, maxBytes: number): Promise<Uint8Array>;

  /** Deletes the object; raises when it is missing. */
  abstract delete(path: string): Promise<void>;
}

export const nameOfPath = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
