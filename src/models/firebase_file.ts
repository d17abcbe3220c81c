import { decodeMap, rd, ValueRecord, type JsonMap, type Props } from '../core/record';

/**
 * A file in the cloud file store, or a photo picked on the device and not yet uploaded (bytes only).
 * Only "downloadUrl" and "filePath" travel; the name and the bytes stay on the device.
 */
export class FirebaseFile extends ValueRecord {
  protected readonly className = 'FirebaseFile';

  constructor(
    readonly downloadUrl: string | null = null,
    readonly fileName: string | null = null,
    readonly filePath: string | null = null,
    readonly fileData: Uint8Array | null = null,
  ) {
    super();
  }

  static fromMap(m: JsonMap): FirebaseFile {
    return new FirebaseFile(rd.textOrNull(m, 'downloadUrl'), null, rd.textOrNull(m, 'filePath'), null);
  }
  static fromJson(text: string): FirebaseFile {
    return FirebaseFile.fromMap(decodeMap(text, 'FirebaseFile'));
  }
  toMap(): JsonMap {
    return { downloadUrl: this.downloadUrl, filePath: this.filePath };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  copyWith(
    patch: Partial<Pick<FirebaseFile, 'downloadUrl' | 'fileName' | 'filePath' | 'fileData'>> = {},
  ): FirebaseFile {
    return new FirebaseFile(
      patch.downloadUrl !== undefined ? patch.downloadUrl : this.downloadUrl,
      patch.fileName !== undefined ? patch.fileName : this.fileName,
      patch.filePath !== undefined ? patch.filePath : this.filePath,
      patch.fileData !== undefined ? patch.fileData : this.fileData,
    );
  }

  protected props(): Props {
    return [
      ['downloadUrl', this.downloadUrl],
      ['fileName', this.fileName],
      ['filePath', this.filePath],
      ['fileData', this.fileData === null ? null : Array.from(this.fileData)],
    ];
  }

  // The bytes of a photo would flood a log line; their count says enough.
  protected override printed(name: string, value: unknown): string {
    if (name === 'fileData' && this.fileData) return `[${this.fileData.length} bytes]`;
    return super.printed(name, value);
  }
}
