import { FileStore, nameOfPath, type StoredObject } from './file_store';

export interface FakeStoredFile {
  readonly bytes: Uint8Array;
  readonly contentType: string | null;
  readonly url: string;
}

/**
 * The file store of the demo and the tests: objects in memory by path, and a log of what was asked.
 * Links are data addresses holding the file in a browser, so that a photo the demo's data names
 * still shows after a reload, and stable texts elsewhere. `failNext` makes the next call of that
 * kind fail.
 */
export class FakeFileStore extends FileStore {
  readonly objects = new Map<string, FakeStoredFile>();
  readonly log: string[] = [];
  readonly failNext = { upload: false, getDownloadUrl: false, delete: false };

  /** Seeded files taken out of the store; they are not found again. */
  private readonly removedSeeds = new Set<string>();

  /**
   * `seeded` names the files that are in the store from the start (the demo's seeded photos): the link
   * of such a path, else null.
   */
  constructor(
    private readonly linkFor: (path: string, bytes: Uint8Array, contentType: string) => string = defaultLink,
    private readonly seeded: (path: string) => string | null = () => null,
  ) {
    super();
  }

  async upload(path: string, data: Blob, contentType?: string): Promise<StoredObject> {
    this.log.push(`upload ${path}`);
    if (this.take('upload')) throw new Error('storage/unknown: upload failed');
    const bytes = new Uint8Array(await data.arrayBuffer());
    const url = this.linkFor(path, bytes, contentType ?? (data.type || 'application/octet-stream'));
    this.objects.set(path, { bytes, contentType: contentType ?? null, url });
    this.removedSeeds.delete(path);
    return { name: nameOfPath(path), fullPath: path };
  }

  async getDownloadUrl(path: string): Promise<string> {
    if (this.take('getDownloadUrl')) throw new Error('storage/unknown: no link');
    return this.object(path).url;
  }

  async getBytes(path: string, maxBytes: number): Promise<Uint8Array> {
    const bytes = this.object(path).bytes;
    if (bytes.length > maxBytes) throw new Error(`storage/unknown: object is larger than ${maxBytes} bytes`);
    return bytes;
  }

  async delete(path: string): Promise<void> {
    this.log.push(`delete ${path}`);
    if (this.take('delete')) throw new Error('storage/unknown: delete failed');
    this.object(path);
    this.objects.delete(path);
    this.removedSeeds.add(path);
  }

  private object(path: string): FakeStoredFile {
    const found = this.objects.get(path) ?? this.seededObject(path);
    if (!found) throw new Error(`storage/object-not-found: ${path}`);
    return found;
  }

  private seededObject(path: string): FakeStoredFile | undefined {
    if (this.removedSeeds.has(path)) return undefined;
    const url = this.seeded(path);
    if (url === null) return undefined;
    const file = { bytes: new Uint8Array(0), contentType: null, url };
    this.objects.set(path, file);
    return file;
  }

  private take(kind: keyof FakeFileStore['failNext']): boolean {
    const fail = this.failNext[kind];
    this.failNext[kind] = false;
    return fail;
  }
}

function defaultLink(path: string, bytes: Uint8Array, contentType: string): string {
  if (typeof document !== 'undefined') return `data:${contentType};base64,${base64Of(bytes)}`;
  return `https://files.demo.zelk.invalid/${path.split('/').map(encodeURIComponent).join('/')}`;
}

function base64Of(bytes: Uint8Array): string {
  let text = '';
  // In slices, as one call with every byte as an argument overflows the stack for a large photo.
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}
