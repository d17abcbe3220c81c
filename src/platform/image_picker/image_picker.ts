import type { LocalFile } from '../local_file';

export type ImageSource = 'camera' | 'gallery';

/** A permission's state as the device reports it. */
export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

export interface CompressOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Scale of width and height (0.7 = 70 %), or a fixed size in pixels. */
  scale?: number;
  width?: number;
  height?: number;
}

/** The device's photo sources: permissions, the system picker, the crop screen and compression. */
export abstract class ImagePicker {
  /** False where the gallery opens the system photo picker, which needs no permission. */
  abstract get galleryNeedsPermission(): boolean;

  /** The current state of the camera's permission, or the storage permission for the gallery. */
  abstract permissionStatus(source: ImageSource): Promise<PermissionAnswer>;
  abstract requestPermission(source: ImageSource): Promise<PermissionAnswer>;

  /** Opens the app's page of the system settings. */
  abstract openAppSettings(): Promise<void>;

  /** Lets the user take or choose one photo (rear camera, quality 50); null when cancelled. */
  abstract pick(source: ImageSource): Promise<LocalFile | null>;

  /** The crop screen locked to a 1:1 square (a round frame when `circle`), JPEG at `quality`; null when cancelled. */
  abstract crop(file: LocalFile, options: { circle: boolean; quality: number }): Promise<LocalFile | null>;

  /** A JPEG copy of the photo at the given quality and scale or size. */
  abstract compress(file: LocalFile, options: CompressOptions): Promise<LocalFile>;
}

/** A file name for a new photo that no other photo of this device has. */
export function uniquePhotoName(now: number = Date.now(), random: () => number = Math.random): string {
  return `IMG_${now}_${Math.floor(random() * 1_000_000)}.jpg`;
}
