import type { LocalFile } from '../local_file';
import { ImagePicker, type CompressOptions, type ImageSource, type PermissionAnswer } from './image_picker';

/**
 * Photo sources of the demo and the tests. The permission answers, the next picked photo and the
 * crop result are set beforehand; every call is logged.
 */
export class FakeImagePicker extends ImagePicker {
  galleryNeedsPermission = false;
  readonly status: Record<ImageSource, PermissionAnswer> = { camera: 'granted', gallery: 'granted' };
  /** What a permission request answers, per source. */
  readonly requestAnswer: Record<ImageSource, PermissionAnswer> = { camera: 'granted', gallery: 'granted' };
  /** The photo the next pick gives; null plays a cancelled pick. A demo photo when never set. */
  nextPick: LocalFile | null | undefined = undefined;
  /** When true the crop screen is cancelled. */
  cancelCrop = false;
  settingsOpened = 0;
  readonly log: string[] = [];

  async permissionStatus(source: ImageSource): Promise<PermissionAnswer> {
    this.log.push(`status ${source}`);
    return this.status[source];
  }

  async requestPermission(source: ImageSource): Promise<PermissionAnswer> {
    this.log.push(`request ${source}`);
    this.status[source] = this.requestAnswer[source];
    return this.status[source];
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }

  async pick(source: ImageSource): Promise<LocalFile | null> {
    this.log.push(`pick ${source}`);
    const next = this.nextPick === undefined ? demoPhoto() : this.nextPick;
    this.nextPick = undefined;
    return next;
  }

  async crop(file: LocalFile, options: { circle: boolean; quality: number }): Promise<LocalFile | null> {
    this.log.push(`crop ${file.name} circle=${options.circle} quality=${options.quality}`);
    if (this.cancelCrop) return null;
    return new File([file], `cropped_${file.name}`, { type: 'image/jpeg' });
  }

  async compress(file: LocalFile, options: CompressOptions): Promise<LocalFile> {
    const size = options.scale !== undefined ? `scale=${options.scale}` : `${options.width}x${options.height}`;
    this.log.push(`compress ${file.name} quality=${options.quality} ${size}`);
    return new File([file], `compressed_${file.name}`, { type: 'image/jpeg' });
  }
}

// A one-pixel JPEG-like payload is enough for the demo's uploads; the bytes are never decoded.
function demoPhoto(): LocalFile {
  return new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], `IMG_${Date.now()}.jpg`, { type: 'image/jpeg' });
}
