import {
  Camera,
  CameraDirection,
  CameraResultType,
  CameraSource,
  type CameraPermissionState,
  type CameraPermissionType,
} from '@capacitor/camera';
import type { LocalFile } from '../local_file';
import { ZelkShell } from '../shell_plugin';
import { BrowserImagePicker } from './browser_image_picker';
import {
  ImagePicker,
  uniquePhotoName,
  type CompressOptions,
  type ImageSource,
  type PermissionAnswer,
} from './image_picker';

/** From this Android version on the gallery is the system photo picker, which needs no permission. */
export const PHOTO_PICKER_API_LEVEL = 33;

const permissionOf: Readonly<Record<ImageSource, CameraPermissionType>> = { camera: 'camera', gallery: 'photos' };

/**
 * The plugin's permission state as the app's answer. Android reports "denied" only once it will no
 * longer ask (the user refused for good); a refusal it may still ask about again is "prompt" or
 * "prompt-with-rationale".
 */
export function permissionAnswerOf(state: CameraPermissionState): PermissionAnswer {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

/** The plugin's text for a pick the user backed out of. */
const cancelled = (error: unknown) => /cancel/i.test((error as Error | undefined)?.message ?? '');

/**
 * Photos inside the Android shell: the system camera and the system photo picker (the photo
 * library below Android 13), one photo at quality 50 from the rear camera. Cropping and compression
 * draw on a canvas, as in the browser.
 */
export class CapacitorImagePicker extends ImagePicker {
  readonly galleryNeedsPermission: boolean;
  private readonly canvas = new BrowserImagePicker();

  /** `androidApiLevel`: the device's Android version (API level). */
  constructor(androidApiLevel: number) {
    super();
    this.galleryNeedsPermission = androidApiLevel < PHOTO_PICKER_API_LEVEL;
  }

  async permissionStatus(source: ImageSource): Promise<PermissionAnswer> {
    const status = await Camera.checkPermissions();
    return permissionAnswerOf(status[permissionOf[source]]);
  }

  async requestPermission(source: ImageSource): Promise<PermissionAnswer> {
    const type = permissionOf[source];
    const status = await Camera.requestPermissions({ permissions: [type] });
    return permissionAnswerOf(status[type]);
  }

  async openAppSettings(): Promise<void> {
    await ZelkShell.openAppSettings();
  }

  async pick(source: ImageSource): Promise<LocalFile | null> {
    let webPath: string | undefined;
    try {
      ({ webPath } = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        quality: 50,
        resultType: CameraResultType.Uri,
        correctOrientation: true,
        allowEditing: false,
        saveToGallery: false,
      }));
    } catch (error) {
      if (cancelled(error)) return null;
      throw error;
    }
    if (!webPath) return null;
    const blob = await (await fetch(webPath)).blob();
    return new File([blob], uniquePhotoName(), { type: blob.type || 'image/jpeg' });
  }

  crop(file: LocalFile, options: { circle: boolean; quality: number }): Promise<LocalFile | null> {
    return this.canvas.crop(file, options);
  }

  compress(file: LocalFile, options: CompressOptions): Promise<LocalFile> {
    return this.canvas.compress(file, options);
  }
}
