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

// A small portrait (a light figure on teal, 32 by 32), so that a photo the demo's gallery gives shows
// where it is used: a profile picture, a ticket's or a task's attachment.
const DEMO_PORTRAIT_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAIAAAD8GO2jAAAAY0lEQVR42u3UOQ5AIQhF0bc41+uyrK1+be9IZFB/SKjvaQCEGFUHDjhgBnw5VSMJtHW6ge060QCnTjEcuB5Q3yKLO7C4ZP+mhwHFNaVc2ZIBvz43IFKfGJCqj4z/AZx613gfKMZ01ppeBuC3AAAAAElFTkSuQmCC';

function demoPhoto(): LocalFile {
  const bytes = Uint8Array.from(atob(DEMO_PORTRAIT_PNG), (c) => c.charCodeAt(0));
  return new File([bytes], `IMG_${Date.now()}.png`, { type: 'image/png' });
}
